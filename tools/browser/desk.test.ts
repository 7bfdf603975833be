// The desk in a real browser: an edition laid out by clicks from the round's first
// screen to print, the front page, the board and the next day; strips keep their order
// over a reload of the same game; no screen scrolls sideways on a phone.
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations, chromiumForTests, openBrowser } from './browser';
import { layOut, openDesk, pickStrip, savedGameAt } from './desk-kit';
import { settled } from './play';

/**
 * Without a browser path the whole suite below is skipped instead of failing.
 */
const executablePath = chromiumForTests();

/** Assets the page may ask for before their files are made; everything else must load. */
const ASSET = /\/(g|wideo|muzyka)\//;

/**
 * Returns the live array that the listeners keep filling, so a test calls this before the page
 * loads and compares the array with an empty one at its end.
 */
function watch(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push('pageerror: ' + String(e)));
  page.on('console', (m) => {
    // The browser's own line about a failed load is left out here because the response listener
    // records the same failure with its status and address, and can let assets pass.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      problems.push('console: ' + m.text());
  });
  page.on('response', (r) => {
    // A 404 under `/g/` is let pass, but one under `/gra/` is recorded, since the pattern needs a
    // slash right after the `g`.
    if (r.status() >= 400 && !ASSET.test(r.url())) problems.push(`${r.status()} ${r.url()}`);
  });
  return problems;
}

async function sideways(page: Page): Promise<boolean> {
  // One pixel of slack absorbs rounding: at a width of 360, a scroll width of 361 still passes and
  // 362 counts as sideways.
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);
}

/**
 * Taking the first match keeps Playwright from throwing when a selector fits several elements; the
 * call waits until one is attached.
 */
const text = (page: Page, sel: string) => page.locator(sel).first().innerText();

describe.skipIf(!executablePath)('desk in chromium', () => {
  let browser: Browser;
  let url: string;
  openBrowser(executablePath, (opened) => ({ browser, url } = opened));

  it('lays out an edition by clicks, prints it and reads the next day', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, locale: 'pl-PL' });
    const problems = watch(page);
    await openDesk(page, url, savedGameAt(1));

    // The round opens on the key item, in the front column, with nothing to print yet.
    const key = page.locator('.dep.klucz');
    // Polled because `openDesk` waits only for the desk screen itself, not for a card on it to
    // open.
    await expect.poll(() => key.getAttribute('class')).toContain('otw');
    expect(await key.innerText()).toContain('★ Na czołówce');
    expect(await key.locator('[data-kol=""]').count()).toBe(0);
    expect(await text(page, '.komunikat')).toBe('Wybierz jeszcze trzy teksty do wydania.');
    expect(await page.locator('[data-akcja="druk"]').isDisabled()).toBe(true);
    expect(await sideways(page)).toBe(false);
    // Violations from three screens gather here under a prefix and are compared once near the end,
    // so one failure shows them all.
    const axe: string[] = [];
    axe.push(...(await axeViolations(page)).map((v) => 'desk ' + v));

    // Index 0 gives `Math.min(count - 1, 0)`, the first strip. This choice alone lowers the
    // missing texts from three to two.
    await pickStrip(page, 0);
    expect(await key.getAttribute('class')).toContain('zw');
    const chosen = (await key.locator('.wybrany').innerText()).trim();
    expect(await text(page, '.sklad')).toContain(`Czołówka: ${chosen}`);
    expect(await text(page, '.komunikat')).toBe('Wybierz jeszcze dwa teksty do wydania.');

    // The key item already counts towards the three, so the loop in `layOut` adds two texts and
    // then the sports one.
    await layOut(page);
    expect(await page.locator('[data-akcja="druk"]').isEnabled()).toBe(true);
    // The message element must stay in the page with empty text; the count tells that apart from
    // its removal.
    expect(await page.locator('.komunikat').count()).toBe(1);
    expect(await page.locator('.komunikat').innerText()).toBe('');

    // A fourth text stays outside, says so once, and can take a column's place.
    const fourth = page.locator('.dep:not(.sport):not(.w-wydaniu)').first();
    // The id is kept because a locator is resolved anew at each use: once this card enters the
    // edition, `:not(.w-wydaniu)` would point to a different card.
    const fourthId = await fourth.getAttribute('id');
    await fourth.locator('[data-otworz]').click();
    await pickStrip(page, 2);
    expect(await text(page, '.komunikat')).toBe(
      'Wydanie jest pełne (3 teksty). Najpierw zdejmij któryś.',
    );
    // The refused pick must leave the full edition printable.
    expect(await page.locator('[data-akcja="druk"]').isEnabled()).toBe(true);
    const outside = page.locator(`#${fourthId}`);
    expect(await outside.locator('.poza').innerText()).toContain('Poza wydaniem');
    const swaps = outside.locator('[data-zamiast]');
    expect(await swaps.count()).toBe(2);
    await swaps.first().click();
    expect(await page.locator(`#${fourthId}`).getAttribute('class')).toContain('w-wydaniu');
    expect(await text(page, '.komunikat')).toBe('');

    // Another text takes the lead: the key item moves to its column and stays in.
    await page.locator('.dep:not(.klucz):not(.sport) [data-kol="MAIN"]').first().click();
    // One-letter words are bound to the next by a no-break space (Polish typesetting).
    expect(await page.locator('.dep.klucz').innerText()).toContain('✓ W\u00a0wydaniu');
    expect(await page.locator('.dep.klucz [data-kol=""]').count()).toBe(0);

    await page.locator('[data-akcja="druk"]').click();
    await settled(page);
    await page.waitForSelector('.gazeta');
    expect(await text(page, '.masthead')).toBe('ALCOTAN');
    expect(await text(page, '.gazeta-data')).toBe('DIARIO DE LA MAÑANA · MADRYT, WRZESIEŃ 1953');
    expect(await page.locator('.gazeta-bok').count()).toBe(2);
    expect(await sideways(page)).toBe(false);
    axe.push(...(await axeViolations(page)).map((v) => 'front page ' + v));

    await page.locator('[data-akcja="tablica"]').click();
    await settled(page);
    // The number of dilemmas varies, possibly none, so the loop answers each with its last option
    // until no option is left. Six is the cap; a dilemma still open after that fails the heading
    // check below.
    for (let i = 0; i < 6 && (await page.locator('[data-dyl]').count()) > 0; i++) {
      expect(await sideways(page)).toBe(false);
      await page.locator('[data-dyl]').last().click();
    }
    expect(await text(page, 'h1')).toBe('Następnego dnia');
    // Three texts and the sports one make four entries.
    expect(await page.locator('.po-tekstach li').count()).toBe(4);
    expect(await page.locator('.mapa-dnia svg.mapa-svg g.region').count()).toBe(5);
    // The outer section is opened first, because the summaries nested in it cannot be clicked
    // while hidden, and axe should see the unfolded content.
    await page.locator('details.szczegoly > summary').click();
    await page.waitForSelector('.szczegoly .frakcje');
    for (const more of await page.locator('.szczegoly details > summary').all()) await more.click();
    axe.push(...(await axeViolations(page)).map((v) => 'next day ' + v));
    expect(axe).toEqual([]);
    expect(await sideways(page)).toBe(false);
    // The selector matches either button, so a count of one means that exactly one way onward is
    // offered.
    expect(await page.locator('[data-akcja="kawiarnia"], [data-akcja="koniec"]').count()).toBe(1);
    // Catches a missing value or failed sum that was formatted into visible text; the word
    // boundaries spare longer words that merely contain these letters.
    expect(await page.innerText('#app')).not.toMatch(/\b(undefined|NaN)\b/);
    expect(problems).toEqual([]);
    await page.close();
  }, 60_000);

  it('keeps the strips of every text in their order over a reload of the same game', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, locale: 'pl-PL' });
    const problems = watch(page);
    const state = savedGameAt(9);
    await openDesk(page, url, state);
    // Opens each card in turn and notes its strips in page order. A card `a` with a MODERATE strip
    // without a version and a SERVILE strip of version 2 gives `a=MODERATE:,SERVILE:2`.
    const orders = async () => {
      const all: string[] = [];
      for (const id of await page.locator('.dep').evaluateAll((els) => els.map((e) => e.id))) {
        // A card that is already open is not pressed, so its strips are read as they stand.
        if (!(await page.locator(`#${id}`).getAttribute('class'))!.includes('otw'))
          await page.locator(`#${id} [data-otworz]`).first().click();
        const strips = await page
          .locator(`#${id} .pas`)
          .evaluateAll((els) =>
            els.map(
              (e) => `${(e as HTMLElement).dataset.ton}:${(e as HTMLElement).dataset.wersja ?? ''}`,
            ),
          );
        // Nothing on a strip names its tone.
        const labels = await page.locator(`#${id} .pas`).allInnerTexts();
        expect(labels.join(' ')).not.toMatch(
          /SERVILE|MODERATE|SUBVERSIVE|Przepisz komunikat|suche fakty|całą prawdę/,
        );
        all.push(`${id}=${strips.join(',')}`);
      }
      return all;
    };
    const first = await orders();
    // A reload in the middle of a round comes straight back to the same desk.
    await page.reload();
    // The init script from `openDesk` runs again on reload, but its mark in `sessionStorage`
    // survives, so the save the page has by now is not overwritten with the seeded one.
    await page.waitForSelector('button[data-akcja="druk"]');
    expect(await orders()).toEqual(first);
    expect(problems).toEqual([]);
    await page.close();
  }, 60_000);

  it('shows a dilemma alone, with its effect hints, then the next day with its outcome', async () => {
    const base = savedGameAt(12);
    let shown = false;
    // Whether a dilemma comes depends on the draw, so up to twelve variants of one game are tried,
    // stopping at the first that shows one.
    for (let k = 0; k < 12 && !shown; k++) {
      // A strong ETA and a paper with money: the organisation may ask for its "tax".
      const state = structuredClone(base);
      state.factions.ETA.influence = 70;
      state.factions.ETA.determination = 70;
      state.resources.budget = 40000;
      // The first attempt keeps the generator's state and each later one shifts it by another
      // 7919. `| 0` wraps the sum to a signed 32-bit integer: 2147483647 + 7919 becomes
      // -2147475730.
      state.rng = (state.rng + k * 7919) | 0;
      // A page made straight from the browser has its own context with empty storage, so
      // `openDesk` seeds this attempt's state and not the previous one's.
      const page = await browser.newPage({
        viewport: { width: 360, height: 640 },
        locale: 'pl-PL',
      });
      const problems = watch(page);
      await openDesk(page, url, state);
      await layOut(page);
      await page.locator('[data-akcja="druk"]').click();
      await page.locator('[data-akcja="tablica"]').click();
      // `count()` below does not wait, so the page has to settle first or a dilemma could be
      // missed.
      await settled(page);
      if ((await page.locator('[data-dyl]').count()) > 0) {
        shown = true;
        expect(await text(page, 'h1')).toMatch(/^⚖ /);
        // None of the next day's sections may show before the dilemma is answered.
        expect(await page.locator('.po-tekstach, .w-kraju, .szczegoly').count()).toBe(0);
        expect(await page.locator('[data-dyl] .podpowiedz-skutku').count()).toBeGreaterThan(0);
        expect(await sideways(page)).toBe(false);
        expect(await axeViolations(page)).toEqual([]);
        await page.locator('[data-dyl]').last().click();
        expect(await text(page, 'h1')).toBe('Następnego dnia');
        // Other news may stand in the list; at least one line must carry the dilemma's mark.
        expect(await page.locator('.w-kraju li').allInnerTexts()).toEqual(
          expect.arrayContaining([expect.stringMatching(/^⚖ /)]),
        );
      }
      // Checked for every attempt, including those that brought no dilemma.
      expect(problems).toEqual([]);
      await page.close();
    }
    // Without this the test would pass with none of the dilemma checks run, had all twelve
    // attempts gone by without one.
    expect(shown).toBe(true);
  }, 120_000);
});
