// The languages in a real browser: the device's language picks the first screen's language,
// a language file that fails to load leaves the game in Polish and says so, the picker
// offers the languages that ship, and a whole game played by clicks in every shipped
// language leaves no Polish on screen at any moment.
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shippedLanguages } from '../build-config.mjs';
import { openPage, chromiumForTests, openBrowser } from './browser';
import { currentScreen, playToEnd, startNewGame } from './play';

const executablePath = chromiumForTests();

let url: string;
let browser: Browser;
openBrowser(executablePath, (opened) => ({ browser, url } = opened));

/** Names spelled with these letters in every language. */
const SPELLED_THE_SAME = ['Bogusław Jackowski', 'Poznań', 'Miljanić'];

/**
 * Installed before the page's scripts: after every change of the page content (each
 * click's new screen, translated in the same task) the text of #app is searched for Polish
 * letters and Polish opening quotes; what is found is kept with a little context.
 */
function watchForPolish(arg: unknown): void {
  const exempt = arg as string[];
  const found: string[] = [];
  (window as unknown as { __polskie: string[] }).__polskie = found;
  const polish = /[ąćęłńśźżĄĆĘŁŃŚŹŻ„]/u;
  const check = () => {
    const app = document.getElementById('app');
    if (!app || document.documentElement.lang === 'pl') return;
    const texts = [app.textContent ?? ''];
    for (const el of app.querySelectorAll('[title], [aria-label], img[alt]'))
      for (const a of ['title', 'aria-label', 'alt']) texts.push(el.getAttribute(a) ?? '');
    for (let text of texts) {
      for (const name of exempt) text = text.split(name).join('');
      const m = polish.exec(text);
      if (m && found.length < 40)
        found.push(text.slice(Math.max(0, m.index - 60), m.index + 40).replace(/\s+/g, ' '));
    }
  };
  const start = () => {
    const app = document.getElementById('app');
    if (!app) return;
    new MutationObserver(check).observe(app, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['title', 'aria-label', 'alt'],
    });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

const missing = (page: Page) =>
  page.evaluate(() => [...((window as unknown as { __braki?: Set<string> }).__braki ?? [])]);

const polishSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __polskie: string[] }).__polskie);

const LOAD_FAILED = 'Nie udało się wczytać pliku języka';

describe.skipIf(!executablePath)('languages in the browser', () => {
  it.each([
    ['an English device', 'en-GB', 'en'],
    ['a Valencian device, as Catalan', 'ca-ES-valencia', 'ca'],
    ['a Mexican Spanish device', 'es-MX', 'es'],
    ['a Basque device', 'eu-ES', 'eu'],
    ['a Galician device', 'gl-ES', 'gl'],
  ])(
    'starts %s in its own language',
    async (_n, locale, code) => {
      const { context, page } = await openPage(browser, { locale });
      // Whether or not this build ships the file, the page asks for it and uses it.
      await page.route(`**/i18n/${code}.json*`, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ Alcotan: 'Alcotan' }),
        }),
      );
      await page.goto(`${url}/gra/`);
      await page.waitForFunction((c) => document.documentElement.lang === c, code);
      expect(await page.$('#jezyk-blad')).toBeNull();
      await context.close();
    },
    30_000,
  );

  it('stays in Polish under lang="pl" and says so when the file fails to load', async () => {
    const { context, page, faults } = await openPage(browser, { locale: 'en-US' });
    // Both parts of the English file (the screens' texts and the rest) fail.
    await page.route('**/i18n/en.*', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(`${url}/gra/`);
    await page.waitForSelector('#jezyk-blad');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');
    const line = await page.textContent('#jezyk-blad');
    expect(line).toContain(LOAD_FAILED);
    expect(line).toContain('could not be loaded');
    expect(await page.textContent('#app')).toMatch(/[ąęłńśźż]/u);
    expect(await missing(page)).toEqual([]);
    expect(faults.errors).toEqual([]);
    await context.close();
  }, 30_000);

  it('offers in the picker the shipped languages only', async () => {
    const { context, page } = await openPage(browser);
    await page.goto(`${url}/gra/`);
    await page.waitForSelector('button[data-akcja="jezyk"]');
    await page.click('button[data-akcja="jezyk"]');
    await page.waitForSelector('[data-bez-i18n] button[data-jezyk]');
    const offered = await page.$$eval('[data-jezyk]', (bs) =>
      bs.map((b) => (b as HTMLElement).dataset.jezyk),
    );
    const order = ['pl', 'en', 'es', 'ca', 'eu', 'gl'];
    expect(offered).toEqual(order.filter((c) => c === 'pl' || shippedLanguages().includes(c)));
    await context.close();
  }, 30_000);

  it.each(shippedLanguages().filter((c) => c !== 'pl'))(
    'plays a whole game in %s by clicks with no Polish left on screen',
    async (code) => {
      const { context, page, faults } = await openPage(browser, {
        locale: code,
        init: watchForPolish,
        initArg: SPELLED_THE_SAME,
      });
      await page.goto(`${url}/gra/`);
      await page.waitForFunction((c) => document.documentElement.lang === c, code);
      await startNewGame(page);
      const { screens } = await playToEnd(page, {
        evening: 'PACO',
        onScreen: async (_screen, p) => {
          expect(await p.evaluate(() => document.documentElement.lang)).toBe(code);
        },
      });
      expect(await currentScreen(page)).toBe('over');
      const left = await missing(page);
      const polish = await polishSeen(page);
      console.log(
        `${code}: ${screens.length} screens, __braki ${left.length}, Polish seen ${polish.length}`,
        left.slice(0, 10),
        polish.slice(0, 10),
      );
      expect(left).toEqual([]);
      expect(polish).toEqual([]);
      expect(faults.errors).toEqual([]);
      await context.close();
    },
    300_000,
  );
});
