// The round as the screens play it: the same steps as the pure round, one screen at a
// time, on the session's state, with the copies later steps start again from. A redraw
// never comes through here twice for the same step: each step is guarded by the
// session's own marks. The steps only change the session and say which screen comes
// next; the dispatcher draws it (screens call back into the board step, so the steps
// must not import the screens).

import type { RoundReport } from '../kernel/records';
import { newGameState, snapshotState, type GameState } from '../kernel/state';
import {
  printEdition,
  rerunEndOfRound,
  settleRound,
  startDesk,
  type BoardRun,
  type DeskStep,
  type PrintedCopy,
} from '../round/round';
import { validateLayout } from '../round/publish';
import { applyDueEchoes } from '../content/echoes';
import { cafeChoiceAffordable, resolveCafeChoice } from '../content/cafe';
import { eveningWithStaff } from '../content/staff';
import { eraSummaries } from '../content/notes';
import { loadGame, pageStorage, saveGame } from '../host/save';
import { playEffect } from '../media/sound';
import type { Background, Era, StaffKey } from '../rules/tables';
import { effectHint } from './indicators';
import { selectionList, type UiSession } from './session';

/** The screen a step leads to; none when the step did not apply. */
export type Next =
  | { screen: 'morning' }
  | { screen: 'desk' }
  | { screen: 'front' }
  | { screen: 'cafe'; fresh: boolean }
  | { screen: 'era'; era: Era; lines: string[] }
  | { screen: 'over' }
  | null;

export const SAVE_BLOCKED =
  'Tej gry nie da się zapisać na tym urządzeniu: przeglądarka nie pozwala tej stronie niczego przechowywać. Możesz grać dalej, ale po zamknięciu strony gra przepadnie.';
export const SAVE_REFUSED =
  'Tej gry nie da się zapisać na tym urządzeniu: pamięć przeglądarki jest pełna albo zapis został odrzucony. Możesz grać dalej, ale po zamknięciu strony gra przepadnie.';

/** Writes the state; a failed write leaves a notice on the screens until a save succeeds. */
export function saveStep(s: UiSession): void {
  if (!s.state) return;
  const result = saveGame(s.state);
  if (result.ok) delete s.saveNotice;
  else s.saveNotice = pageStorage() ? SAVE_REFUSED : SAVE_BLOCKED;
}

/** Forgets everything of the round in progress (a new or a continued game). */
export function clearRound(s: UiSession): void {
  delete s.roundStart;
  delete s.desk;
  delete s.report;
  delete s.printed;
  delete s.lastRound;
  delete s.openItem;
  delete s.eveningText;
  delete s.pendingDilemma;
  delete s.cafeStarted;
  s.dilemmaChoices = {};
  s.boardSettled = false;
  s.settled = false;
  s.selection = new Map();
  s.echoChoices = {};
  s.cafe = { lines: [], skutki: [] };
  s.pendingMessage = '';
}

/** Seed of a new game: the clock, kept within the generator's range. */
export function clockSeed(now = Date.now()): number {
  return now % 1000000000;
}

export function newGameStep(s: UiSession, background: Background, now = Date.now()): Next {
  clearRound(s);
  s.state = newGameState(clockSeed(now), background);
  saveStep(s);
  return { screen: 'morning' };
}

/** Continues the saved game at its morning; none when there is no save to continue. */
export function continueStep(s: UiSession): Next {
  const saved = loadGame();
  if (!saved || saved.gameOver) return null;
  clearRound(s);
  s.state = saved;
  return { screen: 'morning' };
}

/** From the morning to the desk: echoes applied with the answers, saved, then the desk built. */
export function toDesk(s: UiSession): Next {
  const morning = s.roundStart ?? s.state;
  if (!morning || morning.gameOver) return null;
  const state = snapshotState(morning);
  const outcomes = applyDueEchoes(state, s.echoChoices);
  s.echoChoices = {};
  s.state = state;
  saveStep(s);
  // The echoes are applied now, so the desk step finds none due and only builds the desk.
  const step = startDesk(state, {});
  if (outcomes.length > 0) step.report.echoes = outcomes;
  s.state = step.state;
  s.roundStart = step.before;
  s.desk = step.desk;
  s.report = step.report;
  delete s.printed;
  s.selection = new Map();
  const key = step.desk.items.find((item) => item.key);
  if (key) {
    s.selection.set(key.id, { slot: 'MAIN' });
    s.openItem = key.id;
  } else delete s.openItem;
  return { screen: 'desk' };
}

// ---------------------------------------------------------------- work done ahead
//
// The print and the first run of the end of the round are pure: the same state, desk
// and layout (or printed copy and answers) always give the same result. While the
// player reads, the page works them out ahead, in idle time, on copies; the press then
// takes the result made ahead when everything it was made from is still what the
// session holds, and otherwise works it out as it always would.

/** What a print is made from: the desk state and report, the desk, the round start, the layout. */
function printSources(s: UiSession) {
  const { state, report, desk, roundStart: before } = s;
  if (!state || !desk || !report || !before) return undefined;
  return { state, report, desk, before, layout: JSON.stringify(selectionList(s)) };
}

/** What an end-of-round run is made from: the printed copy, the desk, the answers. */
function boardSources(s: UiSession) {
  const { printed, desk } = s;
  if (!printed || !desk) return undefined;
  return { printed, desk, answers: JSON.stringify(s.dilemmaChoices) };
}

type Sources = Record<string, unknown>;

const sameSources = (a: Sources | undefined, b: Sources | undefined): boolean =>
  !!a && !!b && Object.keys(a).every((k) => a[k] === b[k]);

interface Made<T> {
  from: Sources;
  result: T;
}

interface Ahead {
  print?: Made<{ state: GameState; report: RoundReport; printed: PrintedCopy }>;
  board?: Made<BoardRun>;
}

const ahead: Ahead = {};

/** What was made ahead from these very sources, taken once; none when they differ. */
function takeAhead<K extends keyof Ahead>(
  kind: K,
  now: Sources | undefined,
): NonNullable<Ahead[K]>['result'] | undefined {
  const made = ahead[kind];
  delete ahead[kind];
  return made && sameSources(made.from, now) ? made.result : undefined;
}

/** Works the print of the layout on the desk out ahead, if it is complete and new. */
export function printAheadStep(s: UiSession): void {
  const from = printSources(s);
  if (!from || s.printed || sameSources(ahead.print?.from, from)) return;
  delete ahead.print;
  const articles = selectionList(s);
  if (validateLayout(from.desk, articles)) return;
  const state = snapshotState(from.state);
  const report = structuredClone(from.report);
  try {
    const step = { state, before: from.before, desk: from.desk, report };
    ahead.print = { from, result: { state, report, printed: printEdition(step, articles) } };
  } catch {
    // The press itself will meet the same refusal and say why.
  }
}

/** Works the first end-of-round run out ahead, once the edition is printed. */
export function boardAheadStep(s: UiSession): void {
  const from = boardSources(s);
  if (!from || s.boardSettled || s.settled || sameSources(ahead.board?.from, from)) return;
  ahead.board = { from, result: rerunEndOfRound(from.printed, from.desk, s.dilemmaChoices) };
}

/** Print: publication on the desk state, then the copies every board run starts from. */
export function printStep(s: UiSession): Next {
  if (!s.state || !s.desk || !s.report || !s.roundStart || s.printed) return null;
  const made = takeAhead('print', printSources(s));
  if (made) {
    s.state = made.state;
    s.report = made.report;
    s.printed = made.printed;
  } else {
    const step: DeskStep = {
      state: s.state,
      before: s.roundStart,
      desk: s.desk,
      report: s.report,
    };
    const morning = snapshotState(s.state);
    const report = structuredClone(s.report);
    try {
      s.printed = printEdition(step, selectionList(s));
    } catch (error) {
      // A layout the rules refuse: nothing is printed, the desk says why.
      s.state = morning;
      s.report = report;
      s.pendingMessage = error instanceof Error ? error.message : String(error);
      return { screen: 'desk' };
    }
  }
  playEffect('prasa');
  s.dilemmaChoices = {};
  s.boardSettled = false;
  s.settled = false;
  delete s.pendingDilemma;
  delete s.cafeStarted;
  delete s.eveningText;
  s.cafe = { lines: [], skutki: [] };
  return { screen: 'front' };
}

/** The end of the round, run again from the printed copy with the answers so far. */
export function boardStep(s: UiSession): void {
  if (s.boardSettled || s.settled || !s.printed || !s.desk) return;
  const run =
    takeAhead('board', boardSources(s)) ?? rerunEndOfRound(s.printed, s.desk, s.dilemmaChoices);
  s.state = run.state;
  s.report = run.report;
  if (run.unanswered) s.pendingDilemma = run.unanswered;
  else {
    delete s.pendingDilemma;
    s.boardSettled = true;
  }
}

export function dilemmaStep(s: UiSession, id: string, option: number): boolean {
  if (s.settled || !s.printed || s.boardSettled) return false;
  const dilemma = s.pendingDilemma;
  if (!dilemma || dilemma.id !== id || !dilemma.options[option]) return false;
  s.dilemmaChoices[id] = option;
  s.boardSettled = false;
  return true;
}

/** The evening begins: the café conversation, or straight to the settlement without one. */
export function cafeStart(s: UiSession): Next {
  if (!s.state || !s.boardSettled || s.settled) return null;
  if (s.cafeStarted) return { screen: 'cafe', fresh: false };
  delete s.eveningText;
  const bar = s.desk?.bar;
  if (!bar || s.state.gameOver) return settleStep(s);
  s.cafeStarted = true;
  s.cafe = { lines: [bar.introText], choices: bar.choices, skutki: [] };
  return { screen: 'cafe', fresh: true };
}

export function cafeChoiceStep(s: UiSession, index: number): Next {
  const state = s.state;
  const choice = s.cafe.choices?.[index];
  if (!state || !choice || s.settled || s.eveningText !== undefined) return null;
  if (!cafeChoiceAffordable(state, choice)) return null;
  if (choice.impact || choice.delayed)
    s.cafe.skutki.push(effectHint(state, choice.impact, !!choice.delayed, false));
  const lines: string[] = [];
  s.cafe.choices = resolveCafeChoice(state, choice, lines);
  s.cafe.lines.push(...lines);
  return { screen: 'cafe', fresh: false };
}

export function eveningStep(s: UiSession, member: StaffKey): Next {
  if (!s.state || !s.boardSettled || s.settled) return null;
  // Once per round: a second press only shows the evening again.
  if (s.eveningText === undefined) s.eveningText = eveningWithStaff(s.state, member);
  s.cafe.choices = undefined;
  return { screen: 'cafe', fresh: false };
}

/** The accounts, once per round, then the game over, the era end or the next morning. */
export function settleStep(s: UiSession): Next {
  const state = s.state;
  const report = s.report;
  if (!state || !report) return null;
  if (!s.settled) {
    if (!s.boardSettled) return null;
    // The report remembers the evening as the pure round does.
    if (s.eveningText !== undefined) report.notes.push(s.eveningText);
    else if (s.cafeStarted && s.desk?.bar)
      report.bar = { npc: s.desk.bar.NPC, lines: [...s.cafe.lines] };
    settleRound(state, report);
    s.settled = true;
    saveStep(s);
  }
  if (state.gameOver) return { screen: 'over' };
  s.lastRound = { report, przed: s.roundStart ?? state };
  return nextAfterSettlement(s);
}

/** After a settlement: the era end when the era changed and has a summary, else the morning. */
export function nextAfterSettlement(s: UiSession): Next {
  const state = s.state;
  if (!state) return null;
  const before = s.lastRound?.przed;
  if (before && before.currentEra !== state.currentEra && eraSummaries[state.currentEra])
    return { screen: 'era', era: state.currentEra, lines: s.lastRound?.report.epoka ?? [] };
  return { screen: 'morning' };
}
