// Time from a click to the next painted frame on the desk, the front page and the
// board, with the CPU slowed down four times as on a modest phone:
//   node tools/browser/desk-bench.mjs [games]
// A strip, "Do druku →" and "Co na to kraj? →" are each pressed many times over
// several saved games, each played on for a few rounds in one page as a player does;
// the first print and board of a page (code not yet warm) are counted apart. The
// script prints the median and the 95th percentile.
import * as esbuild from 'esbuild';
import { rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

const games = Number(process.argv[2] ?? 10);
const THROTTLE = 4;
const BUDGET_MS = 16.7;

// The helpers are TypeScript; bundle them (not their packages) beside themselves, so
// that their folder and the packages resolve as they do in the tests.
const kitFile = resolve(`tools/browser/.desk-bench-${process.pid}.mjs`);
await esbuild.build({
  stdin: {
    contents: "export * from './tools/browser/browser'; export * from './tools/browser/desk-kit';",
    resolveDir: resolve('.'),
    loader: 'ts',
  },
  bundle: true,
  platform: 'node',
  format: 'esm',
  packages: 'external',
  plugins: [
    {
      // Plain modules (the build settings) stay where they are: they find the repository
      // from their own address.
      name: 'keep-mjs',
      setup(build) {
        build.onResolve({ filter: /\.mjs$/ }, (args) => ({
          path: pathToFileURL(resolve(args.resolveDir, args.path)).href,
          external: true,
        }));
      },
    },
  ],
  banner: {
    js: "import { fileURLToPath as __url } from 'node:url'; import { dirname as __dir } from 'node:path'; const __dirname = __dir(__url(import.meta.url));",
  },
  outfile: kitFile,
  logLevel: 'warning',
});
let kit;
try {
  kit = await import(pathToFileURL(kitFile).href);
} finally {
  rmSync(kitFile, { force: true });
}

/** Installed before the page's own code: stamps each click and the frame painted after it. */
function frameProbe() {
  window.__frames = [];
  window.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        // The message runs once the frame after the click has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__frames.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

/**
 * A press as a finger makes it, straight through the browser's input (no test-driver
 * checks in the page between the press and the frame), after the page has settled.
 */
async function timed(page, cdp, locator) {
  // In the middle of the view, clear of the edition bar kept at the bottom.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(250);
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  const before = await page.evaluate(() => window.__frames.length);
  for (const type of ['mousePressed', 'mouseReleased'])
    await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  await page.waitForFunction((n) => window.__frames.length > n, before, { polling: 50 });
  return page.evaluate(() => window.__frames[window.__frames.length - 1]);
}

function stats(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const bundle = await kit.buildBundle();
const { server, url } = await kit.serveWww(bundle.dir);
const browser = await chromium.launch({
  executablePath: kit.findChromium(),
  args: kit.CHROMIUM_ARGS,
});
const samples = { strip: [], print: [], board: [], printFirst: [], boardFirst: [] };
const ROUNDS_PER_PAGE = 4;

/** From the next-day screen to the next desk: the evening, the settlement, the morning. */
async function toNextDesk(page) {
  for (let i = 0; i < 40; i++) {
    if ((await page.locator('.ekran-biurko').count()) > 0) return true;
    const next = page
      .locator(
        '[data-echo]:not([disabled]), [data-bar]:not([disabled]), [data-akcja="kawiarnia"], [data-akcja="rozliczenie"], [data-akcja="wstep"], [data-akcja="biurko"]',
      )
      .first();
    if ((await next.count()) === 0) return false;
    await next.click();
  }
  return false;
}

try {
  for (let g = 0; g < games; g++) {
    const round = [1, 6, 11, 16, 20][g % 5];
    const state = kit.savedGameAt(round, 1 + Math.floor(g / 5));
    const viewport = g % 2 === 0 ? { width: 360, height: 640 } : { width: 1280, height: 800 };
    // A Polish phone: the game's own language, no translation pass.
    const page = await browser.newPage({
      viewport,
      locale: 'pl-PL',
      bypassCSP: !!process.env.BENCH_CSS,
    });
    await page.addInitScript(frameProbe);
    await kit.openDesk(page, url, state);
    if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS });
    const cdp = await page.context().newCDPSession(page);
    for (let r = 0; r < ROUNDS_PER_PAGE; r++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      // Strips: each text of the desk opened and a strip chosen.
      const ids = await page.locator('.dep').evaluateAll((els) => els.map((e) => e.id));
      for (const id of ids) {
        const card = page.locator(`#${id}`);
        if (!(await card.getAttribute('class')).includes('otw'))
          await card.locator('[data-otworz]').first().click();
        const strips = page.locator(`#${id} .pas`);
        const count = await strips.count();
        samples.strip.push(await timed(page, cdp, strips.nth((r + ids.indexOf(id)) % count)));
      }
      // Make the layout printable whatever the strips did, then print and go to the board.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let i = 0; i < 6 && (await page.locator('[data-akcja="druk"]:disabled').count()); i++) {
        const swap = page.locator('[data-zamiast]').first();
        if (await swap.count()) await swap.click();
        else await kit.layOut(page);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const print = await timed(page, cdp, page.locator('[data-akcja="druk"]'));
      const board = await timed(page, cdp, page.locator('[data-akcja="tablica"]'));
      (r === 0 ? samples.printFirst : samples.print).push(print);
      (r === 0 ? samples.boardFirst : samples.board).push(board);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let i = 0; i < 6 && (await page.locator('[data-dyl]').count()); i++)
        await page.locator('[data-dyl]').first().click();
      if (!(await toNextDesk(page))) break;
    }
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
  bundle.remove();
}
console.log(
  `CPU throttled ${THROTTLE}×, click → next painted frame (ms); target p95 ≤ ${BUDGET_MS}`,
);
for (const [name, label] of [
  ['strip', 'strip on the desk'],
  ['print', '"Do druku →"'],
  ['board', '"Co na to kraj? →"'],
  ['printFirst', '"Do druku →" (1st)'],
  ['boardFirst', '"Co na to kraj? →" (1st)'],
]) {
  if (samples[name].length === 0) continue;
  const s = stats(samples[name]);
  const flag = s.p95 <= BUDGET_MS ? 'ok' : 'OVER';
  console.log(
    `${label.padEnd(20)} n=${String(s.n).padStart(3)}  median ${s.median.toFixed(1).padStart(6)}  p95 ${s.p95.toFixed(1).padStart(6)}  max ${s.max.toFixed(1).padStart(6)}  ${flag}`,
  );
}
