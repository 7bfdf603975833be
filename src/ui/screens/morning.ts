import { renderScreen } from '../render';
import type { UiSession } from '../session';

export function showMorning(s: UiSession): void {
  s.rerender = () => showMorning(s);
  renderScreen(s, '<h1 tabindex="-1">Poranek</h1>', null, null);
}
