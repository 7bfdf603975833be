// A game in each political phase, for the tools and tests that run every sentence the
// page builds with every name a faction takes: the phase's first round (the dictatorship
// a few rounds in), its era matching.

import { newGameState, type GameState } from '../kernel/state';
import { eraOfRound, phaseThresholds, type Phase } from '../rules/tables';

export const PHASE_ROUNDS: Record<Phase, number> = {
  DYKTATURA: 5,
  PRZEJSCIE: phaseThresholds.PRZEJSCIE,
  RZAD_CENTRUM: phaseThresholds.RZAD_CENTRUM,
  RZAD_SOCJALISTOW: phaseThresholds.RZAD_SOCJALISTOW,
};

export function stateInPhase(phase: Phase): GameState {
  const state = newGameState(7);
  state.currentRound = PHASE_ROUNDS[phase];
  state.currentEra = eraOfRound(state.currentRound);
  return state;
}
