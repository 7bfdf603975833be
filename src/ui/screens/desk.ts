import { renderScreen } from '../render';
import type { UiSession } from '../session';

export function showDesk(s: UiSession): void {
  s.rerender = () => showDesk(s);
  renderScreen(s, '<h1 tabindex="-1">Biurko</h1>', null, null);
}
