import { renderScreen } from '../render';
import type { UiSession } from '../session';

export function showGameOver(s: UiSession, preview: boolean): void {
  s.rerender = () => showGameOver(s, preview);
  renderScreen(s, '<h1 tabindex="-1">Koniec gry</h1>', null, null);
}
