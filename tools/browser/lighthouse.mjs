// Lighthouse on the release folder: `npm start`'s server (sirv, compressed, the release's
// headers) serves a built folder and Lighthouse's mobile preset measures the title page,
// `runs` times for each language, as a device set to that language would ask for it.
//
//   node tools/browser/lighthouse.mjs [runs] [--dir DIST] [--before DIR] [--lang pl,en] [--json FILE]
//
// With --before, a second built folder (another commit's dist/) is measured in the same
// run, its runs taking turns with this one's, so that a busy machine weighs on both alike.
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
const before = option('--before');
const folders = before ? [resolve(before), dir] : [dir];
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

/** One Lighthouse run on a fresh browser (nothing cached, no worker from the run before). */
async function measure(url, lang) {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', `--lang=${lang}`],
  });
  try {
    const { lhr } = await lighthouse(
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
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      version: lhr.lighthouseVersion,
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
      tbt: audit('total-blocking-time'),
      lcpElement: lcpElement(lhr),
    };
  } finally {
    await chrome.kill();
  }
}

/** The element Lighthouse took for the largest paint, as a snippet of its markup. */
function lcpElement(lhr) {
  const details = lhr.audits['largest-contentful-paint-element']?.details;
  const tables = details?.type === 'list' ? details.items : [details];
  for (const table of tables ?? [])
    for (const item of table?.items ?? []) if (item?.node?.snippet) return item.node.snippet;
  return undefined;
}

const servers = [];
for (const folder of folders) servers.push({ folder, ...(await serveRelease(folder, 0)) });
const rows = [];
try {
  for (let run = 1; run <= runs; run++)
    for (const lang of languages)
      for (const { folder, port } of servers)
        rows.push({ folder, lang, run, ...(await measure(`http://127.0.0.1:${port}/gra/`, lang)) });
} finally {
  for (const { server } of servers) server.close();
}

const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
console.log(`Lighthouse ${rows[0]?.version ?? ''}, mobile preset`);
for (const folder of folders) {
  console.log(folder);
  console.log('  lang run score  FCP      LCP      CLS    TBT');
  for (const r of rows.filter((x) => x.folder === folder))
    console.log(
      `  ${r.lang.padEnd(4)} ${String(r.run).padEnd(3)} ${String(r.score).padEnd(6)} ${sec(r.fcp).padEnd(8)} ${sec(r.lcp).padEnd(8)} ${r.cls.toFixed(3).padEnd(6)} ${Math.round(r.tbt)} ms`,
    );
  for (const lang of languages) {
    const mine = rows.filter((r) => r.lang === lang && r.folder === folder);
    const median = (key) =>
      mine.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(mine.length / 2)];
    console.log(
      `  ${lang} median: score ${median('score')}, FCP ${sec(median('fcp'))}, LCP ${sec(median('lcp'))}, CLS ${median('cls').toFixed(3)}, TBT ${Math.round(median('tbt'))} ms; largest paint: ${mine[0]?.lcpElement ?? '?'}`,
    );
  }
}
if (jsonOut) writeFileSync(jsonOut, JSON.stringify(rows, null, 2));
