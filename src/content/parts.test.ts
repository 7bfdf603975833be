/*
 * Checks that the game's texts can arrive in two parts without changing play. The first tests fix
 * which part a round belongs to and that no dated text is open in a round of the other part. The
 * later ones remove the second part, put it back, and compare the tables and whole games in both
 * conditions. Installed parts are state shared by the whole module, so each test has to leave both
 * in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { autoRound, type Profile } from '../harness/auto-editor';
import { inWindow, roundDates } from '../kernel/records';
import { newGameState, type GameState } from '../kernel/state';
import { ROUND_COUNT } from '../rules/tables';
import { part as first } from './part-1953-1974';
import { part as second } from './part-1975-1986';
import { installPart, partOfRound, partsIn, partsNeeded } from './parts';
import { randomDispatchPool, textVersions } from './tables';
import { scenario } from './scenario';

/**
 * The position in this array is the index given to `installPart` and returned by `partOfRound`.
 */
const PARTS = [first, second];

// Runs after a failed test too, so a part removed midway is back before the next one.
afterEach(() => PARTS.forEach((p, i) => installPart(i, p)));

describe('the parts of the game’s texts', () => {
  it.each([
    [1, 0, 1],
    [9, 0, 1],
    // From round 10 the café looks ahead to round 13, the first of the later part.
    [10, 0, 2],
    [12, 0, 2],
    [13, 1, 2],
    [24, 1, 2],
  ])('round %i is in part %i and needs %i part(s)', (round, own, needed) => {
    expect(partOfRound(round)).toBe(own);
    expect(partsNeeded(round)).toBe(needed);
  });

  it('holds every round in the part its number names', () => {
    PARTS.forEach((p, i) => {
      for (const raw of p.rounds) {
        // A raw round may lack a number, which is then read from its id: `round_7` gives 7.
        const n = raw.round ?? Number(/^round_(\d+)/.exec(raw.id)![1]);
        expect(partOfRound(n), raw.id).toBe(i);
      }
    });
  });

  it('offers no text of one part to a round of another', () => {
    PARTS.forEach((p, i) => {
      for (let round = 1; round <= ROUND_COUNT; round++) {
        if (partOfRound(round) === i) continue;
        const open = [...p.dispatches, ...p.sports].filter((item) =>
          inWindow(roundDates[round]!, item.when),
        );
        expect(
          open.map((item) => item.id),
          `round ${round}`,
        ).toEqual([]);
      }
    });
  });

  it('builds the tables from the parts in, and again as each comes', () => {
    // Installing undefined takes the part out, leaving one.
    installPart(1, undefined);
    expect(partsIn()).toBe(1);
    expect(scenario.map((r) => r.round)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(randomDispatchPool).toHaveLength(first.dispatches.length);
    const later = first.dispatches.length > 0 && second.dispatches[0]!.id;
    expect(later && Object.hasOwn(textVersions, later)).toBe(false);
    installPart(1, second);
    expect(partsIn()).toBe(2);
    expect(scenario).toHaveLength(ROUND_COUNT);
    expect(randomDispatchPool).toHaveLength(first.dispatches.length + second.dispatches.length);
  });

  it('plays the same games when each round has only the parts it needs', () => {
    const play = (seed: number, profile: Profile, lazily: boolean): string[] => {
      if (lazily) installPart(1, undefined);
      let state: GameState = newGameState(seed, 'KATOLIK');
      const states: string[] = [];
      for (let i = 0; i < ROUND_COUNT && !state.gameOver; i++) {
        // Checked before the round is played, so the second part goes in on reaching round 10, not
        // round 13.
        if (lazily && partsIn() < partsNeeded(state.currentRound)) installPart(1, second);
        state = autoRound(state, profile).state;
        // Serialising freezes the state after each round, so a mismatch shows the round where the
        // games part.
        states.push(JSON.stringify(state));
      }
      // A lazy game may end before needing the second part; the full run that follows must still
      // start with both.
      installPart(1, second);
      return states;
    };
    // Tracks the longest game, since games that all ended early would match without ever crossing
    // into the second part.
    let longest = 0;
    for (const profile of ['posluszny', 'redaktor'] as const)
      for (const seed of [3, 17, 40, 41, 5, 8]) {
        const lazily = play(seed, profile, true);
        longest = Math.max(longest, lazily.length);
        expect(lazily, `${profile} ${seed}`).toEqual(play(seed, profile, false));
      }
    // Past the change of parts.
    expect(longest).toBeGreaterThan(14);
  });
});
