// The screens the page can draw, by id. The title and the screens before a game come with
// the page's first script; the round's screens join when the game's own part has loaded
// (screens/index), before any of them is asked for.

import type { GameState } from '../../kernel/state';
import type { ScreenId, ScreenParams, UiSession } from '../session';

/**
 * A screen's drawing: its markup; or the pieces an edit of the same screen may redraw
 * alone, with the whole markup made from them only when it is needed.
 */
export type Drawn =
  | string
  | {
      pieces: ReadonlyMap<string, string>;
      whole: (pieces: ReadonlyMap<string, string>) => string;
    };

export interface ScreenEntry<P> {
  /** The markup; none when the session has nothing for this screen to show. */
  draw: (s: UiSession, params: P) => Drawn | null;
  background?: (s: UiSession, params: P) => string | null;
  /** The track; none means the era's own (or the opening's, without a game). */
  music?: (s: UiSession, params: P) => string | null;
  /** The game the screen shows, when not the session's own (an ending previewed on a copy). */
  game?: (s: UiSession, params: P) => GameState | undefined;
  /** The bodies of the screen's folded boxes by name, each built when its box is opened. */
  folded?: (s: UiSession, params: P) => Folds | undefined;
}

/** The bodies of a screen's folded boxes, by name. */
export type Folds = Readonly<Record<string, () => string>>;

export type ScreenTable = { [K in ScreenId]: ScreenEntry<ScreenParams[K]> };

/** The screens loaded so far. */
export const screenTable: Partial<ScreenTable> = {};

export function registerScreens(screens: Partial<ScreenTable>): void {
  Object.assign(screenTable, screens);
}
