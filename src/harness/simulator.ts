// Whole games played by automatic editors, for tuning and checking the balance.

import { newGameState, type GameState } from '../kernel/state';
import { EDITOR_BACKGROUNDS_ORDER, ROUND_COUNT, type Background } from '../rules/tables';
import { autoRound, type Profile, type Variant } from './auto-editor';

export interface GameRecord {
  seed: number;
  background: Background;
  cause: string | null;
  title: string | null;
  /** The round the game ended in (or reached, when it broke off). */
  round: number;
  prestige: number;
  budget: number;
  risk: number;
  /** A fault of the content or the rules that stopped the game. */
  error?: string;
}

export interface SimulationOptions {
  games: number;
  profile: Profile;
  variant?: Variant;
  seed?: number;
  /** The background of every game; by default they take turns. */
  background?: Background;
}

export function playGame(
  seed: number,
  background: Background,
  profile: Profile,
  variant: Variant = 'redaktor',
): GameRecord {
  let state: GameState = newGameState(seed, background);
  let error: string | undefined;
  try {
    for (let i = 0; i < ROUND_COUNT && !state.gameOver; i++)
      state = autoRound(state, profile, variant).state;
  } catch (e) {
    error = e instanceof Error ? e.message : String(e);
  }
  const record: GameRecord = {
    seed,
    background,
    cause: state.gameOver?.cause ?? null,
    title: state.gameOver?.title ?? null,
    round: state.currentRound,
    prestige: state.resources.prestige,
    budget: state.resources.budget,
    risk: state.resources.riskOfClosure,
  };
  if (error) record.error = error;
  return record;
}

/** One game of a simulation: its seed, background and editor. */
export interface GameTask {
  seed: number;
  background: Background;
  profile: Profile;
  variant: Variant;
}

/** The games a simulation plays, in order; each can be played anywhere, on its own. */
export function gameTasks(options: SimulationOptions): GameTask[] {
  const first = options.seed ?? 1;
  return Array.from({ length: options.games }, (_, i) => ({
    seed: first + i,
    background:
      options.background ?? EDITOR_BACKGROUNDS_ORDER[i % EDITOR_BACKGROUNDS_ORDER.length]!,
    profile: options.profile,
    variant: options.variant ?? 'redaktor',
  }));
}

export function simulate(options: SimulationOptions): GameRecord[] {
  return gameTasks(options).map((t) => playGame(t.seed, t.background, t.profile, t.variant));
}

function quantiles(values: number[]): { min: number; median: number; max: number; mean: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = sorted.reduce((a, b) => a + b, 0) / Math.max(1, sorted.length);
  return {
    min: sorted[0] ?? 0,
    median: sorted[Math.floor(sorted.length / 2)] ?? 0,
    max: sorted[sorted.length - 1] ?? 0,
    mean: Math.round(mean * 10) / 10,
  };
}

/** A plain-text summary: endings by cause and title, rounds reached, final scores, errors. */
export function summarize(records: readonly GameRecord[]): string {
  const lines: string[] = [];
  const n = records.length;
  const endings = new Map<string, number>();
  for (const r of records) {
    const key = r.error ? `ERROR: ${r.error}` : `${r.cause ?? 'NONE'} · ${r.title ?? '—'}`;
    endings.set(key, (endings.get(key) ?? 0) + 1);
  }
  lines.push(`Games: ${n}`, '', 'Endings:');
  for (const [key, count] of [...endings].sort((a, b) => b[1] - a[1])) {
    lines.push(
      `  ${String(count).padStart(6)}  ${((100 * count) / n).toFixed(1).padStart(5)}%  ${key}`,
    );
  }
  const rounds = new Map<number, number>();
  for (const r of records) rounds.set(r.round, (rounds.get(r.round) ?? 0) + 1);
  lines.push(
    '',
    'Round reached:',
    `  ${[...rounds]
      .sort((a, b) => a[0] - b[0])
      .map(([k, v]) => `${k}:${v}`)
      .join('  ')}`,
  );
  for (const [name, pick] of [
    ['prestige', (r: GameRecord) => r.prestige],
    ['budget', (r: GameRecord) => r.budget],
    ['risk', (r: GameRecord) => r.risk],
  ] as const) {
    const q = quantiles(records.map(pick));
    lines.push(`Final ${name}: min ${q.min}, median ${q.median}, mean ${q.mean}, max ${q.max}`);
  }
  const errors = records.filter((r) => r.error).length;
  lines.push(`Content errors: ${errors}`);
  return lines.join('\n');
}
