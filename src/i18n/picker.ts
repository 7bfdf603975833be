// The language picker. Until the translations arrive the page speaks only Polish, so the
// picker offers just that; the buttons already go through the one click dispatcher.

import { renderScreen } from '../ui/render';
import type { UiSession } from '../ui/session';

export const LANGUAGES = [{ code: 'pl', name: 'Polski' }] as const;

export function showLanguagePicker(
  s: UiSession,
  after: () => void,
  background: string | null = null,
): void {
  s.afterLanguage = after;
  const buttons = LANGUAGES.map(
    (l) => `<button type="button" data-jezyk="${l.code}" lang="${l.code}">${l.name}</button>`,
  ).join('');
  renderScreen(
    s,
    `<section class="karta jezyki"><h1 tabindex="-1">Język</h1><div class="przyciski pion">${buttons}</div></section>`,
    background,
    null,
  );
}
