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
import { answerEchoes, press, startNewGame } from './play';

const executablePath = findChromium();
if (!executablePath && browserRequired())
  throw new Error('Brak Chromium: testy w przeglądarce są w CI obowiązkowe (CHROME_PATH).');

const SHOTS = process.env.ALCOTAN_SHOTS;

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
});
