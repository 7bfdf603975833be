import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../kernel/random', async (importOriginal) => {
  const real = await importOriginal<typeof import('../kernel/random')>();
  return { ...real, nextRandom: vi.fn(real.nextRandom) };
});

import { newRoundReport } from '../kernel/records';
import type { GameState } from '../kernel/state';
import {
  armyBoardLean,
  checkDerailment,
  coupNight,
  coupNightChance,
  coupNightNotes,
  coupWarning,
  derailmentThreats,
  derailmentWarning,
} from './derailments';
import { scriptDraws, setRow, stateAt } from './testkit';

/** A state in which one threat's condition holds (and, by default, no other). */
const holding: Record<string, () => GameState> = {
  eta: () => {
    const s = stateAt(10);
    setRow(s, 'BASQUE_COUNTRY', { ETA: 5, REGIME: 3 });
    s.factions.ETA.determination = 72;
    s.regions.BASQUE_COUNTRY.tension = 52;
    return s;
  },
  rewolucja: () => {
    const s = stateAt(10);
    setRow(s, 'CATALONIA', { WORKERS: 6, REGIME: 4 });
    s.factions.WORKERS.determination = 53;
    s.globalTension = 58;
    return s;
  },
  ruptura: () => {
    const s = stateAt(10);
    setRow(s, 'MADRID', { OPPOSITION: 9, REGIME: 8 });
    s.factions.OPPOSITION.determination = 42;
    return s;
  },
  rozpad: () => {
    const s = stateAt(14);
    setRow(s, 'CATALONIA', { NATIONALISTS: 6, REGIME: 4 });
    setRow(s, 'BASQUE_COUNTRY', { NATIONALISTS: 4, REGIME: 4 });
    s.factions.NATIONALISTS.influence = 67;
    return s;
  },
  bunkier: () => {
    const s = stateAt(15);
    setRow(s, 'MADRID', { REGIME: 7, REFORM: 6 });
    return s;
  },
  bezprawie: () => {
    const s = stateAt(23);
    setRow(s, 'MADRID', { OPPOSITION: 7, REFORM: 3 });
    s.factions.OPPOSITION.determination = 45;
    s.factions.ETA.determination = 60;
    return s;
  },
};

beforeEach(() => {
  scriptDraws([]);
});

describe('derailment threats', () => {
  it('are examined in their fixed order', () => {
    expect(derailmentThreats.map((t) => t.id)).toEqual([
      'eta',
      'rewolucja',
      'ruptura',
      'rozpad',
      'bunkier',
      'bezprawie',
    ]);
  });

  it.each(derailmentThreats.map((t) => [t.id, t] as const))(
    '%s ends the game at the second consecutive check',
    (id, threat) => {
      const state = holding[id]();
      expect(checkDerailment(state)).toBeNull();
      expect(state.zagrozenieHistorii![id]).toBe(1);
      expect(derailmentWarning(state)).toBe(threat.warning);
      expect(checkDerailment(state)).toEqual({ id, title: threat.tytul, text: threat.tekst });
    },
  );

  it('never ends a game that holds, fails and holds again', () => {
    const state = holding.eta();
    expect(checkDerailment(state)).toBeNull();
    state.factions.ETA.determination = 71;
    expect(checkDerailment(state)).toBeNull();
    expect(state.zagrozenieHistorii!.eta).toBe(0);
    expect(derailmentWarning(state)).toBeNull();
    state.factions.ETA.determination = 72;
    expect(checkDerailment(state)).toBeNull();
  });

  it('lets the earlier threat win when two reach two at the same check, leaving later counters alone', () => {
    const state = holding.eta();
    setRow(state, 'CATALONIA', { WORKERS: 6, REGIME: 4 });
    state.factions.WORKERS.determination = 53;
    state.globalTension = 58;
    state.zagrozenieHistorii = { eta: 1, rewolucja: 1, bezprawie: 1 };
    expect(checkDerailment(state)?.title).toBe('Wojna w Kraju Basków');
    expect(state.zagrozenieHistorii).toEqual({ eta: 2, rewolucja: 1, bezprawie: 1 });
  });

  it.each<[string, () => GameState]>([
    [
      'era I',
      () => {
        const s = holding.ruptura();
        s.currentRound = 5;
        s.currentEra = 'I_NAT_CAT';
        return s;
      },
    ],
    [
      'the rupture of era III after round 16',
      () => {
        const s = stateAt(17);
        setRow(s, 'MADRID', { OPPOSITION: 6 });
        s.factions.OPPOSITION.determination = 60;
        return s;
      },
    ],
    [
      'the bunker before round 15',
      () => {
        const s = holding.bunkier();
        s.currentRound = 14;
        return s;
      },
    ],
    [
      'the bunker with the reformers holding Madrid',
      () => {
        const s = holding.bunkier();
        setRow(s, 'MADRID', { REGIME: 7, REFORM: 9 });
        return s;
      },
    ],
    [
      'the lawless state before the socialist government',
      () => {
        const s = holding.bezprawie();
        s.currentRound = 22;
        return s;
      },
    ],
  ])('holds no threat in %s', (_, make) => {
    const state = make();
    checkDerailment(state);
    expect(Object.values(state.zagrozenieHistorii!).every((c) => c === 0)).toBe(true);
  });

  it('holds the era III rupture up to round 16', () => {
    const state = stateAt(16);
    setRow(state, 'MADRID', { OPPOSITION: 6 });
    state.factions.OPPOSITION.determination = 55;
    checkDerailment(state);
    expect(state.zagrozenieHistorii!.ruptura).toBe(1);
  });

  it('warns of the coup first, and only at a counter of exactly 1', () => {
    const state = stateAt(10);
    state.zagrozenieHistorii = { pucz: 1, rozpad: 1 };
    expect(derailmentWarning(state)).toBe(coupWarning);
    state.zagrozenieHistorii = { pucz: 2, eta: 0, rozpad: 1 };
    expect(derailmentWarning(state)).toBe(derailmentThreats[3].warning);
    state.zagrozenieHistorii = {};
    expect(derailmentWarning(state)).toBeNull();
    delete state.zagrozenieHistorii;
    expect(derailmentWarning(state)).toBeNull();
  });

  it('name no real person in the endings', () => {
    for (const threat of derailmentThreats) {
      expect(threat.tekst).not.toMatch(
        /Franco|Suárez|Carrero|González|Fraga|Juan Carlos|Tejero|Milans/,
      );
    }
  });
});

describe('armyBoardLean', () => {
  it.each<[string, () => GameState, number]>([
    ['the regime holding Madrid and the coast', () => stateAt(21), 0.04],
    [
      'the army in Madrid, the socialists on the coast, a keen army',
      () => {
        const s = stateAt(21);
        setRow(s, 'MADRID', { ARMY: 6 });
        setRow(s, 'COAST', { OPPOSITION: 6 });
        s.factions.ARMY.determination = 85;
        return s;
      },
      0.04 - 0.05 + 0.05,
    ],
    [
      'nobody holding either',
      () => {
        const s = stateAt(21);
        setRow(s, 'MADRID', { ARMY: 3, REGIME: 3 });
        setRow(s, 'COAST', { CHURCH: 6 });
        s.factions.ARMY.determination = 25;
        return s;
      },
      -0.1,
    ],
  ])('%s', (_, make, lean) => {
    const state = make();
    if (state.factions.ARMY.determination === 40) state.factions.ARMY.determination = 65;
    expect(armyBoardLean(state)).toBeCloseTo(lean, 10);
  });
});

describe('coupNight', () => {
  function night(gt: number, prestige: number, provoked = false): GameState {
    const state = stateAt(21);
    state.globalTension = gt;
    state.resources.prestige = prestige;
    state.factions.ARMY.determination = 65;
    state.history.provokedBunker = provoked;
    return state;
  }

  it.each<[number, number]>([
    [40, 0.19],
    [90, -0.26],
    [50, 0.1],
  ])('gives the conspiracy the worked chance at prestige %i', (prestige, chance) => {
    const state = night(52, prestige);
    state.globalTension = 60; // as after the night's +8
    expect(coupNightChance(state)).toBeCloseTo(chance, 10);
  });

  it('fails below the chance line: the king speaks at 1:14 and the regime pays', () => {
    const state = night(52, 40);
    const report = newRoundReport(state);
    const regime = { ...state.factions.REGIME };
    const draws = scriptDraws([0.19]);
    coupNight(state, report);
    expect(draws.left()).toBe(0);
    expect(report.notes).toEqual([coupNightNotes.calm, coupNightNotes.failed]);
    expect(report.notes[1]).toContain('1:14');
    expect(state.globalTension).toBe(30);
    expect(state.factions.REGIME.influence).toBe(regime.influence - 10);
    expect(state.factions.REGIME.determination).toBe(regime.determination - 15);
  });

  it('lets the conspiracy win on a draw below the chance: tension goes to 100', () => {
    const state = night(52, 40);
    const report = newRoundReport(state);
    scriptDraws([0.1899]);
    coupNight(state, report);
    expect(state.globalTension).toBe(100);
    expect(report.notes).toEqual([coupNightNotes.calm, coupNightNotes.won]);
    expect(state.gameOver).toBeNull();
  });

  it('cannot be won by the conspiracy against a paper with prestige 90', () => {
    const state = night(52, 90);
    scriptDraws([0]);
    coupNight(state, newRoundReport(state));
    expect(state.globalTension).toBe(30);
  });

  it('with tension already at 80 and the army provoked: 100, and a failed draw changes nothing more', () => {
    const state = night(80, 40, true);
    const report = newRoundReport(state);
    const regime = { ...state.factions.REGIME };
    scriptDraws([0.999]);
    coupNight(state, report);
    expect(state.globalTension).toBe(100);
    expect(report.notes).toEqual([coupNightNotes.provoked]);
    expect(state.factions.REGIME).toEqual(regime);
  });
});
