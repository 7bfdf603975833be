// The one saved game: the whole state as JSON in local storage, handed to the host
// application too when the page runs inside it. Storage and host faults never reach
// the player as a crash: an unreadable save is no save, a failed write is reported.

import type { GameState } from '../kernel/state';
import { hostApp, type HostApp } from './bridge';
import { validateSave } from './save-shape';

export const SAVE_KEY = 'alcotan-zapis-1';

/** Where saves go; the page uses the globals, tests pass their own. */
export interface SaveEnvironment {
  storage: () => Storage | null | undefined;
  host: () => HostApp | undefined;
}

/** Local storage, or none when the page may not touch it (sandboxed frames, blocked storage). */
export function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const pageEnvironment: SaveEnvironment = { storage: pageStorage, host: hostApp };

export interface SaveResult {
  /** The save is somewhere it can be continued from. */
  ok: boolean;
  local: boolean;
  /** Whether the host took it; null without a host. */
  host: boolean | null;
}

export function saveGame(state: GameState, env: SaveEnvironment = pageEnvironment): SaveResult {
  const text = JSON.stringify(state);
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
  return { ok: local || host === true, local, host };
}

function readLocal(env: SaveEnvironment): string | null {
  try {
    const value = env.storage()?.getItem(SAVE_KEY);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

function readHost(env: SaveEnvironment): string | null {
  const app = env.host();
  if (!app) return null;
  try {
    const value: unknown = app.wczytaj();
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export function loadGame(env: SaveEnvironment = pageEnvironment): GameState | null {
  // A local save always wins; the host is asked only when local storage has none.
  let text = readLocal(env);
  if (!text) text = readHost(env);
  if (!text) return null;
  return parseSave(text);
}

export function deleteSavedGame(env: SaveEnvironment = pageEnvironment): void {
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

/** Text of a save → a game state, or none when it is not one. Never merges into another object. */
export function parseSave(text: string): GameState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value));
  } catch {
    return null;
  }
  return validateSave(parsed);
}
