// Once a round the regions drift back towards the era's normal mood, and the country's
// tension follows the regions.

import { clampScore, type GameState } from '../kernel/state';
import { REGIONS, eraRules, factionActivityRules } from '../rules/tables';
import { applyControlEffects } from './board';

/**
 * Share of the gap to the target closed in one round: tension 40 with a target of 60 moves by 20 ×
 * 0.15 = 3, to 43.
 */
const tensionPull = 0.15;
const stabilityPull = 0.1;
/** From this round the Basque Country lives with an armed front. */
const basqueFrontFrom = 7;
const basqueFrontTension = 15;

export function updateRegions(state: GameState): void {
  applyControlEffects(state);
  const early = state.currentEra === 'I_NAT_CAT' || state.currentEra === 'II_DESARROLLO';
  // Runs from 40 to 90 as the regime's influence goes from 0 to 100.
  const stabilityTarget = 40 + state.factions.REGIME.influence * 0.5;
  const baseline = eraRules[state.currentEra].tensionBaseline;
  let tensionSum = 0;
  let radicalizationSum = 0;
  for (const region of REGIONS) {
    const r = state.regions[region];
    const front = region === 'BASQUE_COUNTRY' && state.currentRound >= basqueFrontFrom;
    const target = baseline + (front ? basqueFrontTension : 0);
    r.tension = clampScore(r.tension + (target - r.tension) * tensionPull);
    if (front) r.radicalization = clampScore(r.radicalization + 1);
    // Reads the tension just updated above, so a region that crosses 60 this round radicalises at
    // once; at exactly 60 or 30 tension has no effect.
    const a = r.tension > 60 ? 3 : 0;
    // Stability is still the value from before this round's drift; drifting it first would change
    // which regions pass 85.
    const b = early && r.stability > 85 ? 1 : 0;
    const c = r.tension < 30 ? 1 : 0;
    r.radicalization = clampScore(r.radicalization + a + b - c);
    r.stability = clampScore(r.stability + (stabilityTarget - r.stability) * stabilityPull);
    tensionSum += r.tension;
    radicalizationSum += r.radicalization;
  }
  const meanTension = tensionSum / REGIONS.length;
  const meanRadicalization = radicalizationSum / REGIONS.length;
  const { globalRadWeight, globalDrift } = factionActivityRules;
  // Closes a globalDrift share of the gap to the regions' mean tension plus their weighted mean
  // radicalization.
  state.globalTension = clampScore(
    state.globalTension +
      (meanTension + meanRadicalization * globalRadWeight - state.globalTension) * globalDrift,
  );
}
