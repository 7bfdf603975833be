/*
 * Checks when a new game gets the hints of the first desk and how the remaining ones are stored.
 * Each case begins a game with beginGame, or starts from a stored flag, and then reads the outcome
 * through hintsLeft. The storage is shared between the calls of a case, so earlier steps decide
 * what later games see.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from './memory-host';
import { beginGame, DESK_HINTS, FIRST_DESK_KEY, hintsLeft, keepHints } from './first-desk';
import type { SaveEnvironment } from './save';

/**
 * Keys whose presence shows that something was played before; they are handed to beginGame, which
 * does not shows hints when one is found.
 */
const TRACES = ['alcotan-zapis-1', 'alcotan-album'];

function env(stored: Record<string, string> = {}): SaveEnvironment & { storage: () => Storage } {
  const storage = createMemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  return { storage: () => storage, host: () => undefined };
}

describe('the first desk’s hints', () => {
  // A flag that cannot be used counts as no flag, so the traces decide: shown when alone, hidden
  // beside a save. A readable flag, closed or of another game, hides the hints without any trace.
  it.each([
    ['an empty storage', {}, true],
    ['a saved game from before', { 'alcotan-zapis-1': '{}' }, false],
    ['an ending in the album', { 'alcotan-album': '{"wersja":1}' }, false],
    ['a damaged flag and nothing else', { [FIRST_DESK_KEY]: '{"gra":' }, true],
    ['a damaged flag beside a save', { [FIRST_DESK_KEY]: '[1]', 'alcotan-zapis-1': '{}' }, false],
    ['a flag of a first desk already printed', { [FIRST_DESK_KEY]: '{"koniec":true}' }, false],
    // A first game left before its first print: the next game is no longer the first.
    ['a flag of another game’s first desk', { [FIRST_DESK_KEY]: '{"gra":5,"zostaly":[]}' }, false],
  ])('a new game after %s: hints %s', (_, stored, shown) => {
    const e = env(stored);
    beginGame(7, TRACES, e);
    expect(hintsLeft(7, e)).toEqual(shown ? [...DESK_HINTS] : []);
  });

  it('keeps what is done, for this game only, and closes for good when nothing is left', () => {
    const e = env();
    beginGame(7, TRACES, e);
    // The list passed is what remains, not what has been done.
    keepHints(7, ['glowne', 'druk'], e);
    expect(hintsLeft(7, e)).toEqual(['glowne', 'druk']);
    expect(hintsLeft(8, e)).toEqual([]);
    // The flag belongs to game 7, so an empty list from game 8 must not close it.
    keepHints(8, [], e);
    expect(hintsLeft(7, e)).toEqual(['glowne', 'druk']);
    keepHints(7, [], e);
    expect(hintsLeft(7, e)).toEqual([]);
    // No trace key was ever stored here, so only the remembered closing can keep game 9 from
    // getting hints.
    beginGame(9, TRACES, e);
    expect(hintsLeft(9, e)).toEqual([]);
  });

  it('reads only the hints it knows from a stored list', () => {
    const e = env({ [FIRST_DESK_KEY]: '{"gra":7,"zostaly":["druk","x",3,"wersja"]}' });
    // The unknown 'x' and the number 3 are dropped, and the result does not follow the stored
    // order.
    expect(hintsLeft(7, e)).toEqual(['wersja', 'druk']);
  });

  it('shows nothing and breaks nothing when storage is blocked', () => {
    const blocked: SaveEnvironment = {
      storage: () => {
        // Here the storage accessor itself throws, so guarding only the reads and writes would not
        // be enough.
        throw new Error('SecurityError');
      },
      host: () => undefined,
    };
    expect(() => beginGame(7, TRACES, blocked)).not.toThrow();
    expect(hintsLeft(7, blocked)).toEqual([]);
  });
});
