/*
 * Checks the shape and content of the event texts in `variantPools` against a hand-written table
 * and against rules that other code relies on. The first suite covers each pool's size, its
 * optional fields and its date windows, then the wording of titles and texts, and last whether
 * enough entries are in season in given rounds. Those season checks turn a round number into a
 * date with `roundDates` and test it with `inWindow`. The second suite ties the picture scene of
 * an entry to the words it tells. The tests only read the pools, so they need no order among
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { inWindow, roundDates, type DateWindow } from '../../kernel/records';
import { factionActivityRules } from '../../rules/tables';
import { variantPools, type EventVariant, type VariantKey } from './variants';

/**
 * Only `followUp` demands a second title and text; the other two shapes both demand that these be
 * absent.
 */
type Shape = 'followUp' | 'window' | 'plain';

/** Count, shape and windows of every pool; `windows` lists each entry's window (null: none). */
const expected: Record<
  VariantKey,
  { count: number; shape: Shape; windows?: (DateWindow | null)[] }
> = {
  pacyfikacja: { count: 5, shape: 'followUp' },
  brudna: { count: 5, shape: 'followUp' },
  ultrasi: {
    count: 2,
    shape: 'window',
    windows: [
      ['1975-11', '1982-12'],
      ['1976-11', '1985-12'],
    ],
  },
  szable: { count: 5, shape: 'followUp' },
  sabotaz: {
    count: 3,
    shape: 'window',
    windows: [
      ['1959-10', '1967-12'],
      ['1959-10', '1967-12'],
      ['1961-07', '1963-12'],
    ],
  },
  zamach: {
    count: 10,
    shape: 'followUp',
    windows: [
      null,
      ['1974', '1986'],
      null,
      ['1975-11', '1986'],
      ['1980', '1986'],
      ['1975-11', '1986'],
      ['1975-11', '1986'],
      ['1975-11', '1986'],
      null,
      null,
    ],
  },
  strajk: { count: 6, shape: 'followUp' },
  technokraci: {
    count: 2,
    shape: 'window',
    windows: [
      ['1959', '1973-12'],
      ['1964', '1975-06'],
    ],
  },
  reforma: {
    count: 3,
    shape: 'window',
    windows: [
      ['1976', '1977-12'],
      ['1977-06', '1981-12'],
      ['1982-11', '1986'],
    ],
  },
  kultura: {
    count: 2,
    shape: 'window',
    windows: [
      ['1953', '1975-10'],
      ['1953', '1975-10'],
    ],
  },
  autonomia: {
    count: 2,
    shape: 'window',
    windows: [
      ['1976', '1979-12'],
      ['1980', '1986'],
    ],
  },
  emigracja: { count: 3, shape: 'plain', windows: [['1962-06', '1965-12'], null, null] },
  wiec: { count: 5, shape: 'plain' },
  pasterski: { count: 2, shape: 'plain' },
  parafie: { count: 3, shape: 'plain' },
};

/**
 * `Object.entries` widens the keys to `string`, so the cast restores the key type for lookups in
 * `expected`.
 */
const pools = Object.entries(variantPools) as [VariantKey, readonly EventVariant[]][];

/**
 * A mark ends a sentence only before whitespace or the end of the text, with a closing ” allowed
 * between. "Stop. Koniec." splits into "Stop", "Koniec" and an empty tail, which the filter drops,
 * giving 2; "3.5" stays whole.
 */
function sentences(text: string): number {
  return text.split(/[.!?]”?(?:\s|$)/).filter((s) => s.trim().length > 0).length;
}

describe('variant pools', () => {
  it('are exactly the fifteen pools', () => {
    // Sorting makes the order of the pools irrelevant, while a missing or an extra key still
    // fails.
    expect(Object.keys(variantPools).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(pools)('%s has the right count, fields and windows', (key, pool) => {
    const rule = expected[key];
    expect(pool).toHaveLength(rule.count);
    pool.forEach((variant, i) => {
      expect(variant.title.length, `${key}[${i}] title`).toBeGreaterThan(0);
      expect(variant.text.length, `${key}[${i}] text`).toBeGreaterThan(0);
      if (rule.shape === 'followUp') {
        expect(variant.fTitle, `${key}[${i}] fTitle`).toBeTruthy();
        expect(variant.fText, `${key}[${i}] fText`).toBeTruthy();
      } else {
        // An empty string fails here too: the field has to be left out.
        expect(variant.fTitle, `${key}[${i}]`).toBeUndefined();
        expect(variant.fText, `${key}[${i}]`).toBeUndefined();
      }
      // A pool without a `windows` list must have no dated entry, since null is then expected at
      // every index. In `emigracja` only the first of three entries may carry a window.
      const window = rule.windows ? rule.windows[i] : null;
      expect(variant.when ?? null, `${key}[${i}] window`).toEqual(window);
    });
  });

  it('never send ETA to the capital by a word in its texts', () => {
    // `chooseStrikeRegion` sends ETA to MADRID when the action's text contains this exact word,
    // and otherwise to BASQUE_COUNTRY. A mere mention would therefore move the strike.
    for (const key of ['sabotaz', 'zamach'] as const) {
      for (const v of variantPools[key]) {
        for (const text of [v.title, v.text, v.fTitle ?? '', v.fText ?? '']) {
          expect(text).not.toContain('Madryt');
        }
      }
    }
  });

  // A move's title is printed with the region the move lands in, which the board
  // chooses; a title that names a place or a kind of place would contradict it.
  it('name no place in a title', () => {
    // The patterns are stems, open at the end, so inflected forms match as well: "madry" catches
    // both "Madryt" and "Madrycie".
    const placeWords = [
      /\b(?:madry|barcelon|bilba|san sebasti|vitori|pamplon|sewill|walencj|monachi|paryż|bajonn|rzym)/i,
      /\b(?:katalo|kraj\w* bask|baskijsk|euskadi|kastyli|asturi|galicj|andaluzj|nawarr)/i,
      /\b(?:francj|francusk|pirenej)/i,
      /\b(?:za granic|wybrzeż|port|kopal|górni|doker|stoczni|plaż|nabrzeż)/i,
    ];
    // Where a voice comes from is no place the move lands in.
    const allowed = new Set(['Głos zza Pirenejów']);
    for (const [key, pool] of pools)
      for (const v of pool) {
        // The exemption is by exact title, so a reworded one is checked again.
        if (allowed.has(v.title)) continue;
        for (const word of placeWords) expect(v.title, key).not.toMatch(word);
      }
  });

  it('keep an attack in season for every round in which ETA may strike', () => {
    // ETA attacks from round 7 and, after each attack, waits out the cooldown; a used
    // attack never comes back, so by round r it may have spent this many already.
    const gap = factionActivityRules.cooldown + 1;
    for (let r = 7; r <= 24; r++) {
      // Rounding up counts an attack made in round 7 as spent from round 8 on. With a gap of 3,
      // rounds 8 to 10 give 1 and round 11 gives 2.
      const spentBefore = Math.ceil((r - 7) / gap);
      const inSeason = variantPools.zamach.filter(
        (v) => !v.when || inWindow(roundDates[r], v.when),
      ).length;
      // Strictly greater, so one attack is left even if all the spent ones were among those in
      // season.
      expect(inSeason, `round ${r} (${roundDates[r]})`).toBeGreaterThan(spentBefore);
    }
  });

  it('never put the placement phrase in a title', () => {
    for (const [, pool] of pools)
      for (const v of pool) expect(v.title).not.toContain('umacnia się');
  });

  it('are unique and written to length', () => {
    // Titles and follow-up titles go into one list, so a follow-up may not reuse any pool's title;
    // a missing one adds nothing.
    const titles = pools.flatMap(([, pool]) =>
      pool.flatMap((v) => [v.title, v.fTitle ?? []].flat()),
    );
    expect(new Set(titles).size).toBe(titles.length);
    for (const [key, pool] of pools) {
      for (const v of pool) {
        expect(v.title.length, `${key}: ${v.title}`).toBeLessThanOrEqual(90);
        expect(sentences(v.text), `${key}: ${v.text}`).toBeLessThanOrEqual(2);
        if (v.fText) {
          // Words are runs between whitespace, so a dash standing alone counts as one.
          const words = v.fText.split(/\s+/).length;
          expect(words, `${key}: ${v.fTitle}`).toBeGreaterThanOrEqual(35);
          expect(words, `${key}: ${v.fTitle}`).toBeLessThanOrEqual(90);
        }
        // A straight quote after a full stop would also hide that sentence end from `sentences`,
        // which knows only ”.
        expect(v.text).not.toMatch(/"/);
      }
    }
  });

  it('give the windowed pools something in season in the rounds that use them', () => {
    // Rounds in which each windowed pool's faction may use it.
    const usedIn: Partial<Record<VariantKey, number[]>> = {
      sabotaz: [4, 5, 6],
      technokraci: [6, 7, 8, 9, 10, 11, 12],
      reforma: [13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24],
      kultura: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      autonomia: [13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24],
      ultrasi: [13, 14, 15, 16, 17, 18, 19],
    };
    for (const [key, rounds] of Object.entries(usedIn) as [VariantKey, number[]][]) {
      // An entry without a window does not count here, unlike in the attack test above.
      const inSeason = rounds.filter((r) =>
        variantPools[key].some((v) => v.when && inWindow(roundDates[r], v.when)),
      );
      // The windows leave 1975-11 (and for the reformers 1982-10) to the quiet move.
      const gaps: Partial<Record<VariantKey, number[]>> = { reforma: [13, 22], autonomia: [13] };
      // The quiet rounds must match exactly, so a window widened to fill a gap fails as well until
      // `gaps` is changed with it.
      expect(
        rounds.filter((r) => !inSeason.includes(r)),
        key,
      ).toEqual(gaps[key] ?? []);
    }
  });
});

describe('picture scenes of their own', () => {
  it('go to exactly the rallies on the east square, as the events tell it', () => {
    const all = Object.values(variantPools).flat();
    // Title and text are searched together in any letter case; the follow-up fields are not.
    const told = all.filter((v) => /placu wschodnim/i.test(`${v.title} ${v.text}`));
    const flagged = all.filter((v) => v.scena === 'plac-wschodni');
    // Both lists are filtered from `all` and keep its order, so this compares them entry by entry:
    // a flag without the phrase fails, and so does the phrase without a flag.
    expect(flagged).toEqual(told);
    expect(all.filter((v) => v.scena !== undefined && v.scena !== 'plac-wschodni')).toEqual([]);
  });
});
