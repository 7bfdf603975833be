/*
 * Checks updateRegions with worked numbers: tension drifting to the era baseline, stability
 * drifting to a target set by the regime's influence, the extra Basque pull, and the national
 * tension that follows. Most cases start from contestedEverywhere, which keeps control effects out
 * of the arithmetic. Each case then overwrites the scores it cares about, makes one call on that
 * state and reads the mutated result.
 */
import { describe, expect, it } from 'vitest';
import { REGIONS, type Region } from '../rules/tables';
import { updateRegions } from './regions';
import { setRow, stateAt } from './testkit';

/** Nobody controls anything: every region holds two factions level at 3. */
function contestedEverywhere(round: number) {
  const state = stateAt(round);
  for (const region of REGIONS) setRow(state, region, { REGIME: 3, CHURCH: 3 });
  return state;
}

describe('updateRegions', () => {
  it.each([
    [25, 25],
    [35, 34],
    [15, 17],
  ])('pulls Castile’s tension in era I from %i to %i', (tension, expected) => {
    const state = contestedEverywhere(3);
    state.regions.CASTILE.tension = tension;
    updateRegions(state);
    expect(state.regions.CASTILE.tension).toBe(expected);
  });

  it('keeps the radicalization of a calm, stable early region and lowers its stability to the target', () => {
    const state = contestedEverywhere(3);
    state.factions.REGIME.influence = 85;
    // Radicalization nets to zero: stability 90 adds 1 and the new tension of 17 takes 1 away. The
    // stability target is 40 + 85 / 2 = 82.5, so 90 falls to 89.25.
    state.regions.CASTILE = { tension: 15, stability: 90, radicalization: 5 };
    updateRegions(state);
    expect(state.regions.CASTILE).toEqual({ tension: 17, stability: 89, radicalization: 5 });
  });

  it('applies control first: a regime region gains stability and radicalization before it drifts', () => {
    const state = stateAt(3);
    setRow(state, 'CASTILE', { REGIME: 6 });
    state.factions.REGIME.influence = 100; // target 90
    state.regions.CASTILE = { tension: 28, stability: 84, radicalization: 20 };
    updateRegions(state);
    // Control: stability 85, radicalization 21, tension 28 (−0.5 stays). Drift: 85 → 85.5 → 86.
    expect(state.regions.CASTILE).toEqual({ tension: 28, stability: 86, radicalization: 20 });
  });

  // At 35 the front adds only its own point. At 70 tension falls to 67, still above 60, so 3 more
  // points come on top.
  it.each<[number, number, number, number]>([
    [6, 35, 15, 15],
    [7, 35, 15, 16],
    [7, 70, 15, 19],
  ])(
    'round %i: the Basque front from round 7 (tension %i)',
    (round, tension, radicalization, expected) => {
      const state = contestedEverywhere(round);
      state.regions.BASQUE_COUNTRY = { tension, stability: 75, radicalization };
      updateRegions(state);
      expect(state.regions.BASQUE_COUNTRY.radicalization).toBe(expected);
    },
  );

  it('raises the Basque tension toward the era baseline plus 15 from round 7', () => {
    const state = contestedEverywhere(7);
    state.regions.BASQUE_COUNTRY.tension = 33;
    updateRegions(state);
    // Target 53: 33 + 20 × 0.15 = 36.
    expect(state.regions.BASQUE_COUNTRY.tension).toBe(36);
  });

  // Half points round up, so 75.5 becomes 76 and 84.5 becomes 85, and a value from 76 to 85 stays
  // where it is.
  it.each([
    [75, 76],
    [76, 76],
    [85, 85],
    [86, 85],
  ])(
    'moves stability toward its target of 80 only by whole steps: %i becomes %i',
    (stability, expected) => {
      const state = contestedEverywhere(14);
      state.factions.REGIME.influence = 80;
      state.regions.MADRID.stability = stability;
      updateRegions(state);
      expect(state.regions.MADRID.stability).toBe(expected);
    },
  );

  it('lowers a national tension of 100 to 92 when the regions average 50 and 30', () => {
    const state = contestedEverywhere(14);
    for (const region of REGIONS)
      state.regions[region] = { tension: 50, stability: 60, radicalization: 30 };
    // Era III baseline 53 keeps 50 and 30; the Basque front (target 68, +1) brings 47 and 29 there.
    state.regions.BASQUE_COUNTRY = { tension: 47, stability: 60, radicalization: 29 };
    state.globalTension = 100;
    updateRegions(state);
    for (const region of REGIONS)
      expect(state.regions[region as Region]).toMatchObject({ tension: 50, radicalization: 30 });
    // The regions call for 50 + 30 × 0.5 = 65; 22% of the 35 points between takes off 7.7, leaving
    // 92.3.
    expect(state.globalTension).toBe(92);
  });
});
