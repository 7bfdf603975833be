// The album of endings: every ending reached on this device, kept in local storage
// beside the saved game. The list of all endings comes from the game's own ending
// texts, so the album can say how many are still to be found without naming them.
// What storage holds is only trusted as far as it names an ending of that list.

import { roundDates } from '../../kernel/records';
import type { GameOver, GameState } from '../../kernel/state';
import { endingKinds } from '../../round/endround';
import { pageStorage } from '../../host/save';
import { endingPicture, pictureImg } from '../../media/pictures';

/** An album card: the column on a phone, one of two columns wider up. */
const ALBUM_CARD = '(max-width: 40rem) 100vw, 22rem';
import {
  DEFAULT_BACKGROUND,
  EDITOR_BACKGROUNDS_ORDER,
  ERAS,
  ROUND_COUNT,
  editorBackgrounds,
  type Background,
  type Era,
} from '../../rules/tables';
import { escapeHtml } from '../../markup/html';

export const ALBUM_KEY = 'alcotan-album';
/** Plenty for years of play; the oldest go first. */
export const ALBUM_LIMIT = 200;

export interface EndingKind {
  id: string;
  title: string;
  cause: GameOver['cause'];
  picture: string | null;
  /** One line on where the ending lies, for its silhouette while it is not found. */
  hint: string;
}

const ARREST_HINTS: Record<Era, string> = {
  I_NAT_CAT: 'Zamknięcie w erze I: zagrożenie ponad kreską i żadnych haków w sejfie.',
  II_DESARROLLO: 'Zamknięcie w erze II: zagrożenie ponad kreską i żadnych haków w sejfie.',
  III_TRANSICION: 'Zamknięcie w erze III: zagrożenie ponad kreską i żadnych haków w sejfie.',
  IV_DEMOCRACIA: 'Zamknięcie w erze IV: zagrożenie ponad kreską i żadnych haków w sejfie.',
};

/** Where an ending lies, said without its name. */
export function endingHint(cause: GameOver['cause'], era?: Era): string {
  switch (cause) {
    case 'VICTORY':
      return 'Dotrwaj do 1986 roku: jak się skończy, zależy od kraju, który z tego wyjdzie.';
    case 'DERAIL':
      return 'Historia zbacza z drogi, gdy ostrzeżenie stoi na tablicy dwie rundy z rzędu.';
    case 'ARREST':
      return ARREST_HINTS[era ?? ERAS[0]];
    case 'COUP':
      return 'Noc, w której napięcie w kraju dochodzi do końca skali.';
    case 'READERS_LOST':
      return 'Gazeta, której nikt już nie wierzy.';
    case 'BANKRUPTCY':
      return 'Kasa poniżej zera.';
  }
}

/** Every ending the game has, each once. */
export const ENDINGS: readonly EndingKind[] = endingKinds().map(({ id, cause, title, era }) => ({
  id,
  title,
  cause,
  // The picture depends only on the ending and, for a closure, on its era.
  picture: endingPicture({ gameOver: { id, cause, title, text: '' }, currentEra: era ?? ERAS[0] }),
  hint: endingHint(cause, era),
}));

const byId = new Map(ENDINGS.map((e) => [e.id, e]));
/** Entries kept before the endings had ids name them by their title. */
const byTitle = new Map(ENDINGS.map((e) => [e.title, e]));

function endingOf(over: { id?: unknown; title?: unknown }): EndingKind | undefined {
  if (typeof over.id === 'string' && byId.has(over.id)) return byId.get(over.id);
  return typeof over.title === 'string' ? byTitle.get(over.title) : undefined;
}

/** One ending reached: which, when in the game, by whom, on which day. */
export interface AlbumEntry {
  /** The ending's id; its title is kept beside it. */
  id: string;
  tytul: string;
  przyczyna: GameOver['cause'];
  runda: number;
  rok: string;
  redaktor: Background;
  /** The day of play, yyyy-mm-dd. */
  data: string;
  /** The game's seed: with title and round it tells one game's ending from another's. */
  ziarno: number;
}

const isRec = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function entryOf(raw: unknown): AlbumEntry | null {
  if (!isRec(raw)) return null;
  const ending = endingOf({ id: raw.id, title: raw.tytul });
  if (!ending) return null;
  const runda = raw.runda;
  if (typeof runda !== 'number' || !Number.isInteger(runda) || runda < 1 || runda > ROUND_COUNT)
    return null;
  const rok = typeof raw.rok === 'string' && /^\d{4}$/.test(raw.rok) ? raw.rok : '';
  const redaktor = (EDITOR_BACKGROUNDS_ORDER as readonly unknown[]).includes(raw.redaktor)
    ? (raw.redaktor as Background)
    : DEFAULT_BACKGROUND;
  const data = typeof raw.data === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(raw.data) ? raw.data : '';
  const ziarno = typeof raw.ziarno === 'number' && Number.isFinite(raw.ziarno) ? raw.ziarno : 0;
  const { id, title: tytul, cause: przyczyna } = ending;
  return { id, tytul, przyczyna, runda, rok, redaktor, data, ziarno };
}

/** The album's text → its entries; anything damaged or foreign is left out, never thrown. */
export function parseAlbum(text: string | null): AlbumEntry[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const list = isRec(parsed) ? parsed.zakonczenia : undefined;
  if (!Array.isArray(list)) return [];
  const entries: AlbumEntry[] = [];
  for (const raw of list.slice(-ALBUM_LIMIT)) {
    const entry = entryOf(raw);
    if (entry) entries.push(entry);
  }
  return entries;
}

export function loadAlbum(storage: Storage | null = pageStorage()): AlbumEntry[] {
  try {
    return parseAlbum(storage?.getItem(ALBUM_KEY) ?? null);
  } catch {
    return [];
  }
}

function today(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The album entry for a finished game, or none when the game is not over. */
export function endingEntry(state: GameState, now: Date = new Date()): AlbumEntry | null {
  const ending = state.gameOver ? endingOf(state.gameOver) : undefined;
  if (!ending) return null;
  const runda = Math.max(1, Math.min(ROUND_COUNT, state.currentRound));
  return {
    id: ending.id,
    tytul: ending.title,
    przyczyna: ending.cause,
    runda,
    rok: (roundDates[runda] ?? '').slice(0, 4),
    redaktor: state.redaktor ?? DEFAULT_BACKGROUND,
    data: today(now),
    ziarno: state.ziarno ?? 0,
  };
}

const sameGame = (a: AlbumEntry, b: AlbumEntry) =>
  a.id === b.id && a.runda === b.runda && a.ziarno === b.ziarno && a.redaktor === b.redaktor;

/**
 * Adds a finished game's ending. Drawing the same game over screen again (a language
 * change redraws it) adds nothing. Returns whether the album changed.
 */
export function recordEnding(
  state: GameState,
  storage: Storage | null = pageStorage(),
  now: Date = new Date(),
): boolean {
  const entry = endingEntry(state, now);
  if (!entry) return false;
  const entries = loadAlbum(storage);
  if (entries.some((e) => sameGame(e, entry))) return false;
  entries.push(entry);
  try {
    storage?.setItem(
      ALBUM_KEY,
      JSON.stringify({ wersja: 1, zakonczenia: entries.slice(-ALBUM_LIMIT) }),
    );
    return !!storage;
  } catch {
    return false;
  }
}

function dayText(data: string): string {
  const [y, m, d] = data.split('-');
  return data ? `${d}.${m}.${y}` : '';
}

/** The album page: the endings found, with picture and title, and how many are left. */
export function albumHtml(entries: readonly AlbumEntry[]): string {
  const found = ENDINGS.filter((e) => entries.some((x) => x.id === e.id));
  const left = ENDINGS.length - found.length;
  const cards = found.map((ending) => {
    const mine = entries.filter((x) => x.id === ending.id);
    const last = mine[mine.length - 1]!;
    const who = editorBackgrounds[last.redaktor]?.nazwa ?? '';
    const facts = [
      `runda ${last.runda}/${ROUND_COUNT}`,
      last.rok,
      who && `jako: ${who}`,
      dayText(last.data),
      mine.length > 1 ? `${mine.length} razy` : '',
    ].filter(Boolean);
    return (
      '<article class="karta album-karta">' +
      (ending.picture ? pictureImg(ending.picture, 'album-obraz', { sizes: ALBUM_CARD }) : '') +
      `<h2>${escapeHtml(ending.title)}</h2>` +
      `<p class="wyciszony">${escapeHtml(facts.join(' · '))}</p>` +
      '</article>'
    );
  });
  // The endings not yet found: a silhouette and a line on where each lies, never its name.
  const missing = ENDINGS.filter((e) => !found.includes(e)).map(
    (ending) =>
      '<article class="karta album-cien">' +
      (ending.picture
        ? pictureImg(ending.picture, 'album-cien-obraz', { sizes: ALBUM_CARD })
        : '') +
      '<h2>Nieodkryte zakończenie</h2>' +
      `<p class="wyciszony">${escapeHtml(ending.hint)}</p>` +
      '</article>',
  );
  return (
    '<section class="ekran-dodatki ekran-album">' +
    '<p class="nadtytul">Alcotan · 1953–1986</p>' +
    '<h1 tabindex="-1">Album zakończeń</h1>' +
    `<p class="album-licznik">Odkryte zakończenia: ${found.length} z ${ENDINGS.length}.</p>` +
    (found.length === 0
      ? '<p>Jeszcze żadnego. Każda skończona gra dopisze tu swoje zakończenie.</p>'
      : `<div class="album-lista">${cards.join('')}</div>`) +
    (left > 0
      ? `<p class="album-reszta">Jeszcze nieodkrytych: ${left}.</p>` +
        `<div class="album-lista album-brakujace">${missing.join('')}</div>`
      : '<p class="album-reszta">Znalazłeś wszystkie zakończenia.</p>') +
    '<div class="przyciski nawigacja"><button type="button" class="drugi" data-akcja="dodatki-wroc">← Wróć</button></div>' +
    '</section>'
  );
}
