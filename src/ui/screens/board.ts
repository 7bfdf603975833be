import { renderScreen } from '../render';
import type { UiSession } from '../session';

export function showBoard(s: UiSession): void {
  s.rerender = () => showBoard(s);
  renderScreen(s, '<h1 tabindex="-1">Tablica</h1>', null, null);
}
