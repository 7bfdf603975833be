// Test support shared by the tests of every layer: states at a round, seed searches and
// counting generator draws. Imported only by tests.

import { eraOfRound, type Background, type StaffKey } from '../../rules/tables';
import { nextRandom } from './random';
import { newGameState, type GameState } from './state';

export interface StateSetup {
  seed?: number;
  background?: Background;
  budget?: number;
  risk?: number;
  prestige?: number;
  tension?: number;
  /** Flags set to true. */
  flags?: readonly string[];
  morale?: Partial<Record<StaffKey, number>>;
}

/** A fresh game (seed 1, the default background unless given) moved to a round, its era matching. */
export function stateAt(round: number, setup: StateSetup = {}): GameState {
  const state = newGameState(setup.seed ?? 1, setup.background);
  state.currentRound = round;
  state.currentEra = eraOfRound(round);
  if (setup.budget !== undefined) state.resources.budget = setup.budget;
  if (setup.risk !== undefined) state.resources.riskOfClosure = setup.risk;
  if (setup.prestige !== undefined) state.resources.prestige = setup.prestige;
  if (setup.tension !== undefined) state.globalTension = setup.tension;
  for (const flag of setup.flags ?? []) state.history.flags[flag] = true;
  Object.assign(state.zespol!, setup.morale ?? {});
  return state;
}

/** The next `count` draws a state would make, without drawing from it. */
export function nextDraws(state: { rng: number }, count: number): number[] {
  const probe = { rng: state.rng };
  return Array.from({ length: count }, () => nextRandom(probe));
}

/** The first seed (from 1) whose state passes the test; fails loudly when none does. */
export function findSeed(test: (seed: number) => boolean, limit = 5000): number {
  for (let seed = 1; seed < limit; seed++) if (test(seed)) return seed;
  throw new Error(`no seed below ${limit}`);
}

/** A state at a round whose next draws pass the test. */
export function stateWithDraws(
  round: number,
  test: (draws: number[]) => boolean,
  setup: StateSetup = {},
  count = 8,
): GameState {
  const seed = findSeed((s) => test(nextDraws(stateAt(round, { ...setup, seed: s }), count)));
  return stateAt(round, { ...setup, seed });
}

/** How many draws took the generator from one state to another (at most `limit`). */
export function drawsBetween(from: number, to: number, limit = 10000): number {
  const probe = { rng: from };
  for (let n = 0; n <= limit; n++) {
    if (probe.rng === to) return n;
    nextRandom(probe);
  }
  throw new Error(`more than ${limit} draws`);
}
