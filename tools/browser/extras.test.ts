// The pages beside the game in Chromium: reading comfort kept across a reload, the album
// of endings, a game code carried from one browser to another, and a round replayed
// offline from what the service worker kept.
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  axeViolations,
  cspViolations,
  DESKTOP,
  openPage,
  PHONE,
  type PageFaults,
  chromiumForTests,
  openBrowser,
} from './browser';
import { answerEchoes, playRound, press, savedRound, startNewGame } from './play';
import { counterOf } from '../../src/host/save';

const executablePath = chromiumForTests();

const SHOTS = process.env.ALCOTAN_SHOTS;
const SAVE_KEY = 'alcotan-zapis-1';
const withoutCounter = (text: string | null) => text?.replace(/,"zapisNr":\d+\}$/, '}');
const ALBUM_KEY = 'alcotan-album';
/** The build's default test-panel code (the bundle carries only its digest). */
const ADMIN_CODE = process.env.ALCOTAN_ADMIN_CODE || 'qumbra-pin';

/** Changes the saved game's resources (and reader groups), as if the rounds had gone so. */
async function editSave(
  page: Page,
  edit: { resources: Record<string, number>; readers?: number },
): Promise<void> {
  // Works on the stored text only, so the page must already be on the game's origin with a save
  // present. The running game does not take the change from here: the caller reloads and continues
  // the saved game. Key and edit are passed as arguments because the function runs in the browser
  // and cannot see this module's variables.
  await page.evaluate(
    ([key, change]) => {
      const state = JSON.parse(localStorage.getItem(key)!);
      // Merges by name: resources not listed in the edit keep their saved values.
      Object.assign(state.resources, change.resources);
      // Compared with undefined rather than tested for truth, so a value of 0 would be applied
      // too. All groups get the same number, and a save without groups is left as it is.
      if (change.readers !== undefined)
        for (const group of Object.keys(state.czytelnicy ?? {}))
          state.czytelnicy[group] = change.readers;
      localStorage.setItem(key, JSON.stringify(state));
    },
    [SAVE_KEY, edit] as const,
  );
}

/**
 * By default the whole page is captured, however long; passing false keeps to what the window
 * shows. The folder is created when needed, and an existing one is no error.
 */
async function shot(page: Page, name: string, fullPage = true): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage });
}

async function noSidewaysScroll(page: Page): Promise<boolean> {
  // No tolerance here: a page even one pixel wider than the window fails.
  return page.evaluate(() => document.documentElement.scrollWidth <= innerWidth);
}

/** One of these pages as a player meets it: fits the width, full-size targets, axe clean. */
async function checkPage(page: Page, name: string): Promise<void> {
  // Both facts are measured in one call, so they describe the same moment. A button counts as
  // small when either side is under 44 pixels, so 120 by 40 is counted. A button that is not
  // displayed measures 0 by 0 and is counted as well.
  const layout = await page.evaluate(() => ({
    wide: document.documentElement.scrollWidth > innerWidth,
    small: [...document.querySelectorAll<HTMLElement>('#app button')]
      .map((b) => b.getBoundingClientRect())
      .filter((r) => r.height < 44 || r.width < 44).length,
  }));
  expect(layout, name).toEqual({ wide: false, small: 0 });
  expect(await axeViolations(page), name).toEqual([]);
}

describe.skipIf(!executablePath)('pages beside the game in chromium', () => {
  let browser: Browser;
  let server: Server;
  let url: string;
  // The server is kept beside the browser because the offline test listens to its requests
  // directly.
  openBrowser(executablePath, (opened) => ({ browser, url, server } = opened));

  // Joins the violations gathered in faults with those asked of the current page. It needs the
  // page alive, so it must come before the context is closed.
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
    // Exactly two pressed buttons: one for the text size and one for the contrast.
    expect(await page.locator('[aria-pressed="true"]').count()).toBe(2);
    await checkPage(page, 'comfort');
    await shot(page, 'wygoda-360');
    await press(page, 'button[data-akcja="dodatki-wroc"]');
    expect(await page.locator('.ekran-tytul').count()).toBe(1);

    await page.reload();
    await page.waitForSelector('.ekran-tytul h1');
    // The dataset is spread into a plain object so that it can be handed back from the browser.
    // The exact comparison below also fails on an extra data attribute on the html element.
    const root = await page.evaluate(() => ({ ...document.documentElement.dataset }));
    expect(root).toEqual({ tekst: 'najwiekszy', kontrast: 'wysoki' });
    // The computed size shows that the stored setting reaches the styles, not just the attribute.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('22px');
    await shot(page, 'tytul-najwiekszy-360');

    await startNewGame(page);
    expect(await noSidewaysScroll(page)).toBe(true);
    await shot(page, 'poranek-najwiekszy-360');
    await answerEchoes(page);
    // The print button marks the desk, so the measurements below do not run on the morning screen.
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
      // The size is put into storage through init, and the title screen is measured before
      // anything is pressed, so the setting has to take effect on the first load.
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
      { resources: { prestige: 0 }, readers: -50 },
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
    expect(await page.locator('.album-licznik').textContent()).toBe(
      'Odkryte zakończenia: 2 z\u00a016.',
    );
    expect(await page.locator('.album-reszta').textContent()).toBe('Jeszcze nieodkrytych: 14.');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.album-obraz')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await checkPage(page, 'album');
    await shot(page, 'album-360');
    await page.setViewportSize(DESKTOP);
    await shot(page, 'album-1280');
    await press(page, 'button[data-akcja="dodatki-wroc"]');
    expect(await page.locator('.ekran-tytul').count()).toBe(1);
    await expectClean(page, faults);
    await context.close();
  }, 120_000);

  it('carries a game by its code from one browser to another; a garbled code changes nothing', async () => {
    // The first device: a game played one round, its code taken from the morning.
    const one = await openPage(browser, { viewport: PHONE });
    await one.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
    await one.page.goto(`${url}/gra/`);
    await startNewGame(one.page, { editor: 'WYGNANIEC' });
    await playRound(one.page);
    await one.page.waitForSelector('button[data-akcja="biurko"]');
    await press(one.page, 'button[data-akcja="kod"]');
    await one.page.waitForSelector('#kod-tej-gry');
    await checkPage(one.page, 'code');
    await shot(one.page, 'kod-360');
    await one.page.locator('button[data-akcja="kod-kopiuj"]').click();
    await expect
      .poll(() => one.page.locator('#kod-kopia').textContent())
      .toBe('Skopiowano kod do schowka.');
    const code = await one.page.evaluate(() => navigator.clipboard.readText());
    expect(code).toBe(await one.page.locator('#kod-tej-gry').inputValue());
    expect(code).toMatch(/^ALC1D\.[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    const sent = await one.page.evaluate((k) => localStorage.getItem(k), SAVE_KEY);
    // Back on the morning it came from, nothing of the round lost.
    await press(one.page, 'button[data-akcja="dodatki-wroc"]');
    expect(await one.page.locator('button[data-akcja="biurko"]').count()).toBe(1);
    await expectClean(one.page, one.faults);
    await one.context.close();

    // The second device has a game of its own.
    const two = await openPage(browser, { viewport: DESKTOP });
    await two.page.goto(`${url}/gra/`);
    await startNewGame(two.page, { editor: 'FALANGISTA' });
    const own = await two.page.evaluate((k) => localStorage.getItem(k), SAVE_KEY);
    await two.page.goto(`${url}/gra/`);
    await press(two.page, 'button[data-akcja="kod"]');

    const middle = Math.floor(code.length / 2);
    const garbled =
      code.slice(0, middle) + (code[middle] === 'x' ? 'y' : 'x') + code.slice(middle + 1);
    for (const bad of [garbled, code.slice(0, -12), 'hello']) {
      await two.page.locator('#kod-wklej').fill(bad);
      await press(two.page, 'button[data-akcja="kod-wczytaj"]');
      await two.page.waitForSelector('.kod-blad');
      expect(await two.page.locator('.kod-blad').textContent()).toMatch(
        /Obecny zapis się nie zmienił\.$/,
      );
      expect(await two.page.evaluate((k) => localStorage.getItem(k), SAVE_KEY)).toBe(own);
    }
    await checkPage(two.page, 'code refused');
    await shot(two.page, 'kod-odmowa-1280');

    // Pasted with a messenger's line breaks, asked about, then accepted.
    await two.page.locator('#kod-wklej').fill(code.replace(/(.{40})/g, '$1\n'));
    await press(two.page, 'button[data-akcja="kod-wczytaj"]');
    expect(await two.page.locator('#app h1').textContent()).toBe('Wczytać grę z\u00a0kodu?');
    expect(await two.page.evaluate((k) => localStorage.getItem(k), SAVE_KEY)).toBe(own);
    await checkPage(two.page, 'code confirm');
    await shot(two.page, 'kod-pytanie-1280');
    await press(two.page, 'button[data-akcja="kod-zastap"]');
    // The same game, numbered above the save it replaced on this device.
    const stored = await two.page.evaluate((k) => localStorage.getItem(k), SAVE_KEY);
    expect(withoutCounter(stored)).toBe(withoutCounter(sent));
    expect(counterOf(stored)).toBeGreaterThan(counterOf(own));
    await press(two.page, 'button[data-akcja="dalej"]');
    await two.page.waitForSelector('button[data-akcja="biurko"]');
    expect(await two.page.locator('.poranek .era-linia').textContent()).toMatch(/runda 2\/24/);
    // The continued game plays on.
    await playRound(two.page);
    expect(
      await two.page.evaluate((k) => JSON.parse(localStorage.getItem(k)!).currentRound, SAVE_KEY),
    ).toBe(3);
    await expectClean(two.page, two.faults);
    await two.context.close();
  }, 120_000);

  it('plays a round again offline from what the service worker kept', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    const seen: string[] = [];
    const count = (req: { url?: string }) => seen.push(req.url ?? '');
    server.on('request', count);
    try {
      await page.goto(`${url}/gra/`);
      await page.waitForSelector('.ekran-tytul h1');
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await startNewGame(page);
      await playRound(page);
      await page.waitForSelector('button[data-akcja="biurko"]');
      const online = await cacheReport(page);
      expect(online.shell).toBeGreaterThan(0);
      expect(online.files.some((f) => f.includes('/g/'))).toBe(true);

      await context.setOffline(true);
      seen.length = 0;
      await page.reload();
      await page.waitForSelector('.ekran-tytul h1');
      await page.waitForFunction(() => {
        const img = document.querySelector<HTMLImageElement>('.tytul-obraz');
        return !!img && img.complete && img.naturalWidth > 1;
      });
      await shot(page, 'offline-tytul-360', false);
      // The same round once more, then on into the next one, with no network at all.
      await press(page, 'button[data-akcja="nowa"]');
      await press(page, 'button[data-akcja="wprowadzenie"][data-nr="11"]');
      await press(page, 'button[data-redaktor="KATOLIK"]');
      await shot(page, 'offline-poranek-360', false);
      const screens = await playRound(page);
      expect(screens).toContain('desk');
      expect(screens).toContain('front');
      await page.waitForSelector('button[data-akcja="biurko"]');
      await shot(page, 'offline-runda2-360', false);
      expect(
        await page.evaluate(
          () => JSON.parse(localStorage.getItem('alcotan-zapis-1')!).currentRound,
        ),
      ).toBe(2);
      // Round 3 was never seen online: its film and its poster are not kept. The screen
      // keeps its shape; the film's place stays empty.
      await playRound(page);
      await page.waitForSelector('button[data-akcja="biurko"]');
      const film = await page.evaluate(() => {
        const video = document.querySelector<HTMLVideoElement>('.poranek video');
        return (
          video && {
            error: video.error?.code ?? null,
            height: video.getBoundingClientRect().height,
          }
        );
      });
      if (film) expect(film.height).toBeGreaterThan(0);
      await shot(page, 'offline-film-nigdy-360', false);
      expect(await noSidewaysScroll(page)).toBe(true);
      // On, still offline, past the end of the first era into the second: every part of the
      // game the rounds draw on was kept from the one online visit.
      const later: string[] = [];
      for (let i = 0; i < 4 && (await savedRound(page))! < 6; i++)
        later.push(...(await playRound(page)));
      expect(later).toContain('era');
      await page.waitForSelector('button[data-akcja="biurko"]');
      expect(await page.locator('.poranek .era-linia').textContent()).toMatch(/runda 6\/24/);
      // The browser's own update check of the worker script is not the page's traffic
      // (and not held back by the emulated offline state); nothing else reached the server.
      // The privacy page, opened from the credits, is kept too.
      await page.goto(`${url}/gra/prywatnosc.html`);
      expect(await page.locator('h1').count()).toBe(1);
      expect(seen.filter((u) => !u.startsWith('/gra/sw.js?'))).toEqual([]);
      expect(faults.errors).toEqual([]);
      expect([...faults.csp, ...(await cspViolations(page))]).toEqual([]);
    } finally {
      server.off('request', count);
      await context.close();
    }
  }, 180_000);

  it('on a first visit fetches each file once, and no sound or film before a tap', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    const seen: string[] = [];
    const count = (req: { url?: string }) => seen.push(req.url ?? '');
    server.on('request', count);
    try {
      await page.goto(`${url}/gra/`);
      await page.waitForSelector('.ekran-tytul h1');
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // The title picture (on a phone held upright, its phone cut), fetched before the
      // worker ran, is kept without a second fetch.
      await expect
        .poll(() =>
          page.evaluate(async () =>
            (await (await caches.open('alcotan-media')).keys()).map((r) => new URL(r.url).pathname),
          ),
        )
        .toContain('/g/tla/tytul.p.webp');
      await page.waitForTimeout(300);
      // The page preloads the faces the title sets (its masthead, its buttons, its teaser and
      // subtitle: one swapped in late moves the title's lines), no more.
      const faces = await page.evaluate(() => ({
        preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')]
          .map((l) => l.href)
          .sort(),
        used: performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.includes('/fonts/'))
          .sort(),
        loaded: [...document.fonts].filter((f) => f.status === 'loaded').length,
        // the faces the later screens set, asked for with the game's part once the page is in
        beforeLoad: performance
          .getEntriesByType('resource')
          .filter(
            (e) =>
              e.startTime <
              (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
                .loadEventStart,
          )
          .map((e) => e.name)
          .filter((n) => n.includes('/fonts/')),
      }));
      expect(faces.preloaded.map((f) => f.replace(/\?.*/, '').replace(/.*\//, ''))).toEqual([
        'body-italic.woff2',
        'body-regular.woff2',
        'masthead.woff2',
        'ui-bold.woff2',
        'ui-regular.woff2',
      ]);
      expect(faces.used).toEqual(expect.arrayContaining(faces.preloaded));
      // Every face fetched is in use; the body's bold, which the title does not set, is not
      // fetched before the page is in.
      expect(faces.loaded).toBe(faces.used.length);
      expect(faces.beforeLoad.some((f) => f.includes('body-bold'))).toBe(false);
      // The worker's own update check aside; the page is only revalidated by the worker.
      const files = seen.filter((u) => !u.startsWith('/gra/sw.js?') && u !== '/gra/');
      expect(files.filter((u, i) => files.indexOf(u) !== i)).toEqual([]);
      expect(files.filter((u) => /^\/(muzyka|wideo)\//.test(u))).toEqual([]);
      // The first tap lets the title music in.
      await press(page, 'button[data-akcja="nowa"]');
      await expect.poll(() => seen.some((u) => u.startsWith('/muzyka/wstep.mp3?v='))).toBe(true);
      expect(faults.errors).toEqual([]);
    } finally {
      server.off('request', count);
      await context.close();
    }
  });

  it('replaces the cache of an older release when a new one takes over', async () => {
    const { context, page, faults } = await openPage(browser, { viewport: PHONE });
    await page.goto(`${url}/gra/`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The versions the page loads its bundle and stylesheet with name its release.
    const { js, css } = await page.evaluate(() => ({
      js: new URL(document.querySelector<HTMLScriptElement>('script[src]')!.src).searchParams.get(
        'v',
      )!,
      css: new URL(
        document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!.href,
      ).searchParams.get('v')!,
    }));
    const before = await page.evaluate(() => caches.keys());
    expect(before).toContain(`alcotan-shell-${js}-${css}`);
    // The next release names a new bundle version; its worker replaces this one.
    const next = `${js}n`;
    await page.evaluate(
      async ([v, c]) => {
        await navigator.serviceWorker.register(`sw.js?js=${v}&css=${c}`, { scope: './' });
        await new Promise<void>((done) => {
          navigator.serviceWorker.addEventListener('controllerchange', () => done(), {
            once: true,
          });
        });
      },
      [next, css],
    );
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await caches.keys()).filter((name) => name.startsWith('alcotan-shell-')),
        ),
      )
      .toEqual([`alcotan-shell-${next}-${css}`]);
    // What was kept as it was used outlives the release: the title picture is there.
    expect(await page.evaluate(() => caches.keys())).toContain('alcotan-media');
    const kept = await page.evaluate(
      async (name) =>
        (await (await caches.open(name)).keys()).map(
          (r) => new URL(r.url).pathname + new URL(r.url).search,
        ),
      `alcotan-shell-${next}-${css}`,
    );
    expect(kept).toContain(`/gra/alcotan.js?v=${next}`);
    // A file used under a new version query replaces the copy of the old version.
    const versions = await page.evaluate(async () => {
      for (const v of [1, 2]) await (await fetch(`../muzyka/efekty/teleks.mp3?v=${v}`)).blob();
      const keys = await (await caches.open('alcotan-media')).keys();
      return keys
        .map((r) => new URL(r.url))
        .filter((u) => u.pathname.endsWith('/teleks.mp3'))
        .map((u) => u.search);
    });
    expect(versions).toEqual(['?v=2']);
    expect(faults.errors).toEqual([]);
    await context.close();
  });

  it('keeps the chosen language for offline play, even one loaded before the worker ran', async () => {
    const { context, page, faults } = await openPage(browser, {
      viewport: PHONE,
      init: () => localStorage.setItem('alcotan-jezyk', 'en'),
    });
    await page.goto(`${url}/gra/`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await expect
      .poll(() => page.locator('button[data-akcja="nowa"]').textContent())
      .toBe('New game');
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await (await caches.open('alcotan-media')).keys())
            .map((r) => new URL(r.url).pathname)
            .filter((path) => path.includes('/i18n/'))
            .sort(),
        ),
      )
      // The later eras' part comes while the first rounds are played (here: the title read).
      .toEqual([
        '/gra/i18n/en.ekrany.json',
        '/gra/i18n/en.tresc-1975-1986.json',
        '/gra/i18n/en.tresc.json',
      ]);
    await context.setOffline(true);
    await page.reload();
    await expect
      .poll(() => page.locator('button[data-akcja="nowa"]').textContent())
      .toBe('New game');
    expect(faults.errors).toEqual([]);
    await context.close();
  });
});

/** What the worker keeps: bytes and file names per cache. */
async function cacheReport(page: Page): Promise<{ shell: number; media: number; files: string[] }> {
  // Runs in the page, because the caches belong to its origin. The sizes are sums over the stored
  // bodies in bytes, and each cache whose name lacks the shell prefix is counted as media.
  return page.evaluate(async () => {
    let shell = 0;
    let media = 0;
    const files: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // The request was just listed by this same cache, so a match is expected and the result is
        // not checked for undefined.
        const size = (await (await cache.match(request))!.blob()).size;
        if (name.startsWith('alcotan-shell-')) shell += size;
        else media += size;
        // The query is dropped, so two versions of one file would appear as the same path twice.
        files.push(new URL(request.url).pathname);
      }
    }
    return { shell, media, files };
  });
}
