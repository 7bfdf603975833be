// A round on a phone (360×640) at the browser's text size of 100, 150 and 200 %, in Polish
// and in the languages with the longest words: nothing wider than the screen; at the
// usual size no word broken over two lines, at larger sizes only where the page's own
// language hyphenates it (this browser has no hyphenation dictionaries, so what it breaks
// there a phone's browser hyphenates); the sound buttons clear of the masthead; the
// desk's edition summary whole; the next day's map in sight without opening the report.
// With ALCOTAN_SHOTS set to a folder, each screen is photographed there.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumForTests, openBrowser, openPage, PHONE } from './browser';
import { answerEchoes, layOutDesk, press, settled, startNewGame } from './play';

const executablePath = chromiumForTests();
const SHOTS = process.env.ALCOTAN_SHOTS;

let browser: import('playwright-core').Browser;
let url: string;
openBrowser(executablePath, (opened) => ({ browser, url } = opened));

/** What is wrong with the screen on view, as a list of findings (empty: nothing). */
async function phoneFaults(page: Page, strict: boolean): Promise<string[]> {
  return page.evaluate((strict) => {
    const faults: string[] = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width + 1)
      faults.push(`sideways: ${document.documentElement.scrollWidth}px`);
    // Words broken over lines: the pieces of one word on two line boxes. A word joined by a
    // hyphen or a slash may break after it, so those parts are measured one by one.
    const app = document.getElementById('app')!;
    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || el.closest('svg') || !el.getClientRects().length) continue;
      // What a folded box holds is not on the screen until it is opened.
      const folded = el.closest('details:not([open])');
      if (folded && !el.closest('summary')?.parentElement?.isSameNode(folded)) continue;
      const text = (node as Text).data;
      for (const m of text.matchAll(/[^\s\-‐/–—]{2,}/gu)) {
        range.setStart(node, m.index!);
        range.setEnd(node, m.index! + m[0].length);
        // Pieces on one line overlap in height (a drop capital spans several lines).
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const apart = rects.some((a) =>
          rects.some((b) => a.bottom <= b.top + 1 || b.bottom <= a.top + 1),
        );
        if (!apart) continue;
        // Larger text may break a word, only where the page's language hyphenates it.
        const hyphenated =
          getComputedStyle(el).hyphens === 'auto' &&
          el.closest('[lang]')?.getAttribute('lang') === document.documentElement.lang;
        if (strict || !hyphenated) faults.push(`broken word: ${m[0]}`);
      }
    }
    // Past the screen's edge, unless inside a box that scrolls or clips it on purpose.
    const held = (el: Element): boolean => {
      for (let a = el.parentElement; a && a !== app; a = a.parentElement)
        if (getComputedStyle(a).overflowX !== 'visible') return true;
      return false;
    };
    for (const el of app.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.right > width + 1 && !el.closest('svg') && !held(el))
        faults.push(`past the edge: ${el.tagName.toLowerCase()}.${el.getAttribute('class')}`);
    }
    // The sound buttons against the masthead and the screen's heading.
    const corner = [...document.querySelectorAll('.dzwiek-panel button')].map((b) =>
      b.getBoundingClientRect(),
    );
    for (const head of document.querySelectorAll('#app .masthead, #app h1')) {
      const h = head.getBoundingClientRect();
      for (const c of corner)
        if (c.left < h.right && h.left < c.right && c.top < h.bottom && h.top < c.bottom) {
          // Only the heading's own text counts, not the empty end of a wide block.
          const inner = document.createRange();
          inner.selectNodeContents(head);
          const hit = [...inner.getClientRects()].some(
            (t) => c.left < t.right && t.left < c.right && c.top < t.bottom && t.top < c.bottom,
          );
          if (hit) faults.push(`corner button over: ${head.textContent}`);
        }
    }
    return faults;
  }, strict);
}

/**
 * The desk's edition summary is whole: nothing of it scrolled away inside, and, brought
 * into view, every line of it seen, none under the print bar or anything else.
 */
async function summaryFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const summary = document.querySelector<HTMLElement>('.ekran-biurko .sklad')!;
    const faults: string[] = [];
    if (summary.scrollHeight > summary.clientHeight + 1) faults.push('summary scrolls inside');
    summary.scrollIntoView({ block: 'nearest' });
    await new Promise((done) => requestAnimationFrame(done));
    const lines = document.createRange();
    lines.selectNodeContents(summary);
    for (const r of lines.getClientRects()) {
      if (r.width === 0) continue;
      const y = r.top + r.height / 2;
      const seen = y >= 0 && y <= window.innerHeight;
      const top = seen && document.elementFromPoint(r.left + r.width / 2, y);
      if (!top || !summary.contains(top)) faults.push(`summary line hidden at ${Math.round(y)}`);
    }
    return faults;
  });
}

describe.skipIf(!executablePath)('a round on a phone at every text size', () => {
  it.each([
    ['pl', 1],
    ['pl', 1.5],
    ['pl', 2],
    ['eu', 2],
    ['ca', 2],
  ] as const)(
    '%s at %sx text',
    async (lang, scale) => {
      const { context, page, faults } = await openPage(browser, {
        viewport: PHONE,
        init: `Date.now = () => 1_700_000_777_001; localStorage.setItem('alcotan-jezyk', '${lang}');`,
      });
      // The browser's own text size, as its reader sets it: the default font size.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.enable');
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } });
      await page.goto(`${url}/gra/`);
      await page.waitForSelector('#app h1');
      const found: string[] = [];
      const look = async (screen: string) => {
        await settled(page);
        await page.evaluate(() => window.scrollTo(0, 0));
        found.push(...(await phoneFaults(page, scale === 1)).map((f) => `${screen}: ${f}`));
        if (SHOTS) {
          mkdirSync(SHOTS, { recursive: true });
          await page.screenshot({ path: join(SHOTS, `phone-${screen}-${lang}-${scale}.png`) });
        }
      };
      await look('title');
      await startNewGame(page);
      await look('morning');
      await answerEchoes(page);
      await look('desk');
      // The first desk's hints stand in the flow: none lies over a control.
      const hintsOver = await page.evaluate(() => {
        const hints = [...document.querySelectorAll('#app [data-wskazowka]')].map((h) =>
          h.getBoundingClientRect(),
        );
        const controls = [...document.querySelectorAll('#app button, #app summary')].map((b) =>
          b.getBoundingClientRect(),
        );
        const over = hints.some((h) =>
          controls.some(
            (c) => c.left < h.right && h.left < c.right && c.top < h.bottom && h.top < c.bottom,
          ),
        );
        return { count: hints.length, over };
      });
      expect(hintsOver).toEqual({ count: 2, over: false });
      await layOutDesk(page);
      found.push(...(await summaryFaults(page)).map((f) => `desk: ${f}`));
      if (SHOTS)
        await page.screenshot({ path: join(SHOTS, `phone-desk-end-${lang}-${scale}.png`) });
      await press(page, 'button[data-akcja="druk"]');
      await look('front');
      await press(page, 'button[data-akcja="tablica"]');
      while ((await page.locator('button[data-dyl]').count()) > 0)
        await press(page, 'button[data-dyl]');
      await look('nextday');
      // The map is there to be seen, the report still folded.
      const map = page.locator('#app .mapa-dnia svg.mapa-svg');
      expect(await page.locator('details.szczegoly[open]').count()).toBe(0);
      await map.scrollIntoViewIfNeeded();
      expect(await map.isVisible()).toBe(true);
      expect((await map.boundingBox())!.width).toBeLessThanOrEqual(PHONE.width);
      await page.locator('details.szczegoly > summary').click();
      await page.waitForSelector('.szczegoly .frakcje');
      found.push(...(await phoneFaults(page, scale === 1)).map((f) => `report: ${f}`));

      expect(found).toEqual([]);
      expect(faults.errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});

describe.skipIf(!executablePath)('the desk and the front page by the screen’s width', () => {
  it.each([
    [{ width: 1280, height: 800 }, true],
    [{ width: 1600, height: 900 }, true],
    [{ width: 768, height: 1024 }, false],
    [PHONE, false],
  ])(
    'at %o the edition stands beside the cards: %s',
    async (viewport, beside) => {
      const { context, page, faults } = await openPage(browser, {
        viewport,
        init: 'Date.now = () => 1_700_000_777_001;',
      });
      await page.goto(`${url}/gra/`);
      await startNewGame(page);
      await answerEchoes(page);
      const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
      const cards = await box('.ekran-biurko .karty');
      const bar = await box('.ekran-biurko > .wydanie');
      expect(bar.x >= cards.x + cards.width, 'bar right of the cards').toBe(beside);
      // Scrolled down the cards, the edition is still in view, whole on a wide screen.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
      const later = await box('.ekran-biurko > .wydanie');
      expect(later.y).toBeGreaterThanOrEqual(0);
      expect(later.y + later.height).toBeLessThanOrEqual(viewport.height + 1);
      if (beside) expect(later.y).toBeLessThan(viewport.height / 2);
      await layOutDesk(page);
      await press(page, 'button[data-akcja="druk"]');
      const sheet = await box('.ekran-wydanie .gazeta');
      const next = await box('.ekran-wydanie .dalej');
      expect(next.x >= sheet.x + sheet.width, 'notes right of the page').toBe(beside);
      if (beside) expect(next.y).toBeLessThan(viewport.height);
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      ).toBe(true);
      if (SHOTS) await page.screenshot({ path: join(SHOTS, `wide-front-${viewport.width}.png`) });
      expect(faults.errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
