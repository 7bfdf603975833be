/*
 * Checks the 1975–1986 dispatch records against the tables keyed by their ids (tone headlines,
 * versions and history notes) and against the other desk texts of the game. The first groups of
 * tests read `items` and `ids` and look at shape, key sets, lengths, wording and the order of
 * versions. The last group works on dates instead: it treats the rounds before a given one as
 * greedy users of the pool and asks whether enough texts remain in season. `checkOrder`,
 * `mostDrawnEarlier` and `seasonShortfalls` take their data as arguments, so they also run on
 * small hand-made samples that show they can fail.
 */
import { describe, expect, it } from 'vitest';
import { REACTION_WHO, inWindow, monthIndex, roundDates } from '../../kernel/records';
import type { DeskItem, TextVersion } from '../../kernel/records';
import { FACTIONS, READER_GROUPS, REGIONS, WRITTEN_TONES } from '../../rules/tables';
import { dispatches1953to1974 } from './dispatches-1953-1974';
import { letters } from './letters';
import { rounds1953to1974 } from './scenario-1953-1974';
import { rounds1975to1986 } from './scenario-1975-1986';
import { sports1953to1974 } from './sports-1953-1974';
import { sports1975to1986 } from './sports-1975-1986';
import {
  dispatches1975to1986,
  textVersionsDispatches1975to1986,
  toneHeadlinesDispatches1975to1986,
} from './dispatches-1975-1986';
import { notesDispatches1975to1986 } from './notes-dispatches-1975-1986';

const items = dispatches1975to1986;
const ids = items.map((item) => item.id);

/**
 * A token counts when it holds at least one letter or digit in any script, so a dash standing
 * between spaces adds nothing: "strajk – 1980" gives 2. A range such as "1975–1986" has no spaces
 * and counts as one word.
 */
function words(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** End of a window as a month index: a bare year stands for its December. */
function windowEnd(to: string): number {
  return /^\d{4}$/.test(to) ? monthIndex(to) + 11 : monthIndex(to);
}

// Every other desk text of the game: an id is the key of its headlines, versions, notes and
// used-pool mark, so a clash would mix two texts up.
const otherTexts: DeskItem[] = [
  ...dispatches1953to1974,
  ...[...rounds1953to1974, ...rounds1975to1986].flatMap((round) => round.dispatches),
  ...letters,
  ...sports1953to1974,
  ...sports1975to1986,
];

describe('random dispatches 1975–1986: records', () => {
  it('holds the 44 dispatches of its half of the pool, each id once, lower case with underscores', () => {
    expect(items).toHaveLength(44);
    expect(new Set(ids).size).toBe(ids.length);
    // The pattern wants a leading letter and single underscores between non-empty parts: "a_b2"
    // passes, while "2a", "a__b" and "a_" fail.
    for (const id of ids) expect(id).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
  });

  it('shares no id with the scenario, the other half of the pool, the letters or the sports texts', () => {
    const other = new Set(otherTexts.map((item) => item.id));
    expect(ids.filter((id) => other.has(id))).toEqual([]);
  });

  it('has windows that are well formed, open in 1975–1986 and close by the end of 1986', () => {
    for (const item of items) {
      const when = item.when;
      expect(when, item.id).toBeDefined();
      // The `toBeDefined` check above throws first when the window is missing, which is what makes
      // the `!` hold here.
      const [from, to] = when!;
      for (const date of [from, to]) expect(date, item.id).toMatch(/^\d{4}(-(0[1-9]|1[0-2]))?$/);
      // The end goes through `windowEnd`, so a window like ['1980-05', '1980'] is in order: May is
      // compared with December 1980, not with the start of that year.
      expect(monthIndex(from), item.id).toBeLessThanOrEqual(windowEnd(to));
      expect(Number(from.slice(0, 4)), item.id).toBeGreaterThanOrEqual(1975);
      expect(Number(from.slice(0, 4)), item.id).toBeLessThanOrEqual(1986);
      expect(windowEnd(to), item.id).toBeLessThanOrEqual(monthIndex('1986-12'));
    }
  });

  it('puts every dispatch in season for at least one round', () => {
    // Index 0 is skipped because rounds are looked up by their own number, as in
    // `roundDates[round]`, and start at 1.
    const unused = items.filter((item) => !roundDates.slice(1).some((d) => inWindow(d, item.when)));
    expect(unused.map((item) => item.id)).toEqual([]);
  });

  it('gives every dispatch a sound profile and three captions', () => {
    for (const item of items) {
      expect(item.kind).toBe('DISPATCH');
      const profile = item.profile!;
      expect([1, 2, 3], item.id).toContain(profile.heat);
      // Regions may be absent, which counts as an empty list. When given, there are at most three,
      // with no duplicates, since the set must be as large as the array.
      const regions = profile.regions ?? [];
      expect(regions.length, item.id).toBeLessThanOrEqual(3);
      expect(new Set(regions).size, item.id).toBe(regions.length);
      for (const r of regions) expect(REGIONS, item.id).toContain(r);
      for (const f of [profile.servileFavors, profile.subversiveFavors]) {
        if (f !== undefined) expect(FACTIONS, item.id).toContain(f);
      }
      for (const tone of WRITTEN_TONES) expect(item.labels?.[tone], item.id).toBeTruthy();
    }
  });
});

describe('random dispatches 1975–1986: printed texts and notes', () => {
  it('has a headline entry in all three tones for exactly its own dispatches', () => {
    // Sorting both sides compares the keys regardless of order and fails both ways: on a dispatch
    // without an entry and on an entry left behind after its dispatch was removed or renamed.
    expect(Object.keys(toneHeadlinesDispatches1975to1986).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      const entry = toneHeadlinesDispatches1975to1986[id];
      // Each tone holds a pair, and the tests below rely on its order: index 0 is the headline,
      // index 1 the body.
      for (const tone of WRITTEN_TONES) expect(entry[tone], `${id} ${tone}`).toHaveLength(2);
    }
  });

  it('has a history note for exactly its own dispatches, with a date or figure', () => {
    expect(Object.keys(notesDispatches1975to1986).sort()).toEqual([...ids].sort());
    for (const id of ids) expect(notesDispatches1975to1986[id], id).toMatch(/\d/);
  });

  // Each row is label, minimum, maximum and a function that picks the texts to measure. The first
  // three must stay in this order because they fill `%s`, `%i` and `%i` in the test title. A
  // dispatch without versions yields an empty list and so passes the lead check.
  const lengthCases: [string, number, number, (item: DeskItem) => string[]][] = [
    ['desk text', 35, 90, (item) => [item.text]],
    [
      'per-tone body',
      20,
      60,
      (item) => WRITTEN_TONES.map((t) => toneHeadlinesDispatches1975to1986[item.id][t][1]),
    ],
    [
      'version lead',
      20,
      60,
      (item) => (textVersionsDispatches1975to1986[item.id] ?? []).map((v) => v.lead),
    ],
    ['history note', 60, 150, (item) => [notesDispatches1975to1986[item.id]]],
  ];
  it.each(lengthCases)('keeps every %s within %i–%i words', (_name, min, max, texts) => {
    // Offenders are gathered before the single assertion, so one run reports all of them with
    // their word counts.
    const outside: string[] = [];
    for (const item of items) {
      for (const text of texts(item)) {
        const n = words(text);
        if (n < min || n > max) outside.push(`${item.id} (${n}): ${text}`);
      }
    }
    expect(outside).toEqual([]);
  });

  it('keeps every printed headline within about 90 characters', () => {
    for (const item of items) {
      const heads = [
        ...WRITTEN_TONES.map((t) => toneHeadlinesDispatches1975to1986[item.id][t][0]),
        ...(textVersionsDispatches1975to1986[item.id] ?? []).map((v) => v.naglowek),
      ];
      for (const h of heads) {
        expect(h.length, `${item.id}: ${h}`).toBeGreaterThan(0);
        expect(h.length, `${item.id}: ${h}`).toBeLessThanOrEqual(90);
      }
    }
  });

  it('never repeats a title, desk text, caption or headline, here or in any other desk text', () => {
    // Maps each text to the id that used it last, so a failed lookup names the other owner. The
    // other desk texts are loaded without being checked against one another.
    const seen = new Map<string, string>();
    for (const other of otherTexts) {
      for (const t of [other.title, other.text, ...Object.values(other.labels ?? {})]) {
        seen.set(t, other.id);
      }
    }
    for (const item of items) {
      const texts = [
        item.title,
        item.text,
        ...WRITTEN_TONES.map((t) => item.labels![t]),
        ...WRITTEN_TONES.map((t) => toneHeadlinesDispatches1975to1986[item.id][t][0]),
        ...(textVersionsDispatches1975to1986[item.id] ?? []).map((v) => v.naglowek),
      ];
      // The set drops repeats inside one dispatch. Without it, a version headline equal to a tone
      // headline of the same dispatch would find its own id in `seen` and fail.
      for (const t of new Set(texts)) {
        expect(seen.get(t), `"${t}" in ${item.id}`).toBeUndefined();
        seen.set(t, item.id);
      }
    }
  });

  it('uses typographic quotes and the spaced dash, never straight quotes or a spaced hyphen', () => {
    const all = [
      ...items.flatMap((item) => [item.title, item.text, ...Object.values(item.labels ?? {})]),
      ...Object.values(toneHeadlinesDispatches1975to1986).flatMap((e) => Object.values(e).flat()),
      ...Object.values(textVersionsDispatches1975to1986).flatMap((vs) =>
        vs.flatMap((v) => [v.naglowek, v.lead, ...(v.reakcje ?? []).map((r) => r.scena)]),
      ),
      ...Object.values(notesDispatches1975to1986),
    ];
    for (const text of all) {
      expect(text, text).not.toMatch(/"/);
      expect(text, text).not.toMatch(/ - /);
      // Rejects doubled whitespace as well as whitespace at either end; a line break counts as
      // whitespace too.
      expect(text, text).not.toMatch(/\s{2,}|^\s|\s$/);
    }
  });
});

describe('random dispatches 1975–1986: versions', () => {
  const versioned = Object.entries(textVersionsDispatches1975to1986);

  it('writes versions for at least half of the dispatches, and only for them', () => {
    // Doubling the count avoids a fraction: with 44 dispatches, at least 22 need versions.
    expect(versioned.length * 2).toBeGreaterThanOrEqual(items.length);
    for (const [id] of versioned) expect(ids).toContain(id);
  });

  function checkOrder(id: string, vs: TextVersion[]): void {
    // The length is checked first, so the indexed reads below have entries to work on; a set of
    // two stops here.
    expect([3, 4], id).toContain(vs.length);
    expect([vs[0].ton, vs[0].wladza], id).toEqual(['SERVILE', 0]);
    expect(vs[1].ton, id).toBe('MODERATE');
    expect([0, 1], id).toContain(vs[1].wladza);
    const last = vs[vs.length - 1];
    expect(last.ton, id).toBe('SUBVERSIVE');
    expect([1, 2, 3], id).toContain(last.wladza);
    // The third of four must be strictly above the second in `wladza` and may equal the last: 0,
    // 1, 2, 2 passes, 0, 1, 1, 2 does not. Its tone is left free.
    if (vs.length === 4) {
      expect(vs[2].wladza, id).toBeGreaterThan(vs[1].wladza);
      expect(vs[2].wladza, id).toBeLessThanOrEqual(last.wladza);
    }
  }

  it('orders each set SERVILE at power 0, MODERATE at 0–1, optional sharper third, SUBVERSIVE last', () => {
    for (const [id, vs] of versioned) checkOrder(id, vs);
  });

  it('rejects a set whose order breaks the rule', () => {
    const v = (ton: TextVersion['ton'], wladza: number): TextVersion => ({
      ton,
      wladza,
      naglowek: 'x',
      lead: 'x',
    });
    // Each sample trips a different check in `checkOrder`: the tone of the last entry, the first
    // entry's power, the third entry's power (0 is not above 1), and the length.
    const bad: [string, TextVersion[]][] = [
      [
        'subversive not last',
        [v('SERVILE', 0), v('MODERATE', 1), v('SUBVERSIVE', 2), v('MODERATE', 1)],
      ],
      ['servile with power', [v('SERVILE', 1), v('MODERATE', 0), v('SUBVERSIVE', 2)]],
      [
        'third weaker than second',
        [v('SERVILE', 0), v('MODERATE', 1), v('SERVILE', 0), v('SUBVERSIVE', 3)],
      ],
      ['only two', [v('SERVILE', 0), v('SUBVERSIVE', 2)]],
    ];
    for (const [name, vs] of bad) expect(() => checkOrder(name, vs), name).toThrow();
  });

  it('keeps reactions and group shifts within their ranges', () => {
    const who: readonly string[] = REACTION_WHO;
    for (const [id, vs] of versioned) {
      for (const v of vs) {
        for (const r of v.reakcje ?? []) {
          expect(who, id).toContain(r.kto);
          expect([1, -1], id).toContain(r.znak);
          expect([1, 2, 3], id).toContain(r.sila);
          expect(r.scena.length, id).toBeGreaterThan(10);
        }
        for (const [group, shift] of Object.entries(v.grupy ?? {})) {
          expect(READER_GROUPS, id).toContain(group);
          // The range is uneven, down to −3 but up to 2, and zero is accepted.
          expect(Number.isInteger(shift) && shift >= -3 && shift <= 2, `${id} ${group}`).toBe(true);
        }
      }
      // Someone is stirred by the sharpest version of a contested subject.
      expect(vs[vs.length - 1].reakcje?.length ?? 0, id).toBeGreaterThan(0);
    }
  });
});

// ---------------------------------------------------------------- seasons under worst-case use

// Scenario dispatches per round: the desk wants four texts, so a round can draw at most
// 4 − (its own dispatches) random dispatches (no follow-ups, no letter in season).
const scenarioDispatchCount: Record<number, number> = {
  13: 1,
  14: 2,
  15: 2,
  16: 1,
  17: 1,
  18: 2,
  19: 2,
  20: 2,
  21: 1,
  22: 2,
  23: 1,
  24: 2,
};

/**
 * The most texts of `season` that the earlier rounds can have drawn, each earlier round
 * drawing up to its cap among its own in-season texts (a bipartite matching with capacities).
 */
function mostDrawnEarlier(pool: readonly DeskItem[], round: number): number {
  const season = pool.filter((item) => inWindow(roundDates[round], item.when));
  // One entry per possible draw, holding the number of its round. Round 13 has one scenario
  // dispatch and adds three entries, round 14 has two and adds two.
  const slots: number[] = [];
  for (let k = 13; k < round; k++) {
    for (let c = 0; c < 4 - scenarioDispatchCount[k]; c++) slots.push(k);
  }
  const slotOwner: (number | undefined)[] = slots.map(() => undefined);
  const fits = (i: number, s: number) => inWindow(roundDates[slots[s]], season[i].when);
  // Tries to place text `i`, moving already placed texts to other slots if necessary. `visited` is
  // shared by the whole recursion, so a search tries each slot at most once and must end.
  function augment(i: number, visited: boolean[]): boolean {
    for (let s = 0; s < slots.length; s++) {
      if (visited[s] || !fits(i, s)) continue;
      visited[s] = true;
      const owner = slotOwner[s];
      // A slot is usable when free, or when its present owner can move elsewhere. If X holds a
      // round 14 slot but also fits round 13, X moves there and `i` takes its place.
      if (owner === undefined || augment(owner, visited)) {
        slotOwner[s] = i;
        return true;
      }
    }
    return false;
  }
  let matched = 0;
  // Each text starts with a fresh `visited`. A successful search moves earlier texts but never
  // drops one, so the count of successes is the largest possible matching.
  for (let i = 0; i < season.length; i++)
    if (
      augment(
        i,
        slots.map(() => false),
      )
    )
      matched++;
  return matched;
}

function seasonShortfalls(pool: readonly DeskItem[]): string[] {
  const short: string[] = [];
  for (let round = 13; round <= 24; round++) {
    // The need is one more than the round can draw itself: one scenario dispatch leaves 3 draws
    // and needs 4 texts, two leave 2 draws and need 3. This shortcut relies on the counts being 1
    // or 2.
    const need = scenarioDispatchCount[round] === 1 ? 4 : 3;
    const inSeason = pool.filter((item) => inWindow(roundDates[round], item.when)).length;
    // Each round is judged against its own worst case, so the draws assumed for one round need not
    // agree with those assumed for the next.
    const left = inSeason - mostDrawnEarlier(pool, round);
    if (left < need) short.push(`round ${round} (${roundDates[round]}): ${left} of ${need}`);
  }
  return short;
}

describe('random dispatches 1975–1986: seasons', () => {
  it('leaves every round of 1975–1986 enough dispatches even after the earlier rounds drew theirs', () => {
    expect(seasonShortfalls(items)).toEqual([]);
  });

  it('counts a text shared with an earlier round as possibly gone', () => {
    const at = (id: string, from: string, to: string): DeskItem => ({
      id,
      kind: 'DISPATCH',
      title: id,
      text: id,
      when: [from, to],
    });
    // Four texts in season for round 17, one of them also for round 16, which may draw it.
    const pool = [
      at('a', '1977-04', '1977-05'),
      at('b', '1977-04', '1977-05'),
      at('c', '1977-04', '1977-05'),
      at('d', '1977-01', '1977-06'),
    ];
    // Only 'd' opens before April 1977, so it alone can fill an earlier slot. That leaves 4 − 1 =
    // 3 texts, while round 17, with one scenario dispatch, needs 4.
    expect(mostDrawnEarlier(pool, 17)).toBe(1);
    // `toContain` is used because so small a pool may leave other rounds short too.
    expect(seasonShortfalls(pool)).toContain('round 17 (1977-04): 3 of 4');
  });
});
