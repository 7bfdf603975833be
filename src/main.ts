// Start of the page: the reading comfort, the language from the settings, the host's
// pause callback, the one click listener, then the title screen.

import { initLanguage } from './i18n/language';
import { hostPause } from './media/sound';
import { installPauseCallback } from './host/bridge';
import { APP_ID, bindShortWords } from './markup/html';
import { paintHooks } from './ui/paint';
import { startAdmin } from './ui/admin-panel';
import { installDispatcher } from './ui/dispatch';
import { run, runLater } from './ui/loop';
import { codeFromAddress, loadPastedCode } from './ui/extras/pages';
import { toTitle } from './ui/steps';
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
  // Polish typesetting of every screen: one-letter words are not left at a line's end.
  paintHooks.typeset = bindShortWords;
  installDispatcher(session);
  // The access code is checked (by its digest, asynchronously) before the first screen.
  // A page opened by a game's link goes through the checks of a pasted code first.
  void Promise.allSettled([startAdmin(), language]).then(() => {
    const linked = codeFromAddress();
    if (linked) runLater(session, loadPastedCode(session, linked));
    else run(session, toTitle());
  });
  // Kept for offline play once the first screen is up; nothing waits for it.
  void registerOffline();
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
