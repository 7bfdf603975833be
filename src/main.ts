// Start of the page: the language from the settings, the render cycle's helpers, the one
// click listener, the host's pause callback, then the title screen.

import { initLanguage, isPolish } from './i18n/language';
import { installHostPause, switchMusic } from './media/sound';
import { installDispatcher } from './ui/dispatch';
import { renderHooks } from './ui/render';
import { showTitle } from './ui/screens/opening';
import { session } from './ui/session';

export const APP_ELEMENT_ID = 'app';

function start(): void {
  initLanguage();
  renderHooks.isPolish = isPolish;
  renderHooks.switchMusic = (track) => void switchMusic(track);
  installHostPause();
  installDispatcher(session);
  showTitle(session);
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
