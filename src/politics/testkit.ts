// Test support for the political simulation: scripted generator draws and small board
// fixtures. Imported only by the tests beside it.

import { vi } from 'vitest';
import { nextRandom } from '../core/kernel/random';
import { newGameState, type GameState } from '../core/kernel/state';
import { BOARD_FACTIONS, eraOfRound, type Faction, type Region } from '../rules/tables';

/**
 * Makes the (mocked) generator return exactly these values, in order; beyond them it
 * returns `then`, or fails when none is given. `left()` tells how many were not taken.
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

/** A fresh game moved to a round, with its era set to match. */
export function stateAt(round: number, seed = 1): GameState {
  const state = newGameState(seed);
  state.currentRound = round;
  state.currentEra = eraOfRound(round);
  return state;
}

/** Sets a region's dots: the factions given, every other faction at 0. */
export function setRow(
  state: GameState,
  region: Region,
  dots: Partial<Record<Faction, number>>,
): void {
  const row = {} as Record<Faction, number>;
  for (const faction of BOARD_FACTIONS) row[faction] = dots[faction] ?? 0;
  state.wplywy![region] = row;
}

export function total(state: GameState, region: Region): number {
  return BOARD_FACTIONS.reduce((sum, f) => sum + state.wplywy![region][f], 0);
}
