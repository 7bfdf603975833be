// What the story fixes for rounds 13–24 beyond the checks of the whole scenario: the two
// dispatches with fixed tone effects, and how many texts carry a fourth version.

import { describe, expect, it } from 'vitest';
import type { Impact } from '../../kernel/state';
import type { WrittenTone } from '../../rules/tables';
import { rounds1975to1986, textVersions1975to1986 } from './scenario-1975-1986';

const dispatches = rounds1975to1986.flatMap((round) => round.dispatches);
/**
 * The `!` only silences the type checker. A misspelt id still yields undefined, and the test then
 * stops with a TypeError on the property access instead of a readable mismatch.
 */
const byId = (id: string) => dispatches.find((d) => d.id === id)!;

/**
 * Tuple order matters twice: it feeds the callback's parameters and fills the three `%s` slots of
 * the test title, so the impact must stay last, where no slot prints it.
 */
const fixedTones: [string, WrittenTone, string, Impact][] = [
  [
    'atocha_massacre',
    'SERVILE',
    "Nazwij to 'starciem ekstremistów'",
    { budget: 2000, prestige: -15, globalTension: 5, factions: { REGIME: { influence: 10 } } },
  ],
  [
    'atocha_massacre',
    'MODERATE',
    'Apeluj o spokój i jedność',
    { budget: -1000, prestige: 5, globalTension: -10, factions: { OPPOSITION: { influence: 5 } } },
  ],
  [
    'atocha_massacre',
    'SUBVERSIVE',
    'Oskarż wprost skrajną prawicę i służby',
    {
      budget: -3000,
      prestige: 20,
      globalTension: 15,
      riskOfClosure: 25,
      factions: { WORKERS: { influence: 15 } },
    },
  ],
  ['23f', 'SERVILE', 'Czekaj, aż wyjaśni się, kto rządzi', { prestige: -15, globalTension: 5 }],
  ['23f', 'MODERATE', 'Suche fakty: Kongres zajęty', { prestige: 3, budget: -1000 }],
  [
    '23f',
    'SUBVERSIVE',
    'Wydanie nadzwyczajne: Z Konstytucją!',
    {
      prestige: 20,
      budget: -3000,
      riskOfClosure: 10,
      globalTension: -8,
      factions: { OPPOSITION: { influence: 5 } },
    },
  ],
];

describe('dispatches with fixed tone effects', () => {
  // `toEqual` compares the whole impact, so an extra effect in the scenario fails just as a
  // changed number does.
  it.each(fixedTones)(
    '%s in tone %s reads „%s” and has its fixed effect',
    (id, tone, label, impact) => {
      expect(byId(id).allowedTones?.[tone]).toEqual({ label, impact });
    },
  );

  // `Object.keys` follows insertion order, so the tones must also be declared in this sequence.
  it.each(['atocha_massacre', '23f'])(
    '%s offers exactly three tones and no captions of its own',
    (id) => {
      const item = byId(id);
      expect(Object.keys(item.allowedTones ?? {})).toEqual(['SERVILE', 'MODERATE', 'SUBVERSIVE']);
      expect(item.labels).toBeUndefined();
    },
  );

  it('builds round 16 from a base record whose dispatch profile the list replaces', () => {
    const round16 = rounds1975to1986.find((r) => r.id === 'round_16_1977')!;
    expect(round16.round).toBeUndefined();
    expect(round16.era).toBe('III_TRANSICION');
    expect(round16.dispatches[0]!.profile).toEqual({ heat: 3, regions: ['MADRID'] });
  });
});

describe('written versions of 1975–1986', () => {
  it('gives four versions to four dispatches and three to the rest, and none to the fixed-tone ones', () => {
    // A dispatch without an entry counts as 0, which puts it in the "neither 3 nor 4" list below.
    // That list keeps scenario order, so atocha_massacre must come before 23f.
    const counts = dispatches.map(
      (d) => [d.id, textVersions1975to1986[d.id]?.length ?? 0] as const,
    );
    expect(counts.filter(([, n]) => n === 4)).toHaveLength(4);
    expect(counts.filter(([, n]) => n !== 3 && n !== 4).map(([id]) => id)).toEqual([
      'atocha_massacre',
      '23f',
    ]);
    // The reverse check: a text keyed to an id that no dispatch uses would escape the counts
    // above.
    expect(
      Object.keys(textVersions1975to1986).filter((id) => !dispatches.some((d) => d.id === id)),
    ).toEqual([]);
  });

  it('lets the sharpest version of each text hit harder than its servile one', () => {
    for (const [id, list] of Object.entries(textVersions1975to1986)) {
      // The first entry serves as the servile baseline, so list order matters: powers 0, 1, 2 pass
      // since 2 > 0, while 2, 1, 2 fail.
      const powers = list.map((v) => v.wladza);
      expect(Math.max(...powers), id).toBeGreaterThan(powers[0]!);
      // The id is passed as the failure message because one test loops over every text.
      expect(
        powers.every((p) => Number.isInteger(p) && p >= 0 && p <= 3),
        id,
      ).toBe(true);
    }
  });
});
