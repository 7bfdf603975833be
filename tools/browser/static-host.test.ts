// The release folder on the plainest static host there is: node's own http serving files
// as they lie, with no headers of ours, no compression and no rewriting. A whole game is
// played through on it by clicks, and on every screen the pictures are checked where the
// browser draws them: each with its size written on it, both its files offered, nothing
// moving when a picture arrives.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildRelease } from '../release.mjs';
import { CHROMIUM_ARGS, chromiumForTests, cspViolations, openPage, PHONE } from './browser';
import { playToEnd, startNewGame, type Screen } from './play';

const executablePath = chromiumForTests();

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Files from `root` by their path, a folder's index.html for a folder; nothing else. */
function plainHost(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) return void res.writeHead(403).end();
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      const body = readFileSync(file);
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}

/** What is wrong with the pictures the page draws now, one line each. */
async function pictureFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll<HTMLImageElement>('#app img')) {
      const name = `${el.className} ${el.getAttribute('src')}`;
      if (!el.getAttribute('width') || !el.getAttribute('height')) faults.push(`${name}: no size`);
      const small = el.classList.contains('portret-maly');
      if (!small && !/\.m\.webp(\?\S*)? \d+w/.test(el.getAttribute('srcset') ?? ''))
        faults.push(`${name}: no small file offered`);
      // A picture that has arrived has the shape its size promised.
      if (el.complete && el.naturalWidth > 0) {
        // In a picture element the source taken gives the size instead.
        const source = [...(el.parentElement?.querySelectorAll('source') ?? [])].find(
          (x) => new URL(x.getAttribute('srcset')!, location.href).href === el.currentSrc,
        );
        const sized = source ?? el;
        const said = Number(sized.getAttribute('width')) / Number(sized.getAttribute('height'));
        const real = el.naturalWidth / el.naturalHeight;
        if (Math.abs(said - real) > 0.02) faults.push(`${name}: ${said} said, ${real} drawn`);
      }
    }
    for (const el of document.querySelectorAll('#app video'))
      if (!el.getAttribute('width') || !el.getAttribute('height'))
        faults.push(`video ${el.className}: no size`);
    return faults;
  });
}

describe.skipIf(!executablePath)('the release folder on a plain static host', () => {
  let dir: string;
  let host: { server: Server; url: string };
  let browser: Browser;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'alcotan-static-'));
    // The copies a compressing host would send are of no use to this one.
    await buildRelease({ outDir: dir, compress: false, esbuild: { logLevel: 'silent' } });
    host = await plainHost(dir);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  }, 240_000);
  afterAll(async () => {
    await browser?.close();
    host?.server.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('plays a whole game, every picture sized, nothing shifting, no file missing', async () => {
    const { context, page, faults } = await openPage(browser, {
      viewport: PHONE,
      init: () => {
        const w = window as unknown as { __shifts: string[] };
        w.__shifts = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as unknown as {
            value: number;
            hadRecentInput: boolean;
            sources: { node?: Element }[];
          }[])
            if (!e.hadRecentInput && e.value > 0)
              w.__shifts.push(
                `${e.value.toFixed(4)} ${e.sources.map((x) => x.node?.className || x.node?.nodeName).join(',')}`,
              );
        }).observe({ type: 'layout-shift', buffered: true });
      },
    });
    const pictures = new Set<string>();
    const seen = new Set<Screen>();
    const onScreen = async (screen: Screen, p: Page) => {
      if (seen.has(screen)) return;
      seen.add(screen);
      for (const fault of await pictureFaults(p)) pictures.add(`${screen}: ${fault}`);
    };
    try {
      await page.goto(`${host.url}/gra/`);
      await page.waitForSelector('.ekran-tytul');
      await onScreen('title', page);
      await startNewGame(page, { onScreen });
      const { screens } = await playToEnd(page, { onScreen });
      expect(screens.at(-1)).toBe('over');
      expect(seen).toContain('desk');
      expect(seen).toContain('nextday');
      expect([...pictures]).toEqual([]);
      expect(
        await page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts),
      ).toEqual([]);
      expect(faults.errors).toEqual([]);
      expect(faults.failed).toEqual([]);
      expect([...faults.csp, ...(await cspViolations(page))]).toEqual([]);
    } finally {
      await context.close();
    }
  }, 600_000);
});
