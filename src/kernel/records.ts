// The records a round passes between its steps, the content record every desk text
// shares, the calendar of rounds and the one way content is drawn from a pool.

import type {
  Club,
  Era,
  Faction,
  Phase,
  ReaderGroup,
  Region,
  Slot,
  StaffKey,
  Tone,
  WrittenTone,
} from '../rules/tables';
import { weightedPick } from './random';
import type { GameState, Impact } from './state';

// ---------------------------------------------------------------- content records

/** Who reacts to a printed version: workers, the Church, the army, students, readers, Basques, Catalans. */
export const REACTION_WHO = [
  'ROBOTNICY',
  'KOSCIOL',
  'WOJSKO',
  'STUDENCI',
  'CZYTELNICY',
  'BASKOWIE',
  'KATALONCZYCY',
] as const;
export type ReactionWho = (typeof REACTION_WHO)[number];

export interface ReaderReaction {
  kto: ReactionWho;
  znak: 1 | -1;
  /** Strength 1–3. */
  sila: number;
  scena: string;
}

/** One written version of a desk text. */
export interface TextVersion {
  ton: WrittenTone;
  /** How hard the version hits the authorities, 0–3. */
  wladza: number;
  naglowek: string;
  lead: string;
  reakcje?: ReaderReaction[];
  /** Credibility shift per reader group, −3..2. */
  grupy?: Partial<Record<ReaderGroup, number>>;
}

export interface ItemProfile {
  heat?: number;
  regions?: Region[];
  servileFavors?: Faction;
  subversiveFavors?: Faction;
}

/** A date window: [from, to], each "1959" or "1959-07". */
export type DateWindow = readonly [string, string];

export type ItemKind = 'DISPATCH' | 'LETTER' | 'SPORT';

/** One text on the desk: a dispatch, a letter or a sports text. */
export interface DeskItem {
  id: string;
  kind: ItemKind;
  title: string;
  text: string;
  profile?: ItemProfile;
  labels?: Record<WrittenTone, string>;
  allowedTones?: Partial<Record<WrittenTone, { label: string; impact: Impact }>>;
  headlines?: Partial<Record<WrittenTone, readonly [string, string]>>;
  wersje?: TextVersion[];
  key?: boolean;
  extra?: Partial<Record<Tone, Impact>>;
  when?: DateWindow;
  sport?: { club: Club; team: string };
  grantsIntel?: Faction;
  ignorePenalty?: { text: string; impact: Impact };
  mandatory?: boolean;
  /** The text's own picture on the desk, when it has one ("winiety/…"). */
  obraz?: string;
}

// ---------------------------------------------------------------- shared records of later steps

/** One answer in a café conversation. */
export interface CafeChoice {
  text: string;
  impact?: Impact;
  resultText: string;
  next?: { text: string; choices: CafeChoice[] };
  delayed?: { inRounds: number; text: string; impact: Impact };
  requires?: { budget?: number; intel?: Faction; flag?: string };
}

export interface CafeConversation {
  id?: string;
  character?: string;
  /** The speaker's own portrait, when the conversation has one ("postacie/…"). */
  portret?: string;
  when?: DateWindow;
  NPC: string;
  introText: string;
  choices: CafeChoice[];
  condition?: (state: GameState) => boolean;
}

export interface DilemmaOption {
  label: string;
  impact: Impact;
  resultText: string;
}

export interface Dilemma {
  id: string;
  title: string;
  text: string;
  options: DilemmaOption[];
}

export interface FactionAction {
  faction: Faction;
  kind: 'AGGRESSIVE' | 'DEFENSIVE';
  title: string;
  text: string;
  impact: Impact;
  shieldedByIntel?: boolean;
  scena?: string;
}

/** One visible move on the influence board. */
export interface BoardMove {
  kto: Faction | 'GAZETA';
  region: Region;
  zmiany: Partial<Record<Faction, number>>;
  opis: string;
  /** The faction placed its own dots rather than striking. */
  placement?: true;
}

/** What an echo did when it came due at the start of a round. */
export interface EchoOutcome {
  id: string;
  title: string;
  text: string;
  chosen?: string;
  wynik?: string;
}

// ---------------------------------------------------------------- rounds

/** A round record as the scenario writes it (number, era, date and context may be filled in later). */
export interface RawRound {
  id: string;
  round?: number;
  title: string;
  description: string;
  dispatches: DeskItem[];
  era?: Era;
  date?: string;
  context?: string;
  fixedHistoric?: boolean;
  barEvent?: CafeConversation;
  onConsequences?: (state: GameState, report: RoundReport) => void;
}

/** A normalised round record. */
export interface RoundRecord extends RawRound {
  round: number;
  era: Era;
  date: string;
  context: string;
}

/** Month of every round, indexed by round number (index 0 unused). */
export const roundDates: readonly string[] = [
  '',
  '1953-09',
  '1956-02',
  '1959-07',
  '1962-06',
  '1963-04',
  '1966-03',
  '1968-08',
  '1969-01',
  '1970-12',
  '1971-11',
  '1973-12',
  '1974-03',
  '1975-11',
  '1976-03',
  '1976-12',
  '1977-01',
  '1977-04',
  '1977-10',
  '1978-12',
  '1980-06',
  '1981-02',
  '1982-10',
  '1984-06',
  '1986-03',
];

// ---------------------------------------------------------------- decisions, desk, report

/**
 * The sign that opens a reaction line about a call or a summons from the ministry. The
 * publication writes it; the staff's morale, the confiscation and the screens recognise it.
 */
export const MINISTRY_SIGN = '📞';

export interface ArticleChoice {
  itemId: string;
  slot: Slot;
  tone: Tone;
  wersja?: number;
}

export interface RoundDecisions {
  echa: Record<string, number>;
  articles: ArticleChoice[];
  dilemmas: Record<string, number>;
  wieczor?: StaffKey;
  barPath?: number[];
}

export interface Desk {
  round: RoundRecord;
  items: DeskItem[];
  sports: DeskItem[];
  bar?: CafeConversation;
  plotki: string[];
}

export interface PrintedArticle {
  id: string;
  key?: boolean;
  regions?: Region[];
  club?: Club;
  favors?: Faction;
  slot: Slot;
  title: string;
  tone: Tone;
  headline: string;
  body: string;
  cut: boolean;
  note?: string;
  /** This text brought the police to the kiosks (its note says so). */
  confiscationCause?: true;
  reakcje?: string[];
  /** The ministry's answer to the text, always the first of `reakcje`. */
  ministry?: MinistryAnswer;
  wplyw: Impact;
  odzew?: { kto: ReactionWho; znak: number }[];
}

/** A summons and a call come by telephone; silence is said as a line of its own. */
export type MinistryAnswer = 'summons' | 'call' | 'silence';

export interface RoundReport {
  round: number;
  year: string;
  date: string;
  articles: PrintedArticle[];
  editorialNotes: string[];
  factionActions: FactionAction[];
  dilemmas: { dilemma: Dilemma; chosen: number }[];
  economy: { income: number; costs: number };
  notes: string[];
  echoes?: EchoOutcome[];
  confiscated?: boolean;
  ocalone?: boolean;
  plansza?: BoardMove[];
  mobilizacja?: string[];
  /** The side event of the round, with its own picture when it has one. */
  sideEvent?: { id: string; title: string; text: string; obraz?: string };
  bar?: { npc: string; lines: string[] };
  epoka?: string[];
  /** The political phase the country turned into this round, told among `epoka`. */
  przelom?: Phase;
  /** The night of the coup failed: the king spoke (told among `notes`). */
  kingSpeech?: true;
  zespol?: string[];
}

/**
 * Opens the report of the current round. The round's title is the caller's to give
 * (the scenario owns the titles); the date comes from the calendar.
 */
export function newRoundReport(state: GameState, title = ''): RoundReport {
  return {
    round: state.currentRound,
    year: title,
    date: roundDates[state.currentRound] ?? '',
    articles: [],
    editorialNotes: [],
    factionActions: [],
    dilemmas: [],
    economy: { income: 0, costs: 0 },
    notes: [],
  };
}

// ---------------------------------------------------------------- calendar and pool draws

/** Months since year 0: "1959-07" → 1959 × 12 + 6; a bare year is its January. */
export function monthIndex(date: string): number {
  const year = Number(date.slice(0, 4));
  return year * 12 + (date.length > 4 ? Number(date.slice(5, 7)) : 1) - 1;
}

/** Last month of a window end: a bare year stands for its December. */
function windowEnd(to: string): number {
  return to.length > 4 ? monthIndex(to) : Number(to) * 12 + 11;
}

/** First and last month of each window, parsed once per window. */
const parsedWindows = new WeakMap<DateWindow, readonly [number, number]>();

function windowMonths(window: DateWindow): readonly [number, number] {
  let months = parsedWindows.get(window);
  if (!months) {
    months = [monthIndex(window[0]), windowEnd(window[1])];
    parsedWindows.set(window, months);
  }
  return months;
}

export function inWindow(date: string, window: DateWindow | undefined): boolean {
  if (!window) return false;
  const now = monthIndex(date);
  const [start, end] = windowMonths(window);
  return start <= now && now <= end;
}

/** Anything a pool can hold: an id and a window. */
export interface PoolEntry {
  id: string;
  when?: DateWindow;
}

/** The windows of a pool's entries in months, side by side, worked out once per pool. */
interface PoolMonths {
  windows: (DateWindow | undefined)[];
  starts: Float64Array;
  ends: Float64Array;
  ids: string[];
  /** The entries' ids as marked used, per prefix. */
  usedKeys: Map<string, string[]>;
}

const parsedPools = new WeakMap<readonly PoolEntry[], PoolMonths>();

function poolMonths(pool: readonly PoolEntry[]): PoolMonths {
  let months = parsedPools.get(pool);
  if (!months || months.windows.length !== pool.length) {
    months = {
      windows: pool.map((e) => e.when),
      starts: new Float64Array(pool.length),
      ends: new Float64Array(pool.length),
      ids: pool.map((e) => e.id),
      usedKeys: new Map(),
    };
    pool.forEach((entry, i) => {
      if (!entry.when) return;
      [months!.starts[i], months!.ends[i]] = windowMonths(entry.when);
    });
    parsedPools.set(pool, months);
  }
  return months;
}

function usedKeysOf(months: PoolMonths, prefix: string): string[] {
  let keys = months.usedKeys.get(prefix);
  if (!keys) {
    keys = months.ids.map((id) => prefix + id);
    months.usedKeys.set(prefix, keys);
  }
  return keys;
}

/**
 * Draws up to `count` entries in season for the current round, never one already used
 * under the same prefix; entries about to go out of date weigh more. One generator draw
 * per entry taken; the chosen ids are marked used in choice order. Several draws in a
 * row may share one `usedIds` set of the state's used ids, kept up to date here.
 */
export function pickFromPool<T extends PoolEntry>(
  state: GameState,
  pool: readonly T[],
  count: number,
  prefix: string,
  filter?: (item: T) => boolean,
  usedIds?: Set<string>,
): T[] {
  const now = monthIndex(roundDates[state.currentRound] ?? '');
  const used = usedIds ?? new Set(state.usedEventIds);
  const candidates: { item: T; weight: number }[] = [];
  const months = poolMonths(pool);
  const keys = usedKeysOf(months, prefix);
  for (let i = 0; i < pool.length; i++) {
    const item = pool[i]!;
    if (!item.when) continue;
    let start = months.starts[i]!;
    let end = months.ends[i]!;
    if (months.windows[i] !== item.when) [start, end] = windowMonths(item.when);
    if (start > now || now > end) continue;
    if (used.has(months.ids[i] === item.id ? keys[i]! : prefix + item.id)) continue;
    if (filter && !filter(item)) continue;
    candidates.push({ item, weight: 1 / (1 + (end - now) / 12) });
  }
  const chosen: T[] = [];
  while (chosen.length < count && candidates.length > 0) {
    const picked = weightedPick(state, candidates, (c) => c.weight);
    if (!picked) break;
    chosen.push(picked.item);
    candidates.splice(candidates.indexOf(picked), 1);
  }
  for (const item of chosen) {
    state.usedEventIds.push(prefix + item.id);
    usedIds?.add(prefix + item.id);
  }
  return chosen;
}
