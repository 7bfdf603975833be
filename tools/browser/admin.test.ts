// The testers' panel in Chromium: only the right code opens it, the bundle never carries the
// code, a jump to the last round, every ending previewed with its own picture and text,
// and a reload that finds the saved game as the jump left it.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { adminCodeDigest } from '../build-config.mjs';
import {
  axeViolations,
  browserRequired,
  cspViolations,
  DESKTOP,
  findChromium,
  openPage,
  PHONE,
  type PageFaults,
  openBrowser,
} from './browser';
import { answerEchoes } from './play';

const executablePath = findChromium();
if (!executablePath && browserRequired())
  throw new Error('Brak Chromium: testy w przeglądarce są w CI obowiązkowe (CHROME_PATH).');

const CODE = process.env.ALCOTAN_ADMIN_CODE || 'qumbra-pin';
const SAVE_KEY = 'alcotan-zapis-1';
const SHOTS = '/tmp/shots-admin';

/** Each ending button and the picture its screen must show. */
const ENDINGS: readonly [string, string][] = [
  ['VICTORY-glos', 'glos-przemian'],
  ['VICTORY-przetrwanie', 'przetrwanie'],
  ['VICTORY-nikt', 'nikt-nie-czyta'],
  ['COUP', 'pucz'],
  ['ARREST', 'zaduszenie-4'], // in era IV
  ['READERS_LOST', 'czytelnicy'],
  ['BANKRUPTCY', 'bankructwo'],
  ['DERAIL-eta', 'wojna-baskijska'],
  ['DERAIL-rewolucja', 'strajk'],
  ['DERAIL-ruptura', 'ruptura'],
  ['DERAIL-rozpad', 'rozpad'],
  ['DERAIL-bunkier', 'bez-dyktatora'],
  ['DERAIL-bezprawie', 'bezprawie'],
];

async function openPanel(page: Page): Promise<void> {
  const open = await page.evaluate(
    () => (document.getElementById('admin') as HTMLDetailsElement).open,
  );
  if (!open) await page.click('#admin > summary');
}

/** Presses a panel button; returns how long the click's own work took in the page (ms). */
async function pressPanel(page: Page, value: string): Promise<number> {
  await openPanel(page);
  return page.evaluate(async (v) => {
    const button = document.querySelector<HTMLButtonElement>(`#admin [data-admin="${v}"]`)!;
    const t0 = performance.now();
    button.click();
    // The next frame: the new screen is laid out and painted.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    return performance.now() - t0;
  }, value);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

interface Shown {
  id: string;
  title: string;
  picture: string;
  text: string;
}

/** Presses every ending button in turn; returns what each screen showed. */
async function previewAll(page: Page, shots: string): Promise<Shown[]> {
  const seen: Shown[] = [];
  for (const [id] of ENDINGS) {
    await pressPanel(page, `koniec-${id}`);
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('#app .koniec-gry img.ilu');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    const shown = await page.evaluate(() => ({
      title: document.querySelector('#app h1')?.textContent ?? '',
      picture: document.querySelector('#app .koniec-gry img.ilu')?.getAttribute('src') ?? '',
      text: document.querySelector('#app .koniec-gry .duzy')?.textContent ?? '',
    }));
    await shot(page, `${shots}-${id}`);
    seen.push({ id, ...shown });
  }
  return seen;
}

/** Every ending with its own picture, and titles and texts that all differ. */
function expectOwnEndings(seen: readonly Shown[], arrestPicture: string): void {
  for (const [i, [id, own]] of ENDINGS.entries()) {
    const picture = id === 'ARREST' ? arrestPicture : own;
    expect(seen[i]!.picture, id).toContain(`zakonczenia/${picture}.`);
    expect(seen[i]!.text.length, id).toBeGreaterThan(40);
  }
  expect(new Set(seen.map((s) => s.title)).size).toBe(ENDINGS.length);
  expect(new Set(seen.map((s) => s.text)).size).toBe(ENDINGS.length);
}

describe.skipIf(!executablePath)('test panel in chromium', () => {
  let browser: Browser;
  let url: string;
  let bundleDir: string;
  mkdirSync(SHOTS, { recursive: true });
  openBrowser(executablePath, (opened) => ({ browser, url, bundleDir } = opened));

  async function expectClean(page: Page, faults: PageFaults): Promise<void> {
    expect(faults.errors).toEqual([]);
    expect(faults.failed).toEqual([]);
    expect([...faults.csp, ...(await cspViolations(page))]).toEqual([]);
  }

  it('the bundle carries the digest of the code, never the code', () => {
    const parts = readdirSync(join(bundleDir, 'gra/czesci')).map((f) => `czesci/${f}`);
    const code = ['alcotan.js', ...parts]
      .map((f) => readFileSync(join(bundleDir, 'gra', f), 'utf8'))
      .join('\n');
    expect(code).toContain(adminCodeDigest(CODE));
    expect(code).not.toContain(CODE);
  });

  it.each(['', '?admin=', `?admin=${CODE}1`, `?admin=${CODE.toUpperCase()}`])(
    'no panel with %j',
    async (search) => {
      const { context, page, faults } = await openPage(browser);
      await page.goto(`${url}/gra/${search}`);
      await page.waitForSelector('#app h1');
      expect(await page.locator('#admin').count()).toBe(0);
      expect(await page.evaluate(() => sessionStorage.getItem('alcotan-admin'))).toBeNull();
      await expectClean(page, faults);
      await context.close();
    },
  );

  it('jumps to round 24, previews every ending and keeps the saved game', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/?admin=${encodeURIComponent(CODE)}`);
    await page.waitForSelector('#admin > summary');
    await shot(page, 'phone-title-closed');
    await openPanel(page);
    await shot(page, 'phone-title-open');
    expect(await axeViolations(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(
      true,
    );
    // Every control of the open panel lies inside the phone's width and is a full target.
    const controls = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#admin button, #admin select, #admin summary')]
        .map((el) => el.getBoundingClientRect())
        .map((r) => ({ ok: r.left >= 0 && r.right <= innerWidth && r.height >= 44 })),
    );
    expect(controls.every((c) => c.ok)).toBe(true);

    await page.selectOption('#admin-runda', '24');
    const jumpMs = await pressPanel(page, 'skok');
    console.log(`jump to round 24: ${jumpMs.toFixed(0)} ms`);
    expect(await page.textContent('#admin .admin-runda')).toBe('Runda 24/24 · Era IV');
    expect(await page.locator('#app [data-akcja="biurko"]').count()).toBe(1);
    expect(
      await page.evaluate(() => (document.getElementById('admin') as HTMLDetailsElement).open),
    ).toBe(false);
    const saved = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    expect(JSON.parse(saved!).currentRound).toBe(24);
    await shot(page, 'phone-morning-24');

    const seen = await previewAll(page, 'phone-koniec');
    // The real game is back at once: the panel still names round 24 of a running game.
    expect(await page.textContent('#admin .admin-runda')).toBe('Runda 24/24 · Era IV');
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(saved);
    for (const s of seen) console.log(`${s.id}: „${s.title}” ${s.picture}`);
    // These two run every closure check on the copy: a copied game on the edge of a
    // derailment, a coup or a raid shows that ending first.
    const earlier = ['pucz', 'zaduszenie-4', ...ENDINGS.slice(7).map(([, p]) => p)];
    for (const [i, [id, picture]] of ENDINGS.entries()) {
      const own = seen[i]!.picture.includes(`zakonczenia/${picture}.`);
      if (id === 'READERS_LOST' || id === 'BANKRUPTCY')
        expect(own || earlier.some((p) => seen[i]!.picture.includes(`/${p}.`)), id).toBe(true);
      else expect(own, id).toBe(true);
    }

    await page.setViewportSize(DESKTOP);
    await openPanel(page);
    await shot(page, 'desktop-koniec-open');

    await page.reload();
    await page.waitForSelector('#admin > summary');
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(saved);
    await page.click('#app [data-akcja="dalej"]');
    await page.waitForSelector('#app [data-akcja="biurko"]');
    expect(await page.textContent('#admin .admin-runda')).toBe('Runda 24/24 · Era IV');
    await shot(page, 'desktop-morning-24-after-reload');
    // The jump's game has its own seed, so the morning may hold echoes to answer first.
    await answerEchoes(page);
    await page.waitForSelector('#app [data-akcja="druk"]');
    await openPanel(page);
    await shot(page, 'desktop-desk-open');
    await page.setViewportSize(PHONE);
    await shot(page, 'phone-desk-open');
    await expectClean(page, faults);
    await context.close();
  }, 60_000);

  it('without a game every ending shows its own picture and text', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/?admin=${encodeURIComponent(CODE)}`);
    await page.waitForSelector('#admin > summary');
    const seen = await previewAll(page, 'phone-bez-gry');
    // The made-up game is in its first era: the arrest of era I.
    expectOwnEndings(seen, 'areszt-1');
    for (const s of seen) console.log(`bez gry ${s.id}: „${s.title}” ${s.picture}`);
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBeNull();
    await expectClean(page, faults);
    await context.close();
  }, 60_000);

  it('plays to the end of era I from round 3 and shows the era end', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/?admin=${encodeURIComponent(CODE)}`);
    await page.waitForSelector('#admin > summary');
    await openPanel(page);
    await page.selectOption('#admin-runda', '3');
    await pressPanel(page, 'skok');
    await pressPanel(page, 'auto5');
    expect(await page.textContent('#admin .admin-runda')).toBe('Runda 6/24 · Era II');
    expect(await page.locator('#app [data-akcja="wstep"]').count()).toBe(1);
    await shot(page, 'phone-era-end');
    await pressPanel(page, 'era-IV_DEMOCRACIA');
    expect(await page.textContent('#app')).toContain('podgląd administratora');
    await pressPanel(page, 'intro');
    expect(await page.locator('#app [data-akcja="wprowadzenie"]').count()).toBeGreaterThan(0);
    await expectClean(page, faults);
    await context.close();
  }, 60_000);
});
