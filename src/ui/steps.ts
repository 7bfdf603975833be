// The round as the screens play it: the same steps as the pure round, one screen at a
// time, on the session's state, with the copies later steps start again from. Each step
// changes the session and returns what comes next – the screen and the effects to run
// (save, sound, delete) – without drawing or playing anything itself; the loop does
// that. A redraw never comes through here, so it never repeats a step.

import type { EchoOutcome, RoundReport } from '../kernel/records';
import { newGameState, snapshotState, type GameState } from '../kernel/state';
import {
  morningEchoes,
  printEdition,
  rerunEndOfRound,
  settleRound,
  startDesk,
  type DeskStep,
} from '../round/round';
import { validateLayout } from '../round/publish';
import { applyDueEchoes } from '../content/echoes';
import { cafeChoiceAffordable, resolveCafeChoice } from '../content/cafe';
import { eveningWithStaff } from '../content/staff';
import { eraSummaries, introPages } from '../content/notes';
import { derailmentWarning } from '../politics/derailments';
import { hostHasPrivacy } from '../host/bridge';
import { loadGame, loadSave, pageStorage, saveGame, storedCounter } from '../host/save';
import { archiveOf, eraStartOf, type ArchivedPage } from '../host/beside';
import { hintsLeft } from '../host/first-desk';
import { mainPhotoPath } from './screens/front-page';
import type { Background, Era, StaffKey } from '../rules/tables';
import { deskAhead } from './desk-layout';
import { readRound, type RoundRecord } from './round-keep';
import { show, type Effect, type StepResult } from './outcome';
import { screenOf, selectionList, type Ahead, type UiSession } from './session';

export const SAVE_BLOCKED =
  'Tej gry nie da się zapisać na tym urządzeniu: przeglądarka nie pozwala tej stronie niczego przechowywać. Możesz grać dalej, ale po zamknięciu strony gra przepadnie.';
export const SAVE_REFUSED =
  'Tej gry nie da się zapisać na tym urządzeniu: pamięć przeglądarki jest pełna albo zapis został odrzucony. Możesz grać dalej, ale po zamknięciu strony gra przepadnie.';

/** Writes a state (the session's by default); a failed write leaves a notice on the screens. */
export function saveStep(s: UiSession, state: GameState | undefined = s.state): void {
  if (!state || s.stale) return;
  const result = saveGame(state, undefined, s.saveCounter);
  if (result.newer) {
    // Another tab played on: this one stops rather than take the game back a step.
    s.stale = true;
    return;
  }
  if (!result.unsound) s.saveCounter = result.counter;
  if (result.ok) delete s.saveNotice;
  else s.saveNotice = pageStorage() ? SAVE_REFUSED : SAVE_BLOCKED;
}

/** A later save than this tab's has been written elsewhere (by its counter). */
export function newerSaveStep(s: UiSession, counter: number): StepResult {
  if (s.saveCounter === undefined || counter <= s.saveCounter) return null;
  s.stale = true;
  return show(screenOf('stale', {}));
}

const save = (state: GameState): Effect => ({ kind: 'save', state });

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
  delete s.eveningMember;
  s.pendingMessage = '';
  s.ahead = {};
}

/** Seed of a new game: the clock, kept within the generator's range. */
export function clockSeed(now = Date.now()): number {
  return now % 1000000000;
}

// ---------------------------------------------------------------- the screens' own arrivals

/** The round to offer continuing from: only a save that loads and is not over. */
export function resumableRound(): number | null {
  const saved = loadGame();
  return saved && !saved.gameOver ? saved.currentRound : null;
}

/** The title, with what it offers read now: the saved game to continue, the host's privacy. */
export function toTitle(): StepResult {
  return show(screenOf('title', { round: resumableRound(), privacy: hostHasPrivacy() }));
}

export const INTRO_PAGE_COUNT = introPages.length;

/** Introduction page k; one page past the last is the editor choice. */
export function toIntro(k: number): StepResult {
  if (k >= INTRO_PAGE_COUNT) return show(screenOf('editor', {}));
  const page = Math.max(0, Math.min(INTRO_PAGE_COUNT - 1, Math.floor(k)));
  return show(screenOf('intro', { page }));
}

/** The morning: the round starts from a copy of the state; the telephone rings once for echoes. */
export function toMorning(s: UiSession): StepResult {
  const state = s.state;
  if (!state) return null;
  s.roundStart = snapshotState(state);
  const effects: Effect[] = [{ kind: 'keep-era', state: s.roundStart }];
  const key = `echo${state.currentRound}`;
  if (morningEchoes(state).length > 0 && !s.playedOnce.has(key)) {
    s.playedOnce.add(key);
    effects.push({ kind: 'sound', name: 'telefon', delay: 600 });
  }
  return show(screenOf('morning', {}), { effects });
}

/** The era end, with its radio once per era and round. */
export function toEraEnd(s: UiSession, era: Era, lines: readonly string[]): StepResult {
  const state = s.state;
  if (!state) return null;
  const effects: Effect[] = [];
  const key = `era${era}${state.currentRound}`;
  if (!s.playedOnce.has(key)) {
    s.playedOnce.add(key);
    effects.push({ kind: 'sound', name: 'radio' });
  }
  return show(screenOf('era', { era, lines }), { effects });
}

/**
 * The game over screen: the ending's sound once; a real ending (not a preview on a copy)
 * goes into the album and takes the saved game with it.
 */
export function toGameOver(s: UiSession, preview: boolean, game = s.state): StepResult {
  const over = game?.gameOver;
  if (!game || !over) return null;
  const effects: Effect[] = [];
  const key = `koniec${over.id ?? over.title}${game.currentRound}`;
  if (!s.playedOnce.has(key)) {
    s.playedOnce.add(key);
    if (over.cause === 'COUP') effects.push({ kind: 'sound', name: 'pucz', delay: 300 });
    else if (over.cause === 'ARREST') effects.push({ kind: 'sound', name: 'puk', delay: 300 });
  }
  if (!preview) effects.push({ kind: 'album', state: game }, { kind: 'forget-save' });
  const params = preview && game !== s.state ? { preview, state: game } : { preview };
  // A real game lost before its end may be played again from its era's first morning.
  const more = preview
    ? {}
    : {
        retry: over.cause !== 'VICTORY' && eraStartOf(game) !== null,
        archive: archiveOf(game).length > 0,
      };
  return show(screenOf('over', { ...params, ...more }), { effects });
}

/** The desk as it stands, worked out ahead when complete. */
export function atDesk(s: UiSession): StepResult {
  if (!s.desk) return null;
  return show(screenOf('desk', {}), { effects: deskAhead(s) });
}

// ---------------------------------------------------------------- a game begins

export function newGameStep(s: UiSession, background: Background, now = Date.now()): StepResult {
  clearRound(s);
  // A new game is the player's own choice: it replaces whatever game is stored.
  s.saveCounter = storedCounter();
  delete s.stale;
  s.state = newGameState(clockSeed(now), background);
  const next = toMorning(s);
  const begin: Effect = { kind: 'begin-game', seed: s.state.ziarno };
  return next && { ...next, effects: [begin, save(s.state), ...(next.effects ?? [])] };
}

/** Continues the saved game at its morning; none when there is no save to continue. */
export function continueStep(s: UiSession): StepResult {
  const loaded = loadSave();
  const saved = loaded?.state;
  if (!loaded || !saved || saved.gameOver) return null;
  s.saveCounter = loaded.counter;
  delete s.stale;
  // The round in progress, when its record belongs to this very save.
  const record = readRound(loaded.counter, saved.currentRound);
  const resumed = record && resumeRound(s, snapshotState(saved), record);
  if (resumed) return resumed;
  clearRound(s);
  s.state = saved;
  return toMorning(s);
}

/** From the morning to the desk: echoes applied with the answers, saved, then the desk built. */
export function toDesk(s: UiSession): StepResult {
  const morning = s.roundStart ?? s.state;
  if (!morning || morning.gameOver) return null;
  const state = snapshotState(morning);
  const outcomes = applyDueEchoes(state, s.echoChoices);
  s.echoChoices = {};
  s.state = state;
  openDesk(s, state, outcomes);
  const next = atDesk(s);
  return next && { ...next, effects: [save(state), ...(next.effects ?? [])] };
}

/**
 * The desk of a state whose echoes are applied (the state saved on the way to the desk):
 * the desk step finds none due and only builds the desk, on a copy, so the state stays
 * the one with the echoes and no desk drawn.
 */
function openDesk(s: UiSession, state: GameState, outcomes: readonly EchoOutcome[]): void {
  const step = startDesk(state, {});
  if (outcomes.length > 0) step.report.echoes = [...outcomes];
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
  // Only the first desk of a player's first game explains itself.
  const hints = state.currentRound === 1 ? hintsLeft(state.ziarno) : [];
  s.hints = hints.filter((h) => h !== 'glowne' || !!key);
}

/**
 * The round in progress played again from the save it began from: the same desk, the
 * same layout, the same printed edition, answers and evening – every step is pure, so the
 * outcome is the one the player already saw. None when the record does not fit the desk.
 */
export function resumeRound(s: UiSession, saved: GameState, record: RoundRecord): StepResult {
  try {
    clearRound(s);
    openDesk(s, saved, record.echa ?? []);
    const desk = s.desk!;
    const ids = new Set([...desk.items, ...desk.sports].map((item) => item.id));
    if (!record.uklad.every(([id]) => ids.has(id))) return null;
    s.selection = new Map(record.uklad.map(([id, entry]) => [id, { ...entry }]));
    if (record.otwarty && ids.has(record.otwarty)) s.openItem = record.otwarty;
    else delete s.openItem;
    if (record.ekran === 'desk') return atDesk(s);
    if (!printStep(s) || !s.printed) return null;
    if (record.ekran === 'front') return show(screenOf('front', {}));
    s.dilemmaChoices = { ...record.dylematy };
    boardStep(s);
    if (record.ekran === 'board') return show(screenOf('board', {}));
    if (!s.boardSettled) return null;
    if (record.wieczor) {
      if (!eveningStep(s, record.wieczor)) return null;
    } else if (record.rozpoczeta) {
      if (!cafeStart(s)) return null;
      for (const choice of record.kawiarnia) if (!cafeChoiceStep(s, choice)) return null;
    }
    return show(screenOf('cafe', {}));
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- work done ahead
//
// The print and the first run of the end of the round are pure: the same state, desk
// and layout (or printed copy and answers) always give the same result. While the
// player reads, the page works them out ahead, in idle time, on copies, and keeps them
// in the session's `ahead`; the press then takes the result made ahead when everything
// it was made from is still what the session holds, and otherwise works it out as it
// always would.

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

/** What was made ahead from these very sources, taken once; none when they differ. */
function takeAhead<K extends keyof Ahead>(
  s: UiSession,
  kind: K,
  now: Sources | undefined,
): NonNullable<Ahead[K]>['result'] | undefined {
  const made = s.ahead[kind];
  delete s.ahead[kind];
  return made && sameSources(made.from, now) ? made.result : undefined;
}

/** Works the print of the layout on the desk out ahead, if it is complete and new. */
export function printAheadStep(s: UiSession): void {
  const from = printSources(s);
  if (!from || s.printed || sameSources(s.ahead.print?.from, from)) return;
  delete s.ahead.print;
  const articles = selectionList(s);
  if (validateLayout(from.desk, articles)) return;
  const state = snapshotState(from.state);
  const report = structuredClone(from.report);
  try {
    const step = { state, before: from.before, desk: from.desk, report };
    s.ahead.print = { from, result: { state, report, printed: printEdition(step, articles) } };
  } catch {
    // The press itself will meet the same refusal and say why.
  }
}

/** Works the first end-of-round run out ahead, once the edition is printed. */
export function boardAheadStep(s: UiSession): void {
  const from = boardSources(s);
  if (!from || s.boardSettled || s.settled || sameSources(s.ahead.board?.from, from)) return;
  s.ahead.board = { from, result: rerunEndOfRound(from.printed, from.desk, s.dilemmaChoices) };
}

// ---------------------------------------------------------------- print and board

/** Print: publication on the desk state, then the copies every board run starts from. */
export function printStep(s: UiSession): StepResult {
  if (!s.state || !s.desk || !s.report || !s.roundStart || s.printed) return null;
  const made = takeAhead(s, 'print', printSources(s));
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
      return atDesk(s);
    }
  }
  s.dilemmaChoices = {};
  s.boardSettled = false;
  s.settled = false;
  delete s.pendingDilemma;
  delete s.cafeStarted;
  delete s.eveningText;
  s.cafe = { lines: [], skutki: [] };
  delete s.eveningMember;
  // A first desk printed is done with its hints for good.
  const hints: Effect[] = s.hints ? [{ kind: 'hints', seed: s.state.ziarno, left: [] }] : [];
  delete s.hints;
  // What the country does next is worked out while the page is read.
  return show(screenOf('front', {}), {
    effects: [
      ...hints,
      { kind: 'keep-page', state: s.state, page: archivedPage(s) },
      { kind: 'sound', name: 'prasa' },
      { kind: 'ahead', work: 'board' },
    ],
  });
}

/** The end of the round, run again from the printed copy with the answers so far. */
export function boardStep(s: UiSession): void {
  if (s.boardSettled || s.settled || !s.printed || !s.desk) return;
  const run =
    takeAhead(s, 'board', boardSources(s)) ?? rerunEndOfRound(s.printed, s.desk, s.dilemmaChoices);
  s.state = run.state;
  s.report = run.report;
  if (run.unanswered) s.pendingDilemma = run.unanswered;
  else {
    delete s.pendingDilemma;
    s.boardSettled = true;
  }
}

/** The day's sounds, once per report however often the screen is drawn. */
function daySounds(s: UiSession, state: GameState, report: RoundReport): Effect[] {
  if (s.soundedReport === report) return [];
  s.soundedReport = report;
  const effects: Effect[] = [{ kind: 'sound', name: 'gazeta' }];
  if (report.confiscated || report.articles.some((a) => a.cut))
    effects.push({ kind: 'sound', name: 'pieczatka', delay: 700 });
  if (report.articles.some((a) => a.ministry === 'call' || a.ministry === 'summons'))
    effects.push({ kind: 'sound', name: 'telefon', delay: 1500 });
  if (derailmentWarning(state)) effects.push({ kind: 'sound', name: 'ostrzezenie', delay: 2600 });
  return effects;
}

/** The board: the end of the round run (unless settled), then a dilemma or the next day. */
export function toBoard(s: UiSession): StepResult {
  if (!s.printed) return null;
  boardStep(s);
  const { state, report } = s;
  if (!state || !report) return null;
  const dilemma = !!s.pendingDilemma && !s.boardSettled;
  return show(screenOf('board', {}), { effects: dilemma ? [] : daySounds(s, state, report) });
}

/** A dilemma answered: the end of the round again, with one more answer. */
export function dilemmaStep(s: UiSession, id: string, option: number): StepResult {
  if (s.settled || !s.printed || s.boardSettled) return null;
  const dilemma = s.pendingDilemma;
  if (!dilemma || dilemma.id !== id || !dilemma.options[option]) return null;
  s.dilemmaChoices[id] = option;
  s.boardSettled = false;
  return toBoard(s);
}

// ---------------------------------------------------------------- the evening

/** The evening begins: the café conversation, or straight to the settlement without one. */
export function cafeStart(s: UiSession): StepResult {
  if (!s.state || !s.boardSettled || s.settled) return null;
  if (s.cafeStarted) return show(screenOf('cafe', {}));
  delete s.eveningText;
  const bar = s.desk?.bar;
  if (!bar || s.state.gameOver) return settleStep(s);
  s.cafeStarted = true;
  s.cafe = { lines: [bar.introText], choices: bar.choices, skutki: [] };
  return show(screenOf('cafe', {}));
}

export function cafeChoiceStep(s: UiSession, index: number): StepResult {
  const state = s.state;
  const choice = s.cafe.choices?.[index];
  if (!state || !choice || s.settled || s.eveningText !== undefined) return null;
  if (!cafeChoiceAffordable(state, choice)) return null;
  if (choice.impact || choice.delayed) {
    const effect = {
      answer: choice.text,
      before: snapshotState(state),
      delayed: !!choice.delayed,
    };
    s.cafe.skutki.push(choice.impact ? { ...effect, impact: choice.impact } : effect);
  }
  const lines: string[] = [];
  (s.cafe.wybrane ??= []).push(index);
  s.cafe.choices = resolveCafeChoice(state, choice, lines);
  s.cafe.lines.push(...lines);
  return show(screenOf('cafe', {}));
}

export function eveningStep(s: UiSession, member: StaffKey): StepResult {
  if (!s.state || !s.boardSettled || s.settled) return null;
  // Once per round: a second press only shows the evening again.
  if (s.eveningText === undefined) {
    s.eveningText = eveningWithStaff(s.state, member);
    s.eveningMember = member;
  }
  s.cafe.choices = undefined;
  return show(screenOf('cafe', {}));
}

/** The accounts, once per round, then the game over, the era end or the next morning. */
export function settleStep(s: UiSession): StepResult {
  const state = s.state;
  const report = s.report;
  if (!state || !report) return null;
  const effects: Effect[] = [];
  if (!s.settled) {
    if (!s.boardSettled) return null;
    // The report remembers the evening as the pure round does.
    if (s.eveningText !== undefined) report.notes.push(s.eveningText);
    else if (s.cafeStarted && s.desk?.bar)
      report.bar = { npc: s.desk.bar.NPC, lines: [...s.cafe.lines] };
    settleRound(state, report);
    s.settled = true;
    effects.push(save(state));
  }
  if (state.gameOver) return withSave(effects, toGameOver(s, false));
  s.lastRound = { report, przed: s.roundStart ?? state };
  return withSave(effects, nextAfterSettlement(s));
}

function withSave(first: readonly Effect[], next: StepResult): StepResult {
  return next && { ...next, effects: [...first, ...(next.effects ?? [])] };
}

/** After a settlement: the era end when the era changed and has a summary, else the morning. */
export function nextAfterSettlement(s: UiSession): StepResult {
  const state = s.state;
  if (!state) return null;
  const before = s.lastRound?.przed;
  if (before && before.currentEra !== state.currentEra && eraSummaries[state.currentEra])
    return toEraEnd(s, state.currentEra, s.lastRound?.report.epoka ?? []);
  return toMorning(s);
}

// ---------------------------------------------------------------- the archive and the era again

/** The front page just printed, as the archive keeps it. */
export function archivedPage(s: UiSession): ArchivedPage {
  const report = s.report!;
  const articles = report.articles.map((a) => {
    const kept = {
      slot: a.slot,
      title: a.title,
      tone: a.tone,
      headline: a.headline,
      body: a.body,
      cut: a.cut,
    };
    const foto = a.slot === 'MAIN' ? mainPhotoPath(a, s.desk) : undefined;
    return foto ? { ...kept, foto } : kept;
  });
  const date = (s.desk?.round.date ?? report.date) || '';
  return { r: report.round, date, era: s.state!.currentEra, articles };
}

/** The archive of the game on view, at a round's page (the last one by default). */
export function archiveStep(s: UiSession, round?: number): StepResult {
  const here = s.screen.id === 'archive' ? s.screen.params : undefined;
  const game = s.screen.id === 'over' ? (s.screen.params.state ?? s.state) : s.state;
  const pages = here?.pages ?? (game ? archiveOf(game) : []);
  const back = here?.back ?? s.screen;
  if (pages.length === 0 && !here) return null;
  const at = round === undefined ? -1 : pages.findIndex((p) => p.r === round);
  const index = at >= 0 ? at : pages.length - 1;
  return show(screenOf('archive', { pages, index, back }));
}

/** Back from the archive to where the player was. */
export function archiveBackStep(s: UiSession): StepResult {
  return s.screen.id === 'archive' ? show(s.screen.params.back) : null;
}

/** A game lost before its end, played again from the first morning of the era it was lost in. */
export function retryEraStep(s: UiSession): StepResult {
  const game = s.state;
  if (!game?.gameOver || game.gameOver.cause === 'VICTORY') return null;
  const start = eraStartOf(game);
  if (!start) return null;
  clearRound(s);
  s.state = start;
  const next = toMorning(s);
  return next && { ...next, effects: [save(start), ...(next.effects ?? [])] };
}
