import { renderScreen } from '../render';
import type { UiSession } from '../session';

export function showFrontPage(s: UiSession): void {
  s.rerender = () => showFrontPage(s);
  renderScreen(s, '<h1 tabindex="-1">Wydanie</h1>', null, null);
}
