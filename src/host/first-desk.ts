// Whether the desk on view is a player's very first, and which of its hints are still to
// be shown: kept under a key of its own beside the save. The hints belong to one game
// (by its seed) and to its first desk; once that desk is printed, or once another game
// begins, the key says so for good and no desk shows them again.
//
// A missing or unreadable key is read from what else the page has kept: a saved game,
// an ending in the album, an era start or a front page in the archive all mean the
// player has played before, so the hints stay away; only a storage with none of these
// is a first game. Blocked storage keeps nothing and shows the hints to no one twice in
// one page: the session holds them for the desk on view.

import { pageEnvironment, type SaveEnvironment } from './save';

export const FIRST_DESK_KEY = 'alcotan-pierwsze-biurko-1';

/** The three hints of the first desk, in the order a player meets them. */
export const DESK_HINTS = ['wersja', 'glowne', 'druk'] as const;
export type DeskHint = (typeof DESK_HINTS)[number];

type Held = { gra: number; zostaly: DeskHint[] } | { koniec: true } | null;

function readHeld(env: SaveEnvironment): Held {
  let value: unknown;
  try {
    const text = env.storage()?.getItem(FIRST_DESK_KEY);
    if (typeof text !== 'string') return null;
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (v.koniec === true) return { koniec: true };
  if (typeof v.gra !== 'number' || !Array.isArray(v.zostaly)) return null;
  const left = DESK_HINTS.filter((h) => (v.zostaly as unknown[]).includes(h));
  return { gra: v.gra, zostaly: left };
}

function write(value: Exclude<Held, null>, env: SaveEnvironment): void {
  try {
    env.storage()?.setItem(FIRST_DESK_KEY, JSON.stringify(value));
  } catch {
    // full or blocked storage: the hints may come again in a later page, nothing worse
  }
}

/**
 * A new game begins: it is the player's first when the key says no game began before,
 * or, without a readable key, when none of `traces` (the keys an earlier game leaves) is
 * stored. Runs before the new game's first save.
 */
export function beginGame(
  seed: number,
  traces: readonly string[],
  env: SaveEnvironment = pageEnvironment,
): void {
  const held = readHeld(env);
  if (held && 'koniec' in held) return;
  let first = held === null;
  if (first) {
    try {
      const storage = env.storage();
      first = !!storage && traces.every((key) => storage.getItem(key) === null);
    } catch {
      first = false;
    }
  }
  // A second game begun before the first was ever printed: the player has seen the desk.
  write(first ? { gra: seed, zostaly: [...DESK_HINTS] } : { koniec: true }, env);
}

/** The hints still to show on this game's first desk; none for any other game. */
export function hintsLeft(seed: number, env: SaveEnvironment = pageEnvironment): DeskHint[] {
  const held = readHeld(env);
  return held && 'gra' in held && held.gra === seed ? held.zostaly : [];
}

/** Keeps what is left; nothing left closes the first desk for good. */
export function keepHints(
  seed: number,
  left: readonly DeskHint[],
  env: SaveEnvironment = pageEnvironment,
): void {
  const held = readHeld(env);
  if (!held || !('gra' in held) || held.gra !== seed) return;
  write(left.length > 0 ? { gra: seed, zostaly: [...left] } : { koniec: true }, env);
}
