/*
 * Checks how raw round records turn into finished rounds and whether the written scenario keeps to
 * its plan and its rules of form. The first tests feed small invented records and a one-row
 * headline table to normalizeRound, then try the lookups by number and the choice of filler texts.
 * The rest read the real scenario, gathered once into a shared list of dispatches, and compare it
 * with ids, totals and limits written out here, so a change to the story has to be made in both
 * places. One filler test replaces a data module and loads the scenario afresh, and it must
 * restore the module registry when done.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  REACTION_WHO,
  roundDates,
  type DeskItem,
  type RawRound,
  type RoundRecord,
  type TextVersion,
} from '../kernel/records';
import { newGameState } from '../kernel/state';
import { eraOfRound, READER_GROUPS, WRITTEN_TONES } from '../rules/tables';
import { fillerStories } from './data/fillers';
import type { KeyHeadline } from './data/types';
import { historyNotes } from './notes';
import {
  fillerHash,
  fillerText,
  keyHeadlines,
  normalizeRound,
  rawScenario,
  roundByNumber,
  roundDate,
  scenario,
} from './scenario';
import { letterPool, randomDispatchPool, sportsPool, textVersions, toneHeadlines } from './tables';

// ---------------------------------------------------------------- helpers

/** Words as a reader counts them: dashes and other lone punctuation are not words. */
function words(text: string): number {
  // A blank text gives 0, because the empty pieces left by split hold no letter or digit. That
  // lets the length checks below catch a missing text as one that is too short.
  return text.split(/\s+/).filter((t) => /[\p{L}\p{N}]/u.test(t)).length;
}

/**
 * The extra fields are spread last, so they can override the defaults. Without them the item has
 * no key, headlines or profile, which is what the tests on filled-in values rely on.
 */
function dispatch(id: string, extra: Partial<DeskItem> = {}): DeskItem {
  return { id, kind: 'DISPATCH', title: `Tytuł ${id}`, text: `Tekst ${id}.`, ...extra };
}

/**
 * The row carries the three tone pairs and also the background of the round; normalisation sends
 * the pairs to the key dispatch and the background to the round.
 */
const row16: KeyHeadline = {
  SERVILE: ['Nagłówek S', 'Treść S'],
  MODERATE: ['Nagłówek M', 'Treść M'],
  SUBVERSIVE: ['Nagłówek W', 'Treść W'],
  context: 'Tło rundy szesnastej.',
};
/**
 * Holds a row for round 16 alone, so the tests that expect headlines use records that resolve to
 * 16.
 */
const table = { 16: row16 };

// ---------------------------------------------------------------- normalisation

describe('normalizeRound', () => {
  it('takes the number from the id when the record has none, and fills era, date and background', () => {
    // Leaves out number, era, date and background. The id offers two numbers, 16 and 1977, and the
    // one straight after "round_" is the one to take; the other values then follow from 16.
    const raw: RawRound = {
      id: 'round_16_1977',
      title: 'Styczeń 1977: próba',
      description: 'Opis.',
      dispatches: [dispatch('jedyna', { profile: { heat: 3, regions: ['MADRID'] } })],
    };
    const round = normalizeRound(raw, table);
    expect(round.round).toBe(16);
    expect(round.era).toBe('III_TRANSICION');
    expect(round.date).toBe('1977-01');
    expect(round.context).toBe(row16.context);
    expect(round.dispatches[0]).toMatchObject({
      key: true,
      profile: { heat: 3, regions: ['MADRID'] },
      headlines: { SERVILE: row16.SERVILE, MODERATE: row16.MODERATE, SUBVERSIVE: row16.SUBVERSIVE },
    });
  });

  it('keeps the record’s own number, era, date and background over the defaults', () => {
    // Every field here disagrees with what would be worked out: the id says 3 while the number
    // says 16, and the era and date fit neither default of round 16. The result therefore shows
    // which source wins.
    const raw: RawRound = {
      id: 'round_3_1959',
      round: 16,
      era: 'I_NAT_CAT',
      date: '1960-01',
      context: 'Własne tło.',
      title: 't',
      description: 'd',
      dispatches: [dispatch('a')],
    };
    expect(normalizeRound(raw, table)).toMatchObject({
      round: 16,
      era: 'I_NAT_CAT',
      date: '1960-01',
      context: 'Własne tło.',
    });
  });

  it('marks only the first dispatch as key and leaves the second as it was', () => {
    const second = dispatch('druga');
    const round = normalizeRound(
      {
        id: 'round_16_x',
        title: 't',
        description: 'd',
        dispatches: [dispatch('pierwsza'), second],
      },
      table,
    );
    expect(round.dispatches.map((d) => d.key)).toEqual([true, undefined]);
    // toBe asks for the very same object, so a dispatch that is not key has to be passed on as it
    // is, not copied.
    expect(round.dispatches[1]).toBe(second);
    expect(second.headlines).toBeUndefined();
  });

  it('marks every dispatch that already carries key, and only those, keeping own headlines', () => {
    // Has a servile pair and no other. Expecting this same object back below shows that own
    // headlines replace the row of the table as a whole and are not topped up from it.
    const own = { SERVILE: ['Własny', 'Własna treść'] as const };
    const round = normalizeRound(
      {
        id: 'round_16_x',
        title: 't',
        description: 'd',
        dispatches: [
          dispatch('a'),
          dispatch('b', { key: true, headlines: own }),
          dispatch('c', { key: true }),
        ],
      },
      table,
    );
    // The first dispatch loses its default role as soon as another one carries the mark. Boolean
    // is used because the unmarked item has undefined, not false.
    expect(round.dispatches.map((d) => Boolean(d.key))).toEqual([false, true, true]);
    expect(round.dispatches[0]!.headlines).toBeUndefined();
    expect(round.dispatches[1]!.headlines).toBe(own);
    expect(round.dispatches[2]!.headlines?.MODERATE).toEqual(row16.MODERATE);
  });

  it('builds new records and leaves the raw round untouched', () => {
    const first = dispatch('a');
    const raw: RawRound = { id: 'round_16_x', title: 't', description: 'd', dispatches: [first] };
    const round = normalizeRound(raw, table);
    // The key dispatch must be a copy, since the mark and the headlines are added to it. Writing
    // them into the raw record would change data that other readers share.
    expect(round.dispatches[0]).not.toBe(first);
    expect(first.key).toBeUndefined();
    expect(first.headlines).toBeUndefined();
    expect(raw.round).toBeUndefined();
  });

  // A missing row is not an error: the mark is still set, while the background becomes an empty
  // string and so stays a string for whoever reads it.
  it('without a row in the table the key item gets no headlines and the round an empty background', () => {
    const round = normalizeRound(
      { id: 'round_7_x', title: 't', description: 'd', dispatches: [dispatch('a')] },
      {},
    );
    expect(round.dispatches[0]!.key).toBe(true);
    expect(round.dispatches[0]!.headlines).toBeUndefined();
    expect(round.context).toBe('');
  });

  // The ids cover a missing prefix, letters in place of the number, zero, no digits at all and a
  // different prefix. Zero is refused like the others because rounds count from 1.
  it.each(['bazy_usa', 'round_x_1953', 'round_0_1953', 'round__1953', 'runda_5_1963'])(
    'rejects the record %s that yields no round number',
    (id) => {
      const raw: RawRound = { id, title: 't', description: 'd', dispatches: [dispatch('a')] };
      // The expected message names the record by its id, so the wording in scenario and in this
      // test have to change together.
      expect(() => normalizeRound(raw, table)).toThrow(
        new Error(`Runda ${id}: brak numeru (pole round albo id „round_N_…”)`),
      );
    },
  );
});

describe('roundByNumber and roundDate', () => {
  it('finds a round by its number and gives the date of the current round', () => {
    expect(roundByNumber(1).id).toBe('round_1_1953');
    const state = newGameState(7);
    // The date follows the current round of the state, so moving to round 3 is enough to get its
    // month.
    state.currentRound = 3;
    expect(roundDate(state)).toBe('1959-07');
  });

  // Takes both neighbours of the range 1 to 24, a negative number and a fraction between two
  // rounds. Each must throw, because a silent undefined would surface much later and far from its
  // cause.
  it.each([0, 25, -1, 2.5])('reports a missing round %s', (n) => {
    expect(() => roundByNumber(n)).toThrow(new Error(`Brak danych dla rundy ${n}`));
  });
});

// ---------------------------------------------------------------- fillers

describe('fillerText', () => {
  it('hashes ids with 32-bit wrap-around', () => {
    // Each step multiplies by 31 and adds the character code: 97, then 97 * 31 + 98 = 3105, then
    // 3105 * 31 + 99 = 96354. An empty id takes no step and stays at 0.
    expect(fillerHash('abc')).toBe(96354);
    expect(fillerHash('')).toBe(0);
    // a long id overflows 2^32 many times; compare with exact arithmetic
    const id = 'round_24_1986_nato_referendum_marzec';
    let exact = 0n;
    // Reducing after every character gives the same remainder as reducing once at the end. The
    // result lies between 0 and 2^32 - 1, so a hash that came out as a negative 32-bit number
    // would fail the comparison.
    for (const ch of id) exact = (exact * 31n + BigInt(ch.charCodeAt(0))) % 2n ** 32n;
    expect(fillerHash(id)).toBe(Number(exact));
  });

  it('picks the pair at hash modulo the era’s number of fillers, the same every time', async () => {
    // Clears the module cache first, and the replacement is registered before the import below;
    // otherwise scenario would come back already bound to the real fillers.
    vi.resetModules();
    vi.doMock('./data/fillers', () => ({
      fillerStories: {
        I_NAT_CAT: [0, 1, 2, 3, 4].map((i) => [`I${i}`, `i${i}`]),
        II_DESARROLLO: [0, 1, 2, 3, 4].map((i) => [`II${i}`, `ii${i}`]),
        III_TRANSICION: [0, 1, 2, 3].map((i) => [`III${i}`, `iii${i}`]),
        IV_DEMOCRACIA: [0, 1, 2, 3].map((i) => [`IV${i}`, `iv${i}`]),
      },
    }));
    const fresh = await import('./scenario');
    // 96354 leaves 4 when divided by 5 and 2 when divided by 4, so the same id picks different
    // places in eras with different numbers of fillers.
    expect(fresh.fillerText('I_NAT_CAT', 'abc')).toEqual(['I4', 'i4']);
    expect(fresh.fillerText('III_TRANSICION', 'abc')).toEqual(['III2', 'iii2']);
    expect(fresh.fillerText('I_NAT_CAT', 'abc')).toEqual(fresh.fillerText('I_NAT_CAT', 'abc'));
    // Removes the replacement and then the cached copy built on it, so a later import gets the
    // real data. The functions imported at the top of the file are not affected.
    vi.doUnmock('./data/fillers');
    vi.resetModules();
  });

  it.each([
    ['I_NAT_CAT', 5, 4],
    ['II_DESARROLLO', 5, 4],
    ['III_TRANSICION', 4, 2],
    ['IV_DEMOCRACIA', 4, 2],
  ] as const)('in era %s with %i fillers gives abc the pair at index %i', (era, count, index) => {
    // The index depends on the number of fillers, so that number is fixed first. A sixth filler in
    // the first era would move abc from index 4 to 0, as 96354 divides evenly by 6.
    expect(fillerStories[era]).toHaveLength(count);
    expect(fillerText(era, 'abc')).toBe(fillerStories[era][index]);
  });
});

// ---------------------------------------------------------------- the whole scenario

const roundIds = [
  'round_1_1953',
  'round_2_1956',
  'round_3_1959',
  'round_4_1962',
  'round_5_1963',
  'round_6_1966',
  'round_7_1968',
  'round_8_1969',
  'round_9_1970',
  'round_10_1971',
  'round_11_1973',
  'round_12_1974',
  'round_13_1975',
  'round_14_1976a',
  'round_15_1976b',
  'round_16_1977',
  'round_17_1977b',
  'round_18_1977c',
  'round_19_1978',
  'round_20_1980',
  'round_21_1981',
  'round_22_1982',
  'round_23_1984',
  'round_24_1986',
];

/** Round → the ids the story fixes for its key and second dispatch (null: ours to choose, absent: none). */
const dispatchIds: Record<number, readonly (string | null)[]> = {
  1: ['bazy_usa', 'konkordat'],
  2: ['studenci_1956'],
  3: ['plan_stab', 'eta_powstaje'],
  4: ['gornicy', 'monachium'],
  5: [null],
  6: [null, 'palomares'],
  7: [null],
  8: [null],
  9: ['burgos', 'montserrat'],
  10: ['dziennik_madrid', 'asamblea'],
  11: [null, 'proces_1001'],
  12: [null, null],
  13: [null],
  14: ['vitoria', 'platajunta'],
  15: ['referendum_1976', null],
  16: ['atocha_massacre'],
  17: ['pce_legalna'],
  18: ['amnestia', null],
  19: ['konstytucja', 'galaksja'],
  20: ['eta_1980', null],
  21: ['23f'],
  22: ['psoe', 'pulkownicy'],
  23: ['gal'],
  24: ['nato', 'ewg'],
};

/**
 * Listed in ascending order, because the check below compares it with round numbers collected in
 * the order of the scenario.
 */
const fixedHistoricRounds = [9, 11, 13, 16, 19, 21, 24];

const months = [
  'Styczeń',
  'Luty',
  'Marzec',
  'Kwiecień',
  'Maj',
  'Czerwiec',
  'Lipiec',
  'Sierpień',
  'Wrzesień',
  'Październik',
  'Listopad',
  'Grudzień',
];

/**
 * Widened to plain strings so that toContain accepts the value under test without a type conflict.
 */
const reactionWho: readonly string[] = REACTION_WHO;

interface ProfileTotals {
  heat: Record<number, number>;
  regions: Record<number, number>;
  subversive: Record<string, number>;
  servile: Record<string, number>;
}

/**
 * Counts each item once in every one of the four tallies, so the numbers within a tally add up to
 * the number of items. That makes the expected totals below easy to check by hand.
 */
function profileTotals(items: readonly DeskItem[]): ProfileTotals {
  const totals: ProfileTotals = { heat: {}, regions: {}, subversive: {}, servile: {} };
  const add = (map: Record<string | number, number>, key: string | number) =>
    (map[key] = (map[key] ?? 0) + 1);
  for (const item of items) {
    // A missing heat is counted as 1, missing regions as 0 and missing favours as 'none', so an
    // item without a profile still appears in all the tallies.
    add(totals.heat, item.profile?.heat ?? 1);
    add(totals.regions, item.profile?.regions?.length ?? 0);
    add(totals.subversive, item.profile?.subversiveFavors ?? 'none');
    add(totals.servile, item.profile?.servileFavors ?? 'none');
  }
  return totals;
}

function dispatchesOf(rounds: readonly RoundRecord[]): DeskItem[] {
  return rounds.flatMap((r) => r.dispatches);
}

/** Checks one version list against the writing order: servile, factual, [sharper], subversive. */
function versionOrderFaults(list: readonly TextVersion[]): string[] {
  // Gathers the faults instead of stopping at the first, so one run shows everything wrong with a
  // list. The optional access below lets an empty or short list be reported and not throw.
  const faults: string[] = [];
  if (list.length < 3 || list.length > 4) faults.push(`${list.length} wersji`);
  const [first, second] = list;
  const last = list[list.length - 1];
  if (first?.ton !== 'SERVILE' || first.wladza !== 0) faults.push('pierwsza nie jest SERVILE 0');
  if (second?.ton !== 'MODERATE' || second.wladza > 1) faults.push('druga nie jest MODERATE 0–1');
  // The last version needs a power of at least 1, so a subversive text with power 0 is a fault
  // even when its tone is right.
  if (last?.ton !== 'SUBVERSIVE' || last.wladza < 1 || last.wladza > 3)
    faults.push('ostatnia nie jest SUBVERSIVE 1–3');
  // With four versions the third must be stronger than the second: powers 0, 1, 2, 3 pass, while
  // 0, 1, 1, 3 do not. A list of three has no such middle step.
  if (list.length === 4 && second && !(list[2]!.wladza > second.wladza))
    faults.push('trzecia nie jest ostrzejsza');
  return faults;
}

describe('the whole scenario', () => {
  // Built once, while the tests are being collected, in the order of rounds. The tests below share
  // it and must leave it unchanged.
  const dispatches = dispatchesOf(scenario);

  it('has 24 rounds in order, with their ids, dates and eras', () => {
    expect(scenario.map((r) => r.id)).toEqual(roundIds);
    scenario.forEach((round, i) => {
      expect(round.round).toBe(i + 1);
      // Dates and eras are compared with the shared tables, not with copies here, so moving a
      // round in the calendar needs no change in this test.
      expect(round.date).toBe(roundDates[i + 1]);
      expect(round.era).toBe(eraOfRound(i + 1));
    });
  });

  it('titles each round with the month and year of its date', () => {
    for (const round of scenario) {
      const [year, month] = round.date.split('-');
      // The date '1977-01' gives month 1 and so index 0, which makes the title begin with "Styczeń
      // 1977: ".
      expect(round.title.startsWith(`${months[Number(month) - 1]} ${year}: `), round.id).toBe(true);
      // The prefix "Styczeń 1953: " has 14 characters, so every title needs at least 18. The base
      // is the same for all months, however long their names are.
      expect(round.title.length, round.id).toBeGreaterThan(`Styczeń 1953: `.length + 3);
      expect(words(round.description), round.id).toBeGreaterThanOrEqual(15);
    }
  });

  it('has the dispatches of every round under their ids, 39 in all', () => {
    expect(dispatches).toHaveLength(39);
    for (const round of scenario) {
      const expected = dispatchIds[round.round]!;
      // The length is checked before the ids, so an unplanned extra dispatch fails too, not just a
      // missing one.
      expect(round.dispatches, round.id).toHaveLength(expected.length);
      expected.forEach((id, i) => {
        const actual = round.dispatches[i]!.id;
        // A null in the plan fixes that a dispatch stands at this place but leaves its id open;
        // such an id still has to match the form below.
        if (id) expect(actual).toBe(id);
        expect(actual, round.id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      });
    }
  });

  it('keeps ids unique across the scenario and all pools', () => {
    const ids = [...dispatches, ...randomDispatchPool, ...letterPool, ...sportsPool].map(
      (d) => d.id,
    );
    // indexOf gives the first place of an id, so the second and later uses are the ones reported.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  it('has the profile totals of the story', () => {
    // Each tally adds up to the 39 dispatches, for instance 15 + 16 + 8 for heat. Changing one
    // profile usually moves two numbers, one down and one up.
    expect(profileTotals(dispatches)).toEqual({
      heat: { 3: 15, 2: 16, 1: 8 },
      regions: { 1: 23, 2: 14, 3: 2 },
      subversive: { OPPOSITION: 27, WORKERS: 5, ETA: 1, CHURCH: 1, none: 5 },
      servile: { REGIME: 10, CHURCH: 1, none: 28 },
    });
  });

  it('gives the first half, 1953–1974, its share of the profiles', () => {
    // The first twelve rounds hold 20 dispatches, so each tally here adds up to 20. With the full
    // totals above, this also fixes the share of the second half.
    expect(profileTotals(dispatchesOf(scenario.filter((r) => r.round <= 12)))).toEqual({
      heat: { 3: 7, 2: 8, 1: 5 },
      regions: { 1: 12, 2: 7, 3: 1 },
      subversive: { OPPOSITION: 13, WORKERS: 3, ETA: 1, CHURCH: 1, none: 2 },
      servile: { REGIME: 6, CHURCH: 1, none: 13 },
    });
    // The totals say that one dispatch favours the Church on the servile side but not which one;
    // this pins it down.
    expect(dispatchesOf(scenario).find((d) => d.id === 'konkordat')?.profile?.servileFavors).toBe(
      'CHURCH',
    );
  });

  it('makes the first dispatch of every round its key item, with the round’s key headlines', () => {
    for (const round of scenario) {
      const [key, ...rest] = round.dispatches;
      const row = keyHeadlines[round.round]!;
      expect(key!.key, round.id).toBe(true);
      // toEqual refuses further tones or fields, so the background must not slip in with the
      // headlines. It belongs to the round, as the next check shows.
      expect(key!.headlines).toEqual({
        SERVILE: row.SERVILE,
        MODERATE: row.MODERATE,
        SUBVERSIVE: row.SUBVERSIVE,
      });
      expect(round.context).toBe(row.context);
      for (const other of rest) expect(other.key, other.id).toBeUndefined();
    }
    // No raw dispatch carries the mark, which shows that it comes from normalisation and that
    // building the rounds did not write back into the raw data.
    expect(rawScenario.flatMap((r) => r.dispatches).filter((d) => d.key)).toEqual([]);
  });

  it('marks the fixed historic rounds and only those', () => {
    expect(scenario.filter((r) => r.fixedHistoric).map((r) => r.round)).toEqual(
      fixedHistoricRounds,
    );
  });

  it('carries the tone additions of the story and no others', () => {
    const withExtra = Object.fromEntries(
      dispatches.filter((d) => d.extra).map((d) => [d.id, d.extra]),
    );
    // The plan leaves the id of this dispatch open, so it is looked up by round and the
    // expectation below survives a change of id.
    const round8Key = roundByNumber(8).dispatches[0]!.id;
    // Compares the whole map, so an addition that appears on some other dispatch fails just as a
    // missing or altered one does.
    expect(withExtra).toEqual({
      [round8Key]: { SUBVERSIVE: { riskOfClosure: 8 } },
      pce_legalna: { SUBVERSIVE: { history: { provokedBunker: true } } },
      amnestia: {
        SERVILE: { history: { pactoDelOlvidoSupported: true }, globalTension: -3 },
        MODERATE: { history: { pactoDelOlvidoSupported: true } },
        SUBVERSIVE: { history: { pactoDelOlvidoSupported: false }, globalTension: 4 },
      },
      galaksja: { SUBVERSIVE: { history: { provokedBunker: true } } },
      gal: { SUBVERSIVE: { riskOfClosure: 15, history: { galExposed: true } } },
    });
  });

  it('gives fixed tone effects to the Atocha massacre and the coup only; every other dispatch has three captions', () => {
    const fixed = dispatches.filter((d) => d.allowedTones).map((d) => d.id);
    // The order is that of the rounds, 16 before 21. These two are left out of the caption checks
    // that follow.
    expect(fixed).toEqual(['atocha_massacre', '23f']);
    for (const item of dispatches.filter((d) => !d.allowedTones)) {
      const captions = WRITTEN_TONES.map((t) => item.labels?.[t] ?? '');
      // A missing caption was turned into an empty string above, so it fails here on length, with
      // the id of the dispatch in the message.
      expect(
        captions.every((c) => c.length > 0 && c.length <= 60),
        item.id,
      ).toBe(true);
      expect(new Set(captions).size, item.id).toBe(3);
    }
  });

  it('keeps round 16 without a number in its raw record and normalises it like the rest', () => {
    // Index 15 holds round 16, as the list starts at 0. This is the one place that tests the
    // number taken from the id on a real record.
    expect(rawScenario[15]!.round).toBeUndefined();
    const round = roundByNumber(16);
    expect(round).toMatchObject({
      round: 16,
      era: 'III_TRANSICION',
      date: '1977-01',
      fixedHistoric: true,
    });
    expect(round.barEvent).toBeDefined();
    expect(round.dispatches).toHaveLength(1);
    expect(round.dispatches[0]).toMatchObject({
      key: true,
      profile: { heat: 3, regions: ['MADRID'] },
    });
  });

  it('has key headlines for every round, with a background of 80–160 words', () => {
    // Integer keys of an object come out in ascending order, so the list needs no sorting. A
    // missing round and a surplus one both break the match.
    expect(Object.keys(keyHeadlines).map(Number)).toEqual(roundIds.map((_, i) => i + 1));
    for (const [n, row] of Object.entries(keyHeadlines)) {
      expect(words(row.context), `runda ${n}`).toBeGreaterThanOrEqual(80);
      expect(words(row.context), `runda ${n}`).toBeLessThanOrEqual(160);
      expect(row.context, `runda ${n}`).toMatch(/\d/);
    }
  });

  it('has per-tone headlines for the 15 second dispatches', () => {
    const seconds = scenario.flatMap((r) => r.dispatches.slice(1)).map((d) => d.id);
    expect(seconds).toHaveLength(15);
    for (const id of seconds) {
      // The tones are copied before sorting, because sort works in place and would reorder the
      // shared list for every later test. An id without an entry gives an empty list and fails
      // under its own name.
      expect(Object.keys(toneHeadlines[id] ?? {}).sort(), id).toEqual([...WRITTEN_TONES].sort());
    }
  });

  it('writes versions for every dispatch in the order of tones and powers', () => {
    for (const item of dispatches) {
      const list = textVersions[item.id];
      // Dispatches with fixed tones may do without versions, but if they have a list it is held to
      // the same order as the others.
      if (!list && item.allowedTones) continue;
      expect(list, item.id).toBeDefined();
      expect(versionOrderFaults(list!), item.id).toEqual([]);
    }
  });

  it('gives every reaction and group shift a valid form', () => {
    for (const item of dispatches) {
      for (const version of textVersions[item.id] ?? []) {
        // Reactions and group shifts are optional, so a version without them passes through both
        // loops untested.
        for (const r of version.reakcje ?? []) {
          expect(reactionWho, item.id).toContain(r.kto);
          expect([1, -1], item.id).toContain(r.znak);
          expect([1, 2, 3], item.id).toContain(r.sila);
          expect(words(r.scena), item.id).toBeGreaterThanOrEqual(5);
        }
        for (const [group, shift] of Object.entries(version.grupy ?? {})) {
          expect(READER_GROUPS as readonly string[], item.id).toContain(group);
          expect(
            Number.isInteger(shift) && shift! >= -3 && shift! <= 2,
            `${item.id} ${group}`,
          ).toBe(true);
        }
      }
    }
  });

  it('gives every dispatch a history note of 60–150 words with a date or figure', () => {
    for (const item of dispatches) {
      // A missing note becomes an empty text of 0 words, so it fails the lower limit and is
      // reported with the id of its dispatch.
      const note = historyNotes[item.id] ?? '';
      expect(words(note), item.id).toBeGreaterThanOrEqual(60);
      expect(words(note), item.id).toBeLessThanOrEqual(150);
      expect(note, item.id).toMatch(/\d/);
    }
  });

  /** Every printed text of the scenario: [where, kind, text]. */
  function printedTexts(): [string, 'desk' | 'headline' | 'body', string][] {
    const out: [string, 'desk' | 'headline' | 'body', string][] = [];
    for (const item of dispatches) {
      out.push([item.id, 'desk', item.text]);
      // Tone headlines are kept for second dispatches, so a key dispatch normally adds nothing
      // here; its headlines come in through the loop over the key headlines.
      for (const [headline, body] of Object.values(toneHeadlines[item.id] ?? {})) {
        out.push([item.id, 'headline', headline], [item.id, 'body', body]);
      }
      for (const version of textVersions[item.id] ?? []) {
        out.push([item.id, 'headline', version.naglowek], [item.id, 'body', version.lead]);
      }
    }
    for (const [n, row] of Object.entries(keyHeadlines)) {
      for (const tone of WRITTEN_TONES) {
        out.push([`runda ${n}`, 'headline', row[tone][0]], [`runda ${n}`, 'body', row[tone][1]]);
      }
    }
    return out;
  }

  it('keeps desk texts at 35–90 words, headlines at most 90 characters and bodies at 20–60 words', () => {
    // The limits themselves are allowed, so 35 and 90 words pass on the desk. Headlines are
    // measured in characters and also tested for being blank, which a length limit alone would let
    // through.
    const faults = printedTexts().filter(([, kind, text]) => {
      if (kind === 'desk') return words(text) < 35 || words(text) > 90;
      if (kind === 'headline') return text.trim() === '' || text.length > 90;
      return words(text) < 20 || words(text) > 60;
    });
    expect(faults).toEqual([]);
  });

  it('never repeats a title, text, headline, body, background, note or caption', () => {
    const texts = [
      ...scenario.flatMap((r) => [r.title, r.description, r.context]),
      ...dispatches.flatMap((d) => [d.title, historyNotes[d.id] ?? '']),
      ...printedTexts().map(([, , text]) => text),
    ];
    // Blank texts are looked for first, since two missing notes would otherwise show up below as a
    // puzzling repeat of an empty string.
    expect(texts.filter((t) => t.trim() === '')).toEqual([]);
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
    // Captions are compared among themselves, apart from the other texts, so a caption may share
    // its wording with a title.
    const captions = dispatches.flatMap((d) => Object.values(d.labels ?? {}));
    expect(captions.filter((c, i) => captions.indexOf(c) !== i)).toEqual([]);
  });

  it('writes with Polish typography: no straight quotes, no hyphen for a dash, no placeholders', () => {
    // Takes in captions and the scenes of the reactions as well, which the check for repeats
    // handles separately or leaves out.
    const texts = [
      ...scenario.flatMap((r) => [r.title, r.description, r.context]),
      ...dispatches.flatMap((d) => [
        d.title,
        d.text,
        historyNotes[d.id] ?? '',
        ...Object.values(d.labels ?? {}),
      ]),
      ...printedTexts().map(([, , text]) => text),
      ...dispatches.flatMap((d) =>
        (textVersions[d.id] ?? []).flatMap((v) => (v.reakcje ?? []).map((r) => r.scena)),
      ),
    ];
    expect(texts.filter((t) => /["]| - |TODO|lorem/i.test(t))).toEqual([]);
  });
});
