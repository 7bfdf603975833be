// Mutated real saves and game codes, each sorted by what the game makes of it: refused,
// loaded and sound, loaded and broken (a round or a save after it fails), or crashed
// (the check itself threw). Real saves come from automatic games; each mutation changes
// one place of one save, chosen by a seeded generator so that a run can be repeated.

import { newGameState, type GameState } from '../src/kernel/state';
import { autoRound, PROFILES } from '../src/harness/auto-editor';
import { createMemoryStorage } from '../src/host/memory-host';
import { loadGame, parseSave, saveGame, type SaveEnvironment } from '../src/host/save';
import { cellCap } from '../src/politics/board';
import { EDITOR_BACKGROUNDS_ORDER, REGIONS } from '../src/rules/tables';
import { decodeCode, encodeSave, type Packer } from '../src/ui/extras/code';
import { autoEditorDecisions } from '../src/harness/auto-editor';
import { screenMarkup } from '../src/ui/screens/index';
import { newSession, type ScreenRef, type UiSession } from '../src/ui/session';
import {
  cafeStart,
  dilemmaStep,
  printStep,
  settleStep,
  toBoard,
  toDesk,
  toMorning,
} from '../src/ui/steps';

export type Outcome = 'refused' | 'sound' | 'broken' | 'crashed';

export interface FuzzCase {
  what: string;
  outcome: Outcome;
  /** Why a loaded save counts as broken, or what the check threw. */
  why?: string;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A small seeded generator of the fuzzer's own (xorshift32). */
export function fuzzRandom(seed: number): () => number {
  let x = seed | 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 4294967296;
  };
}

/** Saves of automatic games of every editor, taken after every few rounds. */
export function realSaves(games = 4): string[] {
  const out: string[] = [];
  for (let g = 0; g < games; g++) {
    const profile = PROFILES[g % PROFILES.length]!;
    let s: GameState = newGameState(100 + g, EDITOR_BACKGROUNDS_ORDER[g % 3]!);
    out.push(JSON.stringify(s));
    for (let r = 0; r < 24 && !s.gameOver; r++) {
      s = autoRound(s, profile).state;
      if (!s.gameOver && r % 3 === 1) out.push(JSON.stringify(s));
    }
  }
  return out;
}

/** Every path from the root to a value, as keys and indexes. */
function paths(value: Json, at: (string | number)[] = [], out: (string | number)[][] = []) {
  out.push(at);
  if (Array.isArray(value)) value.forEach((v, i) => paths(v, [...at, i], out));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) paths(v, [...at, k], out);
  return out;
}

const MUTATIONS: readonly [string, (old: Json, pick: () => number) => Json | undefined][] = [
  ['a billion', () => 1e9],
  ['minus a billion', () => -1e9],
  ['1.7e308', () => 1.7e308],
  ['a half', (old) => (typeof old === 'number' ? old + 0.5 : 2.5)],
  ['minus one', () => -1],
  ['zero', () => 0],
  ['a number as text', (old) => String(typeof old === 'number' ? old : 5)],
  ['null', () => null],
  ['true', () => true],
  ['an empty object', () => ({})],
  ['an empty list', () => []],
  ['markup', () => '<img src=x onerror=alert(1)>„"\'&'],
  ['a long text', () => 'x'.repeat(20_000)],
  ['an empty text', () => ''],
  ['removed', () => undefined],
  ['repeated 50 times', (old) => (Array.isArray(old) && old.length ? Array(50).fill(old[0]) : old)],
  ['its first entry twice', (old) => (Array.isArray(old) && old.length ? [old[0]!, ...old] : old)],
  ['emptied', (old) => (Array.isArray(old) ? [] : old && typeof old === 'object' ? {} : old)],
  [
    'an unknown key',
    (old) => (old && typeof old === 'object' && !Array.isArray(old) ? { ...old, ZZZ: 1 } : old),
  ],
  ['an id', () => 'd:zapora'],
];

function setAt(root: Json, path: (string | number)[], value: Json | undefined): Json {
  if (path.length === 0) return value === undefined ? null : value;
  let holder = root as Record<string | number, Json>;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, Json>;
  const last = path[path.length - 1]!;
  if (value === undefined) {
    if (Array.isArray(holder)) holder.splice(last as number, 1);
    else delete holder[last];
  } else holder[last] = value;
  return root;
}

/** One mutated save text and what was done to it. */
export function mutate(save: string, pick: () => number): { text: string; what: string } {
  const root = JSON.parse(save) as Json;
  const all = paths(root);
  // Half the mutations go to the fields the game reads most: the board, resources, lists.
  const hot = all.filter((p) =>
    [
      'wplywy',
      'resources',
      'pendingEffects',
      'followUps',
      'czytelnicy',
      'zespol',
      'echoes',
      'kronika',
    ].includes(String(p[0])),
  );
  const pool = pick() < 0.5 && hot.length ? hot : all;
  const path = pool[Math.floor(pick() * pool.length)]!;
  const [name, change] = MUTATIONS[Math.floor(pick() * MUTATIONS.length)]!;
  let old: Json = root;
  for (const key of path) old = (old as Record<string | number, Json>)[key]!;
  const mutated = setAt(root, path, change(old, pick));
  return { text: JSON.stringify(mutated), what: `${path.join('.') || '(root)'}: ${name}` };
}

/** The screen the session names, drawn whole with its later parts: the markup's length. */
function drawn(s: UiSession, screen: ScreenRef | undefined): number {
  return screen ? screenMarkup(s, screen).length : 0;
}

/** One round played through the screens' own steps, each screen drawn on the way. */
function playedOnScreen(state: GameState): string | null {
  const s = newSession();
  s.state = state;
  const sizes: number[] = [];
  const step = (result: ReturnType<typeof toMorning>) => {
    if (result?.screen) s.screen = result.screen;
    sizes.push(drawn(s, result?.screen));
  };
  step(toMorning(s));
  step(toDesk(s));
  if (!s.desk) return 'no desk';
  for (const a of autoEditorDecisions({ ...s.state! }, s.desk, 'redaktor').articles)
    s.selection.set(a.itemId, { slot: a.slot, tone: a.tone });
  step(printStep(s));
  if (!s.printed) return `the desk does not print: ${s.pendingMessage}`;
  step(toBoard(s));
  for (let i = 0; i < 5 && s.pendingDilemma && !s.boardSettled; i++)
    step(dilemmaStep(s, s.pendingDilemma.id, 0));
  step(cafeStart(s));
  step(settleStep(s));
  const largest = Math.max(...sizes);
  return largest > 2_000_000 ? `a screen of ${largest} characters` : null;
}

/** What a loaded game does: plays two rounds, and every state it reaches saves and loads back. */
export function brokenBecause(state: GameState): string | null {
  try {
    const onScreen = playedOnScreen(structuredClone(state));
    if (onScreen) return `on screen: ${onScreen}`;
  } catch (e) {
    return `a screen throws: ${e instanceof Error ? e.message : String(e)}`;
  }
  const storage = createMemoryStorage();
  const env: SaveEnvironment = { storage: () => storage, host: () => undefined };
  let s = state;
  try {
    for (let i = 0; i < 2 && !s.gameOver; i++) {
      s = autoRound(s).state;
      const why = unsound(s);
      if (why) return `round ${s.currentRound}: ${why}`;
      if (!saveGame(s, env).ok) return `round ${s.currentRound}: the save was refused`;
      if (!loadGame(env)) return `round ${s.currentRound}: the save does not load`;
    }
  } catch (e) {
    return `throws: ${e instanceof Error ? e.message : String(e)}`;
  }
  return null;
}

function unsound(s: GameState): string | null {
  const r = s.resources;
  if (![r.budget, r.prestige, r.riskOfClosure, s.globalTension].every(Number.isFinite))
    return 'a resource is not a number';
  for (const region of REGIONS)
    for (const n of Object.values(s.wplywy?.[region] ?? {}))
      if (!Number.isInteger(n) || n < 0 || n > cellCap) return `a board cell of ${n}`;
  const ids = s.followUps.map((f) => f.id);
  if (new Set(ids).size !== ids.length) return 'a follow-up twice';
  return null;
}

export function judgeSave(text: string, what: string): FuzzCase {
  let state: GameState | null;
  try {
    state = parseSave(text);
  } catch (e) {
    return { what, outcome: 'crashed', why: String(e) };
  }
  if (!state) return { what, outcome: 'refused' };
  const why = brokenBecause(state);
  return why ? { what, outcome: 'broken', why } : { what, outcome: 'sound' };
}

/** A code made of a mutated save, or a real code with its text damaged. */
export async function judgeCode(
  save: string,
  pick: () => number,
  packer: Packer | null,
): Promise<FuzzCase> {
  let code: string;
  let what: string;
  if (pick() < 0.7) {
    const m = mutate(save, pick);
    code = await encodeSave(m.text, packer);
    what = `code of ${m.what}`;
  } else {
    code = await encodeSave(save, packer);
    const at = Math.floor(pick() * code.length);
    const chars = 'AZaz09-_.=+/ ';
    code = code.slice(0, at) + chars[Math.floor(pick() * chars.length)] + code.slice(at + 1);
    what = `code with character ${at} changed`;
  }
  try {
    const decoded = await decodeCode(code, packer);
    if (!decoded.ok) return { what, outcome: 'refused' };
    const why = brokenBecause(decoded.state);
    return why ? { what, outcome: 'broken', why } : { what, outcome: 'sound' };
  } catch (e) {
    return { what, outcome: 'crashed', why: String(e) };
  }
}

export interface FuzzTable {
  saves: Record<Outcome, number>;
  codes: Record<Outcome, number>;
  faults: FuzzCase[];
}

const zero = (): Record<Outcome, number> => ({ refused: 0, sound: 0, broken: 0, crashed: 0 });

export async function fuzz(
  saveCount: number,
  codeCount: number,
  seed: number,
  packer: Packer | null,
): Promise<FuzzTable> {
  const pick = fuzzRandom(seed);
  const saves = realSaves();
  const table: FuzzTable = { saves: zero(), codes: zero(), faults: [] };
  for (let i = 0; i < saveCount; i++) {
    const save = saves[Math.floor(pick() * saves.length)]!;
    const m = mutate(save, pick);
    const c = judgeSave(m.text, m.what);
    table.saves[c.outcome]++;
    if (c.outcome === 'broken' || c.outcome === 'crashed') table.faults.push(c);
  }
  for (let i = 0; i < codeCount; i++) {
    const save = saves[Math.floor(pick() * saves.length)]!;
    const c = await judgeCode(save, pick, packer);
    table.codes[c.outcome]++;
    if (c.outcome === 'broken' || c.outcome === 'crashed') table.faults.push(c);
  }
  return table;
}
