import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../kernel/random', async (importOriginal) => {
  const real = await importOriginal<typeof import('../kernel/random')>();
  return { ...real, nextRandom: vi.fn(real.nextRandom) };
});

import { newRoundReport, type PrintedArticle, type RoundReport } from '../kernel/records';
import { newGameState, type GameState } from '../kernel/state';
import { READER_GROUPS, REGIONS, type Faction, type Region } from '../rules/tables';
import {
  addDots,
  applyControlEffects,
  boardOf,
  chooseMarkerRegion,
  chooseStrikeRegion,
  factionMention,
  factionName,
  factionNameGenitive,
  factionNameIsPlural,
  factionObject,
  markersToPlace,
  paperBoardMoves,
  regionController,
  type DotChanges,
} from './board';
import { scriptDraws, setRow, stateAt, total } from './testkit';

function article(fields: Partial<PrintedArticle>): PrintedArticle {
  return {
    id: 'x',
    slot: 'LEFT',
    title: 'Tytuł',
    tone: 'MODERATE',
    headline: 'Nagłówek',
    body: '',
    cut: false,
    wplyw: {},
    regions: ['MADRID'],
    ...fields,
  };
}

function reportOf(
  state: GameState,
  articles: PrintedArticle[],
  extra: Partial<RoundReport> = {},
): RoundReport {
  return { ...newRoundReport(state), articles, ...extra };
}

function allReaders(state: GameState, value: number): void {
  for (const group of READER_GROUPS) state.czytelnicy![group] = value;
}

beforeEach(() => {
  scriptDraws([]);
});

describe('regionController', () => {
  it('gives the initial board to the regime everywhere but Castile', () => {
    const state = newGameState(1);
    expect(REGIONS.map((r) => regionController(state, r))).toEqual([
      'REGIME',
      'REGIME',
      'REGIME',
      null,
      'REGIME',
    ]);
  });

  it.each<[string, Partial<Record<Faction, number>>, Faction | null]>([
    ['a tie at the top', { WORKERS: 5, OPPOSITION: 5, REGIME: 1 }, null],
    ['a lead of one', { CHURCH: 6, REGIME: 5 }, null],
    ['a lead of two', { CHURCH: 6, REGIME: 4 }, 'CHURCH'],
    ['too few dots', { ETA: 2 }, null],
    ['three dots alone', { ETA: 3 }, 'ETA'],
  ])('%s', (_, dots, expected) => {
    const state = newGameState(1);
    setRow(state, 'CASTILE', dots);
    expect(regionController(state, 'CASTILE')).toBe(expected);
  });

  it('creates the board of an old save from the initial board', () => {
    const state = newGameState(1);
    delete state.wplywy;
    expect(regionController(state, 'MADRID')).toBe('REGIME');
    expect(boardOf(state).CASTILE.CHURCH).toBe(5);
  });
});

describe('addDots', () => {
  it('evicts one dot of the strongest other faction per call above 30', () => {
    const state = newGameState(1);
    setRow(state, 'MADRID', { REGIME: 10, ARMY: 10, CHURCH: 6, WORKERS: 4 });
    const first: DotChanges = {};
    addDots(state, 'MADRID', 'WORKERS', 2, first);
    expect(total(state, 'MADRID')).toBe(31);
    expect(first).toEqual({ WORKERS: 2, REGIME: -1 });
    // The army at 10 gains nothing, but the region still loses one dot of the strongest other.
    const second: DotChanges = {};
    addDots(state, 'MADRID', 'ARMY', 1, second);
    expect(second).toEqual({ REGIME: -1 });
    expect(total(state, 'MADRID')).toBe(30);
  });

  it('evicts nothing when an addition brings a region to exactly 30', () => {
    const state = newGameState(1);
    setRow(state, 'MADRID', { REGIME: 10, ARMY: 9, CHURCH: 6, WORKERS: 4 });
    const changes: DotChanges = {};
    addDots(state, 'MADRID', 'WORKERS', 1, changes);
    expect(changes).toEqual({ WORKERS: 1 });
    expect(total(state, 'MADRID')).toBe(30);
  });

  it('keeps a region at 31 when a dot comes in and one goes out', () => {
    const state = newGameState(1);
    setRow(state, 'MADRID', { REGIME: 10, ARMY: 9, CHURCH: 8, WORKERS: 4 });
    addDots(state, 'MADRID', 'OPPOSITION', 1, {});
    expect(total(state, 'MADRID')).toBe(31);
    expect(boardOf(state).MADRID.REGIME).toBe(9);
  });

  it('clamps cells and never evicts on a removal', () => {
    const state = newGameState(1);
    setRow(state, 'MADRID', { REGIME: 10, ARMY: 10, CHURCH: 10, WORKERS: 2 });
    const changes: DotChanges = {};
    addDots(state, 'MADRID', 'WORKERS', -5, changes);
    expect(changes).toEqual({ WORKERS: -2 });
    expect(total(state, 'MADRID')).toBe(30);
  });
});

describe('markersToPlace', () => {
  it.each<[string, Faction, number, number, number, number]>([
    ['the regime at 85 (3.86)', 'REGIME', 5, 85, 45, 4],
    ['the church at 80', 'CHURCH', 5, 80, 20, 3],
    ['the workers at 20', 'WORKERS', 5, 20, 30, 1],
    ['the workers at 0, lifted to one', 'WORKERS', 5, 0, 0, 1],
    ['a determined church', 'CHURCH', 5, 80, 60, 4],
    ['the army capped at two', 'ARMY', 14, 100, 90, 2],
    ['the army in era II', 'ARMY', 10, 100, 90, 0],
    ['ETA before round 3', 'ETA', 2, 60, 60, 0],
    ['reformers before round 3', 'REFORM', 2, 60, 60, 0],
    ['half-way rounds up (45 / 30)', 'NATIONALISTS', 14, 45, 0, 2],
  ])('%s', (_, faction, round, influence, determination, expected) => {
    const state = stateAt(round);
    state.factions[faction].influence = influence;
    state.factions[faction].determination = determination;
    const draws = scriptDraws([]);
    expect(markersToPlace(state, faction)).toBe(expected);
    expect(draws.taken()).toBe(0);
  });

  it.each<[string, number, number, number, number]>([
    ['era I, lucky', 3, 50, 0.34, 1],
    ['era I, unlucky', 3, 50, 0.35, 0],
    ['weak in era III', 14, 19, 0.1, 1],
  ])('the opposition draws once: %s', (_, round, influence, draw, expected) => {
    const state = stateAt(round);
    state.factions.OPPOSITION.influence = influence;
    const draws = scriptDraws([draw]);
    expect(markersToPlace(state, 'OPPOSITION')).toBe(expected);
    expect(draws.left()).toBe(0);
  });
});

describe('chooseMarkerRegion', () => {
  it('finds no region for a faction full wherever it may place, and draws nothing', () => {
    const state = stateAt(5);
    for (const region of ['CATALONIA', 'BASQUE_COUNTRY'] as const)
      setRow(state, region, { NATIONALISTS: 10 });
    const draws = scriptDraws([]);
    expect(chooseMarkerRegion(state, 'NATIONALISTS')).toBeNull();
    expect(draws.taken()).toBe(0);
  });

  it('draws once per region it scores, in region order, and needs a strictly higher score', () => {
    const state = stateAt(5);
    // ETA scores only the Basque Country: one draw.
    let draws = scriptDraws([0.5]);
    expect(chooseMarkerRegion(state, 'ETA')).toBe('BASQUE_COUNTRY');
    expect(draws.left()).toBe(0);

    // Nationalists: Catalonia and the Basque Country score alike on equal boards; the earlier one keeps a tie.
    setRow(state, 'CATALONIA', { REGIME: 6, NATIONALISTS: 2 });
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 6, NATIONALISTS: 2 });
    draws = scriptDraws([0.5, 0.5]);
    expect(chooseMarkerRegion(state, 'NATIONALISTS')).toBe('CATALONIA');
    draws = scriptDraws([0.5, 0.51]);
    expect(chooseMarkerRegion(state, 'NATIONALISTS')).toBe('BASQUE_COUNTRY');
  });

  it('answers an enemy strike of the previous round', () => {
    const state = stateAt(8);
    setRow(state, 'CATALONIA', { REGIME: 6, NATIONALISTS: 2 });
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 6, NATIONALISTS: 2 });
    state.ostatnieUderzenia = [{ kto: 'ARMY', region: 'BASQUE_COUNTRY', runda: 7 }];
    scriptDraws([0.9, 0]);
    // Catalonia 3 + 1.5 + 1.08 + 0.75 = 6.33; Basque 3 + 1.5 + 0 + 0.75 + 2 = 7.25.
    expect(chooseMarkerRegion(state, 'NATIONALISTS')).toBe('BASQUE_COUNTRY');
    state.ostatnieUderzenia = [{ kto: 'ARMY', region: 'BASQUE_COUNTRY', runda: 6 }];
    scriptDraws([0.9, 0]);
    expect(chooseMarkerRegion(state, 'NATIONALISTS')).toBe('CATALONIA');
  });

  it('turns away from a region it already dominates', () => {
    const state = stateAt(5);
    // Regime: Madrid 8 v 4 leads by 4 (−3); Catalonia 6 v 3 leads by 3 (no penalty, no bonus).
    scriptDraws([0, 0, 0, 0, 0]);
    // Madrid 3 + 1.5 − 3 + 2/8 + 15/30 = 2.25; Catalonia 2 + 1.5 + 3/8 + 25/30 = 4.71.
    expect(chooseMarkerRegion(state, 'REGIME')).toBe('CATALONIA');
  });
});

describe('chooseStrikeRegion', () => {
  it.each<[string, Faction, number, string, Region]>([
    ['ETA strikes at home', 'ETA', 10, 'Bomba pod koszarami', 'BASQUE_COUNTRY'],
    ['ETA strikes the capital only when it is named', 'ETA', 10, 'Bomba w Madryt', 'MADRID'],
    [
      'the socialist government wages its war in the Basque Country',
      'OPPOSITION',
      23,
      '',
      'BASQUE_COUNTRY',
    ],
    ['the regime hits where its enemies stand thickest', 'REGIME', 5, '', 'CATALONIA'],
    ['the workers go where the regime is strongest', 'WORKERS', 5, '', 'MADRID'],
    ['the army hunts ETA', 'ARMY', 14, '', 'BASQUE_COUNTRY'],
  ])('%s', (_, faction, round, text, expected) => {
    const state = stateAt(round);
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 6, WORKERS: 1, NATIONALISTS: 2, ETA: 3 });
    setRow(state, 'CATALONIA', { REGIME: 6, WORKERS: 4, OPPOSITION: 1, NATIONALISTS: 2 });
    expect(chooseStrikeRegion(state, faction, { text })).toBe(expected);
  });
});

describe('paperBoardMoves', () => {
  it.each<[string, boolean, number, string]>([
    ['without saved copies', false, 8, 'Nakład skonfiskowany – tego dnia mówi tylko władza.'],
    [
      'with saved copies',
      true,
      8,
      'Nakład skonfiskowany – ale egzemplarze ukryte przez Paco krążą z rąk do rąk.',
    ],
  ])('a confiscated edition gives the regime a dot in Madrid, %s', (_, ocalone, regime, opis) => {
    const state = stateAt(5);
    const articles = [article({ tone: 'SUBVERSIVE', regions: ['MADRID'] })];
    const draws = scriptDraws(ocalone ? [0.99] : []);
    const moves = paperBoardMoves(state, reportOf(state, articles, { confiscated: true, ocalone }));
    expect(moves).toEqual([{ kto: 'GAZETA', region: 'MADRID', zmiany: { REGIME: 1 }, opis }]);
    expect(boardOf(state).MADRID.REGIME).toBe(regime + 1);
    expect(draws.left()).toBe(0);
  });

  it('records the confiscation even when nothing changed', () => {
    const state = stateAt(5);
    setRow(state, 'MADRID', { REGIME: 10, ARMY: 5 });
    const moves = paperBoardMoves(state, reportOf(state, [article({})], { confiscated: true }));
    expect(moves).toHaveLength(1);
    expect(moves[0].zmiany).toEqual({});
  });

  it.each<[string, Partial<PrintedArticle>, number, boolean, number]>([
    ['no readers, side column: the floor', { slot: 'LEFT' }, 0, false, 0.05],
    ['believed, main column: certain', { slot: 'MAIN' }, 72, false, 1.04],
    ['subversive in era I halves it', { slot: 'MAIN', tone: 'SUBVERSIVE' }, 72, false, 0.52],
    ['saved copies after a confiscation', { slot: 'RIGHT' }, 45, true, 0.075],
  ])('moves dots with the readers’ belief: %s', (_, fields, credibility, ocalone, chance) => {
    const state = stateAt(3);
    allReaders(state, credibility);
    state.resources.prestige = credibility;
    const report = reportOf(
      state,
      [article({ tone: 'SERVILE', ...fields, regions: ['CASTILE'] })],
      {
        confiscated: ocalone,
        ocalone,
      },
    );
    if (chance < 1) {
      const below = scriptDraws([chance - 1e-9]);
      const moves = paperBoardMoves(state, report);
      expect(moves.filter((m) => m.region === 'CASTILE')).toHaveLength(1);
      expect(below.left()).toBe(0);
      scriptDraws([chance]);
      expect(paperBoardMoves(state, report).filter((m) => m.region === 'CASTILE')).toHaveLength(0);
    } else {
      scriptDraws([0.999999]);
      expect(paperBoardMoves(state, report).filter((m) => m.region === 'CASTILE')).toHaveLength(1);
    }
  });

  it('skips cut texts, the sports column and texts without regions without drawing', () => {
    const state = stateAt(5);
    const draws = scriptDraws([]);
    const moves = paperBoardMoves(
      state,
      reportOf(state, [
        article({ cut: true, tone: 'CENSORED' }),
        article({ slot: 'SPORT', tone: 'SUBVERSIVE' }),
        article({ regions: [] }),
        article({ regions: undefined }),
      ]),
    );
    expect(moves).toEqual([]);
    expect(draws.taken()).toBe(0);
  });

  it.each<
    [
      string,
      number,
      Partial<PrintedArticle>,
      Region,
      Partial<Record<Faction, number>>,
      Partial<Record<Faction, number>>,
      string | null,
    ]
  >([
    [
      'servile strengthens the regime under the dictatorship',
      5,
      { tone: 'SERVILE' },
      'CASTILE',
      { REGIME: 6, CHURCH: 5 },
      { REGIME: 1 },
      '„Nagłówek” wzmacnia reżim w Kastylii.',
    ],
    [
      'servile strengthens the centre government',
      18,
      { tone: 'SERVILE' },
      'MADRID',
      { REGIME: 6, REFORM: 2 },
      { REFORM: 1 },
      '„Nagłówek” wzmacnia rząd centrum w Madrycie.',
    ],
    [
      'subversive in era I adds the favourite and takes nothing',
      3,
      { tone: 'SUBVERSIVE', favors: 'WORKERS' },
      'MADRID',
      { REGIME: 8, WORKERS: 1 },
      { WORKERS: 1 },
      '„Nagłówek” odbiera reżimowi ludzi w Madrycie.',
    ],
    [
      'subversive in the periphery of era III without a favourite',
      14,
      { tone: 'SUBVERSIVE' },
      'CATALONIA',
      { REGIME: 6, NATIONALISTS: 2 },
      { NATIONALISTS: 1, REGIME: -1 },
      '„Nagłówek” odbiera reżimowi ludzi w Katalonii.',
    ],
    [
      'moderate cools ETA and argues for the nationalists',
      8,
      { tone: 'MODERATE' },
      'BASQUE_COUNTRY',
      { REGIME: 6, ETA: 2, NATIONALISTS: 2 },
      { ETA: -1, NATIONALISTS: 1 },
      '„Nagłówek” studzi radykałów w Kraju Basków.',
    ],
    [
      'moderate in a late era helps the power faction',
      20,
      { tone: 'MODERATE' },
      'COAST',
      { REGIME: 4, REFORM: 3 },
      { REFORM: 1 },
      '„Nagłówek” daje argumenty umiarkowanym na wybrzeżu.',
    ],
    [
      'moderate in Castile of era I with no workers moves nothing',
      3,
      { tone: 'MODERATE' },
      'CASTILE',
      { REGIME: 6, CHURCH: 5 },
      {},
      null,
    ],
    [
      'a white spot feeds the radicals',
      5,
      { tone: 'CENSORED', title: 'Strajk w Asturii' },
      'COAST',
      { REGIME: 6, WORKERS: 1 },
      { WORKERS: 1 },
      'Wasze milczenie w sprawie „Strajk w Asturii” dolewa oliwy radykałom na wybrzeżu.',
    ],
  ])('%s', (_, round, fields, region, row, zmiany, opis) => {
    const state = stateAt(round);
    setRow(state, region, row);
    scriptDraws([0]);
    const moves = paperBoardMoves(
      state,
      reportOf(state, [article({ ...fields, regions: [region] })]),
    );
    expect(moves).toEqual(opis ? [{ kto: 'GAZETA', region, zmiany, opis }] : []);
  });

  it('moderate cools the workers only where radicalization reaches 40', () => {
    const state = stateAt(5);
    setRow(state, 'MADRID', { REGIME: 8, WORKERS: 3 });
    state.regions.MADRID.radicalization = 39;
    scriptDraws([0]);
    expect(paperBoardMoves(state, reportOf(state, [article({})]))).toEqual([]);
    state.regions.MADRID.radicalization = 40;
    scriptDraws([0]);
    expect(paperBoardMoves(state, reportOf(state, [article({})]))[0].zmiany).toEqual({
      WORKERS: -1,
    });
  });

  it('gives a dot in the first region for every favourable reaction of a mapped group', () => {
    const state = stateAt(5);
    const moves =
      (scriptDraws([0.99, 0.99]),
      paperBoardMoves(
        state,
        reportOf(state, [
          article({
            regions: ['CATALONIA', 'MADRID'],
            odzew: [
              { kto: 'ROBOTNICY', znak: 1 },
              { kto: 'CZYTELNICY', znak: 1 },
              { kto: 'KOSCIOL', znak: -1 },
              { kto: 'KATALONCZYCY', znak: 1 },
              { kto: 'ROBOTNICY', znak: 1 },
            ],
          }),
        ]),
      ));
    expect(moves.map((m) => [m.region, m.zmiany, m.opis])).toEqual([
      ['CATALONIA', { WORKERS: 1 }, 'Po waszym tekście rosną w siłę: robotnicy w Katalonii.'],
      [
        'CATALONIA',
        { NATIONALISTS: 1 },
        'Po waszym tekście rosną w siłę: nacjonaliści umiarkowani w Katalonii.',
      ],
      ['CATALONIA', { WORKERS: 1 }, 'Po waszym tekście rosną w siłę: robotnicy w Katalonii.'],
    ]);
  });
});

describe('applyControlEffects', () => {
  it('applies each controller’s effect with half-up rounding, and accumulates faction gains', () => {
    const state = stateAt(5);
    setRow(state, 'CASTILE', { ARMY: 5 });
    setRow(state, 'CATALONIA', { WORKERS: 5 });
    setRow(state, 'BASQUE_COUNTRY', { WORKERS: 5 });
    const before = structuredClone(state.regions);
    const workers = state.factions.WORKERS.influence;
    const army = state.factions.ARMY.determination;
    applyControlEffects(state);
    // Madrid held by the regime: stability and radicalization up, tension −0.5 stays.
    expect(state.regions.MADRID).toEqual({
      tension: before.MADRID.tension,
      stability: before.MADRID.stability + 1,
      radicalization: before.MADRID.radicalization + 1,
    });
    // Castile held by the army: +0.5 tension counts as +1.
    expect(state.regions.CASTILE.tension).toBe(before.CASTILE.tension + 1);
    expect(state.factions.ARMY.determination).toBe(army + 1);
    expect(state.factions.WORKERS.influence).toBe(workers + 2);
  });
});

describe('faction names', () => {
  it.each<[number | null, Faction, string, string, string]>([
    [null, 'REFORM', 'Reformatorzy', 'reformatorów', 'reformatorzy'],
    [13, 'REGIME', 'Reżim', 'reżimu', 'reżim'],
    [13, 'REFORM', 'Technokraci', 'technokratów', 'technokraci'],
    [14, 'REGIME', 'Bunkier', 'bunkra', 'bunkier'],
    [18, 'WORKERS', 'Związki zawodowe', 'związków', 'związki zawodowe'],
    [23, 'OPPOSITION', 'Rząd socjalistów', 'rządu socjalistów', 'rząd socjalistów'],
    [23, 'CHURCH', 'Kościół', 'Kościoła', 'Kościół'],
    [23, 'ETA', 'ETA', 'ETA', 'ETA'],
    [
      5,
      'NATIONALISTS',
      'Nacjonaliści umiarkowani',
      'nacjonalistów umiarkowanych',
      'nacjonaliści umiarkowani',
    ],
  ])('round %s, %s', (round, faction, name, genitive, mention) => {
    const state = round === null ? null : stateAt(round);
    expect([
      factionName(state, faction),
      factionNameGenitive(state, faction),
      factionMention(state, faction),
    ]).toEqual([name, genitive, mention]);
  });

  it.each<[number, Faction, boolean, string]>([
    [13, 'REFORM', true, 'technokratów'],
    [14, 'REFORM', true, 'reformatorów'],
    [5, 'WORKERS', true, 'robotników'],
    [18, 'WORKERS', true, 'związki zawodowe'],
    [13, 'REGIME', false, 'reżim'],
    [23, 'OPPOSITION', false, 'rząd socjalistów'],
  ])('round %s, %s: plural %s, object %s', (round, faction, plural, object) => {
    const state = stateAt(round);
    expect([factionNameIsPlural(state, faction), factionObject(state, faction)]).toEqual([
      plural,
      object,
    ]);
  });
});
