// What a press comes to: the screen to show next and the effects to run, as data. A
// step returns it; the one loop (`loop.ts`) runs the effects and paints the screen.

import type { GameState } from '../kernel/state';
import type { ArchivedPage } from '../host/beside';
import type { DeskHint } from '../host/first-desk';
import type { EffectName } from '../media/sound';
import type { ScreenRef, ScrollIntent } from './session';

export type Effect =
  /** Write this state as the saved game (the session's notice says when that fails). */
  | { kind: 'save'; state: GameState }
  /** Forget the saved game (the game it held is over). */
  | { kind: 'forget-save' }
  /** Keep the first morning of an era beside the save, to play the era again from. */
  | { kind: 'keep-era'; state: GameState }
  /** Keep a printed front page in the game's archive. */
  | { kind: 'keep-page'; state: GameState; page: ArchivedPage }
  /** A new game begins: is it the player's first (before its first save)? */
  | { kind: 'begin-game'; seed: number }
  /** Keep the first desk's hints not yet done (none left: never again). */
  | { kind: 'hints'; seed: number; left: readonly DeskHint[] }
  /** Keep a finished game's ending in the album. */
  | { kind: 'album'; state: GameState }
  | { kind: 'sound'; name: EffectName; delay?: number }
  | { kind: 'toggle-music' }
  | { kind: 'toggle-effects' }
  | { kind: 'host-privacy' }
  /** Copy the game code to the clipboard, or select it for copying by hand. */
  | { kind: 'copy-code' }
  /** Work the next press will want out ahead, in idle time. */
  | { kind: 'ahead'; work: 'print' | 'board' };

export interface Outcome {
  /** The screen to show; without one the screen on view is drawn again. */
  screen?: ScreenRef;
  scroll?: ScrollIntent;
  /** A selector for the element that keeps the keyboard after the paint. */
  focus?: string;
  effects?: readonly Effect[];
  /** False for presses that change nothing on the screen (a sound switch, say). */
  paint?: boolean;
}

/** A step that did not apply: nothing runs and nothing is drawn. */
export const NOTHING = null;

export type StepResult = Outcome | null;

/** The outcome that shows a screen. */
export function show(screen: ScreenRef, more: Omit<Outcome, 'screen'> = {}): Outcome {
  return { ...more, screen };
}

/** The same outcome with more effects after its own. */
export function withEffects(outcome: StepResult, effects: readonly Effect[]): StepResult {
  if (!outcome) return outcome;
  return { ...outcome, effects: [...(outcome.effects ?? []), ...effects] };
}

/** Effects only: the screen on view stays and is not drawn again. */
export function effectsOnly(...effects: Effect[]): Outcome {
  return { effects, paint: false };
}
