// npm run identity -- [--games N] [--threads T]
// One hash over everything automatic editors do: for every profile (and every variant of
// the scoring editor) and N seeds, each round's decisions, report and resulting state,
// and a check that the state a round starts from is left as it was. A change meant to
// be only faster must leave the hash as it is.
import { createHash } from 'node:crypto';
import { newGameState, type GameState } from '../src/kernel/state';
import {
  autoRound,
  PROFILES,
  VARIANTS,
  type Profile,
  type Variant,
} from '../src/harness/auto-editor';
import { EDITOR_BACKGROUNDS_ORDER, ROUND_COUNT } from '../src/rules/tables';
import { isMainThread, progressOnStderr, runPool, serveTasks } from './pool';

interface Task {
  seed: number;
  profile: Profile;
  variant: Variant;
}

/** JSON with every object's keys sorted: the same content gives the same text whatever the order. */
function canonical(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const entries = Object.entries(value)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
}

/** Plays one game and returns the hashes of its whole trace: as written, and key order aside. */
function traceGame({ seed, profile, variant }: Task): [string, string] {
  const hash = createHash('sha256');
  const content = createHash('sha256');
  const background = EDITOR_BACKGROUNDS_ORDER[(seed - 1) % EDITOR_BACKGROUNDS_ORDER.length]!;
  let state: GameState = newGameState(seed, background);
  const history: { state: GameState; json: string }[] = [];
  try {
    for (let i = 0; i < ROUND_COUNT && !state.gameOver; i++) {
      const json = JSON.stringify(state);
      history.push({ state, json });
      const round = autoRound(state, profile, variant);
      for (const part of [round.decisions, round.report, round.state]) {
        hash.update(JSON.stringify(part));
        content.update(canonical(part));
      }
      state = round.state;
    }
  } catch (e) {
    const error = `error:${e instanceof Error ? e.message : String(e)}`;
    hash.update(error);
    content.update(error);
  }
  // Every earlier state must still read as it did when its round began.
  for (const [round, h] of history.entries())
    if (JSON.stringify(h.state) !== h.json)
      throw new Error(
        `seed ${seed} ${profile}/${variant}: the state of round ${round + 1} changed`,
      );
  return [hash.digest('hex'), content.digest('hex')];
}

if (!isMainThread) serveTasks(traceGame);
else {
  const option = (name: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? process.argv[i + 1] : undefined;
  };
  const games = Number(option('games') ?? 200);
  const threads = option('threads') ? Number(option('threads')) : undefined;
  const combos: [Profile, Variant][] = [
    ...PROFILES.filter((p) => p !== 'redaktor').map((p): [Profile, Variant] => [p, 'redaktor']),
    ...VARIANTS.map((v): [Profile, Variant] => ['redaktor', v]),
  ];
  const tasks: Task[] = combos.flatMap(([profile, variant]) =>
    Array.from({ length: games }, (_, i) => ({ seed: i + 1, profile, variant })),
  );
  const started = performance.now();
  const hashes = await runPool<Task, [string, string]>(new URL(import.meta.url), tasks, {
    threads,
    onProgress: progressOnStderr('games'),
  });
  const exact = createHash('sha256');
  const content = createHash('sha256');
  for (const [h, c] of hashes) {
    exact.update(h);
    content.update(c);
  }
  console.log(`${combos.length} editors × ${games} seeds`);
  console.log(`exact:   ${exact.digest('hex')}`);
  console.log(`content: ${content.digest('hex')}`);
  console.log(`Time: ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
