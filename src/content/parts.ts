// The texts of the game come in two parts, by the eras their rounds belong to: eras I and
// II (1953–1974, rounds 1–12) and eras III and IV (1975–1986, rounds 13–24). Each part
// holds its rounds, the dispatches and sports texts its rounds can draw, their versions,
// headlines and background notes; everything else (letters, café talks, echoes, staff)
// is always there. The tables of the game read the parts installed so far, in the order
// of the parts, so that with every part in they are the same tables as ever.
//
// The page loads a part by dynamic import before the rounds that need it; the tools and
// the tests install every part up front (content/all-parts).

import type { DeskItem, RawRound } from '../kernel/records';
import type { KeyHeadline, NoteTable, ToneHeadlineTable, VersionTable } from './data/types';

export interface ContentPart {
  rounds: readonly RawRound[];
  keyHeadlines: Readonly<Record<number, KeyHeadline>>;
  dispatches: readonly DeskItem[];
  sports: readonly DeskItem[];
  scenarioVersions: VersionTable;
  scenarioHeadlines: ToneHeadlineTable;
  dispatchVersions: VersionTable;
  dispatchHeadlines: ToneHeadlineTable;
  sportsVersions: VersionTable;
  sportsHeadlines: ToneHeadlineTable;
  scenarioNotes: NoteTable;
  dispatchNotes: NoteTable;
  sportsNotes: NoteTable;
}

/** The last round of each part. */
export const PART_LAST_ROUNDS = [12, 24] as const;
export const PART_COUNT = PART_LAST_ROUNDS.length;

/**
 * How far ahead of its own round a round reads: the café keeps the characters of the
 * rounds' own conversations up to three rounds away for those rounds.
 */
export const ROUNDS_AHEAD = 3;

/** The part a round's texts are in. */
export function partOfRound(round: number): number {
  const at = PART_LAST_ROUNDS.findIndex((last) => round <= last);
  return at < 0 ? PART_COUNT - 1 : at;
}

/**
 * The parts a round's steps need: its own, every earlier one (the archive and the ending
 * show the pages already printed) and the one of the rounds it looks ahead to.
 */
export function partsNeeded(round: number): number {
  return partOfRound(Math.max(1, round) + ROUNDS_AHEAD) + 1;
}

const installed: (ContentPart | undefined)[] = new Array(PART_COUNT).fill(undefined);
const listeners: (() => void)[] = [];

/** The installed parts, in part order. */
export function installedParts(): readonly ContentPart[] {
  return installed.filter((p): p is ContentPart => p !== undefined);
}

/** How many parts from the first on are in. */
export function partsIn(): number {
  const gap = installed.indexOf(undefined);
  return gap < 0 ? PART_COUNT : gap;
}

/** Puts a part in (or, with none, takes it out); every table built from the parts is built again. */
export function installPart(index: number, part: ContentPart | undefined): void {
  if (installed[index] === part) return;
  installed[index] = part;
  for (const rebuild of listeners) rebuild();
}

/** A table built from the parts: built now from what is in, and again on every install. */
export function fromParts(rebuild: () => void): void {
  listeners.push(rebuild);
  rebuild();
}

const LOADERS: readonly (() => Promise<{ part: ContentPart }>)[] = [
  () => import('./part-1953-1974'),
  () => import('./part-1975-1986'),
];

const loading: (Promise<void> | undefined)[] = new Array(PART_COUNT).fill(undefined);

/** Loads and installs the first `count` parts (each fetched once; a failed fetch may be tried again). */
export function loadParts(count: number = PART_COUNT): Promise<void> {
  const wanted = Math.min(count, PART_COUNT);
  const each: Promise<void>[] = [];
  for (let i = 0; i < wanted; i++) {
    if (installed[i]) continue;
    loading[i] ??= LOADERS[i]!().then(
      ({ part }) => installPart(i, part),
      (error: unknown) => {
        loading[i] = undefined;
        throw error;
      },
    );
    each.push(loading[i]!);
  }
  return Promise.all(each).then(() => {});
}

/** Fills a table in place with the sources' entries, later sources winning, as a spread does. */
export function refill<T extends object>(target: T, sources: readonly object[]): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  for (const source of sources) Object.assign(target, source);
}
