// The one presentation session of the page: the game being played, the round's desk
// and report, the copies the later screens start again from, and the editor's pending
// choices. Only `state` is ever saved.

import type { GameState } from '../kernel/state';
import type { ArticleChoice, CafeChoice, Desk, Dilemma, RoundReport } from '../kernel/records';
import type { Slot, Tone } from '../rules/tables';

export interface SelectionEntry {
  slot?: Slot;
  tone?: Tone;
  wersja?: number;
}

/** What the next render does with the scroll position. */
export type ScrollIntent = { kind: 'top' } | { kind: 'keep' } | { kind: 'item'; id: string };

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
  cafe: { lines: string[]; choices?: CafeChoice[]; skutki: string[] };
  pendingMessage: string;
  rerender: () => void;
  afterLanguage: () => void;
  /** The dilemma the last end-of-round run met without an answer. */
  pendingDilemma?: Dilemma;
  /** The evening's café conversation has begun this round (its answers are not offered twice). */
  cafeStarted?: boolean;
  /** Why the last save did not reach any storage; shown until a save succeeds. */
  saveNotice?: string;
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
    rerender: () => {},
    afterLanguage: () => {},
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
