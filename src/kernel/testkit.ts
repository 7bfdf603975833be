// Test support shared by the tests of every layer: states at a round, seed searches and
// counting generator draws. Imported only by tests.

import { vi } from 'vitest';
import { eraOfRound, type Background, type StaffKey } from '../rules/tables';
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

/**
 * Makes the (mocked) generator return exactly these values, in order; beyond them it
 * returns `then`, or fails when none is given. `left()` tells how many were not taken.
 * The test file mocks the generator module for this.
 */
export function scriptDraws(
  values: number[],
  then?: number,
): { left: () => number; taken: () => number } {
  const queue = [...values];
  let taken = 0;
  vi.mocked(nextRandom).mockImplementation(() => {
    const next = queue.shift() ?? then;
    if (next === undefined) throw new Error('unexpected draw');
    taken += 1;
    return next;
  });
  return { left: () => queue.length, taken: () => taken };
}

/** The next `count` draws a state would make, without drawing from it. */
export function nextDraws(state: { rng: number }, count: number): number[] {
  const probe = { rng: state.rng };
  return Array.from({ length: count }, () => nextRandom(probe));
}

/** The first seed whose fresh game passes the test. */
export function seedOfGame(test: (state: GameState) => boolean, limit = 5000): number {
  return findSeed((seed) => test(newGameState(seed)), limit);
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
