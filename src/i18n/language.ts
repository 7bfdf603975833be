// The page's language. Polish is the source; other languages come with their
// translation files. The choice is kept in local storage and told to the host app.

import { tellHostLanguage } from '../host/bridge';
import { pageStorage } from '../host/storage';
import { setTooltipTranslator } from '../media/sound';
import { APP_ID } from '../markup/html';
import { versioned } from '../markup/files';
import { installDictionary, resetCache, translateOrKeep, translateTree } from './translate';

export const LANGUAGE_KEY = 'alcotan-jezyk';
export const SOURCE_LANGUAGE = 'pl';

/** In the picker's order, each with its own name. */
export const LANGUAGES = [
  { code: 'pl', name: 'Polski' },
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'ca', name: 'Català' },
  { code: 'eu', name: 'Euskara' },
  { code: 'gl', name: 'Galego' },
] as const;

export const AVAILABLE_LANGUAGES: readonly string[] = LANGUAGES.map((l) => l.code);

/** Set by the bundler from the language files that sit beside the page. */
declare const __ALCOTAN_LANGUAGES__: readonly string[] | undefined;

/**
 * The languages this build ships a file for, Polish always among them. A bundle made
 * without the list (the tools' own runs) knows every language.
 */
export const SHIPPED_LANGUAGES: readonly string[] =
  typeof __ALCOTAN_LANGUAGES__ !== 'undefined' && Array.isArray(__ALCOTAN_LANGUAGES__)
    ? AVAILABLE_LANGUAGES.filter((c) => c === 'pl' || __ALCOTAN_LANGUAGES__!.includes(c))
    : AVAILABLE_LANGUAGES;

/** What the picker offers: the shipped languages, in the picker's order. */
export function pickerLanguages(
  shipped: readonly string[] = SHIPPED_LANGUAGES,
): readonly (typeof LANGUAGES)[number][] {
  return LANGUAGES.filter((l) => l.code === SOURCE_LANGUAGE || shipped.includes(l.code));
}

/**
 * Said, above the page content, when a language file cannot be loaded and the game stays
 * in Polish: the Polish first, then the same in every other language, so that whoever
 * asked for a language can read why they did not get it.
 */
export const LOAD_FAILED: readonly { code: string; text: string }[] = [
  { code: 'pl', text: 'Nie udało się wczytać pliku języka, więc gra jest po polsku.' },
  { code: 'en', text: 'The language file could not be loaded, so the game is in Polish.' },
  { code: 'es', text: 'No se ha podido cargar el archivo del idioma; el juego sigue en polaco.' },
  {
    code: 'ca',
    text: 'No s’ha pogut carregar el fitxer de la llengua; el joc continua en polonès.',
  },
  { code: 'eu', text: 'Ezin izan da hizkuntzaren fitxategia kargatu; jokoa polonieraz dago.' },
  { code: 'gl', text: 'Non se puido cargar o ficheiro da lingua; o xogo segue en polaco.' },
];

export const LOAD_FAILED_ID = 'jezyk-blad';

function showLoadFailure(shown: boolean): void {
  if (typeof document === 'undefined') return;
  const old = document.getElementById(LOAD_FAILED_ID);
  if (!shown) {
    old?.remove();
    return;
  }
  if (old) return;
  const line = document.createElement('p');
  line.id = LOAD_FAILED_ID;
  line.className = 'ostrzezenie';
  line.setAttribute('role', 'status');
  LOAD_FAILED.forEach(({ code, text }, i) => {
    if (i > 0) line.append(' · ');
    const span = document.createElement('span');
    span.lang = code;
    span.textContent = text;
    line.append(span);
  });
  // Outside the page content: no screen draws over it and nothing translates it.
  const app = document.getElementById(APP_ID);
  if (app) app.before(line);
  else document.body?.prepend(line);
}

export type DictionaryLoader = (code: string) => Promise<unknown>;

/**
 * A language's file comes in parts, in this order: the screens' own texts, with which the
 * title can be drawn at once, then the texts of the first eras and every era's own (all
 * but the later eras'), then those of the later eras, loaded with those eras' own texts
 * (content/parts): `LATER_PARTS[k]` with the content's part k + 1.
 */
export const DICTIONARY_PARTS = ['ekrany', 'tresc'] as const;
export const LATER_PARTS = ['tresc-1975-1986'] as const;

/** Fetches one part, "i18n/{code}.{part}.json" beside the page. */
export async function fetchDictionaryPart(code: string, part: string): Promise<unknown> {
  const response = await fetch(versioned(`i18n/${code}.${part}.json`));
  if (!response.ok) throw new Error(`${code}.${part}: ${response.status}`);
  return response.json();
}

/** How many of the later parts the page wants: as many as the game's texts have in. */
let laterWanted = 0;

/** The file as far as the page wants it: the first two parts and the later ones wanted. */
export const fetchDictionary: DictionaryLoader = async (code) => {
  const names = [...DICTIONARY_PARTS, ...LATER_PARTS.slice(0, laterWanted)];
  const parts = await Promise.all(names.map((part) => fetchDictionaryPart(code, part)));
  return Object.assign({}, ...parts.map(entriesOf));
};

function isEntries(data: unknown): data is Record<string, unknown> {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

function entriesOf(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

let loader: DictionaryLoader = fetchDictionary;
let current = SOURCE_LANGUAGE;
/** The entries installed for the current language, and how many later parts are among them. */
let entriesNow: Record<string, unknown> = {};
let laterIn = 0;
/** The latest request wins when picks overlap. */
let request = 0;

export function setDictionaryLoader(next: DictionaryLoader | undefined): void {
  loader = next ?? fetchDictionary;
}

export function currentLanguage(): string {
  return current;
}

export function isPolish(): boolean {
  return current === SOURCE_LANGUAGE;
}

function known(code: unknown): code is string {
  return typeof code === 'string' && AVAILABLE_LANGUAGES.includes(code);
}

/** The stored language, else the device's, else English. */
export function initialLanguage(): string {
  let stored: string | null = null;
  try {
    stored = pageStorage()?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  if (known(stored)) return stored;
  let device = '';
  try {
    device = (typeof navigator !== 'undefined' && navigator.language) || '';
  } catch {
    device = '';
  }
  const code = (device || 'en').slice(0, 2).toLowerCase();
  return known(code) ? code : 'en';
}

/**
 * Sets the language: stored when asked, its file loaded and compiled, then made current,
 * told to the host and written into `<html lang>`, so that the page's language attribute
 * always names the language on screen. With `whenWhole`, it goes on as soon as the screens'
 * own texts are in, and `whenWhole` runs once the rest has followed. A file that fails to
 * load leaves the game in Polish (and says so in one line); the choice stays stored.
 */
export async function setLanguage(
  code: string,
  store = true,
  whenWhole?: () => void,
): Promise<void> {
  if (!known(code)) return;
  const mine = ++request;
  if (store) {
    try {
      pageStorage()?.setItem(LANGUAGE_KEY, code);
    } catch {
      // the choice still holds for this visit
    }
  }
  // A file that cannot be loaded, or is not one object, counts as none.
  const load = (get: () => Promise<unknown>) =>
    get().then(
      (data) => (isEntries(data) ? data : undefined),
      () => undefined,
    );
  let first: Record<string, unknown> | undefined = {};
  let rest: Promise<Record<string, unknown> | undefined> | undefined;
  const later = laterWanted;
  if (code !== SOURCE_LANGUAGE) {
    if (!whenWhole || loader !== fetchDictionary) first = await load(() => loader(code));
    else {
      const [screens, ...more] = [...DICTIONARY_PARTS, ...LATER_PARTS.slice(0, later)];
      first = await load(() => fetchDictionaryPart(code, screens));
      // The rest is asked for once the screens' part is in, so that the title's own files
      // have the connection first; it counts as in only when every part of it is.
      rest = Promise.all(more.map((part) => load(() => fetchDictionaryPart(code, part)))).then(
        (all) => (all.every(Boolean) ? Object.assign({}, ...all) : undefined),
      );
    }
  }
  if (mine !== request) return;
  const shown = first ? code : SOURCE_LANGUAGE;
  current = shown;
  entriesNow = first ?? {};
  laterIn = rest ? 0 : later;
  installDictionary(shown, entriesNow);
  tellHostLanguage(shown);
  if (typeof document !== 'undefined') document.documentElement.lang = shown;
  showLoadFailure(!first);
  if (!rest || !first) {
    whenWhole?.();
    return;
  }
  const screensOnly = first;
  void rest.then((entries) => {
    if (mine !== request) return;
    if (entries) {
      // Beside whatever later part came in meanwhile.
      entriesNow = { ...screensOnly, ...entriesNow, ...entries };
      laterIn = Math.max(laterIn, later);
      installDictionary(code, entriesNow);
    }
    whenWhole?.();
  });
}

/** Whether the later parts that go with `count` parts of the game's texts are in. */
export function languagePartsIn(count: number): boolean {
  return current === SOURCE_LANGUAGE || laterIn >= Math.min(count - 1, LATER_PARTS.length);
}

/**
 * The page has `count` parts of the game's texts in (or on their way): the current
 * language's later parts that go with them are loaded and installed beside what is in.
 * A part that fails to load leaves those texts in Polish; it is asked for again next time.
 */
export async function wantLanguageParts(count: number): Promise<void> {
  laterWanted = Math.max(laterWanted, Math.min(count - 1, LATER_PARTS.length));
  const code = current;
  const mine = request;
  if (code === SOURCE_LANGUAGE || laterIn >= laterWanted || loader !== fetchDictionary) return;
  const from = laterIn;
  const parts = await Promise.all(
    LATER_PARTS.slice(from, laterWanted).map((part) =>
      fetchDictionaryPart(code, part).then(entriesOf, () => undefined),
    ),
  );
  if (mine !== request || current !== code || laterIn !== from || !parts.every(Boolean)) return;
  entriesNow = Object.assign({ ...entriesNow }, ...parts);
  laterIn = from + parts.length;
  installDictionary(code, entriesNow);
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The last screen's translation time, for anyone measuring the page (milliseconds). */
export function timedTranslation(root: HTMLElement): void {
  const started = now();
  translateTree(root);
  (globalThis as { __czasTlumaczenia?: number }).__czasTlumaczenia = now() - started;
}

/**
 * For measuring from outside: translates a detached copy of some markup, from a cold
 * cache when asked, and gives the time taken. Nothing on the page changes.
 */
function measureTranslation(html: string, cold: boolean): number {
  const div = document.createElement('div');
  div.innerHTML = html;
  if (cold) resetCache();
  const started = now();
  translateTree(div);
  return now() - started;
}

/** Plugs the translation into the sound panel's tooltips and the page's measuring hook. */
export function installTranslation(): void {
  setTooltipTranslator(translateOrKeep);
  (globalThis as { __zmierzTlumaczenie?: unknown }).__zmierzTlumaczenie = measureTranslation;
}

/**
 * At page start: the language from the settings, not stored. Until the screens' part of
 * its file is in, the page content stays hidden, so the first screen is never seen in
 * Polish; once it is, the screen drawn meanwhile is drawn again through `redraw` and
 * shown. `whenWhole` runs when the rest of the file has followed.
 */
export async function initLanguage(
  redraw: () => void,
  whenWhole: () => void = () => {},
): Promise<void> {
  installTranslation();
  const code = initialLanguage();
  const pending = setLanguage(code, false, whenWhole);
  if (code === SOURCE_LANGUAGE) return pending;
  const app = typeof document !== 'undefined' ? document.getElementById(APP_ID) : null;
  app?.style.setProperty('visibility', 'hidden');
  try {
    await pending;
    redraw();
  } finally {
    app?.style.removeProperty('visibility');
  }
}

/**
 * A pick in the picker: set and stored, then `after` runs once the file is in (at once
 * for Polish, which has no file).
 */
export function pickLanguage(code: string, after: () => void): void {
  if (code === SOURCE_LANGUAGE || !known(code)) {
    void setLanguage(code);
    after();
    return;
  }
  void setLanguage(code).then(after);
}
