// Start of the page: the language from the settings, the render cycle's helpers, the one
// click listener, the host's pause callback, then the title screen.

import { initLanguage } from './i18n/language';
import { hostPause } from './media/sound';
import { installPauseCallback } from './host/bridge';
import { APP_ID } from './markup/html';
import { adminEnabled, renderAdminPanel, runAdminAction, startAdmin } from './ui/admin-panel';
import { dispatchHooks, installDispatcher } from './ui/dispatch';
import { afterPaint, renderHooks } from './ui/render';
import { showTitle } from './ui/screens/opening';
import { initComfort } from './ui/extras/comfort';
import { registerOffline } from './ui/extras/offline';
import { session } from './ui/session';

/** Engines that read the bundle but lack what the game's copies need get a plain word. */
const TOO_OLD =
  'Ta przeglądarka jest za stara dla tej gry. Zaktualizuj ją (na telefonie także systemowy WebView) i otwórz grę jeszcze raz.';

function start(): void {
  if (typeof structuredClone !== 'function') {
    const app = document.getElementById(APP_ID);
    if (app) app.innerHTML = `<h1>Alcotan</h1><p class="ostrzezenie">${TOO_OLD}</p>`;
    return;
  }
  initComfort();
  // The language file is loaded before the first screen is drawn, so the title never
  // flashes in Polish on an English device.
  const language = initLanguage(() => {});
  installPauseCallback(hostPause);
  installDispatcher(session);
  renderHooks.adminOn = () => adminEnabled();
  renderHooks.adminPanel = (s) => renderAdminPanel(s);
  dispatchHooks.adminOn = () => adminEnabled();
  dispatchHooks.admin = (s, value) => runAdminAction(s, value);
  dispatchHooks.afterPaint = afterPaint;
  session.afterLanguage = () => showTitle(session);
  // The access code is checked (by its digest, asynchronously) before the first screen.
  void Promise.allSettled([startAdmin(), language]).then(() => showTitle(session));
  // Kept for offline play once the first screen is up; nothing waits for it.
  void registerOffline();
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
