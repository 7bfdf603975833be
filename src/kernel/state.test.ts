/*
 * Checks how a game state is made, changed by impacts and copied, and how impacts are normalised,
 * scaled and merged before they are applied. Tests that change a state make their own with
 * newGameState, because applyImpact writes into the state it is given. The examples fix the
 * rounding, the bounds and the cases of absent fields. A table test then runs every impact field
 * through merging and scaling, and a property test applies random series of impacts and checks
 * that the state still keeps its rules.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ERAS, FACTIONS, READER_GROUPS, REGIONS, STAFF, type Background } from '../rules/tables';
import {
  applyImpact,
  clampScore,
  ensureReaderGroups,
  IMPACT_FIELDS,
  mergeImpacts,
  newGameState,
  normalizeImpact,
  scaleImpact,
  snapshotState,
  weightedPrestige,
  type GameState,
  type Impact,
} from './state';

describe('clampScore', () => {
  // Rounding comes together with the clamp: 49.5 goes up to 50, and -2.5 ends at the lower bound.
  // toBe tells 0 from -0, so -0.5 must give a plain 0, although Math.round alone would give -0.
  it.each([
    [2.5, 3],
    [-2.5, 0],
    [49.5, 50],
    [49.4999, 49],
    [100.4, 100],
    [250, 100],
    [-0.5, 0],
  ])('%d → %d', (value, expected) => expect(clampScore(value)).toBe(expected));

  // With room below zero the direction of a half shows: -2.5 goes up to -2, while -2.6 goes to the
  // nearer -3. The bounds -50 and 150 are those the reader groups are held to in the applyImpact
  // tests.
  it('rounds half toward +infinity inside a wider range', () => {
    expect(clampScore(-2.5, -50, 150)).toBe(-2);
    expect(clampScore(-2.6, -50, 150)).toBe(-3);
    expect(clampScore(140.5, -50, 150)).toBe(141);
  });
});

describe('newGameState', () => {
  // The columns are background, prestige, budget and risk. The cast makes each row a tuple, as the
  // array would otherwise widen to a mix of strings and numbers.
  it.each([
    ['FALANGISTA', 43, 26000, 5],
    ['WYGNANIEC', 36, 16000, 25],
    ['KATOLIK', 46, 20000, 10],
  ] as [Background, number, number, number][])(
    '%s starts at prestige %i, budget %i, risk %i',
    (background, prestige, budget, risk) => {
      const s = newGameState(1, background);
      expect(s.resources).toEqual({ budget, prestige, riskOfClosure: risk });
      expect(s.redaktor).toBe(background);
    },
  );

  it('carries the background advantages', () => {
    expect(newGameState(1, 'FALANGISTA').factions.REGIME.hasIntel).toBe(true);
    expect(newGameState(1, 'WYGNANIEC').factions.OPPOSITION.influence).toBe(15);
    expect(newGameState(1, 'KATOLIK').history.flags).toEqual({ oslona_kosciola: true });
    // Many tests below call newGameState(1) and count on this default: a budget of 20000, a risk
    // of 10 and the oslona_kosciola flag. Another default background would change their expected
    // numbers.
    expect(newGameState(1).redaktor).toBe('KATOLIK');
  });

  it('fills every table in its key order', () => {
    const s = newGameState(7);
    // Comparing key lists as arrays checks their order too, which toEqual on the objects
    // themselves would ignore.
    expect(Object.keys(s.regions)).toEqual([...REGIONS]);
    expect(Object.keys(s.factions)).toEqual([...FACTIONS]);
    expect(Object.keys(s.czytelnicy!)).toEqual([...READER_GROUPS]);
    expect(Object.keys(s.zespol!)).toEqual([...STAFF]);
    expect(s.regions.CASTILE).toEqual({ tension: 15, stability: 90, radicalization: 5 });
    expect(s.factions.ETA).toEqual({ influence: 0, determination: 0, hasIntel: false });
    expect(s.wplywy!.MADRID.REGIME).toBe(8);
    expect(s.currentRound).toBe(1);
    expect(s.currentEra).toBe('I_NAT_CAT');
    expect(s.globalTension).toBe(20);
    expect(s.nastroj).toEqual({ ministerstwo: 1 });
  });

  // The seed keeps its low 32 bits, read as signed: 123456789012 leaves 3197704724, which is past
  // 2 ** 31 and so becomes -1097262572. Before any draw ziarno and rng hold the same number.
  it.each([
    [0, 0],
    [-17, -17],
    [2 ** 32 + 3, 3],
    [123456789012, Number(BigInt.asIntN(32, 123456789012n))],
  ])('seed %d becomes the signed 32-bit state %d', (seed, rng) => {
    const s = newGameState(seed);
    expect(s.rng).toBe(rng);
    expect(s.ziarno).toBe(rng);
  });

  // The seed must already be a finite number. '7' and null are refused even though Number() would
  // turn them into 7 and 0, so a missing or mistyped seed does not quietly start a game.
  it.each([undefined, NaN, Infinity, '7', null])(
    'refuses the seed %s with a message that names the seed',
    (seed) => {
      expect(() => newGameState(seed as unknown as number)).toThrow(
        /newGameState needs a finite number as its seed/,
      );
    },
  );

  it('survives a JSON round trip unchanged', () => {
    const s = newGameState(5, 'WYGNANIEC');
    // A value JSON cannot carry, such as NaN or a Map, would come back changed and fail here, so
    // new fields of the state have to be plain data.
    expect(JSON.parse(JSON.stringify(s))).toEqual(s);
  });
});

describe('applyImpact', () => {
  // The sums are 10.4, 10.5, 9.5 and 9.4. A half goes up whichever way the change points, so +0.5
  // moves the risk and -0.5 leaves it where it was.
  it.each([
    [0.4, 10],
    [0.5, 11],
    [-0.5, 10],
    [-0.6, 9],
  ])('risk 10 with %d becomes %d', (delta, expected) => {
    const s = newGameState(1);
    applyImpact(s, { riskOfClosure: delta });
    expect(s.resources.riskOfClosure).toBe(expected);
  });

  // A prestige change is added to each reader group, and prestige is then worked out from the
  // groups. They may therefore stand at 150 while prestige shows 100, and the -500 starts from
  // those 150s.
  it('pushes every group to the credibility bounds and prestige to the score bounds', () => {
    const s = newGameState(1);
    applyImpact(s, { prestige: 200 });
    expect(Object.values(s.czytelnicy!)).toEqual([150, 150, 150, 150, 150]);
    expect(s.resources.prestige).toBe(100);
    applyImpact(s, { prestige: -500 });
    expect(Object.values(s.czytelnicy!)).toEqual([-50, -50, -50, -50, -50]);
    expect(s.resources.prestige).toBe(0);
  });

  it('recomputes prestige for an empty reader map after an era change', () => {
    const s = newGameState(1, 'FALANGISTA');
    const before = { ...s.czytelnicy! };
    s.currentEra = 'IV_DEMOCRACIA';
    // Assigning currentEra leaves the old prestige standing, though the weights of the groups
    // depend on the era. An empty reader map changes no group but has prestige worked out again,
    // which here moves it away from 43.
    applyImpact(s, { czytelnicy: {} });
    expect(s.czytelnicy).toEqual(before);
    expect(s.resources.prestige).toBe(clampScore(weightedPrestige(s)));
    expect(s.resources.prestige).not.toBe(43);
  });

  it('does not re-round a value it does not touch', () => {
    const s = newGameState(1);
    s.resources.budget = 100.4;
    // A change of zero counts as no change, so 100.4 keeps its fraction. The next change of 1
    // makes 101.4, and the whole sum is rounded to 101.
    applyImpact(s, { budget: 0, prestige: 0, riskOfClosure: 0 });
    expect(s.resources.budget).toBe(100.4);
    applyImpact(s, { budget: 1 });
    expect(s.resources.budget).toBe(101);
  });

  it('folds the nested resources form into the top level', () => {
    const s = newGameState(1);
    applyImpact(s, { budget: 1000, resources: { budget: -5000, prestige: 10 } });
    // Both levels count: 20000 + 1000 - 5000 = 16000. The nested prestige of 10 takes the same way
    // as a top-level one and reaches the reader groups.
    expect(s.resources.budget).toBe(16000);
    expect(s.czytelnicy!.PROWINCJA).toBe(65);
  });

  it('adds regions, factions and staff with clamping, and sets intelligence', () => {
    const s = newGameState(1);
    applyImpact(s, {
      regions: { MADRID: { tension: 80, stability: -0.5, radicalization: 2.5 } },
      factions: {
        ETA: { influence: -3, determination: 4.5, hasIntel: true },
        REGIME: { hasIntel: false },
      },
      zespol: { PACO: 50, LUCIA: -70 },
      globalTension: -25,
    });
    // Tension 25 + 80 is cut to 100, stability 85 - 0.5 = 84.5 rounds back up to 85, and
    // radicalization 10 + 2.5 = 12.5 becomes 13.
    expect(s.regions.MADRID).toEqual({ tension: 100, stability: 85, radicalization: 13 });
    expect(s.factions.ETA).toEqual({ influence: 0, determination: 5, hasIntel: true });
    expect(s.factions.REGIME.hasIntel).toBe(false);
    expect(s.zespol!.PACO).toBe(100);
    expect(s.zespol!.LUCIA).toBe(0);
    expect(s.globalTension).toBe(0);
  });

  it('overwrites history fields and writes flags', () => {
    const s = newGameState(1);
    applyImpact(s, {
      history: { provokedBunker: true, subversiveCount: 4 },
      flags: { paidEta: true },
    });
    expect(s.history.provokedBunker).toBe(true);
    // History numbers are set, not added, so the count becomes 4 whatever it was. Flags are
    // written one by one, which keeps the flag the background gave.
    expect(s.history.subversiveCount).toBe(4);
    expect(s.history.flags).toEqual({ oslona_kosciola: true, paidEta: true });
  });

  it('accepts a state saved before the later fields existed', () => {
    const s = newGameState(1) as Partial<GameState> & GameState;
    delete s.czytelnicy;
    delete s.zespol;
    delete s.wplywy;
    delete s.nastroj;
    s.resources.prestige = 55;
    applyImpact(s, { prestige: 1, zespol: { JON: 5 } });
    // The missing groups are first created at the prestige of 55 and then take the change of 1. As
    // they are all equal, the prestige derived from them is 56 as well.
    expect(s.czytelnicy).toEqual({
      PROWINCJA: 56,
      URZEDNICY: 56,
      ROBOTNICY: 56,
      INTELIGENCJA: 56,
      PERYFERIE: 56,
    });
    expect(s.resources.prestige).toBe(56);
    // Absent staff start at 60 each, and JON alone gets his 5 on top.
    expect(s.zespol).toEqual({ CONCHA: 60, PACO: 60, JON: 65, MONTSE: 60, TERESA: 60, LUCIA: 60 });
  });

  // Each application rounds: 10.4 falls back to 10 twice, while the merged 0.8 gives 10.8 and so
  // 11. Merging impacts that used to be applied one after another can therefore change a game's
  // results.
  it('makes the grouping of applications matter', () => {
    const a = newGameState(1);
    applyImpact(a, { riskOfClosure: 0.4 });
    applyImpact(a, { riskOfClosure: 0.4 });
    const b = newGameState(1);
    applyImpact(b, mergeImpacts({ riskOfClosure: 0.4 }, { riskOfClosure: 0.4 }));
    expect(a.resources.riskOfClosure).toBe(10);
    expect(b.resources.riskOfClosure).toBe(11);
  });
});

describe('ensureReaderGroups', () => {
  it('creates the groups from the current prestige and keeps existing ones', () => {
    const s = newGameState(1);
    const own = s.czytelnicy;
    // The state's own map comes back, not a copy, so writing to the result writes to the state.
    expect(ensureReaderGroups(s)).toBe(own);
    delete s.czytelnicy;
    s.resources.prestige = 33;
    expect(ensureReaderGroups(s)).toEqual({
      PROWINCJA: 33,
      URZEDNICY: 33,
      ROBOTNICY: 33,
      INTELIGENCJA: 33,
      PERYFERIE: 33,
    });
  });
});

describe('scaleImpact', () => {
  it('scales numbers and copies staff, history and flags unscaled', () => {
    expect(scaleImpact({ zespol: { PACO: 10 }, flags: { x: true }, budget: 1000 }, 0.5)).toEqual({
      budget: 500,
      zespol: { PACO: 10 },
      flags: { x: true },
    });
  });

  it('scales every numeric field and keeps absent ones absent', () => {
    const impact: Impact = {
      prestige: 2,
      czytelnicy: { ROBOTNICY: 4 },
      regions: { COAST: { tension: 2 } },
      factions: { ARMY: { determination: -2, hasIntel: true } },
      history: { galExposed: true },
      resources: { riskOfClosure: 1 },
    };
    // The nested risk is moved to the top level and scaled there. Results stay fractional, as with
    // 1.5 here, because rounding belongs to applyImpact; hasIntel and history pass through as they
    // are.
    expect(scaleImpact(impact, 1.5)).toEqual({
      prestige: 3,
      riskOfClosure: 1.5,
      czytelnicy: { ROBOTNICY: 6 },
      regions: { COAST: { tension: 3 } },
      factions: { ARMY: { determination: -3, hasIntel: true } },
      history: { galExposed: true },
    });
  });

  // With factor 1 and nothing nested the caller gets the same object, even with an unknown key in
  // it, so changing the result changes the source. Nested resources force a new object, where 1 +
  // 2 = 3.
  it('returns the normalized impact itself for factor 1', () => {
    const impact: Impact = { budget: 3, unknown: 1 } as Impact;
    expect(scaleImpact(impact, 1)).toBe(impact);
    expect(scaleImpact({ budget: 1, resources: { budget: 2 } }, 1)).toEqual({ budget: 3 });
  });
});

describe('mergeImpacts', () => {
  it('adds top-level numbers, absent only when absent on both sides', () => {
    const m = mergeImpacts({ riskOfClosure: 2 }, { budget: -300 });
    expect(m).toMatchObject({ riskOfClosure: 2, budget: -300 });
    // The in operator is needed here, since toEqual treats a key holding undefined like a missing
    // one.
    expect('riskOfClosure' in mergeImpacts({ budget: 1 }, { prestige: 1 })).toBe(false);
  });

  // Code that reads a merged impact can go into these four maps without checking for them, even
  // when both sides were empty.
  it('always carries history, flags, regions and factions', () => {
    expect(mergeImpacts({}, {})).toEqual({ history: {}, flags: {}, regions: {}, factions: {} });
  });

  it('merges maps key by key, the second side winning flags, history and intelligence', () => {
    const m = mergeImpacts(
      {
        flags: { a: true, b: true },
        history: { galExposed: true },
        regions: { MADRID: { tension: 1 } },
        factions: { ETA: { influence: 1, hasIntel: true } },
        zespol: { JON: 2 },
      },
      {
        flags: { b: false },
        regions: { MADRID: { tension: 2, stability: 1 }, COAST: { radicalization: 1 } },
        factions: { ETA: { influence: 2, hasIntel: false }, ARMY: { determination: 1 } },
        czytelnicy: { PERYFERIE: 3 },
        zespol: { JON: 1, PACO: 4 },
        resources: { budget: 10 },
      },
    );
    // Numbers under the same key add up, 1 + 2 = 3 for MADRID's tension and 2 + 1 = 3 for JON, and
    // a key found on one side is taken over. A false from the second side counts as given and
    // beats the first side's true.
    expect(m).toEqual({
      budget: 10,
      flags: { a: true, b: false },
      history: { galExposed: true },
      regions: { MADRID: { tension: 3, stability: 1 }, COAST: { radicalization: 1 } },
      factions: { ETA: { influence: 3, hasIntel: false }, ARMY: { determination: 1 } },
      zespol: { JON: 3, PACO: 4 },
      czytelnicy: { PERYFERIE: 3 },
    });
  });

  // An absent hasIntel is not the same as false: it says nothing, so the first side's true stays.
  it('keeps the first side intelligence when the second gives none', () => {
    expect(
      mergeImpacts(
        { factions: { REGIME: { hasIntel: true } } },
        { factions: { REGIME: { influence: 1 } } },
      ).factions,
    ).toEqual({ REGIME: { influence: 1, hasIntel: true } });
  });
});

describe('the impact field table', () => {
  // A sample value of each kind and what adding it to itself and doubling it give.
  const samples = {
    number: { one: 2, sum: 4, doubled: 4 },
    map: { one: { A: 1 }, sum: { A: 2 }, doubled: { A: 2 } },
    deltas: {
      one: { X: { tension: 1, influence: 1, determination: 1, hasIntel: true } },
      sum: { X: { tension: 2, influence: 2, determination: 2, hasIntel: true } },
      doubled: { X: { tension: 2, influence: 2, determination: 2, hasIntel: true } },
    },
    record: { one: { a: true }, sum: { a: true }, doubled: { a: true } },
  };

  // The cases come from IMPACT_FIELDS itself, so a field added to the table is tested without a
  // new case here, as long as its kind has a sample above.
  it.each(IMPACT_FIELDS.map((field) => [field.key, field] as const))(
    '%s adds up and scales by its kind',
    (key, field) => {
      const sample = samples[field.kind];
      let one: unknown = sample.one;
      let sum: unknown = sample.sum;
      let doubled: unknown = sample.doubled;
      if (field.kind === 'deltas') {
        // Only the keys the field lists survive.
        const keep = (d: Record<string, unknown>) =>
          Object.fromEntries(
            Object.entries(d).filter(([k]) => [...field.numbers, ...field.flags].includes(k)),
          );
        // The deltas sample holds the keys of regions and factions together, so it is cut down to
        // what this field lists. For a field listing tension but not influence, X keeps tension 1,
        // expects 2, and loses influence.
        const d = samples.deltas;
        one = { X: keep(d.one.X) };
        sum = { X: keep(d.sum.X) };
        doubled = { X: keep(d.doubled.X) };
      }
      // A map that does not scale, such as the staff changes, still expects { A: 1 } after
      // doubling, though merging it with itself gives 2.
      if (field.kind === 'map' && !field.scales) doubled = one;
      const impact = { [key]: one } as Impact;
      expect((mergeImpacts(impact, impact) as Record<string, unknown>)[key]).toEqual(sum);
      expect((scaleImpact(impact, 2) as Record<string, unknown>)[key]).toEqual(doubled);
    },
  );
});

describe('normalizeImpact', () => {
  it('returns an impact without resources as it is', () => {
    // Without nested resources there is nothing to fold, so the very same object comes back; a
    // caller who wants to change it needs a copy first.
    const impact: Impact = { budget: 1 };
    expect(normalizeImpact(impact)).toBe(impact);
  });
  it('drops nested fields that are absent on both levels', () => {
    expect(normalizeImpact({ resources: { prestige: 2 }, globalTension: 1 })).toEqual({
      prestige: 2,
      globalTension: 1,
    });
  });
});

describe('snapshotState', () => {
  it('shares nothing with its source', () => {
    const s = newGameState(1);
    const copy = snapshotState(s);
    // Each write lands inside a nested object or array, down to a faction's number within a
    // region, where a copy of the top level alone would still share it with the source.
    copy.regions.MADRID.tension = 99;
    copy.history.flags.x = true;
    copy.usedEventIds.push('d:x');
    copy.wplywy!.COAST.ETA = 5;
    expect(s.regions.MADRID.tension).toBe(25);
    expect(s.history.flags.x).toBeUndefined();
    expect(s.usedEventIds).toEqual([]);
    expect(s.wplywy!.COAST.ETA).toBe(0);
  });
});

/**
 * The range is far wider than any score's, so the bounds are hit often, and fractions exercise the
 * rounding. NaN is left out because no clamp can bring it into range.
 */
const value = fc.double({ min: -1000, max: 1000, noNaN: true });
const pick = <T>(keys: readonly T[]) => fc.constantFrom(...keys);
/**
 * With no required keys, any field may be missing, down to an empty impact, and nested resources
 * can appear beside top-level ones. History and flags are left out, as they hold none of the
 * scores checked below.
 */
const impactArb: fc.Arbitrary<Impact> = fc.record(
  {
    budget: value,
    prestige: value,
    riskOfClosure: value,
    globalTension: value,
    czytelnicy: fc.dictionary(pick(READER_GROUPS), value),
    regions: fc.dictionary(
      pick(REGIONS),
      fc.record({ tension: value, stability: value, radicalization: value }, { requiredKeys: [] }),
    ),
    factions: fc.dictionary(
      pick(FACTIONS),
      fc.record(
        { influence: value, determination: value, hasIntel: fc.boolean() },
        { requiredKeys: [] },
      ),
    ),
    zespol: fc.dictionary(pick(STAFF), value),
    resources: fc.record(
      { budget: value, prestige: value, riskOfClosure: value },
      { requiredKeys: [] },
    ),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<Impact>;

describe('invariants under any impacts', () => {
  it('keeps every score an integer in range, credibility in bounds and prestige derived', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        pick(['FALANGISTA', 'WYGNANIEC', 'KATOLIK'] as const),
        pick(ERAS),
        fc.array(impactArb, { minLength: 1, maxLength: 30 }),
        (seed, background, era, impacts) => {
          const s = newGameState(seed, background);
          s.currentEra = era;
          // Brings prestige in line with the era just set, so the last check also holds when no
          // generated impact touches the readers.
          applyImpact(s, { czytelnicy: {} });
          for (const impact of impacts) applyImpact(s, impact);
          // Faction fields are named one by one because hasIntel is a boolean, while a region's
          // values are all scores.
          const scores = [
            s.resources.prestige,
            s.resources.riskOfClosure,
            s.globalTension,
            ...REGIONS.flatMap((r) => Object.values(s.regions[r])),
            ...FACTIONS.flatMap((f) => [s.factions[f].influence, s.factions[f].determination]),
            ...Object.values(s.zespol!),
          ];
          for (const score of scores) {
            expect(Number.isInteger(score)).toBe(true);
            expect(score).toBeGreaterThanOrEqual(0);
            expect(score).toBeLessThanOrEqual(100);
          }
          // Reader groups have their own wider bounds, and a whole number is not asked of them.
          for (const c of Object.values(s.czytelnicy!)) {
            expect(c).toBeGreaterThanOrEqual(-50);
            expect(c).toBeLessThanOrEqual(150);
          }
          expect(s.resources.prestige).toBe(clampScore(weightedPrestige(s)));
          // The budget has to be whole but has no range here, so a run of losses may take it below
          // zero.
          expect(Number.isInteger(s.resources.budget)).toBe(true);
        },
      ),
    );
  });
});
