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
} from '../../rules/tables';
import { copySharingEntries } from './copy';
import { toInt32 } from './random';
import type { DeskItem } from './records';

/**
 * applyImpact changes these scores in place and keeps what it writes as whole numbers from 0 to
 * 100.
 */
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

/**
 * An Impact's history part overwrites the named counters and booleans, while flags takes free-form
 * keys and is merged key by key. A flag that was not set reads as undefined, so test it for truth,
 * not against false.
 */
export interface GameHistory {
  /**
   * Counts the texts the editor chose to run as CENSORED; a cut by the pre-censor in
   * publishEdition leaves it alone.
   */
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

export interface GameState {
  currentRound: number;
  currentEra: Era;
  resources: { budget: number; prestige: number; riskOfClosure: number };
  globalTension: number;
  regions: Record<Region, RegionState>;
  factions: Record<Faction, FactionState>;
  history: GameHistory;
  /**
   * Generator position, advanced by nextRandom. It is part of the state, so a copy goes on with
   * the same draws as the original.
   */
  rng: number;
  /**
   * Starts as the same number as rng, but drawing moves rng alone, so the first seed can still be
   * read here.
   */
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
  /**
   * newGameState leaves this field and the two below it unset, so readers must handle undefined
   * even in a new game.
   */
  zagrozenieHistorii?: Record<string, number>;
  kronika?: ChronicleEntry[];
  ostatnieUderzenia?: RecentStrike[];
}

export interface RegionDelta {
  tension?: number;
  stability?: number;
  radicalization?: number;
}

/**
 * The two numbers are added, but hasIntel replaces the stored value: false takes the intel away,
 * undefined keeps it.
 */
export interface FactionDelta {
  influence?: number;
  determination?: number;
  hasIntel?: boolean;
}

/** The one effect record; every field optional, numbers may be fractional or negative. */
export interface Impact {
  budget?: number;
  prestige?: number;
  /**
   * Comes on top of prestige, which moves the groups together: prestige 2 with 3 for one group
   * raises that group by 5 and the others by 2.
   */
  czytelnicy?: Partial<Record<ReaderGroup, number>>;
  riskOfClosure?: number;
  globalTension?: number;
  regions?: Partial<Record<Region, RegionDelta>>;
  factions?: Partial<Record<Faction, FactionDelta>>;
  zespol?: Partial<Record<StaffKey, number>>;
  /**
   * Values to store, not to add: censoredCount 3 sets the counter to 3.
   */
  history?: Partial<Omit<GameHistory, 'flags'>>;
  flags?: Record<string, boolean>;
  resources?: { budget?: number; prestige?: number; riskOfClosure?: number };
}

/** Rounds half up (toward +infinity) and clamps. */
export function clampScore(value: number, min = 0, max = 100): number {
  // Ties go up for negative numbers too: 2.5 gives 3, -2.5 gives -2. On a score of 50, +0.5 makes
  // 51, while -0.5 gives 49.5 and rounds back to 50, so small losses applied one by one can vanish
  // where their sum would count.
  const rounded = Math.floor(value + 0.5);
  return Math.min(max, Math.max(min, rounded));
}

/**
 * Reader groups range wider than prestige, so a group pushed above 100 holds a reserve that later
 * losses use up first, and one below 0 a debt.
 */
const CREDIBILITY_MIN = -50;
const CREDIBILITY_MAX = 150;
const STAFF_START_MORALE = 60;

/**
 * NaN is kept out because it would spread into later sums.
 */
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

/**
 * Copies the numbers out of initialBoard into new rows, so changes to one game's board leave the
 * rule table as it was.
 */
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
  const regions = {} as Record<Region, RegionState>;
  // The spread matters: applyImpact writes into these objects, and without a copy one game's
  // changes would alter the start values in the rule table for the next.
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
  // Needs the finished state. The background's bonus goes through the same rounding and limits as
  // later changes, and a prestige bonus moves the reader groups first and then recomputes prestige
  // from them.
  applyImpact(state, editorBackgrounds[background].start as Impact);
  return state;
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
]);

/** An independent copy of the state to play on; shared list entries are never changed in place. */
export function snapshotState(state: GameState): GameState {
  // Fields outside the list, such as regions, resources and echoes, are copied in depth and may be
  // changed in place on the copy. Add a list to SHARED_ENTRY_LISTS only if no code edits its
  // entries.
  return copySharingEntries(state, SHARED_ENTRY_LISTS);
}

/**
 * Groups missing from an old save start at the stored prestige. The record is stored and returned
 * itself, so the caller's changes land in the state; even a read through weightedPrestige can add
 * the field.
 */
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

/**
 * Adds up group value times its share in the current era, unrounded: with shares of 0.6 and 0.4,
 * groups at 50 and 80 give 30 + 32 = 62. The stored prestige is not touched here, so an era change
 * shows in it when applyImpact next recomputes it.
 */
export function weightedPrestige(state: GameState): number {
  const groups = ensureReaderGroups(state);
  let sum = 0;
  for (const group of READER_GROUPS)
    sum += groups[group] * readerGroups[group].udzial[state.currentEra];
  return sum;
}

/**
 * Writes into the state and leaves the impact as it was. Numbers that are missing, zero or NaN are
 * skipped, and so are regions and factions the state does not hold.
 */
export function applyImpact(state: GameState, impact: Impact): void {
  const imp = normalizeImpact(impact);
  const res = state.resources;
  // The budget is rounded but has no bounds, so it can fall below zero.
  if (acts(imp.budget)) res.budget = Math.floor(res.budget + imp.budget + 0.5);

  // An empty czytelnicy record also passes this test and makes prestige be worked out anew.
  if (acts(imp.prestige) || imp.czytelnicy) {
    const groups = ensureReaderGroups(state);
    const all = isNumber(imp.prestige) ? imp.prestige : 0;
    for (const group of READER_GROUPS) {
      const own = imp.czytelnicy?.[group];
      const next = groups[group] + all + (isNumber(own) ? own : 0);
      // Groups are bounded but not rounded, so fractions add up across impacts.
      groups[group] = Math.min(CREDIBILITY_MAX, Math.max(CREDIBILITY_MIN, next));
    }
    // Prestige is derived from the groups: a number written straight to res.prestige is lost at
    // the next change that comes this way.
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
      if (acts(delta.tension)) target.tension = clampScore(target.tension + delta.tension);
      if (acts(delta.stability)) target.stability = clampScore(target.stability + delta.stability);
      if (acts(delta.radicalization))
        target.radicalization = clampScore(target.radicalization + delta.radicalization);
    }
  }

  if (imp.factions) {
    for (const faction of Object.keys(imp.factions) as Faction[]) {
      const delta = imp.factions[faction];
      const target = state.factions[faction];
      if (!delta || !target) continue;
      if (acts(delta.influence)) target.influence = clampScore(target.influence + delta.influence);
      if (acts(delta.determination))
        target.determination = clampScore(target.determination + delta.determination);
      // Tests the type, not acts, so that false gets through as a real value.
      if (typeof delta.hasIntel === 'boolean') target.hasIntel = delta.hasIntel;
    }
  }

  if (imp.zespol) {
    const staff = ensureStaff(state);
    for (const key of Object.keys(imp.zespol) as StaffKey[]) {
      const v = imp.zespol[key];
      // A key without a stored morale is skipped, since undefined plus a number would store NaN.
      if (acts(v) && key in staff) staff[key] = clampScore(staff[key] + v);
    }
  }

  if (imp.history) Object.assign(state.history, imp.history);
  if (imp.flags) Object.assign(state.history.flags, imp.flags);
}

/** Folds the nested `resources` form into the top-level fields. */
export function normalizeImpact(impact: Impact): Impact {
  // Returns the same object when nothing is nested, so a caller that wants to write to the result
  // must copy it first.
  if (!impact.resources) return impact;
  const { resources, ...rest } = impact;
  const out: Impact = { ...rest };
  const fold = (top: number | undefined, nested: number | undefined): number | undefined =>
    top === undefined && nested === undefined ? undefined : (top ?? 0) + (nested ?? 0);
  const budget = fold(impact.budget, resources.budget);
  const prestige = fold(impact.prestige, resources.prestige);
  const risk = fold(impact.riskOfClosure, resources.riskOfClosure);
  // A field that neither form sets is removed, not left as undefined, so a later spread cannot
  // overwrite a real value with undefined.
  if (budget === undefined) delete out.budget;
  else out.budget = budget;
  if (prestige === undefined) delete out.prestige;
  else out.prestige = prestige;
  if (risk === undefined) delete out.riskOfClosure;
  else out.riskOfClosure = risk;
  return out;
}

function scaled(v: number | undefined, factor: number): number | undefined {
  return v === undefined ? undefined : v * factor;
}

/**
 * Deletes keys in the very object it is given, so pass it a fresh literal, as the calls here do.
 */
function withDefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[])
    if (record[key] === undefined) delete record[key];
  return record;
}

/**
 * Results are not rounded. Staff morale, history, flags and hasIntel pass whole: factor 0.5 turns
 * a budget of 10 into 5 but leaves a morale change of 4 at 4.
 */
export function scaleImpact(impact: Impact, factor: number): Impact {
  const imp = normalizeImpact(impact);
  // Factor 1 can hand back the input itself, unlike the new object built below; writing to the
  // result then writes to the input.
  if (factor === 1) return imp;
  const out: Impact = withDefined({
    budget: scaled(imp.budget, factor),
    prestige: scaled(imp.prestige, factor),
    riskOfClosure: scaled(imp.riskOfClosure, factor),
    globalTension: scaled(imp.globalTension, factor),
  });
  if (imp.czytelnicy) {
    const groups: Partial<Record<ReaderGroup, number>> = {};
    for (const key of Object.keys(imp.czytelnicy) as ReaderGroup[])
      groups[key] = (imp.czytelnicy[key] ?? 0) * factor;
    out.czytelnicy = groups;
  }
  if (imp.regions) {
    const regions: Partial<Record<Region, RegionDelta>> = {};
    for (const key of Object.keys(imp.regions) as Region[]) {
      const d = imp.regions[key] ?? {};
      regions[key] = withDefined({
        tension: scaled(d.tension, factor),
        stability: scaled(d.stability, factor),
        radicalization: scaled(d.radicalization, factor),
      });
    }
    out.regions = regions;
  }
  if (imp.factions) {
    const factions: Partial<Record<Faction, FactionDelta>> = {};
    for (const key of Object.keys(imp.factions) as Faction[]) {
      const d = imp.factions[key] ?? {};
      factions[key] = withDefined({
        influence: scaled(d.influence, factor),
        determination: scaled(d.determination, factor),
        hasIntel: d.hasIntel,
      });
    }
    out.factions = factions;
  }
  if (imp.zespol) out.zespol = { ...imp.zespol };
  if (imp.history) out.history = { ...imp.history };
  if (imp.flags) out.flags = { ...imp.flags };
  return out;
}

/**
 * Stays undefined when both sides are, so that an untouched field does not turn into 0.
 */
function sum(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined && b === undefined ? undefined : (a ?? 0) + (b ?? 0);
}

/**
 * A key found in one map keeps its value. Two missing maps give undefined, which lets mergeImpacts
 * leave the field out; for czytelnicy that matters, because applyImpact recomputes prestige
 * whenever the record is present.
 */
function mergeNumberMaps<K extends string>(
  a: Partial<Record<K, number>> | undefined,
  b: Partial<Record<K, number>> | undefined,
): Partial<Record<K, number>> | undefined {
  if (!a && !b) return undefined;
  const out: Partial<Record<K, number>> = { ...a };
  for (const key of Object.keys(b ?? {}) as K[]) out[key] = sum(out[key], b?.[key]);
  return out;
}

/**
 * Changes neither input. Numbers add up unrounded, but where both set the same history value, flag
 * or hasIntel, b wins, so the order of the arguments counts.
 */
export function mergeImpacts(a: Impact, b: Impact): Impact {
  const x = normalizeImpact(a);
  const y = normalizeImpact(b);
  const out: Impact = withDefined({
    budget: sum(x.budget, y.budget),
    prestige: sum(x.prestige, y.prestige),
    riskOfClosure: sum(x.riskOfClosure, y.riskOfClosure),
    globalTension: sum(x.globalTension, y.globalTension),
  });
  out.history = { ...x.history, ...y.history };
  out.flags = { ...x.flags, ...y.flags };

  const regions: Partial<Record<Region, RegionDelta>> = {};
  // Copies the first side's regions, then adds the second's onto them, so a region named in just
  // one of the two still comes through.
  for (const key of Object.keys(x.regions ?? {}) as Region[])
    regions[key] = { ...x.regions?.[key] };
  for (const key of Object.keys(y.regions ?? {}) as Region[]) {
    const p = regions[key] ?? {};
    const q = y.regions?.[key] ?? {};
    regions[key] = withDefined({
      tension: sum(p.tension, q.tension),
      stability: sum(p.stability, q.stability),
      radicalization: sum(p.radicalization, q.radicalization),
    });
  }
  out.regions = regions;

  const factions: Partial<Record<Faction, FactionDelta>> = {};
  for (const key of Object.keys(x.factions ?? {}) as Faction[])
    factions[key] = { ...x.factions?.[key] };
  for (const key of Object.keys(y.factions ?? {}) as Faction[]) {
    const p = factions[key] ?? {};
    const q = y.factions?.[key] ?? {};
    factions[key] = withDefined({
      influence: sum(p.influence, q.influence),
      determination: sum(p.determination, q.determination),
      hasIntel: q.hasIntel !== undefined ? q.hasIntel : p.hasIntel,
    });
  }
  out.factions = factions;

  const zespol = mergeNumberMaps(x.zespol, y.zespol);
  if (zespol) out.zespol = zespol;
  const czytelnicy = mergeNumberMaps(x.czytelnicy, y.czytelnicy);
  if (czytelnicy) out.czytelnicy = czytelnicy;
  return out;
}
