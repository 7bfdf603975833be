// Six ways the country can leave the road that led it into Europe in 1986, each ending
// the game when it holds at two closure checks in a row; and the night of the coup.

import { nextRandom } from '../kernel/random';
import type { RoundReport } from '../kernel/records';
import { applyImpact, type GameState } from '../kernel/state';
import {
  coupNightRules,
  eraIndex,
  politicalPhase,
  pressInfluence,
  type Faction,
  type Region,
} from '../rules/tables';
import { boardOf, keyRegions, regionController } from './board';

/**
 * The id doubles as the key of the threat's streak counter in state.zagrozenieHistorii, so it must
 * be unique and must not be 'pucz', which derailmentWarning reads from the same record for the
 * coup. The warning text belongs to a streak of one, tekst to the ending at two.
 */
export interface DerailmentThreat {
  id: string;
  tytul: string;
  tekst: string;
  warning: string;
  /**
   * Judges the present state only; the run of consecutive checks is kept by checkDerailment, so a
   * predicate needs no memory of earlier rounds.
   */
  holds: (state: GameState) => boolean;
}

const controls = (state: GameState, faction: Faction, region: Region): boolean =>
  regionController(state, region) === faction;
/**
 * Dots are a separate measure from control: several threats accept a high enough count where
 * regionController names another holder.
 */
const dots = (state: GameState, faction: Faction, region: Region): number =>
  boardOf(state)[region][faction];

export const coupWarning =
  'W koszarach mówią, że kraj tonie w chaosie. Jeszcze jedna taka runda i generałowie przestaną tylko mówić.';

/** In the order they are examined: the first to reach two checks ends the game. */
export const derailmentThreats: readonly DerailmentThreat[] = [
  {
    id: 'eta',
    tytul: 'Wojna w Kraju Basków',
    tekst:
      'Zamach goni zamach, a na każdy odpowiadają obławy, rewizje i bomby podkładane przez ludzi, których nikt nie ściga. Rząd ogłasza w Kraju Basków stan wojenny i oddaje prowincje w ręce wojska. Europa nie przyjmie kraju, który prowadzi wojnę we własnych granicach. „Alcotan” dolewał oliwy do ognia – albo nie potrafił jej zabrać.',
    warning:
      'W Kraju Basków przemoc zaczyna żyć własnym życiem. Jeszcze jedna taka runda i nikt jej nie zatrzyma.',
    // All five conditions must meet in the same check. Control with 4 dots is not enough, and a
    // drop of tension to 51 breaks the streak even if ETA keeps the region.
    holds: (s) =>
      eraIndex(s) >= 1 &&
      controls(s, 'ETA', 'BASQUE_COUNTRY') &&
      dots(s, 'ETA', 'BASQUE_COUNTRY') >= 5 &&
      s.factions.ETA.determination >= 72 &&
      s.regions.BASQUE_COUNTRY.tension >= 52,
  },
  {
    id: 'rewolucja',
    tytul: 'Strajk, który nie miał końca',
    tekst:
      'Fabryki, porty i kopalnie stoją od tygodni. Ulica nie chce już reform, chce wszystkiego naraz, a każde ustępstwo rządu przychodzi za późno. Generałowie ogłaszają, że kraj tonie w chaosie, i biorą władzę w swoje ręce. Droga do demokracji urywa się w połowie.',
    warning: 'Robotnicy trzymają kluczowe regiony i nie chcą się cofnąć. Generałowie liczą dni.',
    // Open only while the era index is 1 or 2. Strength on the board can come in two ways: control
    // of any one key region, or 12 dots summed over all of them, so 7 in one and 5 in another
    // suffice without control.
    holds: (s) => {
      const era = eraIndex(s);
      const held = keyRegions.some((region) => controls(s, 'WORKERS', region));
      const inKey = keyRegions.reduce((sum, region) => sum + dots(s, 'WORKERS', region), 0);
      return (
        (era === 1 || era === 2) &&
        (held || inKey >= 12) &&
        s.factions.WORKERS.determination >= 53 &&
        s.globalTension >= 58
      );
    },
  },
  {
    id: 'ruptura',
    tytul: 'Reżim pada na ulicy',
    tekst:
      'Opozycja wygrała za wcześnie i za szybko. Reżim rozsypuje się w ciągu tygodnia, ministrowie znikają z gabinetów, a państwa nikt już nie trzyma w rękach. W pustkę wchodzą ci, którzy mają broń. Zamiast przejścia do demokracji przychodzi chaos, a po nim – wojsko.',
    warning:
      'Opozycja przejmuje ulice szybciej, niż reżim zdąży się rozpaść po cichu. Zamęt jest blisko.',
    // Two routes feed one counter. In era index 1, 9 dots in Madrid with determination 42 are
    // enough, whoever controls it; in era index 2, up to round 16, control is required and
    // determination must reach 55. At 50 the first route can hold but the second cannot.
    holds: (s) => {
      const era = eraIndex(s);
      const determination = s.factions.OPPOSITION.determination;
      return (
        (era === 1 && dots(s, 'OPPOSITION', 'MADRID') >= 9 && determination >= 42) ||
        (era === 2 &&
          s.currentRound <= 16 &&
          controls(s, 'OPPOSITION', 'MADRID') &&
          determination >= 55)
      );
    },
  },
  {
    id: 'rozpad',
    tytul: 'Hiszpania się rozpada',
    tekst:
      'Barcelona i Vitoria ogłaszają, że od dziś same decydują o sobie. Madryt nie ma ani siły, ani pomysłu, a w koszarach mówi się już tylko o jednym. Państwo, które miało wejść do Europy, nie potrafi utrzymać własnych granic.',
    warning:
      'Katalonia i Kraj Basków przestają słuchać Madrytu. W koszarach mówią o „ratowaniu jedności”.',
    // Catalonia must be controlled outright, while 4 dots are enough in the Basque Country. The
    // last condition reads influence, not determination as in the other threats that test a
    // faction's strength.
    holds: (s) =>
      eraIndex(s) >= 2 &&
      controls(s, 'NATIONALISTS', 'CATALONIA') &&
      (controls(s, 'NATIONALISTS', 'BASQUE_COUNTRY') ||
        dots(s, 'NATIONALISTS', 'BASQUE_COUNTRY') >= 4) &&
      s.factions.NATIONALISTS.influence >= 67,
  },
  {
    id: 'bunkier',
    tytul: 'Dyktatura bez dyktatora',
    tekst:
      'Dyktator nie żyje, ale nic się nie zmieniło. Bunkier trzyma Madryt i kluczowe regiony, reformatorzy odeszli z rządu, a opozycja wróciła do podziemia. Europa zamyka przed Hiszpanią drzwi. Kraj zostaje tam, gdzie był w 1975 roku.',
    warning:
      'Bunkier trzyma kraj w garści, a reformatorzy słabną. Przejście do demokracji staje w miejscu.',
    // The final clause matters for the dots route: 7 REGIME dots in Madrid do not count while
    // REFORM controls it. When REGIME itself is the controller, that clause is already true.
    holds: (s) =>
      eraIndex(s) === 2 &&
      s.currentRound >= 15 &&
      (controls(s, 'REGIME', 'MADRID') || dots(s, 'REGIME', 'MADRID') >= 7) &&
      !controls(s, 'REFORM', 'MADRID'),
  },
  {
    id: 'bezprawie',
    tytul: 'Państwo poza prawem',
    tekst:
      'Rząd, który obiecywał zmianę, przestał pytać o metody: porwania, zabójstwa po drugiej stronie granicy, fundusze bez rachunków – i nikt już o tym nie pisze. Europa nie przyjmuje państwa, które walczy z terrorem metodami samego terroru.',
    warning:
      'Rząd ma kraj w garści i coraz mniej pyta o metody walki z ETA. Jeszcze trochę i nikt już nie zapyta.',
    // Bound to the political phase instead of an era index. Both determinations must be high at
    // once: OPPOSITION at 44 resets the streak even with ETA at 90.
    holds: (s) =>
      politicalPhase(s) === 'RZAD_SOCJALISTOW' &&
      controls(s, 'OPPOSITION', 'MADRID') &&
      s.factions.OPPOSITION.determination >= 45 &&
      s.factions.ETA.determination >= 60,
  },
];

/**
 * Creates the record on first use and returns the live object, so writes to it change the game
 * state.
 */
function counters(state: GameState): Record<string, number> {
  if (!state.zagrozenieHistorii) state.zagrozenieHistorii = {};
  return state.zagrozenieHistorii;
}

/**
 * Call once per closure check: each call advances the streaks, so a second call in the same round
 * would count that round twice.
 */
export function checkDerailment(
  state: GameState,
): { id: string; title: string; text: string } | null {
  const counts = counters(state);
  for (const threat of derailmentThreats) {
    if (threat.holds(state)) {
      counts[threat.id] = (counts[threat.id] ?? 0) + 1;
      // Returning here leaves the counters of later threats untouched; if two threats reach 2 in
      // the same check, the earlier in the list gives the ending.
      if (counts[threat.id] >= 2) return { id: threat.id, title: threat.tytul, text: threat.tekst };
    } else {
      // A single miss wipes the streak: hold, miss, hold leaves a count of 1, not 2.
      counts[threat.id] = 0;
    }
  }
  return null;
}

/** Left by the previous closure check; the coup counter is already this round's. */
export function derailmentWarning(state: GameState): string | null {
  // Reads without creating the record, so asking for a warning never changes the state.
  const counts = state.zagrozenieHistorii ?? {};
  // The coup warning takes precedence; among the others, the first in list order with a count of
  // exactly 1 is shown.
  if (counts.pucz === 1) return coupWarning;
  return derailmentThreats.find((threat) => counts[threat.id] === 1)?.warning ?? null;
}

export function armyBoardLean(state: GameState): number {
  let lean = 0;
  for (const region of ['MADRID', 'COAST'] as const) {
    const holder = regionController(state, region);
    if (holder === 'ARMY') lean += 0.04;
    else if (holder === 'REGIME') lean += 0.02;
    else if (holder === 'OPPOSITION' || holder === 'WORKERS' || holder === 'REFORM') lean -= 0.05;
  }
  // Determination 65 is neutral and every 4 points shift the chance by 0.01. With ARMY holding
  // Madrid, OPPOSITION the coast and determination 85, the lean is 0.04 − 0.05 + 0.05 = 0.04.
  return lean + (state.factions.ARMY.determination - 65) / 400;
}

/** The hour of the king's speech, which the note of a coup night that failed names. */
const COUP_FAILED_HOUR = '1:14';

export const coupNightNotes = {
  provoked: 'Generałowie, których nazwiska drukowaliście, są wśród spiskowców. Noc trwa długo.',
  calm: 'Noc w redakcji: telefony, radio, papierosy.',
  won: 'Król milczy aż do świtu, a kapitanowie generalni jeden po drugim przechodzą na stronę zbuntowanego generała.',
  failed:
    'O ' +
    COUP_FAILED_HOUR +
    ' król w mundurze kapitana generalnego mówi w telewizji, że Korona nie popiera zamachu; zbuntowany generał odprowadza czołgi do koszar, a w południe, po pakcie przypieczętowanym na masce samochodu, dowódca szturmu na parlament wypuszcza posłów.',
} as const;

/** The conspiracy's chance once the night's tension is in. */
export function coupNightChance(state: GameState): number {
  // Only the tension term is floored at 0; the sum is not clamped and can turn negative. A
  // pressInfluence of exactly 1 contributes nothing.
  const { threshold, span, provokedBonus, pressWeight } = coupNightRules;
  const provoked = state.history.provokedBunker;
  return (
    Math.max(0, (state.globalTension - threshold) / span) +
    (provoked ? provokedBonus : 0) -
    (pressInfluence(state) - 1) * pressWeight +
    armyBoardLean(state)
  );
}

/** The scenario's coup round hook: never ends the game itself, the coup checks do. */
export function coupNight(state: GameState, report: RoundReport): void {
  const provoked = state.history.provokedBunker;
  // Must come before coupNightChance, which reads the raised tension. Provocation therefore counts
  // twice: 12 more points here and provokedBonus in the chance.
  applyImpact(state, { globalTension: provoked ? 20 : 8 });
  report.notes.push(provoked ? coupNightNotes.provoked : coupNightNotes.calm);
  const chance = coupNightChance(state);
  // A draw that misses while tension already stands at 100 takes neither branch: no outcome note,
  // no king's speech, no relief.
  if (nextRandom(state) < chance) {
    // Impacts are added to the current value, so the difference is passed: at tension 70 this adds
    // 30 to reach 100.
    applyImpact(state, { globalTension: 100 - state.globalTension });
    report.notes.push(coupNightNotes.won);
  } else if (state.globalTension < 100) {
    // The relief outweighs the night's own rise: a provoked night starting at 50 goes to 70, then
    // down to 40.
    applyImpact(state, {
      globalTension: -30,
      factions: { REGIME: { influence: -10, determination: -15 } },
    });
    report.notes.push(coupNightNotes.failed);
    report.kingSpeech = true;
  }
}
