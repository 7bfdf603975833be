import { renderScreen } from '../render';
import type { UiSession } from '../session';

export function showEraEnd(s: UiSession, era: string, lines: string[]): void {
  s.rerender = () => showEraEnd(s, era, lines);
  renderScreen(s, '<h1 tabindex="-1">Koniec epoki</h1>', null, null);
}
