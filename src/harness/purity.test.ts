// Nothing the game plays writes to its content, and reading a state never changes it:
// every table is deep-frozen, and so is every state an automatic editor is handed.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { newGameState, snapshotState, weightedPrestige, type GameState } from '../kernel/state';
import { previewDesk } from '../round/round';
import { articleImpact } from '../round/article';
import { availableTones } from '../content/versions';
import { staffEffective, staffMorale } from '../content/staff';
import { boardOf, regionController } from '../politics/board';
import { EDITOR_BACKGROUNDS_ORDER, REGIONS, STAFF, eraOfRound } from '../rules/tables';
import { autoRound, PROFILES } from './auto-editor';

/**
 * Freezes in place and returns the same object, so the caller's own value becomes read-only, not a
 * copy. Functions are walked as well, since they can carry properties.
 */
function deepFreeze<T>(value: T, seen = new Set<unknown>()): T {
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return value;
  if (seen.has(value)) return value;
  // Marked before its properties are visited, so a cycle ends: going from a to b and back to a
  // returns at the second a.
  seen.add(value);
  for (const key of Reflect.ownKeys(value as object)) {
    // The descriptor is inspected instead of reading the property, so getters are not run.
    // Reflect.ownKeys also brings in symbol and non-enumerable keys.
    const d = Object.getOwnPropertyDescriptor(value, key);
    if (d && 'value' in d) deepFreeze(d.value, seen);
  }
  return Object.freeze(value);
}

// Every module of the simulation below the harness: its exported tables.
const SIMULATION = ['rules', 'kernel', 'politics', 'content', 'round'];
/**
 * Test files are kept out because importing one here would run its describe calls inside this
 * suite's setup.
 */
const isTestFile = (path: string) => path.endsWith('.test.ts') || path.endsWith('testkit.ts');
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return path.endsWith('.ts') && !isTestFile(path) ? [path] : [];
  });
}
/**
 * Stays empty until beforeAll has run, so it can be read inside tests but not while they are being
 * collected.
 */
const modules: Record<string, Record<string, unknown>> = {};

beforeAll(async () => {
  const src = fileURLToPath(new URL('..', import.meta.url));
  for (const path of SIMULATION.flatMap((dir) => sources(join(src, dir))))
    modules[path] = (await import(pathToFileURL(path).href)) as Record<string, unknown>;
  // Exported functions are skipped at this level; a function held inside an exported table is
  // still frozen through the recursion.
  for (const exports of Object.values(modules))
    for (const value of Object.values(exports))
      if (typeof value === 'object' && value !== null) deepFreeze(value);
});

describe('content and reads are never written', () => {
  it('froze the tables of the content, the rules and the politics', () => {
    // Guards the directory walk: if it found no files, nothing would be frozen and the other tests
    // would prove much less.
    expect(Object.keys(modules).length).toBeGreaterThan(20);
    // This constant came through the static import while the freezing went through dynamic ones,
    // so the check shows that both reach the same object.
    expect(Object.isFrozen(EDITOR_BACKGROUNDS_ORDER)).toBe(true);
  });

  it.each(PROFILES)('plays automatic games of the %s profile on frozen states', (profile) => {
    for (let seed = 1; seed <= 6; seed++) {
      // The remainder gives the indexes 1, 2, 0, 1, 2, 0, so each of the first three backgrounds
      // is played twice per profile.
      let state = deepFreeze(newGameState(seed, EDITOR_BACKGROUNDS_ORDER[seed % 3]!));
      for (let r = 0; r < 24 && !state.gameOver; r++) {
        // Module code is strict, so writing to a frozen object throws at the write itself. The
        // JSON comparison is a second check on the state handed in.
        const before = JSON.stringify(state);
        const next = autoRound(state, profile).state;
        expect(JSON.stringify(state)).toBe(before);
        state = deepFreeze(next);
      }
    }
  });

  // A state as an old save or a bare fixture leaves it: no board, staff, mood or groups.
  function bare(round: number): GameState {
    // The deletions must come before deepFreeze, because deleting a property of a frozen object
    // throws in strict code.
    const s = snapshotState(newGameState(3, 'KATOLIK'));
    s.currentRound = round;
    s.currentEra = eraOfRound(round);
    delete s.wplywy;
    delete s.zespol;
    delete s.nastroj;
    delete s.czytelnicy;
    return deepFreeze(s);
  }

  it.each([1, 9, 20])('reads a bare frozen state of round %i with its defaults', (round) => {
    const s = bare(round);
    // With the reader groups deleted, the weighted figure has to fall back to plain prestige.
    expect(weightedPrestige(s)).toBeCloseTo(s.resources.prestige, 6);
    for (const member of STAFF) {
      expect(staffMorale(s, member)).toBe(60);
      expect(typeof staffEffective(s, member)).toBe('boolean');
    }
    for (const region of REGIONS) {
      expect(Object.keys(boardOf(s)[region]).length).toBeGreaterThan(0);
      // The result is ignored: the call only has to get through without throwing on a frozen state
      // that has no board.
      regionController(s, region);
    }
    // The desk is built from a full, unfrozen state of the same round; only the impact of its
    // articles is read against the bare one.
    const copy = snapshotState(newGameState(3, 'KATOLIK'));
    copy.currentRound = round;
    copy.currentEra = eraOfRound(round);
    const desk = previewDesk(copy, {});
    for (const item of [...desk.items, ...desk.sports])
      for (const tone of availableTones(item)) articleImpact(s, item, tone);
    // Defaults must be worked out at each read and not stored back, so the missing fields are
    // still missing at the end.
    expect(s.wplywy).toBeUndefined();
    expect(s.zespol).toBeUndefined();
  });
});
