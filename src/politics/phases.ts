// Eras and political phases: what each faction wants in an era, who got it when the
// era ends, and the one-time turn of power when a new phase begins.

import { applyImpact, type GameState, type Impact } from '../kernel/state';
import { politicalPhase, type Era, type Faction, type Region } from '../rules/tables';
import {
  boardOf,
  ensureBoard,
  factionAgreement,
  factionMention,
  factionNameIsPlural,
  keyRegions,
  listAgreement,
  regionController,
  regionPhrase,
  type Forms,
} from './board';

/**
 * The goal as text for the player and as a test on the state. The two are independent: changing a
 * threshold in ok does not change what cel promises, so edit them together.
 */
export interface FactionGoal {
  cel: string;
  ok: (state: GameState) => boolean;
}

/**
 * A region without a holder gives null, which equals no faction, so contested regions count for
 * nobody.
 */
function controls(state: GameState, faction: Faction, region: Region): boolean {
  return regionController(state, region) === faction;
}

/**
 * Counts dots whoever holds the regions, so a faction can meet such a goal without controlling any
 * of them. With at most 10 dots per cell, two regions give 20 at best.
 */
function dotsIn(state: GameState, faction: Faction, regions: readonly Region[]): number {
  const board = boardOf(state);
  return regions.reduce((sum, region) => sum + board[region][faction], 0);
}

/**
 * The result runs from 0 to 3, so a test for 3 means all of them and a test for 2 means a
 * majority.
 */
function keyRegionsHeld(state: GameState, faction: Faction): number {
  return keyRegions.filter((region) => controls(state, faction, region)).length;
}

const influence = (state: GameState, faction: Faction): number => state.factions[faction].influence;

/** Per era, in the order the era screen lists them. */
export const factionGoals: Record<Era, Partial<Record<Faction, FactionGoal>>> = {
  I_NAT_CAT: {
    REGIME: {
      cel: 'utrzymać zwycięstwo z 1939 roku – trzymać Madryt, Katalonię i Kraj Basków',
      // Both limits matter: three regions with the workers at 45 is a miss, at 44 a success. This
      // is the one goal that reads a number evaluateGoals changes for another faction, so REGIME
      // has to stay above WORKERS here.
      ok: (s) => keyRegionsHeld(s, 'REGIME') === 3 && s.factions.WORKERS.determination < 45,
    },
    ARMY: { cel: 'porządek i jedność Hiszpanii', ok: (s) => s.globalTension < 32 },
    CHURCH: {
      cel: 'sojusz z państwem i rząd dusz na prowincji',
      ok: (s) => dotsIn(s, 'CHURCH', ['CASTILE', 'COAST']) >= 18,
    },
    WORKERS: {
      cel: 'przetrwać represje i nie dać się rozbić',
      ok: (s) => dotsIn(s, 'WORKERS', keyRegions) >= 14,
    },
    OPPOSITION: {
      cel: 'przetrwać na emigracji i w podziemiu',
      // Read after eraEndSummary has applied the era's ending, so the 3 points given there count:
      // 24 becomes 27 and passes.
      ok: (s) => influence(s, 'OPPOSITION') >= 27,
    },
    NATIONALISTS: {
      cel: 'ocalić język i kulturę',
      ok: (s) => dotsIn(s, 'NATIONALISTS', ['CATALONIA', 'BASQUE_COUNTRY']) >= 7,
    },
    ETA: {
      cel: 'niepodległy Kraj Basków – na razie napisy na murach i ulotki',
      // With whole influence this means 8: 7 misses, 8 passes.
      ok: (s) => influence(s, 'ETA') >= 7.5,
    },
    REFORM: {
      cel: 'rozwój gospodarczy bez zmian w polityce',
      ok: (s) => s.regions.COAST.tension < 26,
    },
  },
  II_DESARROLLO: {
    REGIME: {
      cel: 'nie oddać władzy – ani technokratom, ani ulicy',
      ok: (s) => keyRegionsHeld(s, 'REGIME') >= 2,
    },
    REFORM: {
      cel: 'rozwój gospodarczy bez polityki – spokój w Katalonii i na wybrzeżu',
      ok: (s) => s.regions.CATALONIA.tension < 48 && s.regions.COAST.tension < 40,
    },
    ARMY: {
      cel: 'porządek i jedność Hiszpanii – żadnych separatyzmów',
      // The tension is the one left after the era's ending. At 46, the bunker's 8 makes 54 and the
      // army fails; at 55, the street's -6 makes 49 and it passes, provided ETA does not hold the
      // Basque Country.
      ok: (s) => !controls(s, 'ETA', 'BASQUE_COUNTRY') && s.globalTension < 52,
    },
    CHURCH: {
      cel: 'po soborze odsunąć się od reżimu i osłonić robotników i Basków',
      ok: (s) => dotsIn(s, 'CHURCH', ['BASQUE_COUNTRY', 'CATALONIA']) >= 12,
    },
    WORKERS: {
      cel: 'wolne związki i lepsze płace – przewaga w Katalonii albo w Kraju Basków',
      ok: (s) => dotsIn(s, 'WORKERS', keyRegions) >= 15,
    },
    OPPOSITION: {
      cel: 'jedność opozycji i amnestia',
      ok: (s) => dotsIn(s, 'OPPOSITION', ['MADRID', 'CATALONIA']) >= 10,
    },
    NATIONALISTS: {
      cel: 'język w szkołach i kultura na ulicach',
      ok: (s) => dotsIn(s, 'NATIONALISTS', ['CATALONIA', 'BASQUE_COUNTRY']) >= 13,
    },
    ETA: {
      cel: 'niepodległość – od 1968 roku przez zamachy',
      ok: (s) => dotsIn(s, 'ETA', ['BASQUE_COUNTRY']) >= 6,
    },
  },
  III_TRANSICION: {
    REGIME: {
      cel: 'zatrzymać reformy – a jeśli trzeba, wezwać wojsko',
      ok: (s) => controls(s, 'REGIME', 'MADRID') || controls(s, 'ARMY', 'MADRID'),
    },
    REFORM: {
      cel: 'demokracja „z prawa do prawa”, bez zerwania i bez rewolucji',
      // Nobody has to hold Madrid for this: a contested capital passes the first two tests and
      // leaves the decision to tension. It can never be met together with the regime's goal above.
      ok: (s) =>
        !controls(s, 'REGIME', 'MADRID') && !controls(s, 'ARMY', 'MADRID') && s.globalTension < 75,
    },
    ARMY: {
      cel: 'nie dopuścić do „rozbicia ojczyzny” – trzymać Madryt i wybrzeże',
      ok: (s) => dotsIn(s, 'ARMY', ['MADRID', 'COAST']) >= 9,
    },
    CHURCH: { cel: 'pojednanie i spokojne przejście', ok: (s) => s.globalTension < 70 },
    WORKERS: {
      cel: 'legalne związki i umowy z rządem',
      ok: (s) => dotsIn(s, 'WORKERS', ['MADRID', 'CATALONIA']) >= 8,
    },
    OPPOSITION: {
      cel: 'wolne wybory – przewaga w Madrycie',
      ok: (s) => dotsIn(s, 'OPPOSITION', ['MADRID']) >= 7,
    },
    NATIONALISTS: {
      cel: 'statuty autonomii dla Katalonii i Kraju Basków',
      ok: (s) =>
        controls(s, 'NATIONALISTS', 'CATALONIA') || controls(s, 'NATIONALISTS', 'BASQUE_COUNTRY'),
    },
    ETA: {
      cel: 'odrzucić autonomię i przejąć Kraj Basków',
      ok: (s) => controls(s, 'ETA', 'BASQUE_COUNTRY'),
    },
  },
  IV_DEMOCRACIA: {
    REGIME: {
      cel: 'przetrwać w aparacie państwa i w policji',
      // The turns to the centre and to the socialists in phaseTurn take 6 and 10 from this same
      // influence, so changing those amounts also changes how hard this goal is.
      ok: (s) => influence(s, 'REGIME') >= 25,
    },
    REFORM: { cel: 'rządzić z centrum', ok: (s) => controls(s, 'REFORM', 'MADRID') },
    ARMY: { cel: 'zachować wpływ w państwie', ok: (s) => influence(s, 'ARMY') >= 35 },
    CHURCH: {
      cel: 'obronić szkoły katolickie i dawne obyczaje',
      ok: (s) => controls(s, 'CHURCH', 'CASTILE'),
    },
    WORKERS: { cel: 'obronić płace przed cięciami', ok: (s) => influence(s, 'WORKERS') >= 45 },
    OPPOSITION: {
      cel: 'rządzić krajem – przewaga w regionach kluczowych',
      ok: (s) => keyRegionsHeld(s, 'OPPOSITION') >= 2,
    },
    NATIONALISTS: {
      cel: 'rządzić w swoich regionach',
      ok: (s) => controls(s, 'NATIONALISTS', 'CATALONIA'),
    },
    ETA: {
      cel: 'zmusić państwo do rozmów – przewaga w Kraju Basków',
      ok: (s) => controls(s, 'ETA', 'BASQUE_COUNTRY'),
    },
  },
};

/** What three factions say they want while the socialists govern. */
export const socialistGovernmentGoals: Partial<Record<Faction, string>> = {
  OPPOSITION: 'utrzymać władzę i skończyć z ETA – byle nikt nie pytał o metody',
  REFORM: 'stać się alternatywą dla socjalistów',
  REGIME: 'przetrwać na marginesie i czekać na swój moment',
};

/**
 * Object.entries types its keys as plain strings, hence the cast. It keeps the order in which the
 * table is written, and both the display and the evaluation depend on that order.
 */
function goalsOf(era: Era): [Faction, FactionGoal][] {
  return Object.entries(factionGoals[era]) as [Faction, FactionGoal][];
}

/**
 * A hidden goal is also left out of evaluateGoals, so before round 3 these two factions get
 * neither reward nor penalty.
 */
export function goalVisible(state: GameState, faction: Faction): boolean {
  return !((faction === 'ETA' || faction === 'REFORM') && state.currentRound < 3);
}

/**
 * Matched against the start of the clause after the last dash. Rewording a goal so that its clause
 * starts differently brings the clause back on the panel.
 */
const cutClauseStarts = ['trzymać', 'przewaga', 'na razie'];

/** Drops a final " – trzymać…/przewaga…/na razie…" clause: the panel shows the aim, not the means. */
function shortened(cel: string): string {
  // Only the last dash counts, and the 3 below skips the space, the dash and the space. "ocalić
  // język i kulturę" has no dash and returns whole; "rządzić krajem – przewaga w regionach
  // kluczowych" becomes "rządzić krajem".
  const at = cel.lastIndexOf(' – ');
  if (at < 0) return cel;
  const clause = cel.slice(at + 3);
  return cutClauseStarts.some((start) => clause.startsWith(start)) ? cel.slice(0, at) : cel;
}

/**
 * Takes the goals from the state's current era but the wording from its political phase, since the
 * socialist government changes what some factions say without changing the era. It never runs ok,
 * so showing goals changes nothing.
 */
export function goalsForDisplay(state: GameState): { f: Faction; cel: string }[] {
  const socialists = politicalPhase(state) === 'RZAD_SOCJALISTOW';
  return goalsOf(state.currentEra)
    .filter(([faction]) => goalVisible(state, faction))
    .map(([faction, goal]) => {
      // Undefined for the factions without a text of their own under the socialists; they keep the
      // era's goal. A replacement is shown uncut.
      const replaced = socialists ? socialistGovernmentGoals[faction] : undefined;
      return { f: faction, cel: replaced ?? shortened(goal.cel) };
    });
}

/** The openings of the goal lines, agreeing with the factions they name. */
export const goalSentences = {
  reached: {
    m: 'Swoje osiągnął',
    f: 'Swoje osiągnęła',
    n: 'Swoje osiągnęło',
    mp: 'Swoje osiągnęli',
    np: 'Swoje osiągnęły',
  },
  missed: {
    m: 'Swojego nie dopiął i jest coraz bardziej zdeterminowany',
    f: 'Swojego nie dopięła i jest coraz bardziej zdeterminowana',
    n: 'Swojego nie dopięło i jest coraz bardziej zdeterminowane',
    mp: 'Swojego nie dopięli i są coraz bardziej zdeterminowani',
    np: 'Swojego nie dopięły i są coraz bardziej zdeterminowane',
  },
} as const satisfies Record<string, Forms>;

/**
 * Judges the visible goals in table order and applies each result at once, so later goals see the
 * state already changed by earlier ones. In the first era the regime is tested with the workers at
 * 44; if they then miss their goal, they go to 50, too late to spoil the regime's success. Calling
 * it twice pays out twice.
 */
export function evaluateGoals(state: GameState, era: Era): string[] {
  const achievers: Faction[] = [];
  const others: Faction[] = [];
  for (const [faction, goal] of goalsOf(era)) {
    if (!goalVisible(state, faction)) continue;
    if (goal.ok(state)) {
      // Success brings influence and calms; failure below costs no influence but raises
      // determination by 6, so a faction that keeps missing its goals grows harder.
      applyImpact(state, { factions: { [faction]: { influence: 4, determination: -4 } } });
      achievers.push(faction);
    } else {
      applyImpact(state, { factions: { [faction]: { determination: 6 } } });
      others.push(faction);
    }
  }
  // The names are looked up after all changes are made; the two lists keep the table's order.
  return goalLines(state, achievers, others);
}

/** The era's verdict on the goals: who got what it wanted, who did not. */
export function goalLines(
  state: GameState,
  achievers: readonly Faction[],
  others: readonly Faction[],
): string[] {
  const names = (list: readonly Faction[]): string =>
    list.map((f) => factionMention(state, f)).join(', ');
  // One form has to fit the whole list: the verb agrees with the single faction named, or with all
  // of them together, as in "Swoje osiągnęli: reżim, wojsko, opozycja, technokraci."
  const agreement = (list: readonly Faction[]) =>
    listAgreement(list.map((f) => factionAgreement(state, f)));
  const lines: string[] = [];
  // An empty list gets no line, since the sentence would end in a colon with no names. The result
  // therefore has at most two lines, those who succeeded first.
  if (achievers.length > 0)
    lines.push(`${goalSentences.reached[agreement(achievers)]}: ${names(achievers)}.`);
  if (others.length > 0)
    lines.push(`${goalSentences.missed[agreement(others)]}: ${names(others)}.`);
  return lines;
}

/** „W Madrycie przewagę ma reżim.”, „W Katalonii nikt nie ma przewagi.”: one key region. */
export function keyRegionSentence(
  state: GameState,
  region: Region,
  holder: Faction | null,
): string {
  // regionPhrase gives the words as they stand inside a sentence, "w Madrycie", so the first
  // letter is raised here.
  const where = regionPhrase(region);
  const place = where.charAt(0).toUpperCase() + where.slice(1);
  if (!holder) return `${place} nikt nie ma przewagi.`;
  // The number follows the name the faction bears at the moment: "przewagę ma reżim", but
  // "przewagę mają robotnicy".
  const verb = factionNameIsPlural(state, holder) ? 'mają' : 'ma';
  return `${place} przewagę ${verb} ${factionMention(state, holder)}.`;
}

/**
 * Closes an era in three steps: who holds the key regions, what follows from that, and the verdict
 * on the goals. The first and second are read from one reading of the board, while the goals are
 * tested on the state after the consequences. It changes the state, so it must run once per era.
 */
export function eraEndSummary(state: GameState, era: Era): string[] {
  const held = keyRegions.map((region) => regionController(state, region));
  const count = (faction: Faction): number => held.filter((f) => f === faction).length;
  // The workers and the opposition count as one side: a region each makes two, though neither
  // holds a majority alone.
  const oppositionHeld = count('OPPOSITION') + count('WORKERS');
  const lines: string[] = [];
  // The last era gets no sentence about the regions and no consequences, just the goal lines.
  if (era !== 'IV_DEMOCRACIA') {
    // The "!" affects the type only. A null holder still arrives and turns into "nikt nie ma
    // przewagi".
    lines.push(keyRegions.map((region, i) => keyRegionSentence(state, region, held[i]!)).join(' '));
  }
  // Ties each consequence to the sentence that tells the player about it, so neither is added
  // without the other.
  const effect = (impact: Impact, line: string): void => {
    applyImpact(state, impact);
    lines.push(line);
  };
  if (era === 'I_NAT_CAT') {
    // There is no final else: if the regime holds two regions and the third is contested, the era
    // ends with no consequence and no line for it.
    if (count('REGIME') === 3) {
      effect(
        { factions: { REGIME: { determination: 5 } } },
        'Reżim trzyma wszystko w garści i czuje się pewnie – twarda ręka zostaje.',
      );
    } else if (oppositionHeld >= 1) {
      effect(
        { factions: { WORKERS: { influence: 5 }, OPPOSITION: { influence: 3 } } },
        'Gdzieś już nie wystarcza strach. Robotnicy i opozycja zaczynają się organizować.',
      );
    }
  } else if (era === 'II_DESARROLLO') {
    // With three key regions, two sides cannot both hold two, so the order of these two tests does
    // not decide anything.
    if (count('REGIME') >= 2) {
      effect(
        { globalTension: 8, factions: { REGIME: { determination: 6 } } },
        'Bunkier trzyma kluczowe regiony. Przejście do demokracji będzie szło pod górę, a generałowie patrzą podejrzliwie.',
      );
    } else if (oppositionHeld >= 2) {
      effect(
        { globalTension: -6, factions: { OPPOSITION: { influence: 8 } } },
        'Ulica należy już do opozycji i robotników. Reformatorzy w rządzie mają argument: bez zmian kraj stanie.',
      );
    } else {
      lines.push('Nikt nie ma przewagi. Kraj wchodzi w nieznane bez planu.');
    }
  } else if (era === 'III_TRANSICION') {
    // Index 2 is the Basque Country, which relies on the order of keyRegions: Madrid, Catalonia,
    // Basque Country. Reordering that list would silently test another region.
    if (held[2] === 'ETA') {
      effect(
        { regions: { BASQUE_COUNTRY: { radicalization: 6 } } },
        'W Kraju Basków głos mają ci, którzy strzelają. Lata ołowiu nie skończą się szybko.',
      );
    }
    // A separate test, not an else: the years of lead and a street behind democracy can both be
    // true. This one adds a line without changing any number.
    if (oppositionHeld >= 2) {
      lines.push('Demokracja ma oparcie na ulicy – nikt już nie wyprowadzi jej czołgami.');
    }
  }
  // Kept last so that the goals are judged with the changes above included; moving it up would
  // alter results near a threshold.
  lines.push(...evaluateGoals(state, era));
  return lines;
}

/**
 * Moves power between two factions in two independent ways: a share of the dots, from 0 to 1, in
 * each region, and a fixed amount of influence. The factions must differ; with the same one twice,
 * the second key of the impact would overwrite the first and it would simply gain the amount.
 */
export function shiftInfluence(
  state: GameState,
  from: Faction,
  to: Faction,
  share: number,
  amount: number,
): void {
  const board = ensureBoard(state);
  for (const row of Object.values(board)) {
    // Rounding down keeps dots whole and favours the side that loses them: a share of 0.4 takes 3
    // of 8 and 2 of 6, but nothing from 2.
    const moved = Math.floor(row[from] * share);
    row[from] -= moved;
    // Dots beyond the cap are lost: a turn of power is no contest for the cells.
    row[to] = Math.min(10, row[to] + moved);
  }
  applyImpact(state, {
    factions: { [from]: { influence: -amount }, [to]: { influence: amount } },
  });
}

/**
 * One announcement per phase that has a turn; the dictatorship has none. The tests look for "Reżim
 * pęka", "wolne wybory" and "Socjaliści rządzą", so those words must survive any rewording.
 */
export const phaseTurnMessages = {
  PRZEJSCIE:
    'Generał Franco nie żyje od 20 listopada 1975 roku, a admirał Carrero Blanco, który miał przedłużyć reżim po jego śmierci, od ponad dwóch lat leży w grobie – ETA wysadziła jego samochód w grudniu 1973 roku. ' +
    'Reżim pęka. Część jego ludzi przechodzi do reformatorów i nowej, demokratycznej prawicy. Reszta zamyka się w bunkrze.',
  RZAD_CENTRUM:
    'Pierwsze wolne wybory od 1936 roku. ' +
    'Rządzi Unia Demokratycznego Centrum premiera Adolfa Suáreza, opozycja zasiada w Kortezach, a związki zawodowe wychodzą z podziemia. ' +
    'Od teraz to rząd centrum jest władzą, której trzeba patrzeć na ręce.',
  RZAD_SOCJALISTOW:
    'Socjaliści rządzą z bezwzględną większością. ' +
    'Centrum rozsypało się w wyborach z października 1982 roku, a jego miejsce na prawicy zajął Sojusz Ludowy Manuela Fragi. ' +
    'Bunkier po klęsce 23-F to już tylko skrajna prawica. Teraz władzą są socjaliści – i to im gazeta musi patrzeć na ręce.',
} as const;

/**
 * Runs the change of power for the current phase the first time it is called in that phase, and
 * returns its announcement; otherwise it returns an empty list. Phases that were passed over are
 * not made up for: a game first checked in round 23 gets the socialist turn alone.
 */
export function phaseTurn(state: GameState): string[] {
  const phase = politicalPhase(state);
  if (phase === 'DYKTATURA') return [];
  // One flag per phase, kept in the history inside the state, so a saved and reloaded game
  // remembers which turns it has had.
  const flag = `przelom_${phase}`;
  if (state.history.flags[flag]) return [];
  applyImpact(state, { flags: { [flag]: true } });
  if (phase === 'PRZEJSCIE') {
    // With the regime at 60 influence and the reformers at 40, this leaves 45 and 55, and Madrid's
    // 8 regime dots split into 5 and 3.
    shiftInfluence(state, 'REGIME', 'REFORM', 0.4, 15);
  } else if (phase === 'RZAD_CENTRUM') {
    // This turn changes numbers only and leaves the board as it is.
    applyImpact(state, {
      factions: {
        OPPOSITION: { influence: 6 },
        WORKERS: { determination: -10 },
        REGIME: { influence: -6 },
      },
    });
  } else {
    // The remaining case is the socialist government; a new phase would also land here unless it
    // got a branch of its own. The centre's dots pass to the socialists up to the cap: 10 and 8
    // become 5 and 10.
    shiftInfluence(state, 'REFORM', 'OPPOSITION', 0.5, 15);
    applyImpact(state, { factions: { REGIME: { influence: -10, determination: -10 } } });
  }
  return [phaseTurnMessages[phase]];
}

/**
 * Each phrase finishes a sentence that opens with the region, as in "W Madrycie rządzą socjaliści,
 * dawni opozycjoniści.", so it has no full stop. The satisfies clause makes the compiler demand
 * one for each faction.
 */
export const finalPhrases = {
  REGIME: 'wciąż trzymają się ludzie dawnego reżimu',
  REFORM: 'silna jest prawica, która wyrosła z centrum przejścia',
  ARMY: 'generałowie zachowali wpływ, którego demokracja się boi',
  CHURCH: 'Kościół wciąż wyznacza, co wypada',
  WORKERS: 'związki są silne i nie dadzą się zepchnąć na bok',
  OPPOSITION: 'rządzą socjaliści, dawni opozycjoniści',
  NATIONALISTS: 'rządzą umiarkowani nacjonaliści – autonomia działa',
  ETA: 'głos mają ci, którzy strzelają – lata ołowiu trwają',
} as const satisfies Record<Faction, string>;

/**
 * Reads the board without changing it and returns one sentence per key region, in the order of
 * keyRegions. A region with no holder gets the sentence about the continuing dispute.
 */
export function finalKeyRegions(state: GameState): string[] {
  return keyRegions.map((region) => {
    const phrase = regionPhrase(region);
    const where = phrase.charAt(0).toUpperCase() + phrase.slice(1);
    const holder = regionController(state, region);
    return holder
      ? `${where} ${finalPhrases[holder]}.`
      : `${where} nikt nie ma przewagi – spór trwa.`;
  });
}
