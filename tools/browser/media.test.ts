// Sound and films in Chromium: the music the title starts and keeps through the
// introduction, the sound panel's switches kept over a reload, the shutter and the print
// when a film ends, silence with effects off, and no flash motion when motion is reduced.
import type { Server } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildBundle,
  CHROMIUM_ARGS,
  openPage,
  serveWww,
  type BuiltBundle,
  chromiumForTests,
} from './browser';

/**
 * With no Chromium path the suite below is skipped as a whole, its hooks included, so nothing is
 * built or served.
 */
const executablePath = chromiumForTests();

/** Records every media start in the page: the address of each element asked to play. */
const RECORD_PLAYS = () => {
  // The list has to exist, and play has to be wrapped, before the page's own code runs, so this
  // goes to openPage as its init and is not evaluated after goto.
  const w = window as unknown as { __plays: string[] };
  w.__plays = [];
  const play = HTMLMediaElement.prototype.play;
  // An ordinary function and not an arrow, since `this` has to be the element being played.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    // currentSrc stays empty until the element has picked its source, so a play called right after
    // src is set falls back to src. Only the path is kept, which leaves the server's port out of
    // the expectations. The entry is made before the real call, so a start the browser refuses is
    // listed too.
    w.__plays.push(new URL(this.currentSrc || this.src, location.href).pathname);
    return play.call(this);
  };
};

/**
 * Works only where the init has filled __audio and __gains, as the fade test does. It gives null
 * until the first Audio is made, so a poll can begin before there is any player.
 */
const music = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __audio: HTMLAudioElement[]; __gains: GainNode[] };
    const a = w.__audio[0];
    // A gain value is held in single precision: 0.45 reads back as 0.44999998…, and rounding to
    // three places makes it 0.45 again.
    const gain = w.__gains[0];
    return a
      ? {
          src: new URL(a.src).pathname,
          volume: a.volume,
          gain: gain ? Math.round(gain.gain.value * 1000) / 1000 : null,
          paused: a.paused,
        }
      : null;
  });

const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);

describe.skipIf(!executablePath)('media in the browser', () => {
  let browser: Browser;
  let bundle: BuiltBundle;
  let server: Server;
  let url: string;

  beforeAll(async () => {
    bundle = await buildBundle();
    ({ server, url } = await serveWww(bundle.dir));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  });

  // The optional calls let the cleanup run to its end when beforeAll failed halfway and left some
  // of these unset.
  afterAll(async () => {
    await browser?.close();
    server?.close();
    bundle?.remove();
  });

  // Motion is switched on before goto, so the page already loads with it. With the default, the
  // setting stays as openPage left it.
  async function title(reduced = true) {
    const opened = await openPage(browser, { init: RECORD_PLAYS });
    if (!reduced) await opened.page.emulateMedia({ reducedMotion: 'no-preference' });
    await opened.page.goto(`${url}/gra/`);
    await opened.page.waitForSelector('#app h1');
    return opened;
  }

  // Sends the event itself, so no test has to sit through a film. It throws when no film is shown,
  // hence the wait for video.ilu before each call.
  async function endFilm(page: Page) {
    await page.evaluate(() =>
      document.querySelector('video.ilu')!.dispatchEvent(new Event('ended')),
    );
  }

  it('plays the title music from the first tap once through the introduction, and the shutter when a film ends', async () => {
    const { context, page, faults } = await title();
    // Silence cannot be polled for: an empty list would pass at once, so the page first gets time
    // to start something.
    await page.waitForTimeout(300);
    // Nothing plays, and no music is even asked for, before the player touches the page.
    expect(await plays(page)).toEqual([]);
    expect(
      await page.evaluate(() =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes('/muzyka/')),
      ),
    ).toEqual([]);
    await page.click('[data-akcja="nowa"]');
    await page.waitForSelector('video.ilu');
    await expect.poll(() => plays(page)).toEqual(['/muzyka/wstep.mp3']);
    await endFilm(page);
    await page.waitForTimeout(700);
    // The whole list is compared, so a second start of the opening track would fail here as well.
    expect(await plays(page)).toEqual(['/muzyka/wstep.mp3', '/muzyka/migawka.mp3']);
    const video = page.locator('video.ilu');
    await expect.poll(() => video.getAttribute('class')).toContain('odbitka');
    expect(faults.errors).toEqual([]);
    expect(faults.failed).toEqual([]);
    await context.close();
  });

  it('fades the era track in when the game starts, on the same player, through its gain', async () => {
    const { context, page } = await openPage(browser, {
      init: () => {
        const w = window as unknown as { __audio: HTMLAudioElement[]; __gains: GainNode[] };
        w.__audio = [];
        w.__gains = [];
        const Original = window.Audio;
        // A constructor that returns an object hands that object to `new`, so the page gets a real
        // audio element while the test keeps a reference to it.
        window.Audio = function (src?: string) {
          const a = new Original(src);
          w.__audio.push(a);
          return a;
        } as unknown as typeof Audio;
        const createGain = AudioContext.prototype.createGain;
        AudioContext.prototype.createGain = function (this: AudioContext) {
          const g = createGain.call(this);
          w.__gains.push(g);
          return g;
        };
      },
    });
    await page.goto(`${url}/gra/`);
    await page.waitForSelector('#app h1');
    await page.click('[data-akcja="nowa"]');
    // Polled because the gain needs time to reach its level. The element's volume of 1 beside a
    // gain of 0.45 shows that the gain node sets the loudness.
    await expect
      .poll(() => music(page), { timeout: 4000 })
      .toMatchObject({
        src: '/muzyka/wstep.mp3',
        paused: false,
        volume: 1,
        gain: 0.45,
      });
    await page.click('[data-akcja="wprowadzenie"][data-nr="11"]');
    await page.click('[data-redaktor="KATOLIK"]');
    await page.waitForSelector('[data-akcja="biurko"]');
    // music() reads the first element ever made, so the new address can appear here only if that
    // same player was given the next track.
    await expect
      .poll(() => music(page), { timeout: 5000 })
      .toMatchObject({
        src: '/muzyka/era1.mp3',
        paused: false,
        volume: 1,
        gain: 0.45,
      });
    await context.close();
  });

  it('keeps the switches over a reload and stays silent with effects off', async () => {
    const { context, page } = await title();
    await page.click('#dzwiek [data-akcja="dzwiek-muzyka"]');
    await page.click('#dzwiek [data-akcja="dzwiek-efekty"]');
    // The reload stays in the same context, so what the page stored survives, while the init runs
    // afresh and empties the list of plays.
    await page.reload();
    await page.waitForSelector('#app h1');
    const tips = await page
      .locator('#dzwiek button')
      .evaluateAll((b) => b.map((x) => (x as HTMLElement).title));
    // Each tip names what a press would do, so "Włącz" (switch on) means that both are off.
    expect(tips).toEqual(['🌐', 'Włącz muzykę', 'Włącz efekty']);
    await page.click('[data-akcja="nowa"]');
    await page.waitForSelector('video.ilu');
    await endFilm(page);
    await page.waitForTimeout(700);
    expect(await plays(page)).not.toContain('/muzyka/migawka.mp3');
    // The print is a matter of the picture and still comes when the shutter's sound is off.
    expect(await page.locator('video.ilu').getAttribute('class')).toContain('odbitka');
    await context.close();
  });

  it('flashes with motion, and without it when motion is reduced', async () => {
    // Each pass opens a context of its own, so neither the motion setting nor a started game
    // carries over.
    for (const reduced of [false, true]) {
      const { context, page } = await title(reduced);
      await page.click('[data-akcja="nowa"]');
      await page.waitForSelector('video.ilu');
      await endFilm(page);
      const animation = await page
        .locator('video.ilu')
        .evaluate((v) => getComputedStyle(v).animationName);
      expect(animation).toBe(reduced ? 'none' : 'media-blysk-sepia');
      await context.close();
    }
  });
});
