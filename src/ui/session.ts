// The one presentation session of the page: the game being played, the round's desk
// and report, the copies the later screens start again from, the editor's pending
// choices and the screen on view, named as data. It holds data, never markup. Only
// `state` is ever saved.

import type { GameState, Impact } from '../kernel/state';
import type { ArticleChoice, CafeChoice, Desk, Dilemma, RoundReport } from '../kernel/records';
import type { BoardRun, PrintedCopy } from '../round/round';
import type { Era, Slot, StaffKey, Tone } from '../rules/tables';
import type { AlbumEntry } from './extras/album';
import type { ArchivedPage } from '../host/beside';
import type { DeskHint } from '../host/first-desk';
import type { Comfort } from './extras/comfort';

export interface SelectionEntry {
  slot?: Slot;
  tone?: Tone;
  wersja?: number;
}

/** What the next paint does with the scroll position. */
export type ScrollIntent = { kind: 'top' } | { kind: 'keep' } | { kind: 'item'; id: string };

/** What each screen is drawn from besides the session. */
export interface ScreenParams {
  title: { round: number | null; privacy: boolean };
  credits: Record<string, never>;
  intro: { page: number };
  editor: Record<string, never>;
  /** The picker, with the screen it was opened from and goes back to. */
  language: { back: ScreenRef };
  morning: Record<string, never>;
  desk: Record<string, never>;
  front: Record<string, never>;
  board: Record<string, never>;
  cafe: Record<string, never>;
  era: { era: Era; lines: readonly string[] };
  /** A preview shows an ending on a copy of the game, which it carries. */
  over: { preview: boolean; state?: GameState; retry?: boolean; archive?: boolean };
  comfort: { comfort: Comfort };
  album: { entries: readonly AlbumEntry[] };
  code: { game: GameState | null; code: string; fault: string; pasted: string };
  'code-confirm': { incoming: GameState; current: GameState | null };
  'code-loaded': { state: GameState; failed: boolean };
  /** Another tab saved a later game: this one stops instead of overwriting it. */
  stale: Record<string, never>;
  /** The game's front pages, the one on view, and the screen the archive was opened from. */
  archive: { pages: readonly ArchivedPage[]; index: number; back: ScreenRef };
}

export type ScreenId = keyof ScreenParams;

/** The screen on view: which one, and what it is drawn from. */
export type ScreenRef = { [K in ScreenId]: { id: K; params: ScreenParams[K] } }[ScreenId];

/** A screen with nothing to be drawn from but the session. */
export function screenOf<K extends ScreenId>(id: K, params: ScreenParams[K]): ScreenRef {
  return { id, params } as ScreenRef;
}

/** One effect hint of the evening's conversation: the answer's impact and the state it met. */
export interface CafeEffect {
  /** The answer the effect comes from, as the player read it. */
  answer?: string;
  before: GameState;
  impact?: Impact;
  delayed: boolean;
}

/** Results worked out ahead, in idle time; each is taken once by the press it was made for. */
export interface Ahead {
  print?: {
    from: Record<string, unknown>;
    result: { state: GameState; report: RoundReport; printed: PrintedCopy };
  };
  board?: { from: Record<string, unknown>; result: BoardRun };
}

export interface UiSession {
  state?: GameState;
  roundStart?: GameState;
  desk?: Desk;
  report?: RoundReport;
  printed?: { state: GameState; report: RoundReport };
  dilemmaChoices: Record<string, number>;
  boardSettled: boolean;
  settled: boolean;
  selection: Map<string, SelectionEntry>;
  openItem?: string;
  echoChoices: Record<string, number>;
  lastRound?: { report: RoundReport; przed: GameState };
  soundedReport?: RoundReport;
  playedOnce: Set<string>;
  eveningText?: string;
  cafe: { lines: string[]; choices?: CafeChoice[]; skutki: CafeEffect[]; wybrane?: number[] };
  /** Who the evening was spent with instead of the café, once chosen. */
  eveningMember?: StaffKey;
  pendingMessage: string;
  /** The screen on view; a paint draws it, a redraw draws it again. */
  screen: ScreenRef;
  /** The screen the pages beside the game (comfort, album, game code) go back to. */
  extrasBack?: ScreenRef;
  /** The element the next paint puts the keyboard on, instead of the screen's heading. */
  focus?: string;
  /** Work done ahead (a cache: dropping it only makes the next press slower). */
  ahead: Ahead;
  /** The administrator panel's keep-playing box as it was at the last action. */
  keepPlaying: boolean;
  /** The dilemma the last end-of-round run met without an answer. */
  pendingDilemma?: Dilemma;
  /** The evening's café conversation has begun this round (its answers are not offered twice). */
  cafeStarted?: boolean;
  /** Why the last save did not reach any storage; shown until a save succeeds. */
  saveNotice?: string;
  /** The number of the save this tab last wrote or read (see SAVE_COUNTER); none yet. */
  saveCounter?: number;
  /** Another tab has saved a later game: nothing more is saved here. */
  stale?: boolean;
  /** The hints of a player's first desk not yet done; none on any other desk. */
  hints?: DeskHint[];
  /** Consumed by the next render. */
  scroll: ScrollIntent;
}

export function newSession(): UiSession {
  return {
    dilemmaChoices: {},
    boardSettled: false,
    settled: false,
    selection: new Map(),
    echoChoices: {},
    playedOnce: new Set(),
    cafe: { lines: [], skutki: [] },
    pendingMessage: '',
    screen: screenOf('title', { round: null, privacy: false }),
    ahead: {},
    keepPlaying: true,
    scroll: { kind: 'top' },
  };
}

/** The page's one session. */
export const session: UiSession = newSession();

/** The articles handed to publication: entries with both a slot and a tone, in entry order. */
export function selectionList(s: UiSession): ArticleChoice[] {
  const list: ArticleChoice[] = [];
  for (const [itemId, entry] of s.selection) {
    if (!entry.slot || !entry.tone) continue;
    const choice: ArticleChoice = { itemId, slot: entry.slot, tone: entry.tone };
    if (entry.wersja !== undefined) choice.wersja = entry.wersja;
    list.push(choice);
  }
  return list;
}
