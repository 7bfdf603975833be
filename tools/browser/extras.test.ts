// The pages beside the game in Chromium: reading comfort kept across a reload, the album
// of endings, a game code carried from one browser to another, and a round replayed
// offline from what the service worker kept.
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  browserRequired,
  buildBundle,
  CHROMIUM_ARGS,
  cspViolations,
  DESKTOP,
  findChromium,
  openPage,
  PHONE,
  serveWww,
  type BuiltBundle,
  type PageFaults,
} from './browser';
import { answerEchoes, playRound, press, startNewGame } from './play';

const executablePath = findChromium();
if (!executablePath && browserRequired())
  throw new Error('Brak Chromium: testy w przeglądarce są w CI obowiązkowe (CHROME_PATH).');

const SHOTS = process.env.ALCOTAN_SHOTS;
const SAVE_KEY = 'alcotan-zapis-1';
const ALBUM_KEY = 'alcotan-album';
/** The build's default test-panel code (the bundle carries only its digest). */
const ADMIN_CODE = process.env.ALCOTAN_ADMIN_CODE || 'qumbra-pin';

/** Changes the saved game's resources (and reader groups), as if the rounds had gone so. */
async function editSave(
  page: Page,
  edit: { resources: Record<string, number>; readers?: number },
): Promise<void> {
  await page.evaluate(
    ([key, change]) => {
      const state = JSON.parse(localStorage.getItem(key)!);
      Object.assign(state.resources, change.resources);
      if (change.readers !== undefined)
        for (const group of Object.keys(state.czytelnicy ?? {}))
          state.czytelnicy[group] = change.readers;
      localStorage.setItem(key, JSON.stringify(state));
    },
    [SAVE_KEY, edit] as const,
  );
}

async function shot(page: Page, name: string, fullPage = true): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

async function noSidewaysScroll(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth <= innerWidth);
}

describe.skipIf(!executablePath)('pages beside the game in chromium', () => {
  let browser: Browser;
  let server: Server;
  let url: string;
  let bundle: BuiltBundle;

  beforeAll(async () => {
    bundle = await buildBundle();
    ({ server, url } = await serveWww(bundle.dir));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    server?.close();
    bundle?.remove();
  });

  async function expectClean(page: Page, faults: PageFaults): Promise<void> {
    expect(faults.errors).toEqual([]);
    expect([...faults.csp, ...(await cspViolations(page))]).toEqual([]);
  }

  it('keeps the largest text and high contrast after a reload; the phone desk still fits', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/`);
    await page.waitForSelector('.ekran-tytul h1');
    await press(page, 'button[data-akcja="wygoda"]');
    expect(await page.locator('h1').textContent()).toBe('Wygoda czytania');
    await press(page, 'button[data-akcja="wygoda-tekst"][data-nr="2"]');
    await press(page, 'button[data-akcja="wygoda-kontrast"]');
    expect(await page.locator('[aria-pressed="true"]').count()).toBe(2);
    await shot(page, 'wygoda-360');
    await press(page, 'button[data-akcja="dodatki-wroc"]');
    expect(await page.locator('.ekran-tytul').count()).toBe(1);

    await page.reload();
    await page.waitForSelector('.ekran-tytul h1');
    const root = await page.evaluate(() => ({ ...document.documentElement.dataset }));
    expect(root).toEqual({ tekst: 'najwiekszy', kontrast: 'wysoki' });
    expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('22px');
    await shot(page, 'tytul-najwiekszy-360');

    await startNewGame(page);
    expect(await noSidewaysScroll(page)).toBe(true);
    await shot(page, 'poranek-najwiekszy-360');
    await answerEchoes(page);
    await page.waitForSelector('button[data-akcja="druk"]');
    // The era tint still reaches the body while the comfort sits on the html element.
    expect(await page.evaluate(() => document.body.className)).toMatch(/era1/);
    expect(await noSidewaysScroll(page)).toBe(true);
    // The key item opens with the desk; otherwise open the first text to show its versions.
    if ((await page.locator('button[data-ton]').count()) === 0) {
      await page.locator('button[data-otworz]').first().click();
      await page.waitForSelector('button[data-ton]');
    }
    expect(await noSidewaysScroll(page)).toBe(true);
    await shot(page, 'biurko-najwiekszy-360', false);
    await expectClean(page, faults);
    await context.close();
  }, 60_000);

  it('looks right on a desktop at the larger size', async () => {
    const { context, page, faults } = await openPage(browser, {
      viewport: DESKTOP,
      init: () => localStorage.setItem('alcotan-tekst', 'duzy'),
    });
    await page.goto(`${url}/gra/`);
    await page.waitForSelector('.ekran-tytul h1');
    expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('19.5px');
    await press(page, 'button[data-akcja="wygoda"]');
    await shot(page, 'wygoda-1280');
    await expectClean(page, faults);
    await context.close();
  });

  it('lists two different endings after two games, and no preview of the test panel', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/?admin=${encodeURIComponent(ADMIN_CODE)}`);
    await page.waitForSelector('#admin > summary');
    await page.click('#admin > summary');
    for (const id of ['COUP', 'BANKRUPTCY']) {
      await page.locator(`#admin [data-admin="koniec-${id}"]`).click();
      await page.waitForSelector('#app .koniec-gry h1');
      if (
        !(await page.evaluate(() => (document.getElementById('admin') as HTMLDetailsElement).open))
      )
        await page.click('#admin > summary');
    }
    expect(await page.evaluate((k) => localStorage.getItem(k), ALBUM_KEY)).toBeNull();

    // Two real games, each pushed to its end by its saved state.
    const endings: string[] = [];
    const edits: { resources: Record<string, number>; readers?: number }[] = [
      { resources: { prestige: 1 }, readers: 0 },
      { resources: { budget: -90000 } },
    ];
    for (const edit of edits) {
      await page.goto(`${url}/gra/`);
      await startNewGame(page);
      await editSave(page, edit);
      await page.reload();
      await press(page, 'button[data-akcja="dalej"]');
      await playRound(page, { tones: ['SUBVERSIVE', 'MODERATE'] });
      await page.waitForSelector('.koniec-gry h1');
      endings.push((await page.locator('#app h1').textContent()) ?? '');
    }
    expect(new Set(endings).size).toBe(2);

    await page.goto(`${url}/gra/`);
    await press(page, 'button[data-akcja="album"]');
    expect(await page.locator('#app h1').textContent()).toBe('Album zakończeń');
    expect(await page.locator('.album-karta h2').allTextContents()).toEqual(
      expect.arrayContaining(endings),
    );
    expect(await page.locator('.album-karta').count()).toBe(2);
    expect(await page.locator('.album-licznik').textContent()).toBe('Odkryte zakończenia: 2 z 16.');
    expect(await page.locator('.album-reszta').textContent()).toBe('Jeszcze nieodkrytych: 14.');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.album-obraz')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    expect(await noSidewaysScroll(page)).toBe(true);
    await shot(page, 'album-360');
    await page.setViewportSize(DESKTOP);
    await shot(page, 'album-1280');
    await press(page, 'button[data-akcja="dodatki-wroc"]');
    expect(await page.locator('.ekran-tytul').count()).toBe(1);
    await expectClean(page, faults);
    await context.close();
  }, 120_000);
});
