// The first visit on a phone, in Chromium: a fresh profile at 360×640, the network slowed
// to a mobile connection (150 ms, 1.6 Mbit/s down, 750 kbit/s up) and the CPU four times,
// the release folder served compressed by `npm start`'s server. For each language it
// prints the bytes on the wire until the title can be used, every file fetched more than
// once in the first 10 s, any sound or film fetched before a tap, and the first paint,
// the largest paint and the layout shift the page itself reports.
//
//   node tools/browser/load-bench.mjs [runs] [--before REF]
//
// With --before, the commit REF is built by its own build in a temporary copy, its page
// folder compressed beside its files as a static host would, and measured in the same run.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ROOT } from '../build-config.mjs';
import { buildRelease } from '../release.mjs';
import { serveRelease } from '../serve.mjs';

const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const at = process.argv.indexOf('--before');
const BEFORE = at > 0 ? process.argv[at + 1] : undefined;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 94_000,
};

async function visit(browser, server, url, locale) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window;
    w.__lcp = 0;
    w.__cls = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (!e.hadRecentInput) {
          w.__cls += e.value;
          (w.__shifts ??= []).push(
            `${e.value.toFixed(3)} ${e.sources.map((x) => x.node?.className || x.node?.nodeName).join(',')}`,
          );
        }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const requests = new Map();
  let wire = 0;
  let titleWire;
  cdp.on('Network.requestWillBeSent', (e) => requests.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    wire += e.encodedDataLength;
  });
  // What reached the server, the page's and the worker's requests alike.
  const fetched = [];
  const count = (req) => fetched.push({ url: `http://x${req.url}`, at: Date.now() });
  server.on('request', count);
  const start = Date.now();
  await page.goto(url);
  // Usable: the title's own button is there, translated where the language is not Polish.
  await page.waitForFunction(
    (pl) => {
      const b = document.querySelector('button[data-akcja="nowa"]');
      return !!b && (pl ? true : b.textContent !== 'Nowa gra');
    },
    locale.startsWith('pl'),
    { timeout: 120_000 },
  );
  const usable = Date.now() - start;
  titleWire = wire;
  await page.waitForTimeout(Math.max(0, 10_000 - usable));
  const timing = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    lcp: window.__lcp,
    cls: window.__cls,
    shifts: window.__shifts ?? [],
  }));
  server.off('request', count);
  const seen = fetched.filter((f) => f.at - start <= 10_000).map((f) => f.url);
  const twice = [...new Set(seen.filter((u, i) => seen.indexOf(u) !== i))].map(
    (u) => new URL(u).pathname,
  );
  const media = [...new Set(seen.filter((u) => /\/(muzyka|wideo)\//.test(u)))].map(
    (u) => new URL(u).pathname,
  );
  await context.close();
  return { titleWire, usable, ...timing, twice, media };
}

function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Brotli and gzip copies beside every text file, as any static host keeps them. */
function compressTexts(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!e.isFile() || !/\.(html|js|css|json|webmanifest)$/.test(e.name)) continue;
    const path = join(e.parentPath, e.name);
    const bytes = readFileSync(path);
    writeFileSync(`${path}.br`, brotliCompressSync(bytes));
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

const dir = mkdtempSync(join(tmpdir(), 'alcotan-load-'));
const browser = await chromium.launch({
  executablePath:
    process.env.CHROME_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--mute-audio',
  ],
});
const servers = [];
try {
  const builds = [];
  if (BEFORE) {
    const copy = join(dir, 'before');
    execFileSync('sh', [
      '-c',
      `mkdir -p "${copy}" && git -C "${ROOT}" archive "${BEFORE}" | tar -x -C "${copy}"`,
    ]);
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    execFileSync('node', ['tools/build.mjs'], { cwd: copy, stdio: 'ignore' });
    if (existsSync(join(copy, 'dist/_headers'))) builds.push([BEFORE, join(copy, 'dist')]);
    else {
      // A build from before the release folder wrote the page into www/ itself.
      const www = join(copy, 'www');
      compressTexts(join(www, 'gra'));
      // The same headers as the release gets, so that both are served alike.
      writeFileSync(join(www, '_headers'), readFileSync(join(ROOT, 'dist/_headers')));
      builds.push([BEFORE, www]);
    }
  }
  const release = join(dir, 'release');
  await buildRelease({ outDir: release, esbuild: { logLevel: 'silent' } });
  builds.push(['this tree', release]);
  for (const [name, root] of builds) {
    const { server, port } = await serveRelease(root, 0);
    servers.push(server);
    for (const locale of ['pl-PL', 'en-GB']) {
      const results = [];
      for (let i = 0; i < runs; i++)
        results.push(await visit(browser, server, `http://127.0.0.1:${port}/gra/`, locale));
      const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
      const s = (n) => `${(n / 1000).toFixed(2)} s`;
      console.log(
        `${name.padEnd(10)} ${locale}  title on the wire ${results.map((r) => kb(r.titleWire)).join(' / ')}` +
          `  usable ${s(median(results.map((r) => r.usable)))}  FCP ${s(median(results.map((r) => r.fcp)))}` +
          `  LCP ${s(median(results.map((r) => r.lcp)))}  CLS ${median(results.map((r) => r.cls)).toFixed(3)}`,
      );
      console.log(
        `           fetched twice: ${results[0].twice.join(', ') || 'none'}; sound or film before a tap: ${results[0].media.join(', ') || 'none'}; shifts: ${results[0].shifts.join(' | ') || 'none'}`,
      );
    }
  }
} finally {
  for (const s of servers) s.close();
  await browser.close();
  rmSync(dir, { recursive: true, force: true });
}
