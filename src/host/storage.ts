// Where the saved game and the round in progress are kept: local storage, and the host
// application when the page runs inside it. Only reads and writes of text: what a save
// means is host/save's, which the title does not need to offer a saved game.

import { hostApp, type HostApp } from './bridge';

export const SAVE_KEY = 'alcotan-zapis-1';
/**
 * Every save carries a number one higher than the save it replaces, whichever tab or
 * game wrote that one; older saves have none and read as 0. A tab that finds a higher
 * number stored than the one it last wrote or read is behind another tab.
 */
export const SAVE_COUNTER = 'zapisNr';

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

/**
 * The round in progress, kept beside the saved game under a key of its own: what the
 * player has chosen since the save the round began from, so that a reload plays the
 * same choices again instead of starting the round's morning anew. The saved game's key
 * and format stay as they are; the page owns the record's shape.
 */
export const ROUND_KEY = 'alcotan-runda-1';

export function writeRoundRecord(text: string, env: SaveEnvironment = pageEnvironment): void {
  try {
    env.storage()?.setItem(ROUND_KEY, text);
  } catch {
    // a full or blocked storage: a reload then starts the round's morning, as it always did
  }
}

export function readRoundRecord(env: SaveEnvironment = pageEnvironment): string | null {
  try {
    const value = env.storage()?.getItem(ROUND_KEY);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export function deleteRoundRecord(env: SaveEnvironment = pageEnvironment): void {
  try {
    env.storage()?.removeItem(ROUND_KEY);
  } catch {
    // nothing kept where nothing can be stored
  }
}

/** The counter written in a save's text; 0 for a save without one or for no save. */
export function counterOf(text: string | null | undefined): number {
  if (!text) return 0;
  // The counter is the last field written; read it without parsing the whole save.
  const m = /"zapisNr":(\d{1,15})\}\s*$/.exec(text);
  return m ? Number(m[1]) : 0;
}

/** The counter of the save in local storage now. */
export function storedCounter(env: SaveEnvironment = pageEnvironment): number {
  return counterOf(readLocal(env));
}

export function readLocal(env: SaveEnvironment): string | null {
  try {
    const value = env.storage()?.getItem(SAVE_KEY);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export function readHost(env: SaveEnvironment): string | null {
  const app = env.host();
  if (!app) return null;
  try {
    const value: unknown = app.wczytaj();
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Whether any save is there to be read (the title waits for the game to read it). */
export function hasSave(env: SaveEnvironment = pageEnvironment): boolean {
  return readLocal(env) !== null || readHost(env) !== null;
}
