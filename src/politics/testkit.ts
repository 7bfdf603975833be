// Test support for the political simulation: small board fixtures, on top of the shared
// kit (states at a round, scripted draws). Imported only by the tests beside it.

import type { GameState } from '../kernel/state';
import { scriptDraws, stateAt as kitStateAt } from '../kernel/testkit';
import { BOARD_FACTIONS, type Faction, type Region } from '../rules/tables';

export { scriptDraws };

/** A fresh game moved to a round, with its era set to match. */
export function stateAt(round: number, seed = 1): GameState {
  return kitStateAt(round, { seed });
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
