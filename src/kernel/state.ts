// The game state, the one effect record (Impact) and its algebra.
// Every change the rules make goes through applyImpact, which adds, rounds half up
// and clamps at each application.

import {
  BOARD_FACTIONS,
  DEFAULT_BACKGROUND,
  FACTIONS,
  READER_GROUPS,
  REGIONS,
  STAFF,
  economyRules,
  editorBackgrounds,
  eraOfRound,
  factionRules,
  initialBoard,
  readerGroups,
  regionRules,
  type Background,
  type Era,
  type Faction,
  type ReaderGroup,
  type Region,
  type StaffKey,
} from '../rules/tables';
import { copySharingEntries } from './copy';
import { toInt32 } from './random';
import type { DeskItem } from './records';

export interface RegionState {
  tension: number;
  stability: number;
  radicalization: number;
}

export interface FactionState {
  influence: number;
  determination: number;
  hasIntel: boolean;
}

/** Dots of influence per region and faction. */
export type InfluenceBoard = Record<Region, Record<Faction, number>>;

export interface GameHistory {
  censoredCount: number;
  provokedBunker: boolean;
  galExposed: boolean;
  pactoDelOlvidoSupported: boolean;
  subversiveCount: number;
  flags: Record<string, boolean>;
}

export interface PendingEffect {
  dueRound: number;
  text: string;
  impact: Impact;
}

export type EndingCause = 'COUP' | 'DERAIL' | 'ARREST' | 'READERS_LOST' | 'BANKRUPTCY' | 'VICTORY';

export interface GameOver {
  cause: EndingCause;
  /** Which ending, of all the game has (`endingKinds`); the screens go by it, not by the title. */
  id?: string;
  title: string;
  text: string;
}

export interface ChronicleEntry {
  r: number;
  id: string;
  tytul: string;
  naglowek: string;
  ton: string;
  cut: boolean;
  key: boolean;
}

export interface RecentStrike {
  kto: Faction;
  region: Region;
  runda: number;
}

/**
 * Where the paper stood at the end of a round (round 0: the start of the game), kept
 * for the charts of a finished game: cash, closure risk, prestige, national tension,
 * each reader group's trust in group order, and the round's sales and advertising.
 */
export interface RoundTrace {
  r: number;
  k: number;
  z: number;
  p: number;
  n: number;
  c: number[];
  /** What the round's sales and advertising brought in, when it was settled. */
  w?: number;
}

export interface GameState {
  currentRound: number;
  currentEra: Era;
  resources: { budget: number; prestige: number; riskOfClosure: number };
  globalTension: number;
  regions: Record<Region, RegionState>;
  factions: Record<Faction, FactionState>;
  history: GameHistory;
  rng: number;
  ziarno: number;
  pendingEffects: PendingEffect[];
  followUps: DeskItem[];
  cooldowns: Partial<Record<Faction, number>>;
  usedEventIds: string[];
  npcLastSeen: Record<string, number>;
  echoes: { pending: { id: string; dueRound: number }[]; done: string[] };
  /** Optional only for old saves: the first operation that needs one recreates it. */
  nastroj?: { ministerstwo: number };
  wplywy?: InfluenceBoard;
  czytelnicy?: Record<ReaderGroup, number>;
  redaktor: Background;
  zespol?: Record<StaffKey, number>;
  log: string[];
  gameOver: GameOver | null;
  zagrozenieHistorii?: Record<string, number>;
  kronika?: ChronicleEntry[];
  ostatnieUderzenia?: RecentStrike[];
  /** One entry per round played; older saves begin it where they were first played on. */
  przebieg?: RoundTrace[];
}

export interface RegionDelta {
  tension?: number;
  stability?: number;
  radicalization?: number;
}

export interface FactionDelta {
  influence?: number;
  determination?: number;
  hasIntel?: boolean;
}

/** The one effect record; every field optional, numbers may be fractional or negative. */
export interface Impact {
  budget?: number;
  prestige?: number;
  czytelnicy?: Partial<Record<ReaderGroup, number>>;
  riskOfClosure?: number;
  globalTension?: number;
  regions?: Partial<Record<Region, RegionDelta>>;
  factions?: Partial<Record<Faction, FactionDelta>>;
  zespol?: Partial<Record<StaffKey, number>>;
  history?: Partial<Omit<GameHistory, 'flags'>>;
  flags?: Record<string, boolean>;
  resources?: { budget?: number; prestige?: number; riskOfClosure?: number };
}

/** Rounds half up (toward +infinity) and clamps. */
export function clampScore(value: number, min = 0, max = 100): number {
  const rounded = Math.floor(value + 0.5);
  return Math.min(max, Math.max(min, rounded));
}

const CREDIBILITY_MIN = -50;
const CREDIBILITY_MAX = 150;
const STAFF_START_MORALE = 60;

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && !Number.isNaN(v);
}

/** A value that applyImpact acts on: present, a number, not zero. */
function acts(v: unknown): v is number {
  return isNumber(v) && v !== 0;
}

export function newStaffMorale(): Record<StaffKey, number> {
  const zespol = {} as Record<StaffKey, number>;
  for (const key of STAFF) zespol[key] = STAFF_START_MORALE;
  return zespol;
}

export function newInfluenceBoard(): InfluenceBoard {
  const board = {} as InfluenceBoard;
  for (const region of REGIONS) {
    const row = {} as Record<Faction, number>;
    for (const faction of BOARD_FACTIONS) row[faction] = initialBoard[region][faction];
    board[region] = row;
  }
  return board;
}

/** The seed is the caller's: the page passes the clock, tests and the simulator a number of their own. */
export function newGameState(seed: number, background: Background = DEFAULT_BACKGROUND): GameState {
  // The simulation never reads the clock: a caller that forgets the seed is told so.
  if (typeof seed !== 'number' || !Number.isFinite(seed))
    throw new TypeError(`newGameState needs a finite number as its seed, got ${String(seed)}`);
  const regions = {} as Record<Region, RegionState>;
  for (const region of REGIONS) regions[region] = { ...regionRules[region].start };
  const factions = {} as Record<Faction, FactionState>;
  for (const faction of FACTIONS)
    factions[faction] = { ...factionRules[faction].start, hasIntel: false };
  const czytelnicy = {} as Record<ReaderGroup, number>;
  for (const group of READER_GROUPS) czytelnicy[group] = economyRules.startPrestige;
  const rng = toInt32(seed);
  const state: GameState = {
    currentRound: 1,
    currentEra: eraOfRound(1),
    resources: {
      budget: economyRules.startBudget,
      prestige: economyRules.startPrestige,
      riskOfClosure: 10,
    },
    globalTension: 20,
    regions,
    factions,
    history: {
      censoredCount: 0,
      provokedBunker: false,
      galExposed: false,
      pactoDelOlvidoSupported: false,
      subversiveCount: 0,
      flags: {},
    },
    rng,
    ziarno: rng,
    pendingEffects: [],
    followUps: [],
    cooldowns: {},
    usedEventIds: [],
    npcLastSeen: {},
    echoes: { pending: [], done: [] },
    nastroj: { ministerstwo: 1 },
    wplywy: newInfluenceBoard(),
    czytelnicy,
    redaktor: background,
    zespol: newStaffMorale(),
    log: [],
    gameOver: null,
  };
  applyImpact(state, editorBackgrounds[background].start as Impact);
  state.przebieg = [roundTrace(state, 0)];
  return state;
}

/** The paper's standing now, as the entry of round `r`. */
export function roundTrace(state: GameState, r: number): RoundTrace {
  const groups = readerGroupsOf(state);
  return {
    r,
    k: state.resources.budget,
    z: state.resources.riskOfClosure,
    p: state.resources.prestige,
    n: state.globalTension,
    c: READER_GROUPS.map((g) => groups[g]),
  };
}

/** Adds the round's entry, replacing one of the same round. */
export function recordRound(state: GameState, income?: number): void {
  const trace = roundTrace(state, state.currentRound);
  if (income !== undefined) trace.w = income;
  const list = (state.przebieg ?? []).filter((t) => t.r < trace.r);
  list.push(trace);
  state.przebieg = list;
}

/**
 * Lists of the state whose entries are never changed once added, so copies of the
 * state may share them: record lists, used ids, the log, delayed effects, follow-up
 * texts (content items) and recent strikes.
 */
const SHARED_ENTRY_LISTS: ReadonlySet<string> = new Set<keyof GameState>([
  'kronika',
  'usedEventIds',
  'log',
  'pendingEffects',
  'followUps',
  'ostatnieUderzenia',
  'przebieg',
]);

/** An independent copy of the state to play on; shared list entries are never changed in place. */
export function snapshotState(state: GameState): GameState {
  return copySharingEntries(state, SHARED_ENTRY_LISTS);
}

// Reads never write: a state that lacks one of these maps (an old save, a bare test
// fixture) reads as if it held the default, and only a change creates the map.

/** Credibility per reader group; the current prestige for every group when the map is missing. */
export function readerGroupsOf(state: GameState): Readonly<Record<ReaderGroup, number>> {
  if (state.czytelnicy) return state.czytelnicy;
  const groups = {} as Record<ReaderGroup, number>;
  for (const group of READER_GROUPS) groups[group] = state.resources.prestige;
  return groups;
}

const DEFAULT_STAFF: Readonly<Record<StaffKey, number>> = Object.freeze(newStaffMorale());
const DEFAULT_MOOD: Readonly<{ ministerstwo: number }> = Object.freeze({ ministerstwo: 1 });

/** Morale per staff member; 60 each when the map is missing. */
export function staffMoraleOf(state: GameState): Readonly<Record<StaffKey, number>> {
  return state.zespol ?? DEFAULT_STAFF;
}

/** The ministry's mood; 1 when it is missing. */
export function moodOf(state: GameState): Readonly<{ ministerstwo: number }> {
  return state.nastroj ?? DEFAULT_MOOD;
}

export function ensureReaderGroups(state: GameState): Record<ReaderGroup, number> {
  if (!state.czytelnicy) {
    const groups = {} as Record<ReaderGroup, number>;
    for (const group of READER_GROUPS) groups[group] = state.resources.prestige;
    state.czytelnicy = groups;
  }
  return state.czytelnicy;
}

export function ensureStaff(state: GameState): Record<StaffKey, number> {
  if (!state.zespol) state.zespol = newStaffMorale();
  return state.zespol;
}

export function ensureMood(state: GameState): { ministerstwo: number } {
  if (!state.nastroj) state.nastroj = { ministerstwo: 1 };
  return state.nastroj;
}

export function weightedPrestige(state: GameState): number {
  const groups = readerGroupsOf(state);
  let sum = 0;
  for (const group of READER_GROUPS)
    sum += groups[group] * readerGroups[group].udzial[state.currentEra];
  return sum;
}

/** The numbers of a region's change, in the order they are written. */
export const REGION_DELTA_KEYS = ['tension', 'stability', 'radicalization'] as const;
/** The numbers of a faction's change; `hasIntel` is a flag set, not added. */
export const FACTION_DELTA_KEYS = ['influence', 'determination'] as const;
const FACTION_DELTA_FLAGS = ['hasIntel'] as const;
/** The fields the nested `resources` form may carry. */
const RESOURCE_KEYS = ['budget', 'prestige', 'riskOfClosure'] as const;

/**
 * Every field of an impact and how it adds up and scales, in the order the fields are
 * written. A new field of Impact is added here; the algebra below follows this table.
 * - number: added; scaled.
 * - map: a number per key, added key by key; scaled only when `scales`.
 * - deltas: a change record per key, with numbers added (and scaled) and flags taken
 *   from the later impact.
 * - record: values taken from the later impact, key by key; never scaled.
 */
type ImpactField =
  | { key: 'budget' | 'prestige' | 'riskOfClosure' | 'globalTension'; kind: 'number' }
  | { key: 'czytelnicy' | 'zespol'; kind: 'map'; scales: boolean }
  | {
      key: 'regions' | 'factions';
      kind: 'deltas';
      numbers: readonly string[];
      flags: readonly string[];
    }
  | { key: 'history' | 'flags'; kind: 'record' };

export const IMPACT_FIELDS: readonly ImpactField[] = [
  { key: 'budget', kind: 'number' },
  { key: 'prestige', kind: 'number' },
  { key: 'riskOfClosure', kind: 'number' },
  { key: 'globalTension', kind: 'number' },
  { key: 'czytelnicy', kind: 'map', scales: true },
  { key: 'regions', kind: 'deltas', numbers: REGION_DELTA_KEYS, flags: [] },
  { key: 'factions', kind: 'deltas', numbers: FACTION_DELTA_KEYS, flags: FACTION_DELTA_FLAGS },
  // Staff morale moves by the same amount whatever the column.
  { key: 'zespol', kind: 'map', scales: false },
  { key: 'history', kind: 'record' },
  { key: 'flags', kind: 'record' },
];

type Loose = Record<string, unknown>;
type NumberMap = Record<string, number | undefined>;

export function applyImpact(state: GameState, impact: Impact): void {
  const imp = normalizeImpact(impact);
  const res = state.resources;
  if (acts(imp.budget)) res.budget = Math.floor(res.budget + imp.budget + 0.5);

  if (acts(imp.prestige) || imp.czytelnicy) {
    const groups = ensureReaderGroups(state);
    const all = isNumber(imp.prestige) ? imp.prestige : 0;
    for (const group of READER_GROUPS) {
      const own = imp.czytelnicy?.[group];
      const next = groups[group] + all + (isNumber(own) ? own : 0);
      groups[group] = Math.min(CREDIBILITY_MAX, Math.max(CREDIBILITY_MIN, next));
    }
    res.prestige = clampScore(weightedPrestige(state));
  }

  if (acts(imp.riskOfClosure))
    res.riskOfClosure = clampScore(res.riskOfClosure + imp.riskOfClosure);
  if (acts(imp.globalTension))
    state.globalTension = clampScore(state.globalTension + imp.globalTension);

  if (imp.regions) {
    for (const region of Object.keys(imp.regions) as Region[]) {
      const delta = imp.regions[region];
      const target = state.regions[region];
      if (!delta || !target) continue;
      for (const key of REGION_DELTA_KEYS) {
        const v = delta[key];
        if (acts(v)) target[key] = clampScore(target[key] + v);
      }
    }
  }

  if (imp.factions) {
    for (const faction of Object.keys(imp.factions) as Faction[]) {
      const delta = imp.factions[faction];
      const target = state.factions[faction];
      if (!delta || !target) continue;
      for (const key of FACTION_DELTA_KEYS) {
        const v = delta[key];
        if (acts(v)) target[key] = clampScore(target[key] + v);
      }
      if (typeof delta.hasIntel === 'boolean') target.hasIntel = delta.hasIntel;
    }
  }

  if (imp.zespol) {
    const staff = ensureStaff(state);
    for (const key of Object.keys(imp.zespol) as StaffKey[]) {
      const v = imp.zespol[key];
      if (acts(v) && key in staff) staff[key] = clampScore(staff[key] + v);
    }
  }

  if (imp.history) Object.assign(state.history, imp.history);
  if (imp.flags) Object.assign(state.history.flags, imp.flags);
}

/** Folds the nested `resources` form into the top-level fields. */
export function normalizeImpact(impact: Impact): Impact {
  const resources = impact.resources;
  if (!resources) return impact;
  const out: Loose = { ...impact };
  delete out.resources;
  for (const key of RESOURCE_KEYS) {
    const top = impact[key];
    const nested = resources[key];
    if (top === undefined && nested === undefined) delete out[key];
    else out[key] = (top ?? 0) + (nested ?? 0);
  }
  return out as Impact;
}

function scaleDelta(
  delta: Loose,
  field: { numbers: readonly string[]; flags: readonly string[] },
  factor: number,
): Loose {
  const out: Loose = {};
  for (const key of field.numbers) {
    const v = delta[key] as number | undefined;
    if (v !== undefined) out[key] = v * factor;
  }
  for (const key of field.flags) if (delta[key] !== undefined) out[key] = delta[key];
  return out;
}

export function scaleImpact(impact: Impact, factor: number): Impact {
  const imp = normalizeImpact(impact);
  if (factor === 1) return imp;
  const source = imp as Loose;
  const out: Loose = {};
  for (const field of IMPACT_FIELDS) {
    const value = source[field.key];
    if (value === undefined) continue;
    switch (field.kind) {
      case 'number':
        out[field.key] = (value as number) * factor;
        break;
      case 'map': {
        if (!field.scales) {
          out[field.key] = { ...(value as NumberMap) };
          break;
        }
        const map: NumberMap = {};
        for (const key in value as NumberMap) map[key] = ((value as NumberMap)[key] ?? 0) * factor;
        out[field.key] = map;
        break;
      }
      case 'deltas': {
        const deltas: Loose = {};
        for (const key in value as Loose)
          deltas[key] = scaleDelta(((value as Loose)[key] ?? {}) as Loose, field, factor);
        out[field.key] = deltas;
        break;
      }
      case 'record':
        out[field.key] = { ...(value as Loose) };
    }
  }
  return out as Impact;
}

function sum(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined && b === undefined ? undefined : (a ?? 0) + (b ?? 0);
}

function mergeDelta(
  p: Loose,
  q: Loose,
  field: { numbers: readonly string[]; flags: readonly string[] },
): Loose {
  const out: Loose = {};
  for (const key of field.numbers) {
    const v = sum(p[key] as number | undefined, q[key] as number | undefined);
    if (v !== undefined) out[key] = v;
  }
  for (const key of field.flags) {
    const v = q[key] !== undefined ? q[key] : p[key];
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** The sum of two impacts; the change records (regions, factions, history, flags) are always present. */
export function mergeImpacts(a: Impact, b: Impact): Impact {
  const x = normalizeImpact(a) as Loose;
  const y = normalizeImpact(b) as Loose;
  const out: Loose = {};
  for (const field of IMPACT_FIELDS) {
    const p = x[field.key];
    const q = y[field.key];
    switch (field.kind) {
      case 'number': {
        const v = sum(p as number | undefined, q as number | undefined);
        if (v !== undefined) out[field.key] = v;
        break;
      }
      case 'map': {
        if (!p && !q) break;
        const map: NumberMap = { ...(p as NumberMap) };
        for (const key in q as NumberMap) map[key] = sum(map[key], (q as NumberMap)[key]);
        out[field.key] = map;
        break;
      }
      case 'deltas': {
        const deltas: Loose = {};
        out[field.key] = deltas;
        if (p === undefined && q === undefined) break;
        for (const key in p as Loose) deltas[key] = { ...((p as Loose)[key] as Loose) };
        for (const key in q as Loose)
          deltas[key] = mergeDelta(
            (deltas[key] ?? {}) as Loose,
            ((q as Loose)[key] ?? {}) as Loose,
            field,
          );
        break;
      }
      case 'record':
        out[field.key] =
          p === undefined ? { ...(q as Loose) } : q === undefined ? { ...p } : { ...p, ...q };
    }
  }
  return out as Impact;
}
