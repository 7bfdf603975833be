import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../kernel/random', async (importOriginal) => {
  const real = await importOriginal<typeof import('../kernel/random')>();
  return { ...real, nextRandom: vi.fn(real.nextRandom) };
});

import type { GameState } from '../kernel/state';
import { FACTIONS, type Faction } from '../rules/tables';
import { variantPools, type VariantKey } from './data/variants';
import {
  activationChance,
  collectFactionActions,
  driftFactions,
  factionStrategies,
  makeFollowUp,
  pickVariant,
  variantId,
} from './factions';
import { scriptDraws, stateAt } from './testkit';

const POOL_KEYS = Object.keys(variantPools) as VariantKey[];

function exhaust(state: GameState, keys: readonly VariantKey[] = POOL_KEYS): void {
  for (const key of keys)
    variantPools[key].forEach((_, i) => state.usedEventIds.push(variantId(key, i)));
}

function reopen(state: GameState, key: VariantKey): void {
  state.usedEventIds = state.usedEventIds.filter((id) => !id.startsWith(`var:${key}:`));
}

/** Nobody strong enough to act and no variant left: every faction makes its quiet move, without a draw. */
function quietState(round: number): GameState {
  const state = stateAt(round);
  for (const faction of FACTIONS) state.factions[faction].influence = 0;
  exhaust(state);
  return state;
}

function arm(state: GameState, faction: Faction, influence: number, determination: number): void {
  state.factions[faction].influence = influence;
  state.factions[faction].determination = determination;
}

beforeEach(() => {
  scriptDraws([]);
});

describe('driftFactions', () => {
  it.each<[string, number, Faction, number, number]>([
    ['reformers pulled to 0 before round 3', 2, 'REFORM', 10, 8],
    ['reformers toward 12 in round 3 (a step under one half stays)', 3, 'REFORM', 10, 10],
    ['the regime toward 72 in era II', 6, 'REGIME', 85, 82],
    ['ETA toward 0 in round 1', 1, 'ETA', 5, 4],
    ['the opposition toward 70 in era IV', 20, 'OPPOSITION', 50, 54],
  ])('moves influence a fifth of the way: %s', (_, round, faction, from, expected) => {
    const state = stateAt(round);
    state.factions[faction].influence = from;
    driftFactions(state);
    expect(state.factions[faction].influence).toBe(expected);
  });

  it.each<[string, number, boolean, number]>([
    ['provoked army hard-liners in era III', 14, true, 52],
    ['provocation does not count before era III', 10, true, 46],
  ])('drives the regime’s determination: %s', (_, round, provoked, expected) => {
    const state = stateAt(round);
    state.globalTension = 60;
    state.history.provokedBunker = provoked;
    state.factions.WORKERS.influence = round >= 13 ? 60 : 45; // at their era targets
    state.factions.REGIME.determination = 40;
    driftFactions(state);
    expect(state.factions.REGIME.determination).toBe(expected);
  });

  it('reads the other factions’ determinations from before the step', () => {
    const state = stateAt(10);
    state.globalTension = 0;
    state.regions.BASQUE_COUNTRY = { tension: 0, stability: 75, radicalization: 0 };
    state.factions.NATIONALISTS.influence = 22;
    state.factions.ETA.determination = 100;
    state.factions.ARMY.determination = 0;
    driftFactions(state);
    expect(state.factions.ETA.determination).toBe(70);
    // 15 + 2.2 + 0.1 × 100 (not 70) = 27.2; a 0.3 step gives 8.
    expect(state.factions.ARMY.determination).toBe(8);
  });

  it('holds ETA’s determination at 0 before round 3 and the church’s at 30 in era I', () => {
    const state = stateAt(2);
    state.factions.ETA.determination = 10;
    state.factions.CHURCH.determination = 20;
    driftFactions(state);
    expect(state.factions.ETA.determination).toBe(7);
    expect(state.factions.CHURCH.determination).toBe(23);
  });
});

describe('activationChance', () => {
  it.each<[Faction, number, number]>([
    ['REGIME', 40, 0.45],
    ['REGIME', 90, 0.95],
    ['REGIME', 100, 0.95],
    ['WORKERS', 55, 0.55],
  ])('%s at determination %i acts with chance %f', (faction, determination, chance) => {
    const state = stateAt(5);
    state.factions[faction].determination = determination;
    expect(activationChance(state, faction)).toBeCloseTo(chance, 10);
  });
});

describe('collectFactionActions', () => {
  it('in rounds 1–2 records no ETA action and a quiet move of the reformers', () => {
    const state = quietState(2);
    const { actions } = collectFactionActions(state);
    expect(actions.map((a) => a.faction)).toEqual([
      'REGIME',
      'REFORM',
      'ARMY',
      'NATIONALISTS',
      'OPPOSITION',
      'CHURCH',
      'WORKERS',
    ]);
    expect(actions.every((a) => a.kind === 'DEFENSIVE' && a.scena === undefined)).toBe(true);
    expect(actions.find((a) => a.faction === 'REFORM')?.title).toBe('Reformiści w rządzie');
  });

  function regimeInCrisis(): GameState {
    const state = quietState(5);
    reopen(state, 'pacyfikacja');
    arm(state, 'REGIME', 30, 40);
    state.globalTension = 61;
    return state;
  }

  it('makes the aggressive move when the draw is below 0.45 at the thresholds', () => {
    const state = regimeInCrisis();
    const draws = scriptDraws([0.99, 0.4499]);
    const { actions } = collectFactionActions(state);
    expect(draws.left()).toBe(0);
    const regime = actions[0];
    expect(regime).toMatchObject({
      faction: 'REGIME',
      kind: 'AGGRESSIVE',
      title: variantPools.pacyfikacja[4].title,
      scena: 'pacyfikacja',
      shieldedByIntel: false,
    });
    expect(state.cooldowns.REGIME).toBe(5);
    expect(state.usedEventIds).toContain('var:pacyfikacja:4');
    expect(state.followUps.map((f) => f.id)).toEqual(['pacyfikacja_r5']);
    expect(state.regions.MADRID.tension).toBe(25 + 20);
  });

  it('makes the quiet move on a failed draw and gives the variant back', () => {
    const state = regimeInCrisis();
    const used = [...state.usedEventIds];
    scriptDraws([0.0, 0.45]);
    const { actions } = collectFactionActions(state);
    expect(actions[0]).toMatchObject({ kind: 'DEFENSIVE', title: 'Kroniki NO-DO' });
    expect(state.usedEventIds).toEqual(used);
    expect(state.cooldowns.REGIME).toBeUndefined();
    expect(state.followUps).toEqual([]);
  });

  it.each<[string, (s: GameState) => void]>([
    ['influence below the threshold', (s) => (s.factions.REGIME.influence = 29)],
    ['determination below the threshold', (s) => (s.factions.REGIME.determination = 39)],
    ['an aggressive move last round', (s) => (s.cooldowns.REGIME = 4)],
  ])('takes no activation draw with %s', (_, spoil) => {
    const state = regimeInCrisis();
    spoil(state);
    const draws = scriptDraws([0.0]); // the variant's draw only
    const { actions } = collectFactionActions(state);
    expect(draws.left()).toBe(0);
    expect(actions[0].kind).toBe('DEFENSIVE');
    expect(state.usedEventIds).not.toContain('var:pacyfikacja:0');
  });

  it('lets a faction strike again two rounds after its last aggressive move', () => {
    const state = regimeInCrisis();
    state.cooldowns.REGIME = 3;
    scriptDraws([0.0, 0.0]);
    expect(collectFactionActions(state).actions[0].kind).toBe('AGGRESSIVE');
  });

  it('halves a harmful move of a faction the paper holds material on, and uses the material up', () => {
    const state = regimeInCrisis();
    state.factions.REGIME.hasIntel = true;
    state.factions.WORKERS.influence = 20;
    scriptDraws([0.0, 0.0]);
    const regime = collectFactionActions(state).actions[0];
    expect(regime.shieldedByIntel).toBe(true);
    expect(regime.impact.regions?.MADRID).toEqual({ stability: 7.5, tension: 10 });
    expect(state.factions.REGIME.hasIntel).toBe(false);
    expect(state.regions.MADRID.tension).toBe(35);
    expect(regime.impact.factions?.WORKERS).toEqual({ influence: -2.5 });
    // 20 − 2.5 = 17.5 rounds to 18; the workers' own quiet move then adds 2.
    expect(state.factions.WORKERS.influence).toBe(20);
  });

  it('leaves the material in place for a move that is not harmful', () => {
    const state = quietState(8);
    reopen(state, 'technokraci');
    arm(state, 'REFORM', 30, 20);
    state.factions.REFORM.hasIntel = true;
    scriptDraws([0.0, 0.0]);
    const reform = collectFactionActions(state).actions[1];
    expect(reform).toMatchObject({
      kind: 'AGGRESSIVE',
      scena: 'technokraci',
      shieldedByIntel: false,
    });
    expect(state.factions.REFORM.hasIntel).toBe(true);
  });

  it('finds no sabotage in season for ETA in round 3 and recruits instead, without drawing', () => {
    const state = quietState(3);
    reopen(state, 'sabotaz');
    arm(state, 'ETA', 20, 60);
    state.regions.BASQUE_COUNTRY.radicalization = 60;
    const draws = scriptDraws([]);
    const eta = collectFactionActions(state).actions.find((a) => a.faction === 'ETA');
    expect(draws.taken()).toBe(0);
    expect(eta).toMatchObject({ kind: 'DEFENSIVE', title: 'Werbunek' });
  });
});

describe('the revolutionary tax', () => {
  function taxReady(): GameState {
    const state = quietState(10);
    arm(state, 'ETA', 25, 45);
    state.regions.BASQUE_COUNTRY.radicalization = 50;
    state.resources.budget = 15001;
    return state;
  }

  it('is demanded with a dilemma when the draw is below 0.35 and the move fires', () => {
    const state = taxReady();
    const draws = scriptDraws([0.3499, 0.0]);
    const { actions, dilemmas } = collectFactionActions(state);
    expect(draws.left()).toBe(0);
    expect(actions.find((a) => a.faction === 'ETA')).toMatchObject({
      kind: 'AGGRESSIVE',
      title: 'Podatek rewolucyjny',
      scena: 'podatek',
    });
    expect(dilemmas.map((d) => d.id)).toEqual(['eta_tax']);
    expect(dilemmas[0].options.map((o) => o.label)).toEqual([
      'Odmów i opisz szantaż na pierwszej stronie',
      'Zapłać po cichu',
    ]);
    expect(state.history.flags.etaTaxDemanded).toBe(true);
  });

  it('is not demanded when the draw fails, and then leaves no flag', () => {
    const state = taxReady();
    scriptDraws([0.35]);
    const { dilemmas } = collectFactionActions(state);
    expect(dilemmas).toEqual([]);
    expect(state.history.flags.etaTaxDemanded).toBeUndefined();
  });

  it.each<[string, (s: GameState) => void]>([
    ['before round 10', (s) => (s.currentRound = 9)],
    ['with ETA below 25', (s) => (s.factions.ETA.influence = 24)],
    ['from a paper with 15000 or less', (s) => (s.resources.budget = 15000)],
    ['a second time', (s) => (s.history.flags.etaTaxDemanded = true)],
  ])('is not considered, and draws nothing, %s', (_, spoil) => {
    const state = taxReady();
    spoil(state);
    const draws = scriptDraws([]);
    expect(collectFactionActions(state).dilemmas).toEqual([]);
    expect(draws.taken()).toBe(0);
  });

  it('comes only when the attack pools give ETA nothing', () => {
    const state = taxReady();
    // The nationalists' quiet move, made before ETA's, takes one point off.
    state.regions.BASQUE_COUNTRY.radicalization = 52;
    reopen(state, 'zamach');
    // One draw picks an attack, one activates it; the tax is never drawn.
    scriptDraws([0.0, 0.0]);
    const { actions, dilemmas } = collectFactionActions(state);
    expect(actions.find((a) => a.faction === 'ETA')?.scena).toBe('zamach');
    expect(dilemmas).toEqual([]);
    expect(state.followUps[0]).toMatchObject({
      id: 'zamach_r10',
      profile: { servileFavors: 'REGIME' },
    });
  });
});

describe('strategies', () => {
  it('give the dirty war to the socialist government, not to the regime, from the same pool', () => {
    const state = stateAt(23);
    state.globalTension = 70;
    state.factions.ETA.influence = 30;
    let draws = scriptDraws([]);
    expect(factionStrategies.REGIME(state).aggressive).toBeNull();
    expect(draws.taken()).toBe(0);
    draws = scriptDraws([0.0]);
    const opposition = factionStrategies.OPPOSITION(state).aggressive;
    expect(opposition?.title).toBe(variantPools.brudna[0].title);
    expect(opposition?.followUp).toMatchObject({
      id: 'brudna_wojna_r23',
      profile: { heat: 3, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'NATIONALISTS' },
    });

    const before = stateAt(21);
    before.globalTension = 70;
    before.factions.ETA.influence = 30;
    before.usedEventIds.push('var:brudna:0');
    scriptDraws([0.0]);
    const regime = factionStrategies.REGIME(before).aggressive;
    expect(regime?.title).toBe(variantPools.brudna[1].title);
    expect(regime?.followUp?.profile?.subversiveFavors).toBe('OPPOSITION');
  });

  it('name the printed officers when the army was provoked, and raise tension more', () => {
    const state = stateAt(21);
    state.history.provokedBunker = true;
    state.globalTension = 10;
    scriptDraws([0.0]);
    const army = factionStrategies.ARMY(state).aggressive!;
    expect(army.text).toBe(
      variantPools.szable[0].text +
        ' Wśród najgłośniejszych są oficerowie, których nazwiska drukowaliście.',
    );
    expect(army.impact.globalTension).toBe(14);
    expect(army.followUp?.id).toBe('bunkier_r21');

    const calm = stateAt(21);
    calm.globalTension = 80;
    expect(factionStrategies.ARMY(calm).aggressive).toBeNull(); // era IV needs the provocation
    const transition = stateAt(15);
    transition.globalTension = 63;
    scriptDraws([0.0]);
    expect(factionStrategies.ARMY(transition).aggressive?.impact.globalTension).toBe(8);
  });

  it.each<[string, Faction, number, (s: GameState) => void, string]>([
    [
      'a loud paper in era I',
      'REGIME',
      3,
      (s) => (s.resources.prestige = 56),
      'Ministerstwo przykręca śrubę',
    ],
    ['a quiet one', 'REGIME', 3, () => {}, 'Kroniki NO-DO'],
    ['the regime in era III', 'REGIME', 14, () => {}, 'Bunkier się zbiera'],
    ['the army in era I', 'ARMY', 3, () => {}, 'Defilada zwycięstwa'],
    ['the army in era III', 'ARMY', 14, () => {}, 'Szepty w koszarach'],
    ['the army in era IV', 'ARMY', 20, () => {}, 'Generałowie w stan spoczynku'],
    ['the socialist government', 'OPPOSITION', 23, () => {}, 'Rząd reformuje'],
    ['the opposition underground', 'OPPOSITION', 10, () => {}, 'Konspiracja'],
  ])('choose the quiet move of %s', (_, faction, round, setUp, title) => {
    const state = stateAt(round);
    setUp(state);
    exhaust(state);
    expect(factionStrategies[faction](state).defensive?.title).toBe(title);
  });
});

describe('pickVariant', () => {
  const pool = [
    { title: 'a', text: 'a' },
    { title: 'b', text: 'b', when: ['1970', '1975'] as const },
    { title: 'c', text: 'c' },
  ];

  it('draws among unused variants in season and marks the one it takes', () => {
    const state = stateAt(5);
    state.usedEventIds.push('var:k:0');
    scriptDraws([0.99]);
    expect(pickVariant(state, 'k', pool)?.title).toBe('c');
    expect(state.usedEventIds).toEqual(['var:k:0', 'var:k:2']);
    const draws = scriptDraws([]);
    expect(pickVariant(state, 'k', pool)).toBeNull();
    expect(draws.taken()).toBe(0);
  });

  it('takes variant floor(draw × candidates)', () => {
    const state = stateAt(9); // 1970-12: all three in season
    scriptDraws([0.5]);
    expect(pickVariant(state, 'k', pool)?.title).toBe('b');
  });
});

describe('makeFollowUp', () => {
  it('builds a mandatory dispatch that costs prestige when left out', () => {
    const item = makeFollowUp(stateAt(7), 'strajk', 'Port sparaliżowany', 'Tekst.', 6, {
      heat: 2,
      regions: ['CATALONIA', 'MADRID'],
      subversiveFavors: 'WORKERS',
    });
    expect(item).toEqual({
      id: 'strajk_r7',
      kind: 'DISPATCH',
      title: 'Port sparaliżowany',
      text: 'Tekst.',
      profile: { heat: 2, regions: ['CATALONIA', 'MADRID'], subversiveFavors: 'WORKERS' },
      labels: {
        SERVILE: 'Agitatorzy paraliżują kraj',
        MODERATE: 'Żądania i odpowiedź rządu',
        SUBVERSIVE: 'Dlaczego stanęli – rozmowy przy bramie',
      },
      mandatory: true,
      ignorePenalty: {
        text: 'Czytelnicy pamiętają, że „Alcotan” przemilczał: Port sparaliżowany.',
        impact: { prestige: -6 },
      },
    });
  });
});
