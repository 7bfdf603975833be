// The page shell in a real browser: what a phone's web view loads first.
import { type Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserRequired, findChromium, openBrowser } from './browser';

/**
 * The tests look at what is served before any play: the raw markup, the page's metadata, the first
 * drawing and the manifest with its icons. Whether they run is decided while the file loads, from
 * the Chromium path found here. They share one browser and server, and each opens and closes its
 * own page.
 */
const executablePath = findChromium();
if (!executablePath) {
  // Where a browser is required, a missing one throws during loading, so the run fails instead of
  // passing with its tests skipped.
  if (browserRequired())
    throw new Error('Brak Chromium: testy w przeglądarce są w CI obowiązkowe (CHROME_PATH).');
  console.log(
    'Chromium nie znaleziono: testy w przeglądarce pominięte (ustaw CHROME_PATH albo zainstaluj chromium).',
  );
}

describe.skipIf(!executablePath)('page shell in chromium', () => {
  let browser: Browser;
  let url: string;
  openBrowser(executablePath, (opened) => ({ browser, url } = opened));

  it('loads the page with its title, language and bundle, and draws into the app element', async () => {
    // A page opened directly on the browser gets a context of its own, which closes with it.
    const page = await browser.newPage({ locale: 'pl-PL' });
    const errors: string[] = [];
    // Both listeners are attached before the first navigation, or faults during loading would go
    // unseen.
    page.on('pageerror', (e) => errors.push(String(e)));
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.url());
    });
    await page.goto(`${url}/gra/`);
    expect(await page.title()).toBe('Alcotan · 1953–1986');
    expect(await page.getAttribute('html', 'lang')).toBe('pl');
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#1a120c');
    expect(await page.getAttribute('meta[name="robots"]', 'content')).toContain('noindex');
    // The shell holds only the app element; the script adds the sound panel beside it.
    const shell = await (await page.request.get(`${url}/gra/`)).text();
    expect(shell).toMatch(/<body>\s*<main id="app"><\/main>\s*<\/body>/);
    expect(await page.$$eval('body > *', (els) => els[0]?.id)).toBe('app');
    await page.waitForSelector('#app h1');
    // The same colour as the theme colour above: 1a, 12 and 0c in hexadecimal are 26, 18 and 12.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(26, 18, 12)',
    );
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('serves the manifest and every icon it names', async () => {
    const page = await browser.newPage({ locale: 'pl-PL' });
    await page.goto(`${url}/gra/`);
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    const manifestUrl = new URL(href!, `${url}/gra/`).href;
    const manifest = await (await page.request.get(manifestUrl)).json();
    expect(manifest).toMatchObject({
      name: 'Alcotan · 1953–1986',
      short_name: 'Alcotan',
      start_url: './',
      display: 'standalone',
    });
    for (const icon of manifest.icons) {
      // Icon paths are resolved against the manifest's own address, as browsers do, not against
      // the page's.
      const res = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(res.status()).toBe(200);
      expect(res.headers()['content-type']).toBe('image/png');
    }
    await page.close();
  });
});
