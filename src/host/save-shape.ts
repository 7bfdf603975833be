// The whole shape of a saved game, checked once where it enters. A save that the game
// could misread (a number written as text, a list holding null, a score of NaN) would
// load and then break a round later, where the player can do nothing about it. So:
// a value of the wrong kind means no save; a field that is missing gets its default,
// as it would have had in the version of the game that wrote the save; a number of the
// right kind but out of its range or not whole where it must be is rounded and clamped.
//
// Valid saves pass unchanged: the check mends in place and never reorders a map.
//
// Every number has the range the rules give it, and every list the length a real game
// can reach (with room to spare): a board cell of a billion dots or fifty copies of one
// follow-up loads into a game that freezes or cannot be printed, so a value past its
// range is brought back into it, a repeated id keeps its first record, and a list far
// longer than any game writes means the save is not one of ours.

import { REACTION_WHO, type DeskItem } from '../kernel/records';
import { toInt32 } from '../kernel/random';
import { clampScore, newInfluenceBoard, newStaffMorale, type GameState } from '../kernel/state';
import { cellCap } from '../politics/board';
import {
  BOARD_FACTIONS,
  CLUBS,
  EDITOR_BACKGROUNDS_ORDER,
  ERAS,
  FACTIONS,
  READER_GROUPS,
  REGIONS,
  STAFF,
  TONES,
  WRITTEN_TONES,
  eraOfRound,
  initialBoard,
} from '../rules/tables';

/** Deeper than any real save (a follow-up's impacts sit about seven levels down). */
export const MAX_SAVE_DEPTH = 16;

/**
 * An ending cause added to the game must be added here too, or saves of games that ended with it
 * are refused.
 */
const ENDING_CAUSES = ['COUP', 'DERAIL', 'ARREST', 'READERS_LOST', 'BANKRUPTCY', 'VICTORY'];
const ITEM_KINDS = ['DISPATCH', 'LETTER', 'SPORT'];
/**
 * The range of each reader group's credibility: a saved 180 loads as 150, and -70 as -50.
 */
const CREDIBILITY_MIN = -50;
const CREDIBILITY_MAX = 150;
/**
 * The range of the ministry's mood, which keeps its fraction: 2 loads as 1.7.
 */
const MOOD_MIN = 0.5;
const MOOD_MAX = 1.7;

/** The paper's cash in a real game stays within a few hundred thousand pesetas. */
export const BUDGET_LIMIT = 100_000_000;
/** One effect never moves the cash by more than this, nor any score by more than IMPACT_LIMIT. */
export const BUDGET_IMPACT_LIMIT = 10_000_000;
export const IMPACT_LIMIT = 1000;
/** Rounds written in a save (due rounds, last seen, strikes) lie well inside this. */
const ROUND_LIMIT = 100;

/**
 * Longest list of each kind a save may hold. Automatic games of every editor reach at
 * most 4 follow-ups, 2 delayed effects, 160 used ids, 72 chronicle entries, 24 log
 * lines, 15 done and 4 due echoes, 7 recent strikes, 41 flags and 21 café characters.
 */
export const LIST_LIMITS = {
  followUps: 64,
  pendingEffects: 64,
  usedEventIds: 2000,
  log: 500,
  kronika: 500,
  echoesPending: 64,
  echoesDone: 500,
  ostatnieUderzenia: 100,
  npcLastSeen: 500,
  flags: 2000,
  zagrozenieHistorii: 200,
  przebieg: 64,
  versions: 8,
  reactions: 32,
} as const;

type Rec = Record<string, unknown>;

/** Thrown inside the check only; the caller turns it into "no save". */
class Broken extends Error {}

/**
 * The return type never lets the helpers below write "value or fail" in one expression and keep
 * the narrowed type. The first fault ends the whole check; the path in the message is dropped by
 * validateSave.
 */
function fail(where: string): never {
  throw new Broken(where);
}

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Finite is required because typeof also accepts NaN and Infinity, and JSON.parse turns a literal
 * such as 1e999 into Infinity.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const oneOf = (list: readonly string[], v: unknown): v is string =>
  typeof v === 'string' && list.includes(v);

/**
 * The limit counts nested objects and arrays, not the plain values inside them: with a limit of 2,
 * {a: {b: 1}} passes and {a: {b: {}}} does not. The recursion itself stops at the limit, so very
 * deep input cannot exhaust the stack here.
 */
function depthWithin(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (limit === 0) return false;
  for (const v of Object.values(value)) if (!depthWithin(v, limit - 1)) return false;
  return true;
}

function rec(v: unknown, where: string): Rec {
  return isRec(v) ? v : fail(where);
}

function list(v: unknown, where: string): unknown[] {
  return Array.isArray(v) ? v : fail(where);
}

function num(v: unknown, where: string): number {
  return isNum(v) ? v : fail(where);
}

function str(v: unknown, where: string): string {
  return typeof v === 'string' ? v : fail(where);
}

function bool(v: unknown, where: string): boolean {
  return typeof v === 'boolean' ? v : fail(where);
}

function int(v: unknown, where: string): number {
  // Halves round upwards: 2.5 becomes 3 and -2.5 becomes -2.
  return Math.floor(num(v, where) + 0.5);
}

/** A number brought into [-limit, limit]. */
function bounded(v: unknown, where: string, limit = IMPACT_LIMIT): number {
  return Math.min(limit, Math.max(-limit, num(v, where)));
}

/** A whole number brought into [lo, hi]. */
function intIn(v: unknown, where: string, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, int(v, where)));
}

function score(v: unknown, where: string): number {
  // The number is checked first, so clampScore gets only finite values.
  return clampScore(num(v, where));
}

/** A count the game keeps (texts censored, subversive texts printed). */
function count(v: unknown, where: string): number {
  return intIn(v, where, 0, IMPACT_LIMIT);
}

/** A field that may be absent; when present it must pass. */
function optional(holder: Rec, key: string, check: (v: unknown, where: string) => unknown): void {
  // Only undefined counts as absent; a null goes on to the check and is refused there. The result
  // is stored back, so a check may also mend the value.
  if (holder[key] === undefined) return;
  holder[key] = check(holder[key], key);
}

function scores(holder: Rec, keys: readonly string[], where: string): void {
  // A missing key fails here, since no default is given.
  for (const key of keys) holder[key] = score(holder[key], `${where}.${key}`);
}

function numberMap(
  v: unknown,
  keys: readonly string[] | null,
  where: string,
  limit = IMPACT_LIMIT,
  maxKeys = keys ? keys.length : LIST_LIMITS.npcLastSeen,
): Rec {
  const map = rec(v, where);
  const entries = Object.entries(map);
  if (entries.length > maxKeys) fail(where);
  for (const [key, value] of entries) {
    if (keys && !keys.includes(key)) fail(`${where}.${key}`);
    map[key] = bounded(value, `${where}.${key}`, limit);
  }
  return map;
}

function checkImpact(v: unknown, where: string): Rec {
  const imp = rec(v, where);
  optional(imp, 'budget', (b, w) => bounded(b, w, BUDGET_IMPACT_LIMIT));
  for (const key of ['prestige', 'riskOfClosure', 'globalTension']) optional(imp, key, bounded);
  optional(imp, 'czytelnicy', (m, w) => numberMap(m, READER_GROUPS, w));
  optional(imp, 'zespol', (m, w) => numberMap(m, STAFF, w));
  optional(imp, 'resources', (m, w) => {
    const resources = numberMap(m, ['budget', 'prestige', 'riskOfClosure'], w, BUDGET_IMPACT_LIMIT);
    for (const key of ['prestige', 'riskOfClosure']) optional(resources, key, bounded);
    return resources;
  });
  optional(imp, 'regions', (m, w) => {
    const regions = rec(m, w);
    for (const [region, delta] of Object.entries(regions)) {
      if (!oneOf(REGIONS, region)) fail(`${w}.${region}`);
      numberMap(delta, ['tension', 'stability', 'radicalization'], `${w}.${region}`);
    }
    return regions;
  });
  optional(imp, 'factions', (m, w) => {
    const factions = rec(m, w);
    for (const [faction, delta] of Object.entries(factions)) {
      if (!oneOf(FACTIONS, faction)) fail(`${w}.${faction}`);
      const d = rec(delta, `${w}.${faction}`);
      optional(d, 'influence', bounded);
      optional(d, 'determination', bounded);
      optional(d, 'hasIntel', bool);
    }
    return factions;
  });
  optional(imp, 'history', (m, w) => {
    const h = rec(m, w);
    for (const key of ['censoredCount', 'subversiveCount']) optional(h, key, count);
    for (const key of ['provokedBunker', 'galExposed', 'pactoDelOlvidoSupported'])
      optional(h, key, bool);
    if ('flags' in h) fail(`${w}.flags`);
    return h;
  });
  optional(imp, 'flags', flagMap);
  return imp;
}

function flagMap(v: unknown, where: string): Rec {
  const flags = rec(v, where);
  if (Object.keys(flags).length > LIST_LIMITS.flags) fail(where);
  for (const [key, value] of Object.entries(flags)) bool(value, `${where}.${key}`);
  return flags;
}

function strings(v: unknown, where: string, limit: number): string[] {
  const out = list(v, where);
  if (out.length > limit) fail(where);
  out.forEach((s, i) => str(s, `${where}[${i}]`));
  return out as string[];
}

/** A list of ids the game keeps as a set: a repeated one is dropped. */
function idSet(v: unknown, where: string, limit: number): string[] {
  return [...new Set(strings(v, where, limit))];
}

/** Records the game tells apart by id: the first of each id is kept. */
function uniqueById(items: unknown[]): unknown[] {
  const seen = new Set<unknown>();
  return items.filter((x) => {
    const id = (x as Rec).id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function checkDeskItem(v: unknown, where: string): DeskItem {
  const item = rec(v, where);
  str(item.id, `${where}.id`);
  if (!oneOf(ITEM_KINDS, item.kind)) fail(`${where}.kind`);
  str(item.title, `${where}.title`);
  str(item.text, `${where}.text`);
  optional(item, 'key', bool);
  optional(item, 'mandatory', bool);
  optional(item, 'grantsIntel', (f, w) => (oneOf(FACTIONS, f) ? f : fail(w)));
  optional(item, 'profile', (p, w) => {
    const profile = rec(p, w);
    optional(profile, 'heat', bounded);
    optional(profile, 'regions', (r, w2) => {
      const regions = list(r, w2);
      for (const region of regions) if (!oneOf(REGIONS, region)) fail(w2);
      return regions;
    });
    for (const key of ['servileFavors', 'subversiveFavors'])
      optional(profile, key, (f, w2) => (oneOf(FACTIONS, f) ? f : fail(w2)));
    return profile;
  });
  optional(item, 'labels', (m, w) => {
    const labels = rec(m, w);
    for (const value of Object.values(labels)) str(value, w);
    return labels;
  });
  optional(item, 'headlines', (m, w) => {
    const headlines = rec(m, w);
    for (const pair of Object.values(headlines)) {
      const p = list(pair, w);
      if (p.length !== 2) fail(w);
      p.forEach((s) => str(s, w));
    }
    return headlines;
  });
  optional(item, 'allowedTones', (m, w) => {
    const tones = rec(m, w);
    for (const [tone, preset] of Object.entries(tones)) {
      if (!oneOf(WRITTEN_TONES, tone)) fail(`${w}.${tone}`);
      const p = rec(preset, `${w}.${tone}`);
      str(p.label, `${w}.${tone}.label`);
      checkImpact(p.impact, `${w}.${tone}.impact`);
    }
    return tones;
  });
  optional(item, 'extra', (m, w) => {
    const extra = rec(m, w);
    for (const [tone, impact] of Object.entries(extra)) {
      if (!oneOf(TONES, tone)) fail(`${w}.${tone}`);
      checkImpact(impact, `${w}.${tone}`);
    }
    return extra;
  });
  optional(item, 'ignorePenalty', (m, w) => {
    const penalty = rec(m, w);
    str(penalty.text, `${w}.text`);
    checkImpact(penalty.impact, `${w}.impact`);
    return penalty;
  });
  optional(item, 'when', (m, w) => {
    const window = list(m, w);
    if (window.length !== 2) fail(w);
    window.forEach((s) => str(s, w));
    return window;
  });
  optional(item, 'sport', (m, w) => {
    const sport = rec(m, w);
    if (!oneOf(CLUBS, sport.club)) fail(`${w}.club`);
    str(sport.team, `${w}.team`);
    return sport;
  });
  optional(item, 'wersje', (m, w) => {
    const versions = list(m, w);
    if (versions.length > LIST_LIMITS.versions) fail(w);
    versions.forEach((x, i) => {
      const version = rec(x, `${w}[${i}]`);
      if (!oneOf(WRITTEN_TONES, version.ton)) fail(`${w}[${i}].ton`);
      version.wladza = bounded(version.wladza, `${w}[${i}].wladza`);
      str(version.naglowek, `${w}[${i}].naglowek`);
      str(version.lead, `${w}[${i}].lead`);
      optional(version, 'grupy', (g, w2) => numberMap(g, READER_GROUPS, w2));
      optional(version, 'reakcje', (r, w2) => {
        const reactions = list(r, w2);
        if (reactions.length > LIST_LIMITS.reactions) fail(w2);
        for (const y of reactions) {
          const reaction = rec(y, w2);
          if (!oneOf(REACTION_WHO, reaction.kto)) fail(`${w2}.kto`);
          if (reaction.znak !== 1 && reaction.znak !== -1) fail(`${w2}.znak`);
          reaction.sila = bounded(reaction.sila, `${w2}.sila`);
          str(reaction.scena, `${w2}.scena`);
        }
        return reactions;
      });
    });
    return versions;
  });
  return item as unknown as DeskItem;
}

function listOf(
  v: unknown,
  where: string,
  limit: number,
  check: (x: unknown, where: string) => void,
): unknown[] {
  const out = list(v, where);
  if (out.length > limit) fail(where);
  out.forEach((x, i) => check(x, `${where}[${i}]`));
  return out;
}

/** Fills a map's missing keys and checks the present ones. */
function completeMap(
  holder: Rec,
  key: string,
  keys: readonly string[],
  fresh: (k: string) => unknown,
  check: (v: unknown, where: string) => unknown,
): void {
  if (holder[key] === undefined) holder[key] = {};
  const map = rec(holder[key], key);
  // The screens walk these maps by their keys: one the rules do not know is no game of ours.
  for (const k of Object.keys(map)) if (!keys.includes(k)) fail(`${key}.${k}`);
  for (const k of keys) map[k] = map[k] === undefined ? fresh(k) : check(map[k], `${key}.${k}`);
}

/**
 * A parsed save → a sound game state (mended in place), or none. Never throws.
 */
export function validateSave(parsed: unknown): GameState | null {
  // Depth is tested first, so the checks that follow work on data of bounded depth.
  if (!depthWithin(parsed, MAX_SAVE_DEPTH)) return null;
  try {
    return checkState(rec(parsed, 'save'));
  } catch (e) {
    // Broken means bad data and gives null. Any other error is a fault in the checking code and
    // goes on to the caller, so it does not pass for a bad save.
    if (e instanceof Broken) return null;
    throw e;
  }
}

function checkState(s: Rec): GameState {
  const round = num(s.currentRound, 'currentRound');
  if (!Number.isInteger(round) || round < 1 || round > 24) fail('currentRound');
  // The era always follows the round; a save that names a real era but disagrees had it wrong.
  if (!oneOf(ERAS, s.currentEra)) fail('currentEra');
  s.currentEra = eraOfRound(round);

  const res = rec(s.resources, 'resources');
  res.budget = intIn(res.budget, 'resources.budget', -BUDGET_LIMIT, BUDGET_LIMIT);
  res.prestige = score(res.prestige, 'resources.prestige');
  res.riskOfClosure = score(res.riskOfClosure, 'resources.riskOfClosure');
  s.globalTension = score(s.globalTension, 'globalTension');

  // Regions and factions are the world itself: a save without one of them is no game.
  completeMap(
    s,
    'regions',
    REGIONS,
    (r) => fail(`regions.${r}`),
    (v, w) => {
      const region = rec(v, w);
      scores(region, ['tension', 'stability', 'radicalization'], w);
      return region;
    },
  );
  completeMap(
    s,
    'factions',
    FACTIONS,
    (f) => fail(`factions.${f}`),
    (v, w) => {
      const faction = rec(v, w);
      scores(faction, ['influence', 'determination'], w);
      faction.hasIntel = faction.hasIntel === undefined ? false : bool(faction.hasIntel, w);
      return faction;
    },
  );

  const h = rec(s.history, 'history');
  h.censoredCount = h.censoredCount === undefined ? 0 : count(h.censoredCount, 'censoredCount');
  h.subversiveCount =
    h.subversiveCount === undefined ? 0 : count(h.subversiveCount, 'subversiveCount');
  for (const key of ['provokedBunker', 'galExposed', 'pactoDelOlvidoSupported'])
    h[key] = h[key] === undefined ? false : bool(h[key], `history.${key}`);
  h.flags = h.flags === undefined ? {} : flagMap(h.flags, 'history.flags');

  s.rng = toInt32(int(s.rng, 'rng'));
  s.ziarno = s.ziarno === undefined ? 0 : toInt32(int(s.ziarno, 'ziarno'));

  s.pendingEffects = listOf(
    s.pendingEffects ?? [],
    'pendingEffects',
    LIST_LIMITS.pendingEffects,
    (x, w) => {
      const effect = rec(x, w);
      effect.dueRound = intIn(effect.dueRound, `${w}.dueRound`, 0, ROUND_LIMIT);
      str(effect.text, `${w}.text`);
      checkImpact(effect.impact, `${w}.impact`);
    },
  );
  s.followUps = uniqueById(
    listOf(s.followUps ?? [], 'followUps', LIST_LIMITS.followUps, checkDeskItem),
  );
  s.cooldowns = numberMap(s.cooldowns ?? {}, FACTIONS, 'cooldowns');
  for (const [k, v] of Object.entries(s.cooldowns as Rec))
    (s.cooldowns as Rec)[k] = intIn(v, `cooldowns.${k}`, 0, ROUND_LIMIT);
  s.usedEventIds = idSet(s.usedEventIds ?? [], 'usedEventIds', LIST_LIMITS.usedEventIds);
  s.npcLastSeen = numberMap(s.npcLastSeen ?? {}, null, 'npcLastSeen');
  for (const [k, v] of Object.entries(s.npcLastSeen as Rec))
    (s.npcLastSeen as Rec)[k] = intIn(v, `npcLastSeen.${k}`, 0, ROUND_LIMIT);

  if (s.echoes === undefined) s.echoes = { pending: [], done: [] };
  const echoes = rec(s.echoes, 'echoes');
  echoes.pending = uniqueById(
    listOf(echoes.pending ?? [], 'echoes.pending', LIST_LIMITS.echoesPending, (x, w) => {
      const due = rec(x, w);
      str(due.id, `${w}.id`);
      due.dueRound = intIn(due.dueRound, `${w}.dueRound`, 0, ROUND_LIMIT);
    }),
  );
  echoes.done = idSet(echoes.done ?? [], 'echoes.done', LIST_LIMITS.echoesDone);

  if (s.nastroj === undefined) s.nastroj = { ministerstwo: 1 };
  const mood = rec(s.nastroj, 'nastroj');
  mood.ministerstwo = Math.min(
    MOOD_MAX,
    Math.max(MOOD_MIN, num(mood.ministerstwo ?? 1, 'nastroj.ministerstwo')),
  );

  if (s.wplywy === undefined) s.wplywy = newInfluenceBoard();
  const board = rec(s.wplywy, 'wplywy');
  for (const region of Object.keys(board)) if (!oneOf(REGIONS, region)) fail(`wplywy.${region}`);
  for (const region of REGIONS) {
    if (board[region] === undefined) board[region] = { ...initialBoard[region] };
    const row = rec(board[region], `wplywy.${region}`);
    for (const faction of Object.keys(row))
      if (!oneOf(BOARD_FACTIONS, faction)) fail(`wplywy.${region}.${faction}`);
    for (const faction of BOARD_FACTIONS)
      row[faction] =
        row[faction] === undefined
          ? initialBoard[region][faction]
          : intIn(row[faction], `wplywy.${region}.${faction}`, 0, cellCap);
  }

  // A missing group reads as the paper's standing as a whole, as a missing map does.
  completeMap(
    s,
    'czytelnicy',
    READER_GROUPS,
    () => res.prestige,
    (v, w) => Math.min(CREDIBILITY_MAX, Math.max(CREDIBILITY_MIN, num(v, w))),
  );

  if (!oneOf(EDITOR_BACKGROUNDS_ORDER, s.redaktor)) {
    if (s.redaktor !== undefined) fail('redaktor');
    s.redaktor = 'KATOLIK';
  }

  const staffDefaults = newStaffMorale();
  completeMap(s, 'zespol', STAFF, (k) => staffDefaults[k as (typeof STAFF)[number]], score);

  s.log = strings(s.log ?? [], 'log', LIST_LIMITS.log);

  if (s.gameOver === undefined) s.gameOver = null;
  if (s.gameOver !== null) {
    const over = rec(s.gameOver, 'gameOver');
    if (!oneOf(ENDING_CAUSES, over.cause)) fail('gameOver.cause');
    str(over.title, 'gameOver.title');
    str(over.text, 'gameOver.text');
  }

  optional(s, 'zagrozenieHistorii', (v, w) => {
    const counters = numberMap(v, null, w, IMPACT_LIMIT, LIST_LIMITS.zagrozenieHistorii);
    for (const [k, c] of Object.entries(counters))
      counters[k] = intIn(c, `${w}.${k}`, 0, ROUND_LIMIT);
    return counters;
  });
  optional(s, 'kronika', (v, w) =>
    listOf(v, w, LIST_LIMITS.kronika, (x, w2) => {
      const entry = rec(x, w2);
      entry.r = intIn(entry.r, `${w2}.r`, 1, 24);
      for (const key of ['id', 'tytul', 'naglowek', 'ton']) str(entry[key], `${w2}.${key}`);
      bool(entry.cut, `${w2}.cut`);
      bool(entry.key, `${w2}.key`);
    }),
  );
  optional(s, 'ostatnieUderzenia', (v, w) =>
    listOf(v, w, LIST_LIMITS.ostatnieUderzenia, (x, w2) => {
      const strike = rec(x, w2);
      if (!oneOf(FACTIONS, strike.kto)) fail(`${w2}.kto`);
      if (!oneOf(REGIONS, strike.region)) fail(`${w2}.region`);
      strike.runda = intIn(strike.runda, `${w2}.runda`, 0, ROUND_LIMIT);
    }),
  );
  optional(s, 'przebieg', (v, w) => {
    const traces = listOf(v, w, LIST_LIMITS.przebieg, (x, w2) => {
      const t = rec(x, w2);
      t.r = intIn(t.r, `${w2}.r`, 0, 24);
      t.k = intIn(t.k, `${w2}.k`, -BUDGET_LIMIT, BUDGET_LIMIT);
      optional(t, 'w', (v) => Math.min(BUDGET_IMPACT_LIMIT, Math.max(0, num(v, `${w2}.w`))));
      for (const key of ['z', 'p', 'n']) t[key] = score(t[key], `${w2}.${key}`);
      const groups = list(t.c, `${w2}.c`);
      if (groups.length !== READER_GROUPS.length) fail(`${w2}.c`);
      groups.forEach((c, i) => {
        groups[i] = Math.min(CREDIBILITY_MAX, Math.max(CREDIBILITY_MIN, num(c, `${w2}.c.${i}`)));
      });
    });
    // The charts read the rounds in order, each once.
    traces.reduce<number>((last, x, i) => {
      const r = (x as Rec).r as number;
      return r > last ? r : fail(`${w}[${i}].r`);
    }, -1);
    return traces;
  });
  return s as unknown as GameState;
}
