// One round, one edition: the desk is assembled, the edition printed, the world
// answers, the evening is spent and the accounts are settled. `resolveRound` is the
// pure form; the screens call the same steps one at a time (below it).

import { cafeEventForRound, deskRumours, playCafe } from '../content/cafe';
import { applyDueEchoes, dueEchoes, type Echo } from '../content/echoes';
import { roundByNumber } from '../content/scenario';
import { coupNight } from '../politics/derailments';
import { eveningWithStaff } from '../content/staff';
import { letterPool, randomDispatchPool, sportsPool } from '../content/tables';
import type { StaffKey } from '../rules/tables';
import { updateMinistryMood } from './article';
import { endRound, settleEconomy } from './endround';
import { publishEdition } from './publish';
import {
  newRoundReport,
  pickFromPool,
  type ArticleChoice,
  type Desk,
  type DeskItem,
  type Dilemma,
  type RoundDecisions,
  type RoundRecord,
  type RoundReport,
} from '../kernel/records';
import { copyPlain } from '../kernel/copy';
import { snapshotState, type GameState } from '../kernel/state';

export const GAME_OVER_MESSAGE = 'Gra jest już zakończona.';

/** The pools a desk draws from; tests pass thin ones. */
export interface DeskPools {
  letters: readonly DeskItem[];
  dispatches: readonly DeskItem[];
  sports: readonly DeskItem[];
}

/** The game's own pools, as far as their parts are in. */
export const contentPools: DeskPools = {
  letters: letterPool,
  get dispatches() {
    return randomDispatchPool;
  },
  get sports() {
    return sportsPool;
  },
};

/** Rounds whose end brings a rule of their own: the night of the coup in the Congress. */
export const roundRules: Readonly<Record<number, RoundRecord['onConsequences']>> = {
  21: coupNight,
};

/** The round record of the current round, with its own end-of-round rule attached. */
export function currentRoundRecord(state: GameState): RoundRecord {
  const round = roundByNumber(state.currentRound);
  const rule = roundRules[round.round];
  return rule && !round.onConsequences ? { ...round, onConsequences: rule } : round;
}

/** Lays out the desk of the current round: changes used ids, the generator, the ministry's mood and the café bookkeeping. */
export function buildDesk(state: GameState, pools: DeskPools = contentPools): Desk {
  const round = currentRoundRecord(state);
  // Nothing else marks ids used while the desk is drawn: one set serves every draw.
  const used = new Set(state.usedEventIds);
  const pick = (pool: readonly DeskItem[], prefix: string, filter?: (item: DeskItem) => boolean) =>
    pickFromPool(state, pool, 1, prefix, filter, used);
  const n = round.dispatches.length + state.followUps.length;
  const letters = n < 4 ? pick(pools.letters, 'l:') : [];
  const dispatches = pickFromPool(
    state,
    pools.dispatches,
    Math.max(0, 4 - n - letters.length),
    'd:',
    undefined,
    used,
  );
  const items: DeskItem[] = [...round.dispatches, ...state.followUps, ...dispatches, ...letters];
  while (items.length < 4) {
    const more = pick(pools.dispatches, 'd:');
    const extra = more.length > 0 ? more : pick(pools.letters, 'l:');
    if (extra.length === 0) break;
    items.push(...extra);
  }
  if (items.length < 3) {
    throw new Error(
      `Runda ${round.round} (${round.date}): za mało treści w pulach na ten miesiąc.`,
    );
  }

  const sports: DeskItem[] = [];
  const [first] = pick(pools.sports, 's:');
  if (!first)
    throw new Error(
      `Runda ${round.round} (${round.date}): brak tekstów sportowych na ten miesiąc.`,
    );
  sports.push(first);
  const team = first.sport?.team;
  const club = first.sport?.club;
  const second =
    pick(pools.sports, 's:', (s) => s.sport?.team !== team && s.sport?.club !== club)[0] ??
    pick(pools.sports, 's:', (s) => s.sport?.team !== team)[0] ??
    pick(pools.sports, 's:')[0];
  if (second) sports.push(second);

  updateMinistryMood(state);
  const bar = cafeEventForRound(state, round);
  const plotki = deskRumours(state, items);
  const desk: Desk = { round, items, sports, plotki };
  if (bar) desk.bar = bar;
  return desk;
}

/** The desk `resolveRound` will build for these echo answers, without touching the state. */
export function previewDesk(
  state: GameState,
  echoAnswers: Record<string, number> = {},
  pools?: DeskPools,
): Desk {
  const copy = snapshotState(state);
  applyDueEchoes(copy, echoAnswers);
  return buildDesk(copy, pools);
}

/** Spends the evening: with a staff member when one is named, else the café along the path. */
export function spendEvening(
  state: GameState,
  desk: Desk,
  report: RoundReport,
  evening: { wieczor?: StaffKey; barPath?: number[] },
): void {
  if (evening.wieczor) {
    report.notes.push(eveningWithStaff(state, evening.wieczor));
    return;
  }
  playCafe(state, desk.bar, evening.barPath ?? [], report);
}

/**
 * The whole round on a copy of the state, by the same steps the screens take one at a
 * time: the desk, the print, the end of the round, the evening and the settlement.
 */
export function resolveRound(
  state: GameState,
  decisions: RoundDecisions,
  pools?: DeskPools,
): { state: GameState; report: RoundReport } {
  if (state.gameOver) throw new Error(GAME_OVER_MESSAGE);
  const step = openDesk(snapshotState(state), decisions.echa ?? {}, pools);
  finishRound(step, decisions);
  return { state: step.state, report: step.report };
}

/** The round from the print to the settlement, on the desk's own state. */
export function finishRound(step: OpenDesk, decisions: RoundDecisions): void {
  publishEdition(step.state, step.desk, decisions.articles, step.report);
  endOfRound(step.state, step.desk, step.report, decisions.dilemmas ?? {});
  spendEvening(step.state, step.desk, step.report, decisions);
  settleRound(step.state, step.report);
}

// ---------------------------------------------------------------- the screens' steps

/** Morning: the echoes due this round, to be shown and answered. */
export function morningEchoes(state: GameState): Echo[] {
  return dueEchoes(state);
}

/** A desk laid out on a state its holder owns and plays on. */
export interface OpenDesk {
  state: GameState;
  desk: Desk;
  report: RoundReport;
}

/** Applies the morning's echoes with the answers and lays out the desk, on this very state. */
export function openDesk(
  state: GameState,
  echoAnswers: Record<string, number>,
  pools?: DeskPools,
): OpenDesk {
  if (state.gameOver) throw new Error(GAME_OVER_MESSAGE);
  return deskAfterMorning(state, applyDueEchoes(state, echoAnswers), pools);
}

function deskAfterMorning(
  state: GameState,
  outcomes: ReturnType<typeof applyDueEchoes>,
  pools?: DeskPools,
): OpenDesk {
  const desk = buildDesk(state, pools);
  const report = newRoundReport(state, desk.round.title);
  if (outcomes.length > 0) report.echoes = outcomes;
  return { state, desk, report };
}

export interface DeskStep extends OpenDesk {
  /** The state at the desk (the one to save and play on). */
  state: GameState;
  /** The round's "before" state, for comparisons on later screens. */
  before: GameState;
}

/** From the morning to the desk: echoes applied with the answers, then the desk built on a copy. */
export function startDesk(
  morning: GameState,
  echoAnswers: Record<string, number>,
  pools?: DeskPools,
): DeskStep {
  if (morning.gameOver) throw new Error(GAME_OVER_MESSAGE);
  const state = snapshotState(morning);
  const outcomes = applyDueEchoes(state, echoAnswers);
  const before = snapshotState(state);
  return { ...deskAfterMorning(state, outcomes, pools), before };
}

export interface PrintedCopy {
  state: GameState;
  report: RoundReport;
}

/** Print: publication on the desk state; returns the copy the board re-runs start from. */
export function printEdition(step: DeskStep, articles: readonly ArticleChoice[]): PrintedCopy {
  publishEdition(step.state, step.desk, articles, step.report);
  return { state: snapshotState(step.state), report: copyPlain(step.report) };
}

export interface BoardRun extends PrintedCopy {
  /** The first dilemma still without an answer; none when every one is answered. */
  unanswered?: Dilemma;
}

/**
 * The end of the round on this state with the answers given; an unanswered dilemma
 * takes its first option and the first such one is returned.
 */
export function endOfRound(
  state: GameState,
  desk: Desk,
  report: RoundReport,
  answers: Record<string, number>,
): Dilemma | undefined {
  let unanswered: Dilemma | undefined;
  endRound(state, desk, report, (dilemma) => {
    const answer = answers[dilemma.id];
    if (answer !== undefined) return answer;
    unanswered ??= dilemma;
    return 0;
  });
  return unanswered;
}

/** Board: the end of the round run again from the printed copy with the answers given so far. */
export function rerunEndOfRound(
  printed: PrintedCopy,
  desk: Desk,
  answers: Record<string, number>,
): BoardRun {
  const state = snapshotState(printed.state);
  const report = copyPlain(printed.report);
  const unanswered = endOfRound(state, desk, report, answers);
  const run: BoardRun = { state, report };
  if (unanswered) run.unanswered = unanswered;
  return run;
}

/** Settlement, after the evening: the accounts, the end checks and the move to the next round. */
export function settleRound(state: GameState, report: RoundReport): void {
  settleEconomy(state, report);
}
