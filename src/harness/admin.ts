// What the testers' panel does to a game, without the page: automatic rounds that may
// play on past an ending, jumps to a round, auto-play to the end of an era, and the
// states that show each ending. Every function works on copies; the caller decides what
// becomes the current game and when it is saved.

import { snapshotState, newGameState, type GameState } from '../kernel/state';
import type { RoundReport } from '../kernel/records';
import {
  advanceRound,
  arrestEnding,
  checkClosure,
  derailmentEnding,
  victoryEnding,
} from '../round/endround';
import { derailmentThreats } from '../politics/derailments';
import { ROUND_COUNT, type Background } from '../rules/tables';
import { autoRound } from './auto-editor';

/** The background of a game the panel has to make up. */
export const ADMIN_BACKGROUND: Background = 'KATOLIK';

/** Written into the report of a round whose ending the tester chose to play past. */
export function keepPlayingNote(title: string): string {
  return `[admin] Tu gra by się skończyła: ${title}. Gramy dalej.`;
}

/** A round just played and the state it started from. */
export interface PlayedRound {
  report: RoundReport;
  przed: GameState;
}

/** A game the panel has played on, with the last round it played (none when none). */
export interface AdminRun {
  state: GameState;
  lastRound?: PlayedRound;
}

/**
 * One round by the "redaktor" editor. With keep playing on, an ending other than the
 * victory is noted and set aside and the game moves to the next round; what the
 * settlement skips after an ending (staff morale, new echoes) stays skipped.
 */
export function adminAutoRound(
  state: GameState,
  keepPlaying: boolean,
): { state: GameState; report: RoundReport } {
  const { state: next, report } = autoRound(state, 'redaktor');
  const over = next.gameOver;
  if (over && over.cause !== 'VICTORY' && keepPlaying) {
    report.notes.push(keepPlayingNote(over.title));
    next.gameOver = null;
    // There is no round after the last: playing on means reaching the end of 1986.
    if (next.currentRound >= ROUND_COUNT) next.gameOver = victoryEnding(next);
    else advanceRound(next, report);
  }
  return { state: next, report };
}

/** A fresh game played by the automatic editor until round n (1..24) or an ending. */
export function jumpGame(
  n: number,
  seed: number,
  background: Background,
  keepPlaying: boolean,
): AdminRun {
  const target = Math.max(1, Math.min(ROUND_COUNT, Math.floor(n)));
  let state = newGameState(seed, background);
  let lastRound: PlayedRound | undefined;
  while (state.currentRound < target && !state.gameOver) {
    const przed = snapshotState(state);
    const round = adminAutoRound(state, keepPlaying);
    state = round.state;
    lastRound = { report: round.report, przed };
  }
  return lastRound ? { state, lastRound } : { state };
}

/**
 * Up to `count` automatic rounds on a game, stopping at its end or after the round that
 * carried it into another era. None when there is no game to play or it is over.
 */
export function autoplayGame(
  game: GameState | undefined,
  count: number,
  keepPlaying: boolean,
): AdminRun | null {
  if (!game || game.gameOver) return null;
  let state = game;
  let lastRound: PlayedRound | undefined;
  for (let i = 0; i < count && !state.gameOver; i++) {
    const przed = snapshotState(state);
    const round = adminAutoRound(state, keepPlaying);
    state = round.state;
    lastRound = { report: round.report, przed };
    if (state.currentEra !== przed.currentEra) break;
  }
  return lastRound ? { state, lastRound } : { state };
}

/** The endings the panel can show, in the panel's order, with its labels. */
export const ADMIN_ENDINGS: readonly { id: string; label: string }[] = [
  { id: 'VICTORY-glos', label: '1986: Głos przemian' },
  { id: 'VICTORY-przetrwanie', label: '1986: Przetrwanie' },
  { id: 'VICTORY-nikt', label: '1986: Nikt nie czyta' },
  { id: 'COUP', label: 'Pucz' },
  { id: 'ARREST', label: 'Zamknięcie gazety' },
  { id: 'READERS_LOST', label: 'Czytelnicy odeszli' },
  { id: 'BANKRUPTCY', label: 'Bankructwo' },
  ...derailmentThreats.map((threat) => ({ id: `DERAIL-${threat.id}`, label: threat.tytul })),
];

function atLastRound(state: GameState, prestige: number): void {
  state.currentRound = ROUND_COUNT;
  state.currentEra = 'IV_DEMOCRACIA';
  state.resources.prestige = prestige;
}

/**
 * A copy of the game (or of a made-up one) brought to the given ending, to be shown and
 * thrown away; none for an id the panel does not know. The game itself is not touched.
 */
export function endingPreviewState(game: GameState | undefined, id: string): GameState | null {
  const copy = snapshotState(game ?? newGameState(1, ADMIN_BACKGROUND));
  copy.gameOver = null;
  switch (id) {
    case 'VICTORY-glos':
      atLastRound(copy, 75);
      copy.history.censoredCount = 2;
      copy.history.subversiveCount = 14;
      copy.gameOver = victoryEnding(copy);
      return copy;
    case 'VICTORY-przetrwanie':
      atLastRound(copy, 45);
      copy.history.subversiveCount = 3;
      copy.gameOver = victoryEnding(copy);
      return copy;
    case 'VICTORY-nikt':
      atLastRound(copy, 15);
      copy.gameOver = victoryEnding(copy);
      return copy;
    case 'COUP':
      // The coup check comes first and a fourth count at full tension always strikes.
      copy.globalTension = 100;
      (copy.zagrozenieHistorii ??= {}).pucz = 3;
      checkClosure(copy);
      return copy;
    case 'ARREST': {
      copy.gameOver = arrestEnding(copy.currentEra);
      return copy;
    }
    case 'READERS_LOST':
      copy.resources.prestige = 0;
      checkClosure(copy);
      return copy;
    case 'BANKRUPTCY':
      copy.resources.budget = -1;
      checkClosure(copy);
      return copy;
  }
  const threat = id.startsWith('DERAIL-')
    ? derailmentThreats.find((t) => `DERAIL-${t.id}` === id)
    : undefined;
  if (!threat) return null;
  copy.currentEra = 'III_TRANSICION';
  copy.gameOver = derailmentEnding({ id: threat.id, title: threat.tytul, text: threat.tekst });
  return copy;
}
