// What the player sees of the paper's course: the status strip on every round screen,
// a game played to a loss and what its ending screen says of it. With ALCOTAN_SHOTS set
// to a folder, every screen met is also photographed there, at the phone's and the
// desktop's size.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations, chromiumForTests, DESKTOP, openBrowser, openPage, PHONE } from './browser';
import { playToEnd, press, savedRound, startNewGame, type Screen } from './play';
import { autoRound } from '../../src/harness/auto-editor';
import { SAVE_KEY } from '../../src/host/save';
import { newGameState } from '../../src/kernel/state';

const executablePath = chromiumForTests();
/**
 * Unset and empty both count as no folder: shot() then returns at once, and the tests still make
 * their checks, only without pictures.
 */
const SHOTS = process.env.ALCOTAN_SHOTS;

let browser: Browser;
let url: string;
// The callback fills both variables from one object. The tests read them only inside their bodies,
// so it must have run before the first test starts.
openBrowser(executablePath, (opened) => ({ browser, url } = opened));

/**
 * The dilemma, era and ending screens are left out, so the strip is not looked for there. The
 * ending is added by name where the accessibility check is made.
 */
const ROUND_SCREENS: readonly Screen[] = ['morning', 'desk', 'front', 'nextday', 'cafe', 'evening'];

/**
 * Names the file by screen and width, so the phone's and the desktop's pictures lie side by side,
 * while a second shot with the same name and width replaces the first.
 */
async function shot(page: Page, name: string, width: number, fullPage = false): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`), fullPage });
}

describe.skipIf(!executablePath)('the paper’s course, as the player sees it', () => {
  // Each viewport object is handed over as it is, which is why the test can ask `viewport ===
  // PHONE` by identity; a copy with the same numbers would fail that comparison.
  it.each([PHONE, DESKTOP])(
    'shows the strip on every round screen and a loss with its cause ($width px)',
    async (viewport) => {
      // Date.now gives the same number throughout, so whatever the page takes from the clock does
      // not differ between runs.
      const { context, page, faults } = await openPage(browser, {
        viewport,
        init: 'Date.now = () => 1_700_000_777_001;',
      });
      await page.goto(`${url}/gra/`);
      const seen = new Set<Screen>();
      // Every morning as first played: its heading and the game saved under it.
      const mornings = new Map<number, { heading: string; saved: string }>();
      // Takes the heading and the save as text, without zapisNr, so two mornings can match even if
      // that one field differs. As the save is compared as a string, the order of its keys counts
      // too.
      const morningNow = async (p: Page) => ({
        heading: (await p.locator('#app h1').first().textContent()) ?? '',
        saved: await p.evaluate(() => {
          const s = JSON.parse(localStorage.getItem('alcotan-zapis-1') ?? '{}');
          delete s.zapisNr;
          return JSON.stringify(s);
        }),
      });
      // Violations are gathered here and asserted once at the end, so one screen's fault does not
      // stop the game and the failure lists them all.
      const serious: string[] = [];
      await startNewGame(page, { editor: 'WYGNANIEC' });
      await playToEnd(page, {
        editor: 'WYGNANIEC',
        tones: ['SUBVERSIVE', 'MODERATE', 'SERVILE', 'CENSORED'],
        // playScreen calls this before it presses anything, so a morning is recorded with its
        // echoes not yet answered by this visit.
        onScreen: async (screen, p) => {
          if (screen === 'morning') {
            const round = await savedRound(p);
            // Only the first visit to a round is kept; the replayed era is later compared with it.
            if (round !== null && !mornings.has(round)) mornings.set(round, await morningNow(p));
          }
          if (ROUND_SCREENS.includes(screen)) {
            // The strip comes first, before the screen's heading, and stays in the flow.
            const strip = p.locator('#app [data-stan]');
            // The second argument of expect is the message, so a failure names the screen it
            // happened on.
            expect(await strip.count(), screen).toBe(1);
            const first = await p.evaluate(() => {
              const strip = document.querySelector('#app [data-stan]')!;
              const heading = document.querySelector('#app h1, #app h2')!;
              return !!(strip.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING);
            });
            expect(first, screen).toBe(true);
            const box = await strip.boundingBox();
            expect(box!.width, screen).toBeLessThanOrEqual(viewport.width);
            if (viewport === PHONE) expect(box!.height, screen).toBeLessThan(60);
            // One pixel of rounding is allowed: in a window 400 wide, a page 401 wide passes and
            // one 402 wide fails.
            const sideways = await p.evaluate(
              () => document.documentElement.scrollWidth > window.innerWidth + 1,
            );
            expect(sideways, screen).toBe(false);
          }
          // Pictures and the accessibility check are made once per kind of screen; later visits
          // get only the strip checks above.
          if (!seen.has(screen)) {
            seen.add(screen);
            if (screen === 'nextday' && viewport === PHONE && SHOTS) {
              // The content of a closed details element is not drawn, so all are opened before the
              // blocks are measured and photographed.
              await p.evaluate(() =>
                document
                  .querySelectorAll('#app details')
                  .forEach((d) => d.setAttribute('open', '')),
              );
              const blocks = p.locator('#app .bloki-skutkow').first();
              if (await blocks.isVisible()) {
                expect((await blocks.boundingBox())!.width).toBeLessThanOrEqual(viewport.width);
                await blocks.screenshot({ path: join(SHOTS, 'nextday-blocks-360.png') });
              }
            }
            await shot(p, screen, viewport.width);
            if (ROUND_SCREENS.includes(screen) || screen === 'over')
              serious.push(...(await axeViolations(p)).map((v) => `${screen}: ${v}`));
            if (screen === 'morning' && seen.size > 0) {
              await p.locator('[data-stan] > summary').click();
              await shot(p, 'morning-strip-open', viewport.width);
              // The second click closes the strip again, so play goes on from the state it was in.
              await p.locator('[data-stan] > summary').click();
            }
          }
        },
      });
      await shot(page, 'over-whole', viewport.width, true);
      // The leading dot of the selector becomes a dash: `.przebieg` is saved as over-przebieg,
      // followed by the width.
      if (SHOTS)
        for (const part of ['.przyczyna-konca', '.przebieg'])
          await page.locator(part).screenshot({
            path: join(SHOTS, `over${part.replace('.', '-')}-${viewport.width}.png`),
          });
      // The ending says why, in a sentence with its numbers, and draws the game's course.
      expect(await page.locator('#app .przyczyna').textContent()).toMatch(/\d/);
      const charts = await page.$$eval('#app [data-wykres]', (els) =>
        els.map((e) => (e as HTMLElement).dataset.wykres),
      );
      // The order is checked as well as the names, since the elements come in document order.
      expect(charts).toEqual([
        'kasa',
        'zagrozenie',
        'czytelnicy',
        'wiarygodnosc',
        'grupy',
        'napiecie',
      ]);
      // Takes the right edge furthest out. Math.max of an empty list would be -Infinity and pass,
      // but the list of charts checked above rules that out.
      const widest = await page.$$eval('#app [data-wykres]', (els) =>
        Math.max(...els.map((e) => e.getBoundingClientRect().right)),
      );
      expect(widest).toBeLessThanOrEqual(viewport.width);

      // The archive: the last page first, back and forth, and back to the ending.
      await press(page, '#app button[data-akcja="archiwum"]');
      // Reads the page afresh on each call, while `last` keeps the text of the page the archive
      // opened on.
      const where = () => page.locator('#app .archiwum-gdzie').textContent();
      const last = await where();
      expect(await page.locator('#app .archiwum .gazeta .masthead').count()).toBe(1);
      await shot(page, 'archive', viewport.width);
      serious.push(...(await axeViolations(page)).map((v) => `archive: ${v}`));
      await press(page, '#app button.wstecz');
      expect(await where()).not.toBe(last);
      await press(page, '#app button.naprzod');
      expect(await where()).toBe(last);
      await press(page, '#app button[data-akcja="archiwum-wroc"]');
      expect(await page.locator('#app button[data-akcja="powtorz-ere"]').count()).toBe(1);

      // The era again: its first morning is the one first played.
      await press(page, '#app button[data-akcja="powtorz-ere"]');
      // Null here would mean no readable save; the round found is the key to the morning recorded
      // during play.
      const round = await savedRound(page);
      expect(round).not.toBeNull();
      const again = await morningNow(page);
      expect(again).toEqual(mornings.get(round!));
      await shot(page, 'era-again', viewport.width);

      // The album: the ending found, the others as silhouettes.
      await page.goto(`${url}/gra/`);
      await press(page, '#app button[data-akcja="album"]');
      expect(await page.locator('#app .album-karta').count()).toBe(1);
      expect(await page.locator('#app .album-cien').count()).toBeGreaterThan(0);
      await shot(page, 'album', viewport.width);
      serious.push(...(await axeViolations(page)).map((v) => `album: ${v}`));

      expect(serious).toEqual([]);
      expect(faults.errors).toEqual([]);
      await context.close();
    },
    240_000,
  );

  it('loses a later era and plays it again from the first morning it had', async () => {
    // A game the automatic editor has played to the first morning of era III, its
    // money nearly gone and the authorities close: a save the page's own checks accept.
    let game = newGameState(3, 'WYGNANIEC');
    // The loop relies on autoRound raising the round. The check for 13 after loading confirms that
    // it stopped on the right one.
    while (game.currentRound < 13) game = autoRound(game).state;
    expect(game.gameOver).toBeFalsy();
    game.resources.budget = 300;
    game.resources.riskOfClosure = 80;
    const { context, page, faults } = await openPage(browser);
    await page.goto(`${url}/gra/`);
    // Storage belongs to the page's origin, so the page is opened first, the save written, and the
    // reload lets the game start with it. The function runs in the browser and cannot see the
    // test's variables, so key and text are passed in.
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key!, text!),
      [SAVE_KEY, JSON.stringify(game)],
    );
    await page.reload();
    await press(page, '#app button[data-akcja="dalej"]');
    // Here the save is compared as an object, so the order of its keys does not matter.
    const morning = async () => ({
      heading: await page.locator('#app h1').first().textContent(),
      state: await page.evaluate((key) => {
        const s = JSON.parse(localStorage.getItem(key) ?? '{}');
        delete s.zapisNr;
        return s;
      }, SAVE_KEY),
    });
    const first = await morning();
    expect(first.state.currentRound).toBe(13);
    let lastMorning = 13;
    await playToEnd(page, {
      tones: ['SUBVERSIVE', 'MODERATE', 'SERVILE', 'CENSORED'],
      onScreen: async (screen, p) => {
        // A save that cannot be read leaves the last known round in place.
        if (screen === 'morning') lastMorning = (await savedRound(p)) ?? lastMorning;
      },
    });
    // Lost within era III, which began at round 13.
    expect(lastMorning).toBeLessThan(20);
    await press(page, '#app button[data-akcja="powtorz-ere"]');
    expect(await savedRound(page)).toBe(13);
    expect(await morning()).toEqual(first);
    if (SHOTS) await shot(page, 'era-III-again', PHONE.width);
    expect(faults.errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('carries a game to another device as a link, through the checks of a pasted code', async () => {
    const { context, page, faults } = await openPage(browser, {
      init: 'Date.now = () => 1_700_000_777_001;',
    });
    await page.goto(`${url}/gra/`);
    await startNewGame(page);
    await press(page, '#app button[data-akcja="kod"]');
    // press waits for a heading and for the busy mark to go, not for this field, so the code is
    // awaited separately before it is read.
    await page.waitForFunction(() => {
      const field = document.getElementById('kod-tej-gry') as HTMLTextAreaElement | null;
      return !!field && field.value.length > 0;
    });
    const code = await page.locator('#kod-tej-gry').inputValue();
    const href = await page.locator('#app .kod-link a').getAttribute('href');
    expect(href).toBe(`#kod=${code}`);
    await shot(page, 'code-link', PHONE.width);

    const other = await openPage(browser);
    await other.page.goto(`${url}/gra/${href}`);
    await other.page.waitForSelector('#app button[data-akcja="kod-zastap"]');
    // The code is taken out of the address at once.
    expect(await other.page.evaluate(() => location.hash)).toBe('');
    // Going to the same address with another fragment would not load the page anew; the blank page
    // between makes the next visit a full load.
    await other.page.goto('about:blank');
    // A code cut to at most 200 characters and ended with %zz, which is no valid percent escape.
    // The page must answer with its error message and without an uncaught error.
    await other.page.goto(`${url}/gra/#kod=${code.slice(0, 200)}%zz`);
    await other.page.waitForSelector('#app .kod-blad');
    expect(other.faults.errors).toEqual([]);
    await other.context.close();
    expect(faults.errors).toEqual([]);
    await context.close();
  }, 120_000);
});
