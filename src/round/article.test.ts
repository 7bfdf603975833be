/*
 * Pins down the numbers that one text produces: money, prestige, closure risk, tension, regions,
 * factions and reader groups, and the ministry's mood that drifts from round to round. Most cases
 * build a fresh state, pass a small desk item through articleImpact and compare the result with a
 * product written out factor by factor, so a failure shows which factor moved. Reader groups and
 * sports texts are also checked through their own functions, which articleImpact calls. The
 * expected values rest on the rules tables, so a change of balance there has to be carried over
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { DeskItem, TextVersion } from '../kernel/records';
import { newGameState, type GameState } from '../kernel/state';
import {
  articleImpact,
  readerGroupEffects,
  scaleCalming,
  sportImpact,
  updateMinistryMood,
  versionPowerRisk,
} from './article';
import { pressInfluence, type Era, type WrittenTone } from '../rules/tables';
import { nextRandom } from '../kernel/random';

/**
 * Setting the round does not move the era: a test about a later era must pass it, or the text is
 * judged by the era of a new game. The default prestige of 40 gives a press influence of 0.9, the
 * factor seen in the calming values below.
 */
function stateAt(round: number, prestige = 40, era?: Era): GameState {
  const state = newGameState(11);
  state.currentRound = round;
  if (era) state.currentEra = era;
  state.resources.prestige = prestige;
  return state;
}

/**
 * Heat 2 doubles the base values, and two regions show how factors combine: the highest risk and
 * cost factor, but the mean of the prestige factors.
 */
const madridCoast: DeskItem = {
  id: 'strajk_test',
  kind: 'DISPATCH',
  title: 'Strajk',
  text: 'Tekst.',
  profile: { heat: 2, regions: ['MADRID', 'COAST'], subversiveFavors: 'OPPOSITION' },
};

/**
 * Heat 1 and no versions, so the results come straight from the sports table times the factors of
 * Catalonia, the era and the press.
 */
const barca: DeskItem = {
  id: 'barca_test',
  kind: 'SPORT',
  title: 'Barça',
  text: 'Mecz.',
  sport: { club: 'BARCA', team: 'FC Barcelona' },
  profile: { heat: 1, regions: ['CATALONIA'] },
};

function version(ton: WrittenTone, wladza: number, extra: Partial<TextVersion> = {}): TextVersion {
  return { ton, wladza, naglowek: `${ton} ${wladza}`, lead: 'Lead.', ...extra };
}

describe('articleImpact: worked examples', () => {
  it('a subversive dispatch about Madrid and the coast in 1953', () => {
    const fx = articleImpact(stateAt(1), madridCoast, 'SUBVERSIVE');
    expect(fx.budget).toBeCloseTo(-600 * 2 * 1.3);
    expect(fx.prestige).toBeCloseTo(10);
    // Base risk 6 × heat 2 × censorship 1.2 × the regions' highest risk factor 1.25 = 18.
    expect(fx.riskOfClosure).toBeCloseTo(18);
    expect(fx.globalTension).toBeCloseTo(6);
    expect(fx.factions?.OPPOSITION?.influence).toBeCloseTo(8);
    // Tension here rises, so it is not scaled by the press. Radicalization falls, so it is: Madrid
    // −4 × 0.9 = −3.6 and the coast −3.2 × 0.9 = −2.88. Stability is left unscaled although it is
    // negative.
    const cases: [keyof NonNullable<typeof fx.regions>, number, number, number][] = [
      ['MADRID', 8, -6, -3.6],
      ['COAST', 7.2, -6, -2.88],
    ];
    for (const [region, tension, stability, radicalization] of cases) {
      expect(fx.regions?.[region]?.tension).toBeCloseTo(tension);
      expect(fx.regions?.[region]?.stability).toBeCloseTo(stability);
      expect(fx.regions?.[region]?.radicalization).toBeCloseTo(radicalization);
    }
    // Worked at a reader heat of 10 / 3.5 ≈ 2.86, since the prestige gained outweighs the text's
    // own heat of 2. The figures are rounded, hence the looser precision below.
    const groups = {
      PROWINCJA: -7,
      URZEDNICY: -15.6,
      ROBOTNICY: 18.7,
      INTELIGENCJA: 27.3,
      PERYFERIE: 15.9,
    };
    for (const [group, value] of Object.entries(groups)) {
      expect(fx.czytelnicy?.[group as keyof typeof groups]).toBeCloseTo(value, 1);
    }
  });

  it('a subversive Barça text in 1953', () => {
    const fx = articleImpact(stateAt(1), barca, 'SUBVERSIVE');
    expect(fx.budget).toBeCloseTo(500);
    expect(fx.prestige).toBeCloseTo(3.6);
    // Row risk 3 × heat 1 × censorship 1.2 = 3.6.
    expect(fx.riskOfClosure).toBeCloseTo(3.6);
    expect(fx.globalTension).toBeCloseTo(0.5);
    // Home tension falls: −3 × Catalonia's 1.2 × press 0.9 = −3.24. Madrid's rises by 1.5 and so
    // is not scaled.
    expect(fx.regions?.CATALONIA?.tension).toBeCloseTo(-3.24);
    expect(fx.regions?.CATALONIA?.radicalization).toBeCloseTo(-1.8);
    expect(fx.regions?.MADRID?.tension).toBeCloseTo(1.5);
    expect(fx.factions?.REGIME?.determination).toBeCloseTo(1);
    const groups = {
      PROWINCJA: -2.85,
      URZEDNICY: -5.85,
      ROBOTNICY: 6.15,
      INTELIGENCJA: 9.15,
      PERYFERIE: 9.15,
    };
    for (const [group, value] of Object.entries(groups)) {
      expect(fx.czytelnicy?.[group as keyof typeof groups]).toBeCloseTo(value);
    }
  });

  it('sportImpact is what articleImpact gives a sports text without versions', () => {
    const state = stateAt(1);
    expect(articleImpact(state, barca, 'SERVILE')).toEqual(sportImpact(state, barca, 'SERVILE'));
  });
});

describe('articleImpact: caps and factors', () => {
  it('a loud text moves the reader groups at most five times harder', () => {
    // Heat 7 is above the cap, so the groups must match a heat of exactly 5. The second
    // expectation proves that the heat matters at all for this text.
    const loud: DeskItem = { ...madridCoast, id: 'glosny', profile: { heat: 7 } };
    const state = stateAt(3);
    const fx = articleImpact(state, loud, 'SUBVERSIVE');
    expect(fx.czytelnicy).toEqual(readerGroupEffects(state, loud, 'SUBVERSIVE', 5));
    expect(fx.czytelnicy).not.toEqual(readerGroupEffects(state, loud, 'SUBVERSIVE', 4));
  });

  it('the coast multiplies what a text costs, not what it earns', () => {
    // Servile pays 700 a heat; the coast's factor 1.3 applies to costs only.
    expect(articleImpact(stateAt(1), madridCoast, 'SERVILE').budget).toBeCloseTo(700 * 2);
    expect(articleImpact(stateAt(1), madridCoast, 'SUBVERSIVE').budget).toBeCloseTo(-600 * 2 * 1.3);
  });

  it('a sports version risks 0.6 of its power, times the censor of the era', () => {
    const item: DeskItem = { ...barca, wersje: [version('SUBVERSIVE', 2)] };
    // Power 2 risks 5; 1953 censors at 1.2.
    expect(articleImpact(stateAt(1), item, 'SUBVERSIVE', 0).riskOfClosure).toBeCloseTo(
      5 * 0.6 * 1.2,
    );
  });
});

describe('articleImpact: letters, versions and presets', () => {
  const letter: DeskItem = {
    id: 'list_test',
    kind: 'LETTER',
    title: 'List',
    text: 'Piszę.',
    profile: { heat: 1 },
  };

  it('a servile letter costs 30% of the base budget and moves the groups half as much', () => {
    const state = stateAt(1);
    const fx = articleImpact(state, letter, 'SERVILE');
    expect(fx.budget).toBeCloseTo(700 * 0.3);
    // The same item relabelled as a dispatch, so that the kind is the only difference between the
    // two rows.
    const dispatch = readerGroupEffects(state, { ...letter, kind: 'DISPATCH' }, 'SERVILE', 1);
    const own = readerGroupEffects(state, letter, 'SERVILE', 1);
    expect(own.URZEDNICY).toBeCloseTo(dispatch.URZEDNICY / 2);
  });

  it.each([
    // wladza, tone, heat, era, risk
    [0, 'MODERATE', 2, 'I_NAT_CAT', 0],
    [0, 'SUBVERSIVE', 1, 'I_NAT_CAT', 0],
    [0, 'SERVILE', 2, 'I_NAT_CAT', -6],
    [1, 'MODERATE', 1, 'I_NAT_CAT', 1.5 * 1.2],
    [2, 'SUBVERSIVE', 2, 'III_TRANSICION', 5 * 2 * 0.8],
    [3, 'SUBVERSIVE', 1, 'IV_DEMOCRACIA', 9 * 0.45],
  ] as const)(
    'a version of power %i in tone %s, heat %i, %s: risk %d',
    (wladza, ton, heat, era, risk) => {
      // The new profile drops the regions, so the region factor is 1. Power 2 at heat 2 in the
      // third era gives 5 × 2 × 0.8 = 8, while the servile −3 × 2 = −6 takes no censorship factor
      // because it is not above zero.
      const item: DeskItem = { ...madridCoast, profile: { heat }, wersje: [version(ton, wladza)] };
      expect(articleImpact(stateAt(3, 40, era), item, ton).riskOfClosure).toBeCloseTo(risk);
    },
  );

  it('versionPowerRisk follows the power table', () => {
    expect([0, 1, 2, 3].map((w) => versionPowerRisk(w, 'SERVILE'))).toEqual([-3, 1.5, 5, 9]);
    expect(versionPowerRisk(0, 'MODERATE')).toBe(0);
  });

  it('a version index of another tone counts in that version', () => {
    const item: DeskItem = {
      ...madridCoast,
      wersje: [version('SERVILE', 0), version('SUBVERSIVE', 3)],
    };
    // Index 1 is the subversive version of power 3, so the risk is 9 × 2 × 1.2 × 1.25 = 27; the
    // servile one would have lowered it.
    const state = stateAt(1);
    // the caller passes the version's tone; the index picks the same version
    expect(articleImpact(state, item, 'SUBVERSIVE', 1).riskOfClosure).toBeCloseTo(
      9 * 2 * 1.2 * 1.25,
    );
  });

  it('version groups replace the computed shift, net of prestige', () => {
    const item: DeskItem = {
      ...madridCoast,
      wersje: [version('SUBVERSIVE', 2, { grupy: { ROBOTNICY: 2, URZEDNICY: -3 } })],
    };
    // Adding prestige back undoes the subtraction made for version groups: 2 × 3 × heat 2 = 12 and
    // −3 × 3 × 2 = −18. A group the version does not name counts as 0.
    const fx = articleImpact(stateAt(1), item, 'SUBVERSIVE');
    expect(fx.czytelnicy?.ROBOTNICY! + fx.prestige!).toBeCloseTo(12);
    expect(fx.czytelnicy?.URZEDNICY! + fx.prestige!).toBeCloseTo(-18);
    expect(fx.czytelnicy?.PROWINCJA! + fx.prestige!).toBeCloseTo(0);
  });

  it('a preset replaces the base effect but keeps the regional effect of the tone', () => {
    const item: DeskItem = {
      ...madridCoast,
      profile: { heat: 1, regions: ['MADRID'] },
      allowedTones: {
        SERVILE: { label: 'Powtórz', impact: { resources: { budget: 100, riskOfClosure: 4 } } },
      },
    };
    const fx = articleImpact(stateAt(1), item, 'SERVILE');
    // The preset's money is taken as it stands, but its risk still passes through censorship and
    // the region factor: 4 × 1.2 × 1.25 = 6. Prestige stays undefined because the tone's base row
    // is not consulted.
    expect(fx.budget).toBe(100);
    expect(fx.riskOfClosure).toBeCloseTo(4 * 1.2 * 1.25);
    expect(fx.prestige).toBeUndefined();
    expect(fx.regions?.MADRID?.stability).toBeCloseTo(3);
  });

  it('a white spot in the first era costs half its prestige', () => {
    // −3 × heat 2 = −6, halved to −3 in the first era only.
    expect(articleImpact(stateAt(1), madridCoast, 'CENSORED').prestige).toBeCloseTo((-3 * 2) / 2);
    expect(
      articleImpact(stateAt(6, 40, 'II_DESARROLLO'), madridCoast, 'CENSORED').prestige,
    ).toBeCloseTo(-3 * 2);
  });

  it('extra of the tone is merged in', () => {
    const item: DeskItem = {
      ...madridCoast,
      extra: { SUBVERSIVE: { riskOfClosure: 5, history: { provokedBunker: true } } },
    };
    const fx = articleImpact(stateAt(1), item, 'SUBVERSIVE');
    // The text's own 18 plus 5: the extra is merged last, after censorship and region factors, so
    // it is not multiplied.
    expect(fx.riskOfClosure).toBeCloseTo(23);
    expect(fx.history?.provokedBunker).toBe(true);
  });
});

describe('articleImpact: staff skills', () => {
  const basque: DeskItem = {
    id: 'b',
    kind: 'DISPATCH',
    title: 'B',
    text: 'T',
    profile: { regions: ['BASQUE_COUNTRY'] },
  };

  // Base −2 × the Basque factor 1.1 × press 0.9 = −1.98 with Jon at work, and −0.99 once his
  // morale is too low.
  it.each([
    [60, -2 * 1.1 * 0.9],
    [20, (-2 * 1.1 * 0.9) / 2],
  ])('Jon at morale %i: Basque tension from a moderate text %d', (morale, tension) => {
    const state = stateAt(3);
    state.zespol!.JON = morale;
    expect(articleImpact(state, basque, 'MODERATE').regions?.BASQUE_COUNTRY?.tension).toBeCloseTo(
      tension,
    );
  });

  it.each([
    ['Jon', 'JON', 'BASQUE_COUNTRY'],
    ['Montse', 'MONTSE', 'CATALONIA'],
  ] as const)('%s unable to work: radicalisation calms half as much', (_who, member, region) => {
    const item: DeskItem = { ...basque, profile: { regions: [region] } };
    // The comparison value comes from an untouched state, where the correspondent is able to work.
    const present = articleImpact(stateAt(3), item, 'MODERATE').regions?.[region]?.radicalization;
    const state = stateAt(3);
    state.zespol![member] = 20;
    const absent = articleImpact(state, item, 'MODERATE').regions?.[region]?.radicalization;
    expect(present).toBeLessThan(0);
    expect(absent).toBeCloseTo(present! / 2);
    // A rising radicalisation is not the correspondent's to soften.
    const rising = articleImpact(state, item, 'SERVILE').regions?.[region]?.radicalization;
    expect(rising).toBeCloseTo(
      articleImpact(stateAt(3), item, 'SERVILE').regions![region]!.radicalization!,
    );
  });

  it('Montse gone: Catalan calming halves, rising tension does not', () => {
    const state = stateAt(3);
    state.history.flags.montse_odszedl = true;
    const item: DeskItem = { ...basque, profile: { regions: ['CATALONIA'] } };
    // −2 × 1.2 × 0.9 = −2.16, halved to −1.08. The subversive text raises tension by 4 × 1.2 =
    // 4.8, which neither the press factor nor her absence touches.
    expect(articleImpact(state, item, 'MODERATE').regions?.CATALONIA?.tension).toBeCloseTo(
      (-2 * 1.2 * 0.9) / 2,
    );
    expect(articleImpact(state, item, 'SUBVERSIVE').regions?.CATALONIA?.tension).toBeCloseTo(
      4 * 1.2,
    );
  });

  it('Lucía makes a subversive text gain 1.15 times the prestige', () => {
    // Both calls share era, prestige and text; only the round differs, and Lucía counts at 19 but
    // not yet at 18. So 10 × 1.15 = 11.5 against a plain 10.
    expect(
      articleImpact(stateAt(19, 40, 'III_TRANSICION'), madridCoast, 'SUBVERSIVE').prestige,
    ).toBeCloseTo(11.5);
    expect(
      articleImpact(stateAt(18, 40, 'III_TRANSICION'), madridCoast, 'SUBVERSIVE').prestige,
    ).toBeCloseTo(10);
  });
});

describe('press influence and calming', () => {
  // From 0 to 90 the factor grows by 0.01 a point, starting at 0.5; 95 gives no more than 90 does.
  it.each([
    [0, 0.5],
    [40, 0.9],
    [90, 1.4],
    [95, 1.4],
  ])('prestige %i: %d', (prestige, factor) => {
    expect(pressInfluence(stateAt(1, prestige))).toBeCloseTo(factor);
  });

  it('scales only negative values', () => {
    expect(scaleCalming(-4, 0.5)).toBe(-2);
    expect(scaleCalming(4, 0.5)).toBe(4);
  });

  it.each([
    [0, -2 * 0.5],
    [95, -2 * 1.4],
  ])('moderate Madrid tension at prestige %i: %d', (prestige, tension) => {
    const item: DeskItem = {
      id: 'm',
      kind: 'DISPATCH',
      title: 'M',
      text: 'T',
      profile: { regions: ['MADRID'] },
    };
    // Madrid's own tension factor is 1, so only the press factor shows: −1 at prestige 0 and −2.8
    // at 95. National tension, −1 before scaling, follows the same factor.
    const fx = articleImpact(stateAt(1, prestige), item, 'MODERATE');
    expect(fx.regions?.MADRID?.tension).toBeCloseTo(tension);
    expect(fx.globalTension).toBeCloseTo(-1 * (prestige === 0 ? 0.5 : 1.4));
  });
});

describe('favoured factions', () => {
  const plain: DeskItem = { id: 'p', kind: 'DISPATCH', title: 'P', text: 'T' };
  const catalan: DeskItem = { ...plain, profile: { regions: ['CATALONIA'] } };
  const basque: DeskItem = { ...plain, profile: { regions: ['BASQUE_COUNTRY'] } };
  // A servile text backs whoever holds power, so its faction changes with the era. A moderate one
  // does so only from the third era on, unless it touches the periphery, where the nationalists
  // gain in either case.
  it.each([
    [1, 'SERVILE', 'plain', plain, 'REGIME', 2],
    [14, 'SERVILE', 'plain', plain, 'REFORM', 2],
    [23, 'SERVILE', 'plain', plain, 'OPPOSITION', 2],
    [14, 'MODERATE', 'plain', plain, 'REFORM', 1.5],
    [14, 'SUBVERSIVE', 'Catalan', catalan, 'NATIONALISTS', 4],
    [1, 'MODERATE', 'Basque', basque, 'NATIONALISTS', 1.5],
  ] as const)('round %i, %s %s text: %s gains', (round, tone, _name, item, faction, influence) => {
    const state = newGameState(3);
    state.currentRound = round;
    // The era is set by hand because the favoured faction depends on it, and assigning
    // currentRound alone leaves it behind.
    state.currentEra =
      round >= 20
        ? 'IV_DEMOCRACIA'
        : round >= 13
          ? 'III_TRANSICION'
          : round >= 6
            ? 'II_DESARROLLO'
            : 'I_NAT_CAT';
    expect(articleImpact(state, item as DeskItem, tone).factions?.[faction]?.influence).toBeCloseTo(
      influence,
    );
  });

  it('no faction for a moderate text in the dictatorship away from the periphery', () => {
    const fx = articleImpact(stateAt(1), plain, 'MODERATE');
    expect(Object.keys(fx.factions ?? {})).toEqual([]);
  });
});

describe('readerGroupEffects', () => {
  it('shifts groups against each other without moving prestige', () => {
    const state = stateAt(8, 40, 'II_DESARROLLO');
    const fx = readerGroupEffects(state, barca, 'SERVILE');
    // Shares of the readership in the second era; they add up to 1 and must match the era of the
    // state above, or the weighted mean would not come out at 0.
    const shares = {
      PROWINCJA: 0.26,
      URZEDNICY: 0.25,
      ROBOTNICY: 0.24,
      INTELIGENCJA: 0.12,
      PERYFERIE: 0.13,
    };
    let mean = 0;
    for (const [g, w] of Object.entries(shares)) mean += fx[g as keyof typeof shares] * w;
    expect(mean).toBeCloseTo(0);
  });

  it.each([
    ['REAL_MADRID', 'SERVILE', { URZEDNICY: 10, PROWINCJA: 6, PERYFERIE: -8 }],
    ['LOCAL', 'SERVILE', { ROBOTNICY: -5 }],
    ['LOCAL', 'MODERATE', { ROBOTNICY: 1.5 }],
  ] as const)('%s printed %s adjusts the raw row', (club, tone, raw) => {
    // The rows above hold values from before the mean is taken off, and that mean is not known
    // here. Subtracting PROWINCJA on both sides cancels it: for Real Madrid, URZEDNICY must lie 10
    // − 6 = 4 above it.
    const state = stateAt(1);
    const item: DeskItem = {
      id: 's',
      kind: 'SPORT',
      title: 'S',
      text: 'T',
      sport: { club, team: 'X' },
    };
    const fx = readerGroupEffects(state, item, tone);
    const centre = fx.PROWINCJA; // every group is shifted by the same mean
    // Stands in for PROWINCJA when the tested row does not list it, as with the local club.
    const base = { SERVILE: { PROWINCJA: 4 }, MODERATE: { PROWINCJA: 0 } }[tone].PROWINCJA;
    const prowincja = 'PROWINCJA' in raw ? raw.PROWINCJA : base;
    for (const [group, value] of Object.entries(raw)) {
      expect(fx[group as keyof typeof fx] - centre).toBeCloseTo(value - prowincja);
    }
  });
});

describe('updateMinistryMood', () => {
  // Unclamped, the first case would reach about 1.7 + 0.35 + 0.125 = 2.175 and the second 0.5 −
  // 0.35 − 0.125 = 0.025, so both must stop at the bounds.
  it.each([
    [1.7, 100, 0.9999, 1.7],
    [0.5, 0, 0, 0.5],
  ])('stays within bounds from %d at tension %i with draw %d', (mood, tension, draw, expected) => {
    const state = stateAt(1);
    state.nastroj = { ministerstwo: mood };
    state.globalTension = tension;
    // a generator state whose next draw is at the extreme wanted
    for (let seed = 0; seed < 100000; seed++) {
      // The trial draw advances a throwaway generator; the state gets the seed from before it, so
      // updateMinistryMood makes the same draw again. The draw column only chooses the side, above
      // 0.99 or below 0.01.
      const next = { rng: seed };
      const x = nextRandom(next);
      if ((draw > 0.5 && x > 0.99) || (draw < 0.5 && x < 0.01)) {
        state.rng = seed;
        break;
      }
    }
    updateMinistryMood(state);
    expect(state.nastroj.ministerstwo).toBe(expected);
  });

  it('moves by the draw and the national tension, to two decimals, with one draw', () => {
    const state = stateAt(1);
    state.nastroj = { ministerstwo: 1 };
    state.globalTension = 70;
    // A separate generator makes one draw from the same start; equal states afterwards prove that
    // the update drew exactly once.
    const copy = { rng: state.rng };
    const r = nextRandom(copy);
    updateMinistryMood(state);
    expect(state.rng).toBe(copy.rng);
    // This seed draws 0.5116: 1 + 0.008 from the draw + 0.05 from a tension of 70 is 1.058,
    // kept to two decimals.
    expect(r).toBeCloseTo(0.5116, 4);
    expect(state.nastroj.ministerstwo).toBe(1.06);
  });

  it('recreates a missing mood at 1', () => {
    const state = stateAt(1);
    delete state.nastroj;
    // Tension 50 adds nothing, so the draw alone moves the mood, by at most 0.35 either way from
    // 1.
    state.globalTension = 50;
    const withOne = stateAt(1);
    withOne.nastroj = { ministerstwo: 1 };
    withOne.globalTension = 50;
    updateMinistryMood(state);
    updateMinistryMood(withOne);
    expect(state.nastroj!.ministerstwo).toBeGreaterThanOrEqual(0.65);
    expect(state.nastroj!.ministerstwo).toBeLessThanOrEqual(1.35);
    expect(state.nastroj).toEqual(withOne.nastroj);
  });
});
