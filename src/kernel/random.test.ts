/*
 * Holds the game's chance to a reference generator and to fixed numbers, so that a change to the
 * state step or the mixing shows at once. The tests pass in a small holder with a chosen rng and
 * look at it afterwards where the number of draws matters, since nextRandom writes its progress
 * there. Long runs of draws check the proportions, with a tolerance of 0.05.
 */
import { describe, expect, it } from 'vitest';
import { nextRandom, stableChance, toInt32, weightedPick } from './random';

/** Mulberry32 in its original published form: an unbounded accumulator, ToInt32 inside imul. */
function publishedMulberry32(a: number): () => number {
  return function () {
    // The sum passes 32 bits but stays exact: 1000 steps add about 1.8e12, far below 2 ** 53. The
    // bitwise operators then see the same low 32 bits that nextRandom keeps in its state.
    let t = (a += 0x6d2b79f5);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('nextRandom', () => {
  it.each([0, 1, 42, -1, -123456789, 2147483647, -2147483648])(
    'follows the published generator for seed %i',
    (seed) => {
      const reference = publishedMulberry32(seed);
      const state = { rng: seed };
      for (let i = 0; i < 1000; i++) expect(nextRandom(state)).toBe(reference());
    },
  );

  it('gives the known first values for seed 0', () => {
    const state = { rng: 0 };
    expect([nextRandom(state), nextRandom(state), nextRandom(state)]).toEqual([
      0.26642920868471265, 0.0003297457005828619, 0.2232720274478197,
    ]);
    // Three steps add 5494697439, which wraps once to 1199730143.
    expect(state.rng).toBe(toInt32(3 * 1831565813));
  });

  it('keeps the state a signed 32-bit integer', () => {
    const state = { rng: 2147483000 };
    nextRandom(state);
    expect(state.rng).toBe(toInt32(2147483000 + 1831565813));
    expect(Number.isInteger(state.rng) && state.rng >= -(2 ** 31) && state.rng < 2 ** 31).toBe(
      true,
    );
  });

  it.each([
    [2 ** 32 + 5, 5],
    [2 ** 31, -(2 ** 31)],
    [-(2 ** 32) - 7, -7],
    [1e12, toInt32(1e12)],
  ])('an out-of-range seed %d keeps its low 32 bits (%d)', (seed, expected) => {
    expect(toInt32(seed)).toBe(expected);
    const a = { rng: toInt32(seed) };
    const reference = publishedMulberry32(expected);
    expect(nextRandom(a)).toBe(reference());
  });
});

describe('weightedPick', () => {
  it('returns nothing and draws nothing when the weights sum to zero', () => {
    const state = { rng: 7 };
    // The total is checked before the draw, so a pick with nothing to choose does not shift later
    // results.
    expect(weightedPick(state, ['a', 'b'], () => 0)).toBeUndefined();
    expect(weightedPick(state, [], () => 1)).toBeUndefined();
    expect(state.rng).toBe(7);
  });

  it('walks the list with one draw', () => {
    // seed 0 draws 0.2664…: with weights 1, 1, 2 (total 4) r = 1.066, past the first element
    const state = { rng: 0 };
    expect(weightedPick(state, ['a', 'b', 'c'], (x) => (x === 'c' ? 2 : 1))).toBe('b');
    expect(state.rng).toBe(toInt32(1831565813));
  });

  it('draws in proportion to the weights', () => {
    const state = { rng: 99 };
    const counts = { a: 0, b: 0 };
    for (let i = 0; i < 30000; i++)
      counts[weightedPick(state, ['a', 'b'] as const, (x) => (x === 'a' ? 1 : 0.5))!]++;
    expect(counts.a / 30000).toBeCloseTo(2 / 3, 1);
  });
});

describe('stableChance', () => {
  it('gives 0.448 for rng 1, round 1 and key abc', () => {
    // The hash starts at 1 ^ 2654435761 = 2654435760 and takes in the three characters in turn;
    // the remainder by 1000 is then 448.
    expect(stableChance({ rng: 1, currentRound: 1 }, 'abc')).toBe(0.448);
  });

  it('depends on the round, the key and the generator state, and never draws', () => {
    const state = { rng: 1, currentRound: 1 };
    const values = new Set([
      stableChance(state, 'abc'),
      stableChance({ ...state, currentRound: 2 }, 'abc'),
      stableChance(state, 'abd'),
      stableChance({ ...state, rng: 2 }, 'abc'),
    ]);
    // There are just a thousand possible results, so other inputs may well coincide; these four do
    // not.
    expect(values.size).toBe(4);
    expect(state.rng).toBe(1);
    expect(stableChance(state, 'abc')).toBe(0.448);
  });

  it('is a multiple of a thousandth in [0, 1), also for negative states and non-ASCII keys', () => {
    for (const [rng, key] of [
      [-5, 'echo_x'],
      [2 ** 31 - 1, 'zażółć'],
      [0, '🗝 haki'],
    ] as const) {
      const v = stableChance({ rng, currentRound: 24 }, key);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      // Multiplying a decimal fraction by 1000 can miss the whole number by a rounding error,
      // hence the close comparison.
      expect(Math.round(v * 1000)).toBeCloseTo(v * 1000, 9);
    }
  });
});
