// What one printed text does to the world.

import { pressInfluenceRules } from '../rules/tables';
import type { GameState } from './state';

/** How far the paper's word carries: 0.5 at prestige 0, 1.4 from prestige 90. */
export function pressInfluence(state: GameState): number {
  const { base, perPrestige, min, max } = pressInfluenceRules;
  return Math.min(max, Math.max(min, base + perPrestige * state.resources.prestige));
}
