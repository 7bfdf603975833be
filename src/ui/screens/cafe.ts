import { renderScreen } from '../render';
import type { UiSession } from '../session';

export function showCafe(s: UiSession, fresh: boolean): void {
  s.rerender = () => showCafe(s, fresh);
  renderScreen(s, '<h1 tabindex="-1">Wieczór</h1>', null, null);
}
