// The one saved game: the whole state as JSON in local storage, handed to the host
// application too when the page runs inside it. Storage and host faults never reach
// the player as a crash: an unreadable save is no save, a failed write is reported.

import type { GameState } from '../kernel/state';
import {
  counterOf,
  deleteRoundRecord,
  pageEnvironment,
  readHost,
  readLocal,
  SAVE_COUNTER,
  SAVE_KEY,
  storedCounter,
  type SaveEnvironment,
} from './storage';

import { validateSave } from './save-shape';

export * from './storage';

export interface SaveResult {
  /** The save is somewhere it can be continued from. */
  ok: boolean;
  local: boolean;
  /** Whether the host took it; null without a host. */
  host: boolean | null;
  /** The number the save was written under, or the one that stopped it. */
  counter: number;
  /** Nothing was written: another tab saved a later game than the one this tab knows. */
  newer?: true;
  /** Nothing was written: the state would not load again, so the last good save stays. */
  unsound?: true;
}

/**
 * Writes the state, unless it would not load back (then the last good save stays) or,
 * when `seen` is given, unless local storage already holds a save numbered above it:
 * that save was written by another tab after this one last saved or loaded.
 */
export function saveGame(
  state: GameState,
  env: SaveEnvironment = pageEnvironment,
  seen?: number,
): SaveResult {
  const stored = storedCounter(env);
  if (seen !== undefined && stored > seen)
    return { ok: false, local: false, host: null, counter: stored, newer: true };
  const counter = Math.max(stored, seen ?? 0) + 1;
  const text = JSON.stringify({ ...state, [SAVE_COUNTER]: counter });
  if (!parseSave(text)) return { ok: false, local: false, host: null, counter, unsound: true };
  let local = false;
  try {
    const storage = env.storage();
    if (storage) {
      storage.setItem(SAVE_KEY, text);
      local = true;
    }
  } catch {
    // quota or a blocked storage: the previous save stays as it was
  }
  let host: boolean | null = null;
  const app = env.host();
  if (app) {
    try {
      app.zapisz(text);
      host = true;
    } catch {
      host = false;
    }
  }
  return { ok: local || host === true, local, host, counter };
}

export function loadGame(env: SaveEnvironment = pageEnvironment): GameState | null {
  return loadSave(env)?.state ?? null;
}

/** The saved game with the counter it was written under. */
export function loadSave(
  env: SaveEnvironment = pageEnvironment,
): { state: GameState; counter: number } | null {
  // A local save always wins; the host is asked only when local storage has none.
  let text = readLocal(env);
  if (!text) text = readHost(env);
  if (!text) return null;
  const state = parseSave(text);
  return state ? { state, counter: counterOf(text) } : null;
}

export function deleteSavedGame(env: SaveEnvironment = pageEnvironment): void {
  deleteRoundRecord(env);
  try {
    env.storage()?.removeItem(SAVE_KEY);
  } catch {
    // nothing to delete where nothing can be stored
  }
  const app = env.host();
  if (app) {
    try {
      app.zapisz('');
    } catch {
      // the host keeps its copy; the next game's first save replaces it
    }
  }
}

/**
 * Text of a save → a game state (without the save's counter), or none when it is not
 * one. Never merges into another object.
 */
export function parseSave(text: string): GameState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value));
  } catch {
    return null;
  }
  if (typeof parsed === 'object' && parsed !== null)
    delete (parsed as Record<string, unknown>)[SAVE_COUNTER];
  return validateSave(parsed);
}
