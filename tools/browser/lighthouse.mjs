// Lighthouse on the release folder: `npm start`'s server (sirv, compressed, the release's
// headers) serves a built folder and Lighthouse's mobile preset measures the title page,
// `runs` times for each language, as a device set to that language would ask for it.
//
//   node tools/browser/lighthouse.mjs [runs] [--dir DIST] [--lang pl,en] [--json FILE]
//
// Lighthouse is not one of the project's packages (12.x is the last line that runs on
// Node 20): install it outside the repository and point LIGHTHOUSE_DIR at that folder,
//   mkdir -p /work/lh && cd /work/lh && npm init -y && npm i -E lighthouse@12.2.3
//   LIGHTHOUSE_DIR=/work/lh node tools/browser/lighthouse.mjs
// The folder must have been built first (`npm run build`, or `--dir` another build's dist).
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DIST } from '../release.mjs';
import { serveRelease } from '../serve.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 3);
const dir = resolve(option('--dir') ?? DIST);
const languages = (option('--lang') ?? 'pl,en').split(',');
const jsonOut = option('--json');
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/** Lighthouse and its Chrome launcher from LIGHTHOUSE_DIR (or anywhere Node finds them). */
async function load() {
  const base = process.env.LIGHTHOUSE_DIR ?? '/work/lh';
  for (const from of [join(base, 'package.json'), import.meta.url]) {
    try {
      const require = createRequire(from);
      const lighthouse = await import(pathToFileURL(require.resolve('lighthouse')).href);
      const launcher = await import(pathToFileURL(require.resolve('chrome-launcher')).href);
      return { lighthouse: lighthouse.default, launch: launcher.launch };
    } catch {
      // try the next place
    }
  }
  console.error(
    'Lighthouse not found. Install it outside the repository (12.x runs on Node 20):\n' +
      '  mkdir -p /work/lh && cd /work/lh && npm init -y && npm i -E lighthouse@12.2.3\n' +
      'then run with LIGHTHOUSE_DIR=/work/lh (the default).',
  );
  process.exit(2);
}

const { lighthouse, launch } = await load();
const { server, port } = await serveRelease(dir, 0);
const url = `http://127.0.0.1:${port}/gra/`;
const rows = [];
try {
  for (const lang of languages) {
    for (let i = 0; i < runs; i++) {
      // A fresh browser each run: nothing cached, no service worker from the run before.
      const chrome = await launch({
        chromePath,
        chromeFlags: ['--headless=new', '--no-sandbox', `--lang=${lang}`],
      });
      try {
        const result = await lighthouse(
          url,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          {
            extends: 'lighthouse:default',
            settings: {
              formFactor: 'mobile',
              locale: 'en-US',
              extraHeaders: { 'Accept-Language': lang },
            },
          },
        );
        const lhr = result.lhr;
        const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
        rows.push({
          version: lhr.lighthouseVersion,
          lang,
          run: i + 1,
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          cls: audit('cumulative-layout-shift'),
          tbt: audit('total-blocking-time'),
          lcpElement:
            lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
              ?.snippet,
        });
      } finally {
        await chrome.kill();
      }
    }
  }
} finally {
  server.close();
}

const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
console.log(`Lighthouse ${rows[0]?.version ?? ''}, mobile preset, ${dir}`);
console.log('lang run score   FCP      LCP      CLS    TBT');
for (const r of rows)
  console.log(
    `${r.lang.padEnd(4)} ${String(r.run).padEnd(3)} ${String(r.score).padEnd(5)} ${s(r.fcp).padEnd(8)} ${s(r.lcp).padEnd(8)} ${r.cls.toFixed(3).padEnd(6)} ${Math.round(r.tbt)} ms`,
  );
for (const lang of languages) {
  const mine = rows.filter((r) => r.lang === lang);
  const median = (key) =>
    mine.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(mine.length / 2)];
  console.log(
    `${lang} median: score ${median('score')}, FCP ${s(median('fcp'))}, LCP ${s(median('lcp'))}, CLS ${median('cls').toFixed(3)}, TBT ${Math.round(median('tbt'))} ms; LCP element ${mine[0]?.lcpElement ?? '?'}`,
  );
}
if (jsonOut) writeFileSync(jsonOut, JSON.stringify(rows, null, 2));
