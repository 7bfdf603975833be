import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../kernel/random', async (importOriginal) => {
  const real = await importOriginal<typeof import('../kernel/random')>();
  return { ...real, nextRandom: vi.fn(real.nextRandom) };
});

import { newRoundReport, type BoardMove, type FactionAction } from '../kernel/records';
import type { GameState } from '../kernel/state';
import { FACTIONS, REGIONS, type Faction } from '../rules/tables';
import { reactToMoves, resolveFactionMoves, responseNote } from './moves';
import { scriptDraws, setRow, stateAt } from './testkit';

function aggressive(faction: Faction, title = 'Uderzenie', text = ''): FactionAction {
  return { faction, kind: 'AGGRESSIVE', title, text, impact: {} };
}

/** Only the listed factions have influence; the others act after them. */
function onlyActive(state: GameState, active: Partial<Record<Faction, number>>): void {
  for (const faction of FACTIONS) state.factions[faction].influence = active[faction] ?? 0;
}

/** The moves of one faction; the weak ones that follow may still place a dot or two. */
function of(moves: BoardMove[], ...factions: Faction[]): BoardMove[] {
  return moves.filter((m) => m.kto !== 'GAZETA' && factions.includes(m.kto));
}

function reportWith(state: GameState, plansza: BoardMove[]) {
  return { ...newRoundReport(state), plansza };
}

beforeEach(() => {
  scriptDraws([], 0.99);
});

describe('resolveFactionMoves: strikes', () => {
  it('lets the regime sweep every enemy present with −2', () => {
    const state = stateAt(5);
    onlyActive(state, { REGIME: 50 });
    setRow(state, 'CATALONIA', { REGIME: 6, WORKERS: 1, OPPOSITION: 0, ETA: 2 });
    const moves = resolveFactionMoves(state, [
      aggressive('REGIME', 'Policja konna rozpędza strajkujących'),
    ]);
    expect(of(moves, 'REGIME')).toEqual([
      {
        kto: 'REGIME',
        region: 'CATALONIA',
        zmiany: { WORKERS: -1, ETA: -2, REGIME: 1 },
        opis: 'Policja konna rozpędza strajkujących w Katalonii.',
      },
    ]);
  });

  it('stops every other striker after its first victim', () => {
    const state = stateAt(14);
    onlyActive(state, { ARMY: 50 });
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 3, ETA: 2, NATIONALISTS: 4 });
    const [move] = of(resolveFactionMoves(state, [aggressive('ARMY')]), 'ARMY');
    expect(move.zmiany).toEqual({ ETA: -1, ARMY: 1 });
  });

  it('gives a workers’ strike two dots and takes none when the regime has none there', () => {
    const state = stateAt(8);
    onlyActive(state, { WORKERS: 50 });
    for (const region of REGIONS) setRow(state, region, { CHURCH: 2 });
    const [move] = of(
      resolveFactionMoves(state, [aggressive('WORKERS', 'Dokerzy blokują port')]),
      'WORKERS',
    );
    expect(move).toEqual({
      kto: 'WORKERS',
      region: 'MADRID',
      zmiany: { WORKERS: 2 },
      opis: 'Dokerzy blokują port w Madrycie.',
    });
  });

  it('evicts once when a strike pushes the region over 30', () => {
    const state = stateAt(8);
    onlyActive(state, { WORKERS: 50 });
    setRow(state, 'MADRID', { ARMY: 10, CHURCH: 10, WORKERS: 8, OPPOSITION: 2 });
    for (const region of ['CATALONIA', 'BASQUE_COUNTRY'] as const) setRow(state, region, {});
    const [move] = of(resolveFactionMoves(state, [aggressive('WORKERS')]), 'WORKERS');
    expect(move.zmiany).toEqual({ WORKERS: 2, ARMY: -1 });
  });

  it('hits ETA in the Basque Country when the socialists wage the dirty war', () => {
    const state = stateAt(23);
    onlyActive(state, { OPPOSITION: 70 });
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 4, ETA: 3 });
    const [move] = of(
      resolveFactionMoves(state, [aggressive('OPPOSITION', 'Bomba pod samochodem uchodźcy')]),
      'OPPOSITION',
    );
    expect(move.region).toBe('BASQUE_COUNTRY');
    expect(move.zmiany).toEqual({ ETA: -1, OPPOSITION: 2 });
  });

  it('names the strike it answers from the previous round', () => {
    const state = stateAt(11);
    onlyActive(state, { ARMY: 50 });
    state.ostatnieUderzenia = [
      { kto: 'WORKERS', region: 'MADRID', runda: 10 },
      { kto: 'ETA', region: 'BASQUE_COUNTRY', runda: 10 },
      { kto: 'REGIME', region: 'BASQUE_COUNTRY', runda: 10 },
    ];
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 6, ETA: 3 });
    const [move] = of(
      resolveFactionMoves(state, [aggressive('ARMY', 'Narada generałów za zamkniętymi drzwiami')]),
      'ARMY',
    );
    expect(move.opis).toBe(
      'Narada generałów za zamkniętymi drzwiami w Kraju Basków – odpowiedź na ruch: ETA.',
    );
  });

  it.each<[string, number, Faction, string | null]>([
    ['ETA answers the regime', 6, 'ETA', 'odpowiedź na ruch: reżim'],
    ['a strike two rounds old is forgotten', 7, 'ETA', null],
    ['the church never answers the regime', 6, 'CHURCH', null],
    ['nobody answers itself', 6, 'REGIME', null],
  ])('responseNote: %s', (_, round, faction, note) => {
    const state = stateAt(round);
    state.ostatnieUderzenia = [{ kto: 'REGIME', region: 'CATALONIA', runda: 5 }];
    expect(responseNote(state, faction, 'CATALONIA')).toBe(note);
  });

  // The answer follows the government of the round the strike was made in: a move of the
  // opposition in round 22 was not yet the socialist government's.
  it.each<[string, number, Faction, string | null]>([
    [
      'before the socialists, the regime does not answer the opposition as a government',
      23,
      'ETA',
      null,
    ],
    [
      'before the socialists, the regime answers the opposition',
      23,
      'REGIME',
      'odpowiedź na ruch: rząd socjalistów',
    ],
    [
      'under the socialists, ETA answers their dirty war',
      24,
      'ETA',
      'odpowiedź na ruch: rząd socjalistów',
    ],
  ])('responseNote reads the phase of the strike: %s', (_, round, faction, note) => {
    const state = stateAt(round);
    state.ostatnieUderzenia = [{ kto: 'OPPOSITION', region: 'CATALONIA', runda: round - 1 }];
    expect(responseNote(state, faction, 'CATALONIA')).toBe(note);
  });

  it('orders factions by influence, ties by board order', () => {
    const state = stateAt(8);
    onlyActive(state, { CHURCH: 40, REFORM: 40, REGIME: 60 });
    const moves = resolveFactionMoves(state, [
      aggressive('CHURCH', 'Kasa parafialna dla strajkujących'),
      aggressive('REFORM', 'Dewizy z plaż'),
      aggressive('REGIME', 'Nocne obławy Brygady Polityczno-Społecznej'),
    ]);
    expect(of(moves, 'REGIME', 'REFORM', 'CHURCH').map((m) => m.kto)).toEqual([
      'REGIME',
      'REFORM',
      'CHURCH',
    ]);
  });
});

describe('resolveFactionMoves: placements', () => {
  it('joins three markers in one region into one strong entry', () => {
    const state = stateAt(5);
    onlyActive(state, { ETA: 90 });
    state.factions.ETA.determination = 0;
    // ETA places round(90 / 30) = 3 markers, each in the Basque Country (its only home).
    scriptDraws([0.1, 0.2, 0.3], 0.99);
    const moves = resolveFactionMoves(state, []);
    expect(of(moves, 'ETA')).toEqual([
      {
        kto: 'ETA',
        region: 'BASQUE_COUNTRY',
        zmiany: { ETA: 3 },
        opis: 'ETA mocno umacnia się w Kraju Basków.',
        placement: true,
      },
    ]);
  });

  it('names those who lost dots, in one sentence of their own', () => {
    const state = stateAt(5);
    onlyActive(state, { ETA: 60 });
    state.factions.ETA.determination = 0;
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 9, CHURCH: 10, ARMY: 10, ETA: 1 });
    scriptDraws([0.1, 0.2], 0.99);
    const [move] = of(resolveFactionMoves(state, []), 'ETA');
    // Each dot takes the region over 30: first the army (ahead of the church in board order), then the church.
    expect(move).toEqual({
      kto: 'ETA',
      region: 'BASQUE_COUNTRY',
      zmiany: { ETA: 2, ARMY: -1, CHURCH: -1 },
      opis: 'ETA mocno umacnia się w Kraju Basków. Tracą na tym wojsko i Kościół.',
      placement: true,
    });
  });

  it('stops placing when no region is left and writes one entry per region in order of first dot', () => {
    const state = stateAt(5);
    onlyActive(state, { NATIONALISTS: 90 });
    state.factions.NATIONALISTS.determination = 0;
    setRow(state, 'CATALONIA', { REGIME: 6, NATIONALISTS: 9 });
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 6, NATIONALISTS: 2 });
    // Marker 1: both regions score 5.85 and the earlier one keeps the tie; Catalonia is then full.
    // Markers 2 and 3: only the Basque Country is left, one draw each.
    const draws = scriptDraws([0.5, 0.5, 0.5, 0.5], 0.99);
    const moves = of(resolveFactionMoves(state, []), 'NATIONALISTS');
    expect(draws.taken()).toBeGreaterThanOrEqual(4);
    expect(moves.map((m) => [m.region, m.zmiany, m.opis])).toEqual([
      ['CATALONIA', { NATIONALISTS: 1 }, 'Nacjonaliści umiarkowani umacniają się w Katalonii.'],
      [
        'BASQUE_COUNTRY',
        { NATIONALISTS: 2 },
        'Nacjonaliści umiarkowani mocno umacniają się w Kraju Basków.',
      ],
    ]);
  });
});

describe('reactToMoves', () => {
  it('hardens the responders of a strike, more where they stand strong, and remembers it', () => {
    const state = stateAt(10);
    setRow(state, 'BASQUE_COUNTRY', { REGIME: 6, ETA: 3, NATIONALISTS: 2 });
    const before = structuredClone(state.factions);
    state.ostatnieUderzenia = [
      { kto: 'ARMY', region: 'MADRID', runda: 8 },
      { kto: 'WORKERS', region: 'MADRID', runda: 9 },
    ];
    const plansza: BoardMove[] = [
      {
        kto: 'REGIME',
        region: 'BASQUE_COUNTRY',
        zmiany: { ETA: -2, REGIME: 1 },
        opis: 'Obława w Kraju Basków.',
      },
      {
        kto: 'CHURCH',
        region: 'CASTILE',
        zmiany: { CHURCH: 1 },
        opis: 'Kościół umacnia się w Kastylii.',
        placement: true,
      },
    ];
    expect(reactToMoves(state, reportWith(state, plansza))).toEqual([]);
    // ETA has 3 dots there: 8 × 1.5 = 12; and +3 influence, not multiplied.
    expect(state.factions.ETA.determination).toBe(before.ETA.determination + 12);
    expect(state.factions.ETA.influence).toBe(before.ETA.influence + 3);
    expect(state.factions.WORKERS.determination).toBe(before.WORKERS.determination + 5);
    // Nationalists have 2 dots: 3 × 1 = 3.
    expect(state.factions.NATIONALISTS.determination).toBe(before.NATIONALISTS.determination + 3);
    expect(state.factions.CHURCH.determination).toBe(before.CHURCH.determination);
    expect(state.ostatnieUderzenia).toEqual([
      { kto: 'WORKERS', region: 'MADRID', runda: 9 },
      { kto: 'REGIME', region: 'BASQUE_COUNTRY', runda: 10 },
    ]);
  });

  it('leaves ETA calm before round 3', () => {
    const state = stateAt(2);
    const eta = state.factions.ETA.determination;
    reactToMoves(
      state,
      reportWith(state, [
        { kto: 'REGIME', region: 'MADRID', zmiany: {}, opis: 'Obława w Madrycie.' },
      ]),
    );
    expect(state.factions.ETA.determination).toBe(eta);
    expect(state.factions.ETA.influence).toBe(0);
  });

  it('answers the socialist government’s dirty war as the regime’s', () => {
    const state = stateAt(23);
    const eta = state.factions.ETA.determination;
    reactToMoves(
      state,
      reportWith(state, [
        { kto: 'OPPOSITION', region: 'CASTILE', zmiany: {}, opis: 'Zamach w Kastylii.' },
      ]),
    );
    expect(state.factions.ETA.determination).toBe(eta + 8);
  });

  it.each<[string, BoardMove[], number, string[]]>([
    [
      'one opposition dot in each of two regions',
      [
        { kto: 'GAZETA', region: 'MADRID', zmiany: { OPPOSITION: 1 }, opis: 'a' },
        { kto: 'GAZETA', region: 'CATALONIA', zmiany: { OPPOSITION: 1, REGIME: -1 }, opis: 'b' },
      ],
      3,
      ['Wasze teksty wyraźnie wzmocniły opozycję. Jej przeciwnicy to zauważyli.'],
    ],
    [
      'a single dot',
      [{ kto: 'GAZETA', region: 'MADRID', zmiany: { OPPOSITION: 1 }, opis: 'a' }],
      2,
      [],
    ],
  ])('alarms the opponents of what the paper strengthened: %s', (_, plansza, gain, messages) => {
    const state = stateAt(8);
    const regime = state.factions.REGIME.determination;
    const army = state.factions.ARMY.determination;
    expect(reactToMoves(state, reportWith(state, plansza))).toEqual(messages);
    expect(state.factions.REGIME.determination).toBe(regime + gain);
    expect(state.factions.ARMY.determination).toBe(army + gain);
  });
});
