// The translation in a real browser: English picked on the desk brings the same desk back
// translated; a whole game played in English by clicks; the desk's translation time at
// 4× CPU throttle from a cold and from a warm cache.
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, chromiumForTests, openBrowser } from './browser';
import { answerEchoes, currentScreen, playToEnd, startNewGame } from './play';

/**
 * Each test opens its own context through openPage and closes it at the end, while the browser and
 * the served address are shared and filled in by the openBrowser callback. The first test starts
 * in Polish and switches language on the desk; the second starts in English from its locale. Both
 * read page globals that the game exposes: a set of texts left without a translation and, in the
 * first test, a timing function.
 */
const executablePath = chromiumForTests();

let url: string;
let browser: Browser;
openBrowser(executablePath, (opened) => ({ browser, url } = opened));

/**
 * Builds a fingerprint of the drawn blocks in document order and leaves their text out, so a
 * translated desk can equal the Polish one. A button with only data-akcja="druk" gives
 * "BUTTON#.[druk]".
 */
const layout = (page: Page) =>
  page.$$eval('#app article, #app section, #app button', (els) =>
    els.map(
      (e) => `${e.tagName}#${e.id}.${e.className}[${(e as HTMLElement).dataset.akcja ?? ''}]`,
    ),
  );

/**
 * A Set does not come through evaluate as a Set, so it is spread into an array first. A page
 * without the set gives an empty array.
 */
const missing = (page: Page) =>
  page.evaluate(() => [...((window as unknown as { __braki?: Set<string> }).__braki ?? [])]);

describe.skipIf(!executablePath)('translation in the browser', () => {
  it('picking English on the desk brings the same desk back, translated', async () => {
    const { context, page, faults } = await openPage(browser);
    await page.goto(`${url}/gra/`);
    await startNewGame(page);
    await answerEchoes(page);
    expect(await currentScreen(page)).toBe('desk');
    const before = await layout(page);
    const polishHeading = await page.textContent('#app h1, #app h2');
    // Taken before the switch because the click redraws the app element; the Polish markup is
    // needed again below as input for the timing.
    const polishHtml = await page.$eval('#app', (e) => e.innerHTML);

    await page.click('button[data-akcja="jezyk"]');
    await page.waitForSelector('[data-bez-i18n] button[data-jezyk="en"]');
    await page.click('button[data-jezyk="en"]');
    // The lang attribute shows that the language changed and the print button that the desk is
    // back. Reading the layout before both could compare another screen.
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await page.waitForSelector('button[data-akcja="druk"]');
    expect(await layout(page)).toEqual(before);
    expect(await page.textContent('#app h1, #app h2')).not.toBe(polishHeading);
    expect(await page.getAttribute('button[data-akcja="dzwiek-muzyka"]', 'title')).toMatch(
      /music/i,
    );
    // Only logged here; the full English game below is where an empty list is required.
    const left = await missing(page);
    console.log(`desk in English: ${left.length} untranslated`, left.slice(0, 20));

    // Translation time of the Polish desk at 4× CPU throttle.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = await page.evaluate((html) => {
      const measure = (
        window as unknown as { __zmierzTlumaczenie: (h: string, c: boolean) => number }
      ).__zmierzTlumaczenie;
      // The cold run must come first, as the warm ones reuse what it leaves behind. The least of
      // three warm runs drops noise: 9, 7 and 8 ms give 7.
      const cold = measure(html, true);
      const warm = [0, 1, 2].map(() => measure(html, false));
      return { cold, warm: Math.min(...warm) };
    }, polishHtml);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `desk translation at 4× throttle: cold ${times.cold.toFixed(1)} ms, warm ${times.warm.toFixed(1)} ms`,
    );
    expect(faults.errors).toEqual([]);
    await context.close();
  }, 60_000);

  it('plays a whole game in English by clicks with nothing left untranslated', async () => {
    const { context, page, faults } = await openPage(browser, { locale: 'en-GB' });
    await page.goto(`${url}/gra/`);
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await startNewGame(page);
    // The evening goes to this staff member whenever the button is offered and enabled; otherwise
    // playToEnd falls back to the café answers.
    const { screens } = await playToEnd(page, { evening: 'PACO' });
    const left = await missing(page);
    console.log(`English game: ${screens.length} screens, __braki: ${JSON.stringify(left)}`);
    expect(left).toEqual([]);
    expect(faults.errors).toEqual([]);
    await context.close();
  }, 240_000);
});
