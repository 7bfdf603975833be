// After the edition: the world answers (endRound), the accounts are settled
// (settleEconomy), every ending is tested and the game moves on (advanceRound).

import { chanceEventForRound } from '../content/cafe';
import { triggerEchoes } from '../content/echoes';
import { settleStaffMorale, staffEffective } from '../content/staff';
import { checkDerailment, derailmentThreats } from '../politics/derailments';
import { collectFactionActions, driftFactions } from '../politics/factions';
import { reactToMoves, resolveFactionMoves } from '../politics/moves';
import { paperBoardMoves } from '../politics/board';
import { eraEndSummary, phaseTurn } from '../politics/phases';
import { updateRegions } from '../politics/regions';
import {
  ERAS,
  READER_GROUPS,
  ROUND_COUNT,
  economyRules,
  eraOfRound,
  eraRules,
  politicalPhase,
  riskRules,
  type Era,
  type ReaderGroup,
} from '../rules/tables';
import { nextRandom } from '../kernel/random';
import type { Desk, Dilemma, RoundReport } from '../kernel/records';
import {
  applyImpact,
  clampScore,
  readerGroupsOf,
  recordRound,
  weightedPrestige,
  type EndingCause,
  type GameOver,
  type GameState,
} from '../kernel/state';

/**
 * A shared constant: the game receives a shallow copy of it, so changing the ending held in a
 * state does not alter the one listed by endingKinds.
 */
export const COUP_ENDING: GameOver = {
  cause: 'COUP',
  id: 'COUP',
  title: 'Wojsko na ulicach',
  text: 'Czołgi na Castellanie, w radiu marsze, na drzwiach redakcji pieczęć z orłem. Hiszpania wraca do roku 1936 – a ty razem z nią.',
};

/**
 * Tested before bankruptcy, so a paper that has lost both its readers and its money ends with this
 * one.
 */
export const READERS_LOST_ENDING: GameOver = {
  cause: 'READERS_LOST',
  id: 'READERS_LOST',
  title: 'Czytelnicy odeszli',
  text: 'Kioskarze odsyłają paczki nierozpakowane. Ludzie kupują gazety, którym wierzą – a „Alcotan” od dawna niczego już nie mówi. Wydawca zamyka tytuł.',
};

export const BANKRUPTCY_ENDING: GameOver = {
  cause: 'BANKRUPTCY',
  id: 'BANKRUPTCY',
  title: 'Bankructwo',
  text: 'Bank wypowiada kredyt, drukarnia odmawia druku na zeszyt. Ostatni numer „Alcotanu” wychodzi z nekrologiem gazety na pierwszej stronie.',
};

/**
 * Added to the report when intelligence on the regime is used up to stop a raid; the game then
 * goes on to the remaining end checks.
 */
export const RAID_STOPPED_NOTE =
  'Nakaz był już podpisany. Jeden telefon i teczka z sejfu – i ktoś w ministerstwie zmienia zdanie. Haki zużyte.';

/**
 * Both victoryEnding and endingKinds build titles from this prefix, so a title reached in play
 * equals the listed one. The trailing space belongs to the join.
 */
export const VICTORY_PREFIX = '1986: Hiszpania w Europie – ';

/**
 * The keys also select the sentence in the epilogue and form the ending's id, so a new kind needs
 * an epilogue sentence under the same key.
 */
export const victoryNames = {
  voice: 'Głos przemian',
  survival: 'Przetrwanie',
  unread: 'Gazeta, której nikt nie czyta',
} as const;

/** The epilogue's sentences. */
export const epilogue = {
  europe:
    '1 stycznia 1986 roku Hiszpania wchodzi do Wspólnot Europejskich: kraj przeszedł drogę od dyktatury do demokracji, a „Alcotan” razem z nim.',
  voice:
    '„Alcotan” przeszedł przez dyktaturę, przejście i demokrację, nie tracąc twarzy – w szkołach dziennikarstwa czyta się dziś twoje wstępniaki.',
  survival:
    '„Alcotan” przetrwał – nie zawsze odważny, nie zawsze pierwszy, ale ludzie wciąż kupują go rano w kiosku.',
  unread:
    '„Alcotan” dotrwał do 1986 roku, lecz jego czytelnicy dawno odeszli do tych, którzy mówili im prawdę.',
  gal: 'Twoje śledztwo w sprawie szwadronów śmierci zaczęło proces, który dojdzie aż do ministra spraw wewnętrznych.',
  pactYes: 'Gazeta poparła pakt milczenia – groby przy drogach poczekają na następne pokolenie.',
  pactNo:
    'Gazeta nie pozwoliła zamknąć przeszłości w szufladzie: jedni cię za to szanują, inni nigdy ci tego nie wybaczą.',
  paidEta: 'W archiwum redakcji wciąż leży pokwitowanie dla ETA. Ktoś je kiedyś znajdzie.',
} as const;

/** Chooses the option of a dilemma; answers out of range are clamped. */
export type DilemmaChooser = (dilemma: Dilemma, state: GameState) => number;

/** The coup counter: a check at tension 100 counts up; any check below resets it. */
export function checkCoup(state: GameState): boolean {
  // The counter lives in the state, so it carries over from one round to the next; the object is
  // created on the first check if it is absent.
  const threat = (state.zagrozenieHistorii ??= {});
  if (state.globalTension < 100) {
    threat.pucz = 0;
    return false;
  }
  // Checks are counted, not rounds. endRound can make two and checkClosure one more, so a country
  // held at 100 can go from 1 to 3 within a single round and face certainty at the next round's
  // first check.
  const count = (threat.pucz ?? 0) + 1;
  threat.pucz = count;
  let coup = false;
  // The first check only warns. Surviving the second and third has a chance of 0.65 * 0.3 = 0.195,
  // and the fourth needs no draw. Drawing only at 2 and 3 leaves the random sequence untouched
  // otherwise.
  if (count === 2) coup = nextRandom(state) < 0.35;
  else if (count === 3) coup = nextRandom(state) < 0.7;
  else if (count >= 4) coup = true;
  if (coup) state.gameOver = { ...COUP_ENDING };
  return coup;
}

/**
 * Order matters here: old debts first, then the factions, the board, and finally the events. A
 * coup at either check returns early and leaves out what follows, the regional update included.
 */
export function endRound(
  state: GameState,
  desk: Desk,
  report: RoundReport,
  chooser: DilemmaChooser,
): void {
  if (state.gameOver) return;

  // Overdue effects are taken as well as those due now. The queue is split before any impact is
  // applied, so each due effect leaves it and lands once.
  const due = state.pendingEffects.filter((p) => p.dueRound <= state.currentRound);
  state.pendingEffects = state.pendingEffects.filter((p) => p.dueRound > state.currentRound);
  for (const effect of due) {
    applyImpact(state, effect.impact);
    report.notes.push(`Wraca sprawa sprzed tygodni: ${effect.text}`);
  }

  driftFactions(state);
  const { actions, dilemmas } = collectFactionActions(state);
  report.factionActions = actions;
  for (const dilemma of dilemmas) {
    // The report records the option really applied, not the raw answer. With three options an
    // answer of 99 becomes 2 and -5 becomes 0. The dilemma must offer at least one option.
    const index = clampScore(chooser(dilemma, state), 0, dilemma.options.length - 1);
    applyImpact(state, dilemma.options[index]!.impact);
    report.dilemmas.push({ dilemma, chosen: index });
  }

  // The paper's moves are worked out before those of the factions, and the reaction below receives
  // a report that already holds both.
  report.plansza = [...paperBoardMoves(state, report), ...resolveFactionMoves(state, actions)];
  report.mobilizacja = reactToMoves(state, report);

  if (checkCoup(state)) return;
  desk.round.onConsequences?.(state, report);
  // The round's own consequences can change the tension, so it is tested again; at 100 this counts
  // as a further check.
  if (checkCoup(state)) return;
  chanceEventForRound(state, desk.round, report);
  updateRegions(state);
}

export function victoryEnding(state: GameState): GameOver {
  const p = state.resources.prestige;
  const h = state.history;
  // The best ending needs all three conditions; missing one falls back to the prestige test alone.
  // Prestige 65 with 9 white spots and 12 sharp texts is therefore plain survival.
  const kind: keyof typeof victoryNames =
    p >= 65 && h.censoredCount <= 8 && h.subversiveCount >= 10
      ? 'voice'
      : p >= 30
        ? 'survival'
        : 'unread';
  const name = victoryNames[kind];
  const sentence = epilogue[kind];
  const sentences: string[] = [epilogue.europe, sentence];
  if (h.galExposed) sentences.push(epilogue.gal);
  // One of the two pact sentences is added in every case, unlike the optional sentences around it.
  sentences.push(h.pactoDelOlvidoSupported ? epilogue.pactYes : epilogue.pactNo);
  if (h.flags.paidEta) sentences.push(epilogue.paidEta);
  return {
    cause: 'VICTORY',
    id: `VICTORY-${kind}`,
    title: VICTORY_PREFIX + name,
    text: sentences.join(' '),
  };
}

/** The closure of the paper in an era: each era has its own. */
export function arrestEnding(era: Era): GameOver {
  const rules = eraRules[era];
  return {
    cause: 'ARREST',
    id: `ARREST-${era}`,
    title: rules.closureTitle,
    text: rules.closureText,
  };
}

/** History derailed by one of the threats. */
export function derailmentEnding(threat: { id: string; title: string; text: string }): GameOver {
  return { cause: 'DERAIL', id: `DERAIL-${threat.id}`, title: threat.title, text: threat.text };
}

/** Every ending the game has, each once: its id, cause and title (and era, for a closure). */
export function endingKinds(): { id: string; cause: EndingCause; title: string; era?: Era }[] {
  // The id is asserted to exist, which holds because each ending passed in here sets one.
  const plain = (e: GameOver) => ({ id: e.id!, cause: e.cause, title: e.title });
  // Closures and derailments go through the same builders as in play, so their ids and titles
  // cannot drift apart from those a finished game carries.
  return [
    ...(Object.keys(victoryNames) as (keyof typeof victoryNames)[]).map((kind) => ({
      id: `VICTORY-${kind}`,
      cause: 'VICTORY' as const,
      title: VICTORY_PREFIX + victoryNames[kind],
    })),
    ...derailmentThreats.map((t) =>
      plain(derailmentEnding({ id: t.id, title: t.tytul, text: t.tekst })),
    ),
    ...ERAS.map((era) => ({ ...plain(arrestEnding(era)), era })),
    plain(COUP_ENDING),
    plain(READERS_LOST_ENDING),
    plain(BANKRUPTCY_ENDING),
  ];
}

/** The end checks in their order; the first that ends the game stops the rest. */
export function checkClosure(state: GameState, report?: RoundReport): void {
  if (state.gameOver) return;
  // This check also advances the coup counter, so calling the function again at tension 100 is not
  // neutral.
  if (checkCoup(state)) return;

  const derailment = checkDerailment(state);
  if (derailment) {
    state.gameOver = derailmentEnding(derailment);
    return;
  }

  const risk = state.resources.riskOfClosure;
  const factor = staffEffective(state, 'TERESA') ? 0.6 : 1;
  // At risk 100 the raid is certain and the staff factor plays no part. Below that a draw is made
  // only from the raid threshold upwards.
  let raid = risk >= 100;
  if (!raid && risk >= riskRules.raidFrom) {
    // The added 5 gives the threshold itself a real chance instead of zero. With a threshold of 84
    // and a span of 60, risk 90 gives 11/60, or 0.11 when the factor is 0.6.
    raid = nextRandom(state) < ((risk - riskRules.raidFrom + 5) / riskRules.raidSpan) * factor;
  }
  if (raid) {
    // Intelligence buys one escape and lowers the risk, but it does not end the checks: the paper
    // can still fail on readers or money in the same call.
    if (state.factions.REGIME.hasIntel) {
      state.factions.REGIME.hasIntel = false;
      state.resources.riskOfClosure = riskRules.intelReset;
      report?.notes.push(RAID_STOPPED_NOTE);
    } else {
      state.gameOver = arrestEnding(state.currentEra);
      return;
    }
  }

  if (state.resources.prestige <= economyRules.readersLostBelow) {
    state.gameOver = { ...READERS_LOST_ENDING };
    return;
  }
  if (state.resources.budget < 0) {
    state.gameOver = { ...BANKRUPTCY_ENDING };
    return;
  }
  // Reached only when nothing above has ended the game, so surviving the final round is what
  // counts as victory.
  if (state.currentRound >= ROUND_COUNT) state.gameOver = victoryEnding(state);
}

function logLine(report: RoundReport): string {
  return `R${report.round}: ${report.articles.map((a) => `${a.title} [${a.tone}]`).join('; ')}`;
}

export function settleEconomy(state: GameState, report: RoundReport): void {
  // A game that ended earlier in the round gets a line with the ending's title, but no accounts,
  // chronicle entries or new round.
  if (state.gameOver) {
    state.log.push(`R${state.currentRound}: ${state.gameOver.title}`);
    recordRound(state);
    return;
  }
  const coast = state.regions.COAST;
  // Both conditions are needed: stability of 60 is enough, while tension of exactly 50 already
  // loses the bonus.
  const tourism = coast.stability >= 60 && coast.tension < 50;
  let income =
    economyRules.baseIncome +
    state.resources.prestige * economyRules.incomePerPrestige +
    (tourism ? economyRules.coastTourismBonus : 0);
  if (report.confiscated) {
    // Adding 0.5 before flooring rounds to the nearest whole amount. With a loss of 0.7, an income
    // of 6700 becomes 2010, or 4355 when the edition was saved and the loss is halved.
    income = Math.floor(
      income * (1 - economyRules.confiscationLoss * (report.ocalone ? 0.5 : 1)) + 0.5,
    );
  }
  const costs = economyRules.fixedCosts[state.currentEra];
  const groups = readerGroupsOf(state);
  const drift: Partial<Record<ReaderGroup, number>> = {};
  // Each group moves a fraction of its distance towards the anchor: those above it fall, those
  // below it rise, and one exactly on it stays put.
  for (const g of READER_GROUPS)
    drift[g] = (economyRules.prestigeAnchor - groups[g]) * economyRules.prestigeDrift;
  // Looks at every article, the sports text included, although the chronicle below leaves that one
  // out.
  const quiet = !report.articles.some((a) => a.tone === 'SUBVERSIVE');
  applyImpact(state, {
    budget: income - costs,
    riskOfClosure: quiet ? -riskRules.decayPerRound : 0,
    czytelnicy: drift,
  });
  report.economy = { income, costs };

  const chronicle = (state.kronika ??= []);
  for (const a of report.articles) {
    if (a.slot === 'SPORT') continue;
    chronicle.push({
      r: report.round,
      id: a.id,
      tytul: a.title,
      naglowek: a.headline,
      ton: a.tone,
      cut: a.cut,
      key: a.key === true,
    });
  }

  // Runs after the money is booked, so this round's balance can bankrupt the paper, and before the
  // round advances, so the last round is recognised by its own number.
  checkClosure(state, report);

  if (!state.gameOver) {
    report.zespol = settleStaffMorale(state, report);
    triggerEchoes(state, report);
  }

  // The log line and the record are written even if the closing check has just ended the game, and
  // before advanceRound changes the round number.
  state.log.push(logLine(report));
  recordRound(state, income);
  if (!state.gameOver) advanceRound(state, report);
}

export function advanceRound(state: GameState, report: RoundReport): void {
  // The summary is made while the state still belongs to the closing era, as when moving from
  // round 5 to 6. The first condition keeps the lookup from going past the last round.
  if (state.currentRound < ROUND_COUNT && eraOfRound(state.currentRound + 1) !== state.currentEra) {
    report.epoka = eraEndSummary(state, state.currentEra);
  }
  state.currentRound += 1;
  state.currentEra = eraOfRound(state.currentRound);
  state.resources.prestige = clampScore(weightedPrestige(state));
  const phase = politicalPhase(state);
  const turn = phaseTurn(state);
  if (turn.length > 0) {
    // Lines about a political turn follow the era summary if there is one; otherwise they start
    // the list themselves.
    report.epoka = [...(report.epoka ?? []), ...turn];
    report.przelom = phase;
  }
}
