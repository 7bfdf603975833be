// The page's language. Polish is the source; other languages come with their
// translation files. The choice is kept in local storage and told to the host app.

import { tellHostLanguage } from '../host/bridge';
import { pageStorage } from '../host/save';

export const LANGUAGE_KEY = 'alcotan-jezyk';
export const SOURCE_LANGUAGE = 'pl';
/** Languages the page can show now. */
export const AVAILABLE_LANGUAGES: readonly string[] = [SOURCE_LANGUAGE];

let current = SOURCE_LANGUAGE;

export function currentLanguage(): string {
  return current;
}

export function isPolish(): boolean {
  return current === SOURCE_LANGUAGE;
}

function known(code: unknown): code is string {
  return typeof code === 'string' && AVAILABLE_LANGUAGES.includes(code);
}

/** At page start: the stored choice, if it is one we have; nothing is stored here. */
export function initLanguage(): void {
  let stored: string | null = null;
  try {
    stored = pageStorage()?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  current = known(stored) ? stored : SOURCE_LANGUAGE;
  document.documentElement.lang = current;
  tellHostLanguage(current);
}

/** A pick in the language picker: applied, stored and told to the host. */
export function setLanguage(code: string): void {
  if (!known(code)) return;
  current = code;
  document.documentElement.lang = code;
  try {
    pageStorage()?.setItem(LANGUAGE_KEY, code);
  } catch {
    // the choice still holds for this visit
  }
  tellHostLanguage(code);
}
