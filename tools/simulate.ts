// npm run simulate -- --games N --profile P [--variant V] [--seed S] [--background B]
//   [--threads T] [--json]
// Games run on worker threads, one game per task, on every core unless --threads says
// otherwise; the records come back in seed order, so any thread count gives one result.
import { PROFILES, VARIANTS, type Profile, type Variant } from '../src/harness/auto-editor';
import { gameTasks, playGame, summarize, type GameRecord } from '../src/harness/simulator';
import { EDITOR_BACKGROUNDS_ORDER, type Background } from '../src/rules/tables';
import { isMainThread, progressOnStderr, runPool, serveTasks } from './pool';

type Task = ReturnType<typeof gameTasks>[number];

/**
 * Takes the argument after the first match of the flag, whatever it is: in "--seed --json" the
 * seed reads as "--json", becomes NaN and is refused. A missing flag, or one that ends the line,
 * gives undefined.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Exit code 2 marks bad arguments, apart from the 1 set when a game fails. The never type lets
 * callers go on as if the check had passed.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

async function main(): Promise<void> {
  const games = Number(option('games') ?? 100);
  const profile = (option('profile') ?? 'redaktor') as Profile;
  const variant = (option('variant') ?? 'redaktor') as Variant;
  const seed = Number(option('seed') ?? 1);
  const background = option('background') as Background | undefined;
  // An absent flag has to stay undefined: Number(undefined) is NaN, which the check below would
  // refuse.
  const threads = option('threads') === undefined ? undefined : Number(option('threads'));
  if (!Number.isInteger(games) || games < 1)
    fail(`--games needs a positive whole number, not ${option('games')}`);
  if (!PROFILES.includes(profile)) fail(`--profile is one of ${PROFILES.join(', ')}`);
  if (!VARIANTS.includes(variant)) fail(`--variant is one of ${VARIANTS.join(', ')}`);
  if (!Number.isInteger(seed)) fail('--seed needs a whole number');
  if (background && !EDITOR_BACKGROUNDS_ORDER.includes(background))
    fail(`--background is one of ${EDITOR_BACKGROUNDS_ORDER.join(', ')}`);
  if (threads !== undefined && (!Number.isInteger(threads) || threads < 1))
    fail('--threads needs a positive whole number');

  const started = performance.now();
  const tasks = gameTasks({ games, profile, variant, seed, background });
  // The pool is handed this module's own URL, so a worker loading it reaches the serveTasks branch
  // at the bottom.
  const records = await runPool<Task, GameRecord>(new URL(import.meta.url), tasks, {
    threads,
    onProgress: games >= 500 ? progressOnStderr('games') : undefined,
  });
  if (process.argv.includes('--json')) {
    for (const r of records) console.log(JSON.stringify(r));
  } else {
    // The last seed is inclusive: seed 40 with 24 games prints 40–63.
    console.log(`Profile ${profile}, variant ${variant}, seeds ${seed}–${seed + games - 1}`);
    console.log(summarize(records));
    console.log(`Time: ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
  // Setting exitCode instead of calling process.exit lets output still being written to a pipe
  // finish.
  if (records.some((r) => r.error)) process.exitCode = 1;
}

if (isMainThread) await main();
else serveTasks((t: Task) => playGame(t.seed, t.background, t.profile, t.variant));
