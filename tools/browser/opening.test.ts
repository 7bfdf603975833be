// The opening screens and the first round in Chromium: the title with and without a save,
// the introduction, the editor choice, a save that cannot be written, and on every screen
// reached no page error, no policy violation and no serious accessibility fault.
import type { Server } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  axeViolations,
  buildBundle,
  CHROMIUM_ARGS,
  cspViolations,
  DESKTOP,
  openPage,
  PHONE,
  serveWww,
  type BuiltBundle,
  type PageFaults,
  chromiumForTests,
} from './browser';
import { currentScreen, playRound, press, savedRound, settled, startNewGame } from './play';

/**
 * Without a browser path, describe.skipIf leaves out every test here together with the build and
 * the server.
 */
const executablePath = chromiumForTests();

/**
 * The privacy page is expected to name this same key, so renaming it means changing that page and
 * its check below as well.
 */
const SAVE_KEY = 'alcotan-zapis-1';

/** A small valid save: a fresh game moved on to the given round. */
function saveAt(round: number, over = false): string {
  // The two kinds of save differ in gameOver alone. As saveAt(7) is offered on the title, the
  // refusal of saveAt(7, true) comes from the finished game and not from a malformed field.
  return JSON.stringify({
    currentRound: round,
    currentEra: 'I_NAT_CAT',
    resources: { budget: 20000, prestige: 50, riskOfClosure: 10 },
    globalTension: 20,
    regions: Object.fromEntries(
      ['MADRID', 'CATALONIA', 'BASQUE_COUNTRY', 'CASTILE', 'COAST'].map((r) => [
        r,
        { tension: 20, stability: 80, radicalization: 10 },
      ]),
    ),
    factions: Object.fromEntries(
      ['REGIME', 'REFORM', 'ARMY', 'NATIONALISTS', 'OPPOSITION', 'ETA', 'CHURCH', 'WORKERS'].map(
        (f) => [f, { influence: 20, determination: 20, hasIntel: false }],
      ),
    ),
    history: {
      censoredCount: 0,
      provokedBunker: false,
      galExposed: false,
      pactoDelOlvidoSupported: false,
      subversiveCount: 0,
      flags: {},
    },
    rng: 12345,
    ziarno: 12345,
    redaktor: 'KATOLIK',
    gameOver: over ? { cause: 'BANKRUPTCY', title: 'Bankructwo', text: '…' } : null,
  });
}

/** Sets local storage before the page's own script runs. */
const withStorage = (entries: Record<string, string>) => ({
  // The function runs inside the page and cannot see this module's variables, so the entries
  // travel separately as initArg.
  init: (arg: unknown) => {
    for (const [k, v] of Object.entries(arg as Record<string, string>)) localStorage.setItem(k, v);
  },
  initArg: entries,
});

describe.skipIf(!executablePath)('opening screens and round 1 in chromium', () => {
  let browser: Browser;
  let server: Server;
  let url: string;
  let bundle: BuiltBundle;
  // Shared by the tests: checkScreen fills it, the round test asks it which screens have been
  // checked already, and afterAll prints it. A second check under the same name replaces the first
  // result.
  const axeByScreen = new Map<string, string[]>();

  beforeAll(async () => {
    bundle = await buildBundle();
    ({ server, url } = await serveWww(bundle.dir));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  }, 60_000);

  afterAll(async () => {
    // Setting ALCOTAN_AXE_REPORT to any text prints the findings for each screen, in the order the
    // screens were first checked.
    if (process.env.ALCOTAN_AXE_REPORT)
      for (const [screen, found] of axeByScreen)
        console.log(`axe ${screen}: ${found.length ? found.join('; ') : 'clean'}`);
    // Any of these may be unset if beforeAll failed, and the cleanup should not hide that first
    // error behind its own.
    await browser?.close();
    server?.close();
    bundle?.remove();
  });

  /** Checks the screen now shown: no horizontal scroll, targets of 44 px, axe clean. */
  async function checkScreen(page: Page, name: string): Promise<void> {
    const layout = await page.evaluate(() => {
      // offsetParent is null for a button that is not displayed, whose box of 0 by 0 would
      // otherwise count as too small. It is null for a button with position: fixed too, so such a
      // button is not measured.
      const small = [...document.querySelectorAll<HTMLElement>('#app button')]
        .filter((b) => b.offsetParent !== null)
        .map((b) => b.getBoundingClientRect())
        .filter((r) => r.height < 44 || r.width < 44).length;
      return { wide: document.documentElement.scrollWidth > innerWidth, small };
    });
    // The screen's name is the assertion's message, which tells which of a test's several screens
    // failed.
    expect(layout, name).toEqual({ wide: false, small: 0 });
    const found = await axeViolations(page);
    // Stored before the assertion, so a screen that fails still appears in the printed report.
    axeByScreen.set(name, found);
    expect(found, name).toEqual([]);
  }

  // Call it before the context is closed, because part of the policy violations is read from the
  // live page. Both sources are joined, so a violation known to either one fails the test.
  async function expectClean(page: Page, faults: PageFaults): Promise<void> {
    expect(faults.errors).toEqual([]);
    expect([...faults.csp, ...(await cspViolations(page))]).toEqual([]);
  }

  it('offers no way back without a save, nor with an unreadable or finished one', async () => {
    // In turn: nothing stored, JSON cut off in the middle so that parsing throws, and a readable
    // save of round 7 whose game is over.
    const saves: Record<string, string>[] = [
      {},
      { [SAVE_KEY]: '{"currentRound":' },
      { [SAVE_KEY]: saveAt(7, true) },
    ];
    for (const stored of saves) {
      const { context, page, faults } = await openPage(browser, withStorage(stored));
      await page.goto(`${url}/gra/`);
      await page.waitForSelector('.ekran-tytul h1');
      expect(await page.locator('h1').textContent()).toBe('ALCOTAN');
      expect(await page.locator('button[data-akcja="dalej"]').count()).toBe(0);
      // No host app is set up in these contexts, so the privacy button has to be absent too.
      expect(await page.locator('button[data-akcja="prywatnosc"]').count()).toBe(0);
      await expectClean(page, faults);
      await context.close();
    }
  });

  it('offers the saved round and continues it at its morning', async () => {
    const { context, page, faults } = await openPage(
      browser,
      withStorage({ [SAVE_KEY]: saveAt(7) }),
    );
    await page.goto(`${url}/gra/`);
    const resume = page.locator('button[data-akcja="dalej"]');
    // The 7 comes from the stored currentRound, which shows that the title has read the save and
    // not merely found one.
    expect(await resume.textContent()).toBe('Wróć do gry – runda 7/24');
    await checkScreen(page, 'title with a save');
    await press(page, 'button[data-akcja="dalej"]');
    expect(await currentScreen(page)).toBe('morning');
    await expectClean(page, faults);
    await context.close();
  });

  it('shows the privacy button only when the host app offers privacy options', async () => {
    const { context, page } = await openPage(browser, {
      init: () => {
        (window as unknown as { AlcotanApp: unknown }).AlcotanApp = {
          zapisz: () => {},
          wczytaj: () => null,
          prywatnosc: () => true,
          pokazPrywatnosc: () => {
            (window as unknown as { shown: boolean }).shown = true;
          },
        };
      },
    });
    await page.goto(`${url}/gra/`);
    // A press this early waits for the game's part, fetched once the title is drawn.
    await page.click('button[data-akcja="prywatnosc"]');
    // The click may return before the handler has been loaded and run, so the mark is polled for.
    // Until then it is undefined.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shown?: boolean }).shown))
      .toBe(true);
    await context.close();
  });

  it('walks the introduction forwards and back, and skips it from any page', async () => {
    const { context, page, faults } = await openPage(browser);
    await page.goto(`${url}/gra/`);
    await checkScreen(page, 'title');
    await press(page, 'button[data-akcja="nowa"]');
    // The first page has nothing before it, so it offers no way back.
    expect(await page.locator('button', { hasText: '← Wstecz' }).count()).toBe(0);
    // The pages are numbered from 0 in data-nr: eleven dots stand for 0 to 10, and 11 leads on to
    // the editor choice.
    expect(await page.locator('.kropka').count()).toBe(11);
    await checkScreen(page, 'introduction page 1');
    await press(page, 'button[data-nr="1"]');
    // On the second page one page lies behind the player, so exactly one dot is marked as seen.
    expect(await page.locator('.kropka.widziana').count()).toBe(1);
    await press(page, 'button[data-nr="0"]');
    expect(await page.locator('.kropka.biezaca').count()).toBe(1);
    // Page k − 1 holds the button to page k, so the presses have to go in order. From page 0, the
    // ten of them end on data-nr 10, the eleventh page.
    for (let k = 1; k <= 10; k++)
      await press(page, `button[data-akcja="wprowadzenie"][data-nr="${k}"]`);
    await checkScreen(page, 'introduction page 11');
    expect(await page.locator('button.glowny').textContent()).toBe('Zaczynamy – wrzesień 1953 →');
    expect(await page.locator('button', { hasText: 'Pomiń wprowadzenie' }).count()).toBe(0);
    // On page 9 the way forward leads to 10, so a button to 11 can only be the skip. That tries it
    // from a page in the middle, after a step back.
    await press(page, 'button[data-akcja="wprowadzenie"][data-nr="9"]');
    await press(page, 'button[data-akcja="wprowadzenie"][data-nr="11"]');
    expect(await currentScreen(page)).toBe('editor');
    await checkScreen(page, 'editor choice');
    await expectClean(page, faults);
    await context.close();
  });

  it('shows the credits with the privacy page beside them', async () => {
    const { context, page, faults } = await openPage(browser);
    await page.goto(`${url}/gra/`);
    await press(page, 'button[data-akcja="podziekowania"]');
    await checkScreen(page, 'credits');
    const href = await page.locator('a', { hasText: 'Polityka prywatności' }).getAttribute('href');
    // The link may be relative, so it is resolved against the game's address, as the browser would
    // do on a click.
    const privacy = await page.request.get(new URL(href!, `${url}/gra/`).href);
    expect(privacy.status()).toBe(200);
    expect(await privacy.text()).toContain('alcotan-zapis-1');
    await press(page, 'button[data-akcja="tytul"]');
    expect(await currentScreen(page)).toBe('title');
    await expectClean(page, faults);
    await context.close();
  });

  it('starts a game from the editor choice, saves it, and plays round 1 by clicks', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/`);
    await startNewGame(page, { editor: 'WYGNANIEC' });
    expect(await currentScreen(page)).toBe('morning');
    expect(await savedRound(page)).toBe(1);
    // The whole class attribute is compared, so any further class on the body would fail here.
    expect(await page.evaluate(() => document.body.className)).toBe('era1');
    await checkScreen(page, 'morning of round 1');
    const seen: string[] = [];
    await playRound(page, {
      onScreen: async (screen) => {
        seen.push(screen);
        // The round can bring the same screen more than once, and one check of each is enough. The
        // morning above was stored under a longer name, so it does not count as "morning" here.
        if (!axeByScreen.has(screen)) await checkScreen(page, screen);
        if (screen === 'nextday') {
          // A language pick comes back to the same day, drawn the same.
          const before = await page.locator('#app').innerHTML();
          // The first press opens the choice of language and the second picks Polish, the one
          // already in use, so the markup has to come back identical.
          await press(page, 'button[data-akcja="jezyk"]');
          await press(page, 'button[data-jezyk="pl"]');
          expect(await page.locator('#app').innerHTML()).toBe(before);
        }
      },
    });
    // Only the first screen has a fixed place. The others need only turn up, since further screens
    // may come between them.
    expect(seen[0]).toBe('morning');
    expect(seen).toContain('desk');
    expect(seen).toContain('front');
    expect(seen).toContain('nextday');
    expect(await currentScreen(page)).toBe('morning');
    // The round is over only when the next one has been stored: 1 after the start, 2 now.
    expect(await savedRound(page)).toBe(2);
    await expectClean(page, faults);
    await context.close();
  }, 120_000);

  it('keeps the desk where it was after an edit and brings an opened text to the top', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/`);
    await startNewGame(page);
    await press(page, 'button[data-akcja="biurko"]:not([disabled])');
    // The second matching card, not the first, so that there is a card above it and opening it has
    // a distance to scroll.
    const closed = page.locator('article.dep:not(.klucz):not(.sport) button[data-otworz]').nth(1);
    const id = (await closed.getAttribute('data-otworz'))!;
    await closed.click();
    // The card sits its own top margin (3.5rem, in the root size the page uses) below the top.
    const [top, margin] = await page.evaluate((i) => {
      const card = document.getElementById(`dep-${i}`)!;
      return [card.getBoundingClientRect().top, parseFloat(getComputedStyle(card).scrollMarginTop)];
    }, id);
    // 3.5rem is 56 px at a root size of 16 px. Without this check, a lost margin of 0 and a card
    // flush with the top would satisfy the next line.
    expect(margin).toBeGreaterThan(40);
    expect(Math.abs(top - margin)).toBeLessThan(2);
    // JSON.stringify puts the id in quotes, as the attribute selector needs.
    const strip = page.locator(`button[data-id=${JSON.stringify(id)}][data-ton]`).first();
    await strip.scrollIntoViewIfNeeded();
    // Moves the view off the place where opening the card left it, so that a redraw which returned
    // there would show up as a shift.
    await page.evaluate(() => window.scrollBy(0, 40));
    // Where the player sees the edited text: its card's place in the window. (The page's
    // scroll offset may move while the view stays, when the browser anchors the view to
    // the card as something above it changes height.)
    const cardTop = (i: string) =>
      page.evaluate((k) => document.getElementById(`dep-${k}`)!.getBoundingClientRect().top, i);
    // Measured once the faces the desk uses are in: a late font swap reflows the page by
    // itself, press or no press.
    await page.evaluate(() => document.fonts.ready);
    const before = await cardTop(id);
    await strip.click();
    // The redraw after the press has to be finished before the second measurement, or the old
    // position would be compared with itself.
    await settled(page);
    // Within a line: the card the player chose a version in folds up, and the browser keeps
    // what is in view still by an anchor of its own choosing, which may sit a line off the
    // card (24 px seen on a busy machine). A view that jumped would be hundreds of pixels off.
    const line = await page.evaluate(
      (k) => parseFloat(getComputedStyle(document.getElementById(`dep-${k}`)!).lineHeight),
      id,
    );
    // A line height of "normal" would parse to NaN. That fails here, where the cause is plain, and
    // not in the comparison below.
    expect(line).toBeGreaterThan(16);
    // With lines of 24 px the card may move by 26 px at most, up or down.
    expect(Math.abs((await cardTop(id)) - before)).toBeLessThanOrEqual(line + 2);
    await expectClean(page, faults);
    await context.close();
  });

  it('says on screen that the game cannot be saved when storage refuses, and play goes on', async () => {
    const { context, page, faults } = await openPage(browser, {
      init: () => {
        // Replaced on the prototype, so every write through setItem throws while reading still
        // works. The page meets a storage that is there but full.
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    });
    await page.goto(`${url}/gra/`);
    await startNewGame(page);
    const notice = page.locator('.ostrzezenie.zapis');
    expect(await notice.textContent()).toMatch(/^Tej gry nie da się zapisać na tym urządzeniu/);
    await checkScreen(page, 'morning with the save notice');
    // A whole round is played with each save failing, to show that the error never stops the game.
    await playRound(page);
    expect(await currentScreen(page)).toBe('morning');
    // Exactly one: the notice is still there on the second morning, and the failed saves in
    // between have not piled up copies of it.
    expect(await notice.count()).toBe(1);
    await expectClean(page, faults);
    await context.close();
  }, 120_000);

  it('fits the title and the editor choice on a desktop window too', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: DESKTOP });
    await page.goto(`${url}/gra/`);
    // The names carry "(desktop)" because axeByScreen is keyed by name, and the plain ones would
    // overwrite the results of the other tests.
    await checkScreen(page, 'title (desktop)');
    await press(page, 'button[data-akcja="nowa"]');
    // Skips straight from the first page, as the pages between have a test of their own.
    await press(page, 'button[data-nr="11"]');
    await checkScreen(page, 'editor choice (desktop)');
    await expectClean(page, faults);
    await context.close();
  });
});
