// What the page keeps beside the saved game, each under a key of its own: the state at
// the start of every era (so a lost era can be played again) and the front pages of
// the game (its archive). Both belong to one game, known by its seed; a new game's
// first write replaces them. A game over forgets the save but keeps these, which is
// what lets its era be played again. Either may be missing or unreadable: then there
// is simply nothing to offer.

import type { PrintedArticle } from '../kernel/records';
import type { GameState } from '../kernel/state';
import { ERAS, eraOfRound, type Era } from '../rules/tables';
import { pageEnvironment, parseSave, type SaveEnvironment } from './save';

export const ERA_STARTS_KEY = 'alcotan-ery-1';
export const ARCHIVE_KEY = 'alcotan-archiwum-1';

/** One article of a printed front page, as it came out. */
export type ArchivedArticle = Pick<
  PrintedArticle,
  'slot' | 'title' | 'tone' | 'headline' | 'body' | 'cut'
> & {
  /** The main text's picture. */
  foto?: string;
};

export interface ArchivedPage {
  r: number;
  date: string;
  era: Era;
  articles: ArchivedArticle[];
}

function read(key: string, env: SaveEnvironment): unknown {
  try {
    const text = env.storage()?.getItem(key);
    return typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

function write(key: string, value: unknown, env: SaveEnvironment): void {
  try {
    env.storage()?.setItem(key, JSON.stringify(value));
  } catch {
    // full or blocked storage: the game goes on without what was to be kept
  }
}

const isRec = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first round of the era a round belongs to. */
export function eraFirstRound(round: number): number {
  let r = round;
  while (r > 1 && eraOfRound(r - 1) === eraOfRound(round)) r--;
  return r;
}

// ---------------------------------------------------------------- the era starts

/** Keeps a morning state when it is the first morning of its era. */
export function keepEraStart(state: GameState, env: SaveEnvironment = pageEnvironment): void {
  if (state.gameOver || eraFirstRound(state.currentRound) !== state.currentRound) return;
  const held = read(ERA_STARTS_KEY, env);
  const same = isRec(held) && held.gra === state.ziarno && isRec(held.ery);
  const eras = same ? (held.ery as Record<string, unknown>) : {};
  // A later era of this game is no longer its future once an earlier one is played again.
  const kept: Record<string, unknown> = {};
  for (const era of ERAS) {
    if (era === state.currentEra) break;
    if (eras[era] !== undefined) kept[era] = eras[era];
  }
  kept[state.currentEra] = JSON.stringify(state);
  write(ERA_STARTS_KEY, { gra: state.ziarno, ery: kept }, env);
}

/** The state the game had at the start of the era it is in; none when not kept. */
export function eraStartOf(
  game: GameState,
  env: SaveEnvironment = pageEnvironment,
): GameState | null {
  const held = read(ERA_STARTS_KEY, env);
  if (!isRec(held) || held.gra !== game.ziarno || !isRec(held.ery)) return null;
  const text = held.ery[eraOfRound(Math.min(game.currentRound, 24))];
  if (typeof text !== 'string') return null;
  const start = parseSave(text);
  return start && !start.gameOver && start.ziarno === game.ziarno ? start : null;
}

// ---------------------------------------------------------------- the archive

function readPage(v: unknown): ArchivedPage | null {
  if (!isRec(v) || typeof v.r !== 'number' || typeof v.date !== 'string') return null;
  if (!(ERAS as readonly unknown[]).includes(v.era) || !Array.isArray(v.articles)) return null;
  const articles = v.articles.filter(
    (a): a is ArchivedArticle =>
      isRec(a) &&
      typeof a.slot === 'string' &&
      typeof a.title === 'string' &&
      typeof a.headline === 'string' &&
      typeof a.body === 'string' &&
      typeof a.cut === 'boolean' &&
      typeof a.tone === 'string' &&
      (a.foto === undefined || typeof a.foto === 'string'),
  );
  return { r: v.r, date: v.date, era: v.era as Era, articles };
}

/** The front pages of this game, one per round, in round order. */
export function archiveOf(game: GameState, env: SaveEnvironment = pageEnvironment): ArchivedPage[] {
  const held = read(ARCHIVE_KEY, env);
  if (!isRec(held) || held.gra !== game.ziarno || !Array.isArray(held.strony)) return [];
  const pages = held.strony.map(readPage).filter((p): p is ArchivedPage => p !== null);
  return pages.filter((p) => p.r <= game.currentRound).sort((a, b) => a.r - b.r);
}

/** Keeps a printed front page; the pages of its round and later ones printed before go. */
export function keepFrontPage(
  game: GameState,
  page: ArchivedPage,
  env: SaveEnvironment = pageEnvironment,
): void {
  const earlier = archiveOf(game, env).filter((p) => p.r < page.r);
  write(ARCHIVE_KEY, { gra: game.ziarno, strony: [...earlier, page] }, env);
}
