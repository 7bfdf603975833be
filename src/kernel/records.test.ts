/*
 * Checks the calendar of rounds, the date windows, the empty report and the draw from a pool,
 * which builds on the first two. The pool tests run on new states, where the current round is 1,
 * so the windows are written around September 1953. Chances are measured over many seeds with one
 * draw each, while the rules on used ids and on the number of draws are checked on single states.
 */
import { describe, expect, it } from 'vitest';
import {
  inWindow,
  monthIndex,
  newRoundReport,
  pickFromPool,
  roundDates,
  type PoolEntry,
} from './records';
import { nextRandom } from './random';
import { newGameState } from './state';

describe('dates and windows', () => {
  it.each([
    ['1959', 1959 * 12],
    ['1959-07', 1959 * 12 + 6],
    ['1986-12', 1986 * 12 + 11],
  ])('monthIndex(%s) = %i', (date, index) => expect(monthIndex(date)).toBe(index));

  // Both ends of a window belong to it: September 1980 is month 23768, the last one of a window
  // ending "1980-09", and October is 23769, already outside.
  it.each([
    ['1966-03', ['1959', '1966'], true],
    ['1968-08', ['1959', '1966'], false],
    ['1959-01', ['1959', '1966'], true],
    ['1966-12', ['1959', '1966'], true],
    ['1975-11', ['1975-08', '1976-07'], true],
    ['1976-03', ['1975-08', '1976-07'], true],
    ['1976-12', ['1975-08', '1976-07'], false],
    ['1977-01', ['1977', '1986'], true],
    ['1986-12', ['1977', '1986'], true],
    ['1980-09', ['1969', '1980-09'], true],
    ['1980-10', ['1969', '1980-09'], false],
  ] as const)('%s in %j: %s', (date, window, expected) =>
    expect(inWindow(date, window)).toBe(expected),
  );

  it('never finds an entry without a window in season', () => {
    expect(inWindow('1960-01', undefined)).toBe(false);
  });

  it('has a two-digit month for every round', () => {
    // Index 0 is an empty string that fails the month pattern, so it is cut off first.
    expect(roundDates.slice(1)).toHaveLength(24);
    for (const d of roundDates.slice(1)) expect(d).toMatch(/^\d{4}-\d{2}$/);
  });
});

describe('newRoundReport', () => {
  it('opens an empty report for the current round', () => {
    const s = newGameState(1);
    s.currentRound = 7;
    expect(newRoundReport(s, 'Sierpień 1968: …')).toEqual({
      round: 7,
      year: 'Sierpień 1968: …',
      date: '1968-08',
      articles: [],
      editorialNotes: [],
      factionActions: [],
      dilemmas: [],
      economy: { income: 0, costs: 0 },
      notes: [],
    });
  });
});

describe('pickFromPool', () => {
  // Round 1 is September 1953.
  const pool: PoolEntry[] = [
    { id: 'now', when: ['1953-01', '1953-09'] },
    { id: 'later', when: ['1953', '1955-09'] },
    { id: 'none' },
    { id: 'old', when: ['1950', '1952'] },
  ];

  it('draws only entries in season, weighted toward the nearest end', () => {
    let first = 0;
    const trials = 6000;
    for (let seed = 0; seed < trials; seed++) {
      const s = newGameState(seed);
      // "now" ends this month and weighs 1 / (1 + 0) = 1; "later" ends 24 months on and weighs 1 /
      // (1 + 2).
      const [picked] = pickFromPool(s, pool, 1, 'd:');
      if (picked!.id === 'now') first++;
      expect(['now', 'later']).toContain(picked!.id);
    }
    // weights 1 and 1/3: chances 0.75 and 0.25
    expect(first / trials).toBeCloseTo(0.75, 1);
  });

  it('gives 2/3 and 1/3 for windows ending now and in a year', () => {
    const twoPool: PoolEntry[] = [
      { id: 'a', when: ['1953', '1953-09'] },
      { id: 'b', when: ['1953', '1954-09'] },
    ];
    let a = 0;
    for (let seed = 0; seed < 6000; seed++)
      if (pickFromPool(newGameState(seed), twoPool, 1, 'l:')[0]!.id === 'a') a++;
    // Twelve months left give b the weight 1/2 against 1 for a, so a has 1 / 1.5 of the total.
    expect(a / 6000).toBeCloseTo(2 / 3, 1);
  });

  it('returns fewer items than asked when the candidates run out and marks only those', () => {
    const s = newGameState(3);
    const rngBefore = s.rng;
    // A lone candidate still costs a draw, as weightedPick draws whenever the total weight is
    // positive. The loop then stops on the empty candidate list, short of the two asked for.
    const got = pickFromPool(s, [{ id: 'x', when: ['1953', '1953'] }], 2, 'l:');
    expect(got.map((g) => g.id)).toEqual(['x']);
    expect(s.usedEventIds).toEqual(['l:x']);
    expect(s.rng).not.toBe(rngBefore);
  });

  // The pool is the same array in several tests and is parsed once, with a separate list of marked
  // ids for each prefix, so "l:now" must not block "d:now".
  it('skips used entries of the same prefix only, and applies the filter', () => {
    const s = newGameState(3);
    s.usedEventIds.push('l:now');
    expect(pickFromPool(s, pool, 2, 'l:').map((g) => g.id)).toEqual(['later']);
    const t = newGameState(3);
    t.usedEventIds.push('l:now');
    expect(pickFromPool(t, pool, 2, 'd:', (e) => e.id !== 'later').map((g) => g.id)).toEqual([
      'now',
    ]);
  });

  it('makes one draw per entry taken and none when nothing is in season', () => {
    const s = newGameState(11);
    const rng = s.rng;
    expect(pickFromPool(s, [{ id: 'old', when: ['1950', '1952'] }], 3, 'd:')).toEqual([]);
    expect(s.rng).toBe(rng);
    pickFromPool(s, pool, 2, 'd:');
    // A bare holder started from the same rng is moved on by two draws, one for each entry taken.
    const again = { rng };
    nextRandom(again);
    nextRandom(again);
    expect(s.rng).toBe(again.rng);
  });
});
