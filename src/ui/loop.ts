// The one loop every press ends in: the outcome of its step is taken – the next screen,
// the scroll, the focus – its effects are run in order, and the screen is painted.

import { showHostPrivacy } from '../host/bridge';
import { ARCHIVE_KEY, ERA_STARTS_KEY, keepEraStart, keepFrontPage } from '../host/beside';
import { beginGame, keepHints } from '../host/first-desk';
import { deleteSavedGame, SAVE_KEY } from '../host/save';
import { playEffect, toggleEffects, toggleMusic } from '../media/sound';
import { ALBUM_KEY, recordEnding } from './extras/album';
import { copyCode } from './extras/pages';
import type { Effect, StepResult } from './outcome';
import { paint, paintHooks } from './paint';
import { screenOf, type UiSession } from './session';
import { keepRound } from './round-keep';
import { boardAheadStep, printAheadStep, saveStep } from './steps';

export function runEffect(s: UiSession, effect: Effect): void {
  switch (effect.kind) {
    case 'save':
      return saveStep(s, effect.state);
    case 'forget-save':
      return deleteSavedGame();
    case 'keep-era':
      return keepEraStart(effect.state);
    case 'keep-page':
      return keepFrontPage(effect.state, effect.page);
    case 'begin-game':
      // Whatever an earlier game leaves behind says this is not the player's first.
      return beginGame(effect.seed, [SAVE_KEY, ALBUM_KEY, ERA_STARTS_KEY, ARCHIVE_KEY]);
    case 'hints':
      return keepHints(effect.seed, effect.left);
    case 'album':
      recordEnding(effect.state);
      return;
    case 'sound':
      return playEffect(effect.name, effect.delay);
    case 'toggle-music':
      return toggleMusic();
    case 'toggle-effects':
      return toggleEffects();
    case 'host-privacy':
      return showHostPrivacy();
    case 'copy-code':
      return void copyCode();
    case 'ahead':
      return paintHooks.whenIdle(() =>
        effect.work === 'print' ? printAheadStep(s) : boardAheadStep(s),
      );
  }
}

/** Takes a step's outcome: nothing for a step that did not apply. */
export function run(s: UiSession, result: StepResult): void {
  if (!result) return;
  if (result.screen) s.screen = result.screen;
  if (result.scroll) s.scroll = result.scroll;
  if (result.focus) s.focus = result.focus;
  for (const effect of result.effects ?? []) runEffect(s, effect);
  // A save refused because another tab played on stops the game here.
  if (s.stale) s.screen = screenOf('stale', {});
  else keepRound(s);
  if (result.paint !== false || s.stale) paint(s);
}

/** Takes an outcome that may still be coming (a language file, a game code being packed). */
export function runLater(s: UiSession, result: StepResult | Promise<StepResult>): void {
  if (result instanceof Promise) void result.then((r) => run(s, r));
  else run(s, result);
}
