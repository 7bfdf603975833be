/*
 * Checks how goals, era endings and turns of power read and change a game state. The cases build a
 * state for a chosen round, overwrite the board rows or faction numbers they depend on, call one
 * function and compare the Polish lines and the changed numbers. The functions under test write to
 * the state they are given, so starting values are read before the call and a second call sees the
 * results of the first. Expected texts are exact in most cases, which ties them to the wording and
 * the faction order of the goal tables.
 */
import { describe, expect, it } from 'vitest';
import { snapshotState } from '../kernel/state';
import { FACTIONS, type Faction } from '../rules/tables';
import {
  eraEndSummary,
  evaluateGoals,
  factionGoals,
  finalKeyRegions,
  goalVisible,
  goalsForDisplay,
  phaseTurn,
  shiftInfluence,
} from './phases';
import { setRow, stateAt } from './testkit';

describe('goals', () => {
  it('hides ETA and the reformers before round 3', () => {
    // toEqual compares order too, so this also pins the order of the era's goal table, not just
    // which two factions are missing.
    expect(goalsForDisplay(stateAt(2)).map((g) => g.f)).toEqual([
      'REGIME',
      'ARMY',
      'CHURCH',
      'WORKERS',
      'OPPOSITION',
      'NATIONALISTS',
    ]);
    // Round 3 is the first visible one; the limit in goalVisible is a strict "less than 3".
    expect(goalVisible(stateAt(3), 'ETA')).toBe(true);
  });

  // The rows cover both outcomes of shortening. In round 3 the regime's "– trzymać Madryt…" is
  // dropped, while in round 8 the army's "– żadnych separatyzmów" stays. The first three rows of
  // round 23 expect the texts that replace the era's goals under the socialists; ETA has no
  // replacement and falls back to the shortened table text.
  it.each<[number, Faction, string]>([
    [3, 'ETA', 'niepodległy Kraj Basków'],
    [3, 'REGIME', 'utrzymać zwycięstwo z 1939 roku'],
    [8, 'WORKERS', 'wolne związki i lepsze płace'],
    [8, 'ARMY', 'porządek i jedność Hiszpanii – żadnych separatyzmów'],
    [8, 'ETA', 'niepodległość – od 1968 roku przez zamachy'],
    [14, 'OPPOSITION', 'wolne wybory'],
    [14, 'REGIME', 'zatrzymać reformy – a jeśli trzeba, wezwać wojsko'],
    [14, 'ARMY', 'nie dopuścić do „rozbicia ojczyzny”'],
    [20, 'OPPOSITION', 'rządzić krajem'],
    [23, 'OPPOSITION', 'utrzymać władzę i skończyć z ETA – byle nikt nie pytał o metody'],
    [23, 'REFORM', 'stać się alternatywą dla socjalistów'],
    [23, 'REGIME', 'przetrwać na marginesie i czekać na swój moment'],
    [23, 'ETA', 'zmusić państwo do rozmów'],
  ])('round %i shows %s as „%s”', (round, faction, cel) => {
    expect(goalsForDisplay(stateAt(round)).find((g) => g.f === faction)?.cel).toBe(cel);
  });

  it('has a goal for every faction in every era', () => {
    // The table's inner records are Partial, so the compiler accepts an era that lacks a faction;
    // this check does not. Both lists are sorted because the table keeps a display order of its
    // own.
    for (const goals of Object.values(factionGoals)) {
      expect(Object.keys(goals).sort()).toEqual([...FACTIONS].sort());
    }
  });

  it('rewards achievers and hardens the others, naming them as the phase calls them', () => {
    const state = stateAt(5);
    state.factions.ETA.influence = 7; // needs 8: influence is whole
    state.factions.OPPOSITION.influence = 27;
    // One below the regime's limit of 45. The workers miss their own goal in the same call and
    // rise to 50, yet the regime still succeeds because it is judged before them.
    state.factions.WORKERS.determination = 44;
    state.globalTension = 31;
    // Taken after the setup above, so the differences below measure nothing but the rewards and
    // penalties of the call.
    const before = snapshotState(state);
    const lines = evaluateGoals(state, 'I_NAT_CAT');
    // Initial board: the regime holds the three key regions; church 8 dots in Castile and the coast.
    expect(lines).toEqual([
      'Swoje osiągnęli: reżim, wojsko, opozycja, technokraci.',
      'Swojego nie dopięli i są coraz bardziej zdeterminowani: Kościół, robotnicy, nacjonaliści umiarkowani, ETA.',
    ]);
    expect(state.factions.REGIME.influence).toBe(before.factions.REGIME.influence + 4);
    expect(state.factions.REGIME.determination).toBe(before.factions.REGIME.determination - 4);
    expect(state.factions.ETA.determination).toBe(before.factions.ETA.determination + 6);
    // The second call runs on the state the first one changed. ETA now passes 7.5 and must move
    // from the line of those who missed to the first line.
    state.factions.ETA.influence = 8;
    expect(evaluateGoals(state, 'I_NAT_CAT')[0]).toContain('ETA');
  });
});

describe('eraEndSummary', () => {
  it('lets workers and opposition organise when era I ends with a key region out of the regime’s hands', () => {
    const state = stateAt(5);
    setRow(state, 'BASQUE_COUNTRY', { WORKERS: 6, REGIME: 2 });
    const workers = state.factions.WORKERS.influence;
    const opposition = state.factions.OPPOSITION.influence;
    const regimeDet = state.factions.REGIME.determination;
    const lines = eraEndSummary(state, 'I_NAT_CAT');
    // The slice leaves out the goal lines, which eraEndSummary appends last.
    expect(lines.slice(0, 2)).toEqual([
      'W Madrycie przewagę ma reżim. W Katalonii przewagę ma reżim. W Kraju Basków przewagę mają robotnicy.',
      'Gdzieś już nie wystarcza strach. Robotnicy i opozycja zaczynają się organizować.',
    ]);
    // The goal reward of the workers (+4 if met) comes on top; they miss it here (9 dots).
    expect(state.factions.WORKERS.influence).toBe(workers + 5);
    // Exactly 3, so the opposition misses its goal as well: meeting it would have added another 4.
    expect(state.factions.OPPOSITION.influence).toBe(opposition + 3);
    expect(state.factions.REGIME.determination).toBe(regimeDet + 6); // its goal failed
  });

  it('gives the regime only confidence when it holds all three', () => {
    const state = stateAt(5);
    // Holding all three regions is not enough for the regime's goal, which also needs the workers
    // below 45. At 50 it fails, so the regime gets 5 for confidence and 6 for the missed goal.
    state.factions.WORKERS.determination = 50;
    const workers = state.factions.WORKERS.influence;
    const regimeDet = state.factions.REGIME.determination;
    const lines = eraEndSummary(state, 'I_NAT_CAT');
    expect(lines[1]).toBe(
      'Reżim trzyma wszystko w garści i czuje się pewnie – twarda ręka zostaje.',
    );
    expect(state.factions.REGIME.determination).toBe(regimeDet + 5 + 6);
    expect(state.factions.WORKERS.influence).toBe(workers);
  });

  // Each case passes a function rather than a state, so the state is built inside its own test.
  // The last number is the expected change of tension, counted from 40.
  it.each<[string, () => ReturnType<typeof stateAt>, string, number]>([
    [
      'the bunker holds two',
      () => stateAt(12),
      'Bunkier trzyma kluczowe regiony. Przejście do demokracji będzie szło pod górę, a generałowie patrzą podejrzliwie.',
      8,
    ],
    [
      'the street holds two',
      () => {
        const s = stateAt(12);
        // One region for the opposition and one for the workers: the two are counted together,
        // which makes the two regions this branch needs.
        setRow(s, 'MADRID', { OPPOSITION: 6 });
        setRow(s, 'CATALONIA', { WORKERS: 6 });
        return s;
      },
      'Ulica należy już do opozycji i robotników. Reformatorzy w rządzie mają argument: bez zmian kraj stanie.',
      -6,
    ],
    [
      'nobody holds two',
      () => {
        const s = stateAt(12);
        setRow(s, 'MADRID', { OPPOSITION: 6 });
        // A 3 to 3 tie leaves Catalonia without a holder, so the opposition's side stays at one
        // region.
        setRow(s, 'CATALONIA', { REGIME: 3, WORKERS: 3 });
        return s;
      },
      'Nikt nie ma przewagi. Kraj wchodzi w nieznane bez planu.',
      0,
    ],
  ])('closes era II when %s', (_, make, line, tension) => {
    const state = make();
    state.globalTension = 40;
    const lines = eraEndSummary(state, 'II_DESARROLLO');
    expect(lines[1]).toBe(line);
    expect(state.globalTension).toBe(40 + tension);
  });

  it('closes era III with the years of lead and the street behind democracy', () => {
    // The two endings of this era do not exclude each other. ETA in the Basque Country and the
    // street in the other two regions must produce both lines, in this order.
    const state = stateAt(19);
    setRow(state, 'MADRID', { OPPOSITION: 6 });
    setRow(state, 'CATALONIA', { WORKERS: 6 });
    setRow(state, 'BASQUE_COUNTRY', { ETA: 6 });
    const radicalization = state.regions.BASQUE_COUNTRY.radicalization;
    const lines = eraEndSummary(state, 'III_TRANSICION');
    expect(lines.slice(0, 3)).toEqual([
      'W Madrycie przewagę ma lewica w parlamencie. W Katalonii przewagę mają związki zawodowe. W Kraju Basków przewagę ma ETA.',
      'W Kraju Basków głos mają ci, którzy strzelają. Lata ołowiu nie skończą się szybko.',
      'Demokracja ma oparcie na ulicy – nikt już nie wyprowadzi jej czołgami.',
    ]);
    expect(state.regions.BASQUE_COUNTRY.radicalization).toBe(radicalization + 6);
  });
});

describe('phaseTurn', () => {
  it('splits the regime at the start of the transition, once', () => {
    const state = stateAt(14);
    state.factions.REGIME.influence = 60;
    state.factions.REFORM.influence = 40;
    const lines = phaseTurn(state);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('Reżim pęka. Część jego ludzi przechodzi do reformatorów');
    // Madrid 8 → 5 (floor 3.2 moved); Catalonia 6 → 4.
    expect(state.wplywy!.MADRID).toMatchObject({ REGIME: 5, REFORM: 3 });
    expect(state.wplywy!.CATALONIA).toMatchObject({ REGIME: 4, REFORM: 2 });
    expect(state.factions.REGIME.influence).toBe(45);
    expect(state.factions.REFORM.influence).toBe(55);
    // The flag set by the first call stops this one, so Madrid stays at 5 instead of losing
    // another floor of 2.
    expect(phaseTurn(state)).toEqual([]);
    expect(state.wplywy!.MADRID.REGIME).toBe(5);
  });

  // Each round starts from a fresh state with no earlier turn played, so the announcement depends
  // on the current phase alone.
  it.each<[number, string]>([
    [18, 'wolne wybory'],
    [23, 'Socjaliści rządzą'],
    [14, 'Reżim pęka'],
  ])('announces round %i with the words the morning screen looks for', (round, words) => {
    expect(phaseTurn(stateAt(round)).join(' ')).toContain(words);
  });

  it('does nothing under the dictatorship', () => {
    const state = stateAt(13);
    expect(phaseTurn(state)).toEqual([]);
    // The dictatorship must not leave a flag either, since it has no turn to remember.
    expect(Object.keys(state.history.flags).filter((f) => f.startsWith('przelom_'))).toEqual([]);
  });

  it('gives a reloaded game no second turn', () => {
    const state = stateAt(20);
    phaseTurn(state);
    // The round trip through JSON stands for saving and loading: what guards against a second turn
    // has to be plain data inside the state.
    const saved = JSON.parse(JSON.stringify(state));
    saved.currentRound = 21;
    const influence = saved.factions.OPPOSITION.influence;
    expect(phaseTurn(saved)).toEqual([]);
    expect(saved.factions.OPPOSITION.influence).toBe(influence);
  });

  it('seats the centre government with its three changes', () => {
    const state = stateAt(18);
    state.factions.OPPOSITION.influence = 50;
    state.factions.WORKERS.determination = 50;
    state.factions.REGIME.influence = 50;
    phaseTurn(state);
    // Read as 50 + 6, 50 - 10 and 50 - 6. No dots are moved in this turn.
    expect([
      state.factions.OPPOSITION.influence,
      state.factions.WORKERS.determination,
      state.factions.REGIME.influence,
    ]).toEqual([56, 40, 44]);
  });

  it('hands the centre’s dots to the socialists, losing those beyond 10', () => {
    const state = stateAt(23);
    // Half of 10 is 5, and 8 + 5 would be 13, so three dots vanish at the cap. The regime's 3 must
    // stay, because the move touches two factions only.
    setRow(state, 'MADRID', { REFORM: 10, OPPOSITION: 8, REGIME: 3 });
    state.factions.REGIME.influence = 30;
    state.factions.REGIME.determination = 30;
    phaseTurn(state);
    expect(state.wplywy!.MADRID).toMatchObject({ REFORM: 5, OPPOSITION: 10, REGIME: 3 });
    expect(state.factions.REGIME).toMatchObject({ influence: 20, determination: 20 });
  });
});

describe('shiftInfluence', () => {
  it('moves a share of the dots in every region and shifts influence', () => {
    const state = stateAt(10);
    state.factions.CHURCH.influence = 50;
    state.factions.WORKERS.influence = 50;
    shiftInfluence(state, 'CHURCH', 'WORKERS', 0.5, 10);
    // The cast only satisfies the index type; all three names are looked up. In Castile half of 5
    // rounds down to 2, so the church keeps 3 and the workers receive 2.
    expect(['MADRID', 'CASTILE', 'COAST'].map((r) => state.wplywy![r as 'MADRID'].CHURCH)).toEqual([
      2, 3, 2,
    ]);
    expect(state.wplywy!.CASTILE.WORKERS).toBe(2);
    // Influence moves by the fixed 10, whatever number of dots changed hands.
    expect([state.factions.CHURCH.influence, state.factions.WORKERS.influence]).toEqual([40, 60]);
  });
});

describe('finalKeyRegions', () => {
  it('tells who holds each key region at the end', () => {
    const state = stateAt(24);
    setRow(state, 'MADRID', { OPPOSITION: 7, REFORM: 4 });
    // A lead of one dot, 5 to 4, does not count as holding the region.
    setRow(state, 'CATALONIA', { NATIONALISTS: 5, OPPOSITION: 4 });
    setRow(state, 'BASQUE_COUNTRY', { ETA: 6, NATIONALISTS: 1 });
    expect(finalKeyRegions(state)).toEqual([
      'W Madrycie rządzą socjaliści, dawni opozycjoniści.',
      'W Katalonii nikt nie ma przewagi – spór trwa.',
      'W Kraju Basków głos mają ci, którzy strzelają – lata ołowiu trwają.',
    ]);
  });
});
