// Time from a click to the next painted frame on the desk, the front page and the
// board, with the CPU slowed down four times as on a modest phone:
//   node tools/browser/desk-bench.mjs [games]
// A strip, "Do druku →" and "Co na to kraj? →" are each pressed many times over
// several saved games, each played on for a few rounds in one page as a player does;
// the first print and board of a page (code not yet warm) are counted apart. The
// script prints the median and the 95th percentile.
//
// The times given for each press: "frame" runs from the click to the end of the first
// frame painted after it, as a player sees it; it includes the wait for the display's
// next frame slot, which no page can shorten (a click on nothing at all shows it).
// "work" (with BENCH_TRACE) is the main thread's own time in that span, the page's
// handler and the browser's style, layout and paint for it: the part that must fit in
// a frame. "done" runs to the frame that shows the whole outcome of the press, where
// the page draws the press first and does its work after that frame.
//
//   BENCH_IDLE=1     also times a click on the heading, which changes nothing
//   BENCH_TRACE=1    also prints where each kind of press spends its main-thread time
//   BENCH_PROFILE=1  samples the page's script and prints its heaviest functions
//   BENCH_DUMP=1     with BENCH_TRACE, prints the main thread's events of the first
//                    presses up to the first frame (BENCH_DUMP=all: to the end)
//   BENCH_MICRO='…'  instead of the games, runs this expression on each desk and prints it
//   BENCH_CSS='…'    adds a style sheet to the page (to try a style change); several
//                    sheets apart by '||' are tried in turn, game by game, and timed apart
//
// The page is driven through the DevTools protocol only: the test driver's own
// queries and clicks leave listeners of theirs on the window, which would then run in
// every press timed.
import * as esbuild from 'esbuild';
import { rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

const games = Number(process.argv[2] ?? 10);
const IDLE = !!process.env.BENCH_IDLE;
const TRACE = !!process.env.BENCH_TRACE;
const PROFILE = !!process.env.BENCH_PROFILE;
const traced = {};
const profiled = {};
const THROTTLE = 4;
// A finger rests on the glass about this long between touching and letting go; the
// click (and the time measured) begins when it lets go.
const HOLD_MS = 80;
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

/**
 * Installed before the page's own code: for each click, the time to the end of the
 * first frame painted after it, and to the end of the first frame painted after the
 * page has finished the press's work (the screen is marked busy until then).
 */
function frameProbe() {
  window.__frames = [];
  const afterFrame = (run) =>
    requestAnimationFrame(() => {
      // The message runs once the frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = run;
      channel.port2.postMessage(0);
    });
  const busy = () => document.querySelector('#app[aria-busy="true"]') !== null;
  window.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      afterFrame(() => {
        const first = performance.now() - start;
        const finish = (settled) => {
          window.__frames.push({ first, settled });
          window.__onFrame?.({ first, settled });
        };
        if (!busy()) return finish(first);
        const watch = new MutationObserver(() => {
          if (busy()) return;
          watch.disconnect();
          afterFrame(() => finish(performance.now() - start));
        });
        watch.observe(document.getElementById('app'), { attributes: true });
      });
    },
    true,
  );
}

// ---------------------------------------------------------------- driving the page

/** Runs an expression in the page and returns its (awaited) value. */
async function js(cdp, expression) {
  const out = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise: true,
  });
  if (out.exceptionDetails) throw new Error(`${expression}: ${out.exceptionDetails.text}`);
  return out.result.value;
}

const q = (selector) => JSON.stringify(selector);
const count = (cdp, selector) => js(cdp, `document.querySelectorAll(${q(selector)}).length`);

async function waitFor(cdp, selector) {
  for (let i = 0; i < 200; i++) {
    if ((await count(cdp, selector)) > 0) return;
    await sleep(50);
  }
  throw new Error(`Never appeared: ${selector}`);
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/** Brings the n-th match to the middle of the view (clear of the edition bar) and says where. */
async function aim(cdp, selector, n = 0) {
  const at = await js(
    cdp,
    `(() => {
      const el = document.querySelectorAll(${q(selector)})[${n}];
      if (!el) return null;
      el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + Math.min(r.height / 2, 20) };
    })()`,
  );
  if (!at) throw new Error(`Nothing to press: ${selector} [${n}]`);
  return at;
}

/** A press as a finger makes it, straight through the browser's input. */
async function pressAt(cdp, { x, y }, hold = 0) {
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    x,
    y,
    button: 'left',
    clickCount: 1,
  });
  if (hold) await sleep(hold);
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    x,
    y,
    button: 'left',
    clickCount: 1,
  });
}

/** Presses the n-th match once it is there, and waits until the page has done its work. */
async function press(cdp, selector, n = 0) {
  await waitFor(cdp, selector);
  await pressAt(cdp, await aim(cdp, selector, n));
  await js(
    cdp,
    `new Promise((ok) => { const idle = () => document.querySelector('#app[aria-busy="true"]') ? setTimeout(idle, 10) : ok(); idle(); })`,
  );
}

/** The desk helpers of the tests, pressing as above. */
const driver = (cdp) => ({
  count: (selector) => count(cdp, selector),
  press: (selector, n) => press(cdp, selector, n),
  waitFor: (selector) => waitFor(cdp, selector),
});

// ---------------------------------------------------------------- timing a press

let pressCount = 0;

/** The time from a press to the frame painted after it, once the page has settled. */
async function timed(cdp, selector, n, label) {
  const at = await aim(cdp, selector, n);
  // The pointer comes to rest on the button before it presses, as a hand does. The pause
  // varies over a frame's length, so that presses fall all over the display's frame
  // cycle as a person's do, not always at the same point of it.
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
  await sleep(250 + ((pressCount++ * 7) % 17));
  const events = [];
  if (TRACE) {
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,blink,v8.execute',
      transferMode: 'ReportEvents',
    });
  }
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
  }
  const frame = js(cdp, 'new Promise((ok) => { window.__onFrame = ok; })');
  await pressAt(cdp, at, HOLD_MS);
  const { first: ms, settled } = await frame;
  await js(cdp, 'window.__onFrame = undefined');
  if (PROFILE) addProfile(label, (await cdp.send('Profiler.stop')).profile);
  let work;
  if (TRACE) {
    const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
    await cdp.send('Tracing.end');
    await done;
    cdp.removeAllListeners('Tracing.dataCollected');
    work = addTrace(label, events);
  }
  return { ms, settled, work };
}

/** Sums a press's sampled script time by function (self time, ms). */
function addProfile(label, profile) {
  const sums = (profiled[label] ??= { presses: 0 });
  sums.presses++;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    if (['(idle)', '(program)', '(root)'].includes(f.functionName)) return;
    const name = `${f.functionName || '(anon)'}@${f.url.split('/').pop()}:${f.lineNumber}`;
    sums[name] = (sums[name] ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000;
  });
}

/**
 * Sums the main thread's work of one press by kind (self times), and returns the
 * main thread's busy time from the release of the press to the end of the first frame
 * updated after it.
 */
function addTrace(label, events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return undefined;
  const mine = events
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const sums = (traced[label] ??= { presses: 0 });
  sums.presses++;
  const stack = [];
  const top = [];
  for (const e of mine) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) parent.child += e.dur;
    else top.push(e);
    const node = { end: e.ts + e.dur, child: 0 };
    stack.push(node);
    e.__node = node;
  }
  for (const e of mine) {
    sums[e.name] = (sums[e.name] ?? 0) + (e.dur - e.__node.child) / 1000;
  }
  const release = top.findIndex((e) => e.name === 'EventHandler::handleMouseReleaseEvent');
  if (release < 0) return undefined;
  const frameEnd = top.findIndex(
    (e, i) => i > release && e.name === 'WebFrameWidgetImpl::UpdateLifecycle',
  );
  if (frameEnd < 0) return undefined;
  let busy = 0;
  for (let i = release; i <= frameEnd; i++) busy += top[i].dur;
  if (process.env.BENCH_DUMP && sums.presses <= 2) {
    const from = top[release].ts;
    const to = process.env.BENCH_DUMP === 'all' ? Infinity : top[frameEnd].ts + top[frameEnd].dur;
    const depth = [];
    const lines = [];
    for (const e of mine) {
      while (depth.length && depth[depth.length - 1] <= e.ts) depth.pop();
      if (e.ts >= from && e.ts < to && e.dur >= 400 && depth.length < 6)
        lines.push(
          `${'  '.repeat(depth.length)}${((e.ts - from) / 1000).toFixed(1)}+${(e.dur / 1000).toFixed(1)} ${e.name} ${e.args?.data?.type ?? ''} ${e.name === 'UpdateLayoutTree' || e.name === 'Document::recalcStyle' ? JSON.stringify(e.args) : ''}`,
        );
      depth.push(e.ts + e.dur);
    }
    console.log(`${label}:\n${lines.join('\n')}`);
  }
  return busy / 1000;
}

function stats(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (p) => sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

// ---------------------------------------------------------------- the games

// A profile names the functions: keep them unminified then.
const bundle = await kit.buildBundle(
  PROFILE ? { minify: false, minifySyntax: true, minifyWhitespace: true } : {},
);
const { server, url } = await kit.serveWww(bundle.dir);
const browser = await chromium.launch({
  executablePath: kit.findChromium(),
  args: kit.CHROMIUM_ARGS,
});
const KINDS = ['idle', 'strip', 'print', 'board', 'printFirst', 'boardFirst'];
const SHEETS = process.env.BENCH_CSS?.split('||') ?? [''];
const samples = SHEETS.map(() =>
  Object.fromEntries(KINDS.map((k) => [k, { ms: [], settled: [], work: [] }])),
);
let sheet = 0;
const record = (kind, { ms, settled, work }) => {
  samples[sheet][kind].ms.push(ms);
  samples[sheet][kind].settled.push(settled);
  if (work !== undefined) samples[sheet][kind].work.push(work);
};
const ROUNDS_PER_PAGE = 4;

/** From the next-day screen to the next desk: the evening, the settlement, the morning. */
async function toNextDesk(cdp) {
  const next =
    '[data-echo]:not([disabled]), [data-bar]:not([disabled]), [data-akcja="kawiarnia"], [data-akcja="rozliczenie"], [data-akcja="wstep"], [data-akcja="biurko"]';
  for (let i = 0; i < 40; i++) {
    if (await count(cdp, '.ekran-biurko')) return true;
    if (!(await count(cdp, next))) return false;
    await press(cdp, next);
  }
  return false;
}

try {
  for (let run = 0; run < games * SHEETS.length; run++) {
    sheet = run % SHEETS.length;
    const g = Math.floor(run / SHEETS.length);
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
    if (SHEETS[sheet]) {
      await page.addInitScript((css) => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = css;
          document.head.append(style);
        });
      }, SHEETS[sheet]);
    }
    const cdp = await page.context().newCDPSession(page);
    await kit.openDesk(page, url, state, driver(cdp));
    if (process.env.BENCH_MICRO) {
      console.log(await js(cdp, process.env.BENCH_MICRO));
      await page.close();
      continue;
    }
    for (let r = 0; r < ROUNDS_PER_PAGE; r++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      // Strips: each text of the desk opened and a strip chosen.
      const ids = await js(cdp, `[...document.querySelectorAll('.dep')].map((e) => e.id)`);
      for (const [k, id] of ids.entries()) {
        const card = `[id=${q(id)}]`;
        if (!(await count(cdp, `${card}.otw`))) await press(cdp, `${card} [data-otworz]`);
        const strips = await count(cdp, `${card} .pas`);
        record('strip', await timed(cdp, `${card} .pas`, (r + k) % strips, 'strip'));
        if (IDLE) record('idle', await timed(cdp, 'h1', 0, 'idle'));
      }
      // Make the layout printable whatever the strips did, then print and go to the board.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let i = 0; i < 6 && (await count(cdp, '[data-akcja="druk"]:disabled')); i++) {
        if (await count(cdp, '[data-zamiast]')) await press(cdp, '[data-zamiast]');
        else await kit.layOut(page, 1, driver(cdp));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const print = await timed(cdp, '[data-akcja="druk"]', 0, 'print');
      await waitFor(cdp, '[data-akcja="tablica"]');
      const board = await timed(cdp, '[data-akcja="tablica"]', 0, 'board');
      record(r === 0 ? 'printFirst' : 'print', print);
      record(r === 0 ? 'boardFirst' : 'board', board);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let i = 0; i < 6 && (await count(cdp, '[data-dyl]')); i++)
        await press(cdp, '[data-dyl]');
      if (!(await toNextDesk(cdp))) break;
    }
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
  bundle.remove();
}

for (const [label, table] of [
  ['profile', profiled],
  ['trace', traced],
]) {
  for (const [kind, sums] of Object.entries(table)) {
    const n = sums.presses;
    delete sums.presses;
    const rows = Object.entries(sums)
      .sort((a, b) => b[1] - a[1])
      .slice(0, label === 'profile' ? 25 : 16)
      .map(([k, v]) => `  ${(v / n).toFixed(2).padStart(6)} ${k}`);
    console.log(`${label} of ${kind} (${n} presses, self ms each):\n${rows.join('\n')}`);
  }
}
console.log(
  `CPU throttled ${THROTTLE}×, click → next painted frame (ms); target p95 ≤ ${BUDGET_MS}` +
    (TRACE ? ' (times taken while tracing)' : ''),
);
const LABELS = {
  idle: 'click on nothing',
  strip: 'strip on the desk',
  print: '"Do druku →"',
  board: '"Co na to kraj? →"',
  printFirst: '"Do druku →" (1st)',
  boardFirst: '"Co na to kraj? →" (1st)',
};
const cell = (s) =>
  `n=${String(s.n).padStart(3)}  median ${s.median.toFixed(1).padStart(6)}  p95 ${s.p95.toFixed(1).padStart(6)}  max ${s.max.toFixed(1).padStart(6)}  ${s.p95 <= BUDGET_MS ? 'ok' : 'OVER'}`;
for (const [i, css] of SHEETS.entries()) {
  if (SHEETS.length > 1) console.log(`style sheet ${i + 1}: ${css || '(none)'}`);
  for (const kind of KINDS) {
    const { ms, settled, work } = samples[i][kind];
    if (ms.length === 0) continue;
    console.log(`${LABELS[kind].padEnd(26)} frame ${cell(stats(ms))}`);
    if (work.length > 0) console.log(`${''.padEnd(26)} work  ${cell(stats(work))}`);
    if (settled.some((v, k) => v !== ms[k]))
      console.log(`${''.padEnd(26)} done  ${cell(stats(settled))}`);
  }
}
