// Start of the page: the reading comfort, the language from the settings, the host's
// pause callback, the one click listener, then the title screen. The game itself (its
// round screens, steps and texts) is a part of its own, fetched as soon as the title is
// drawn; a page that opens on more than the title (a saved game to offer, a round to go
// back to, a game's link) waits for it, and for the texts of every era, first.

import { initLanguage } from './i18n/language';
import { hostPause } from './media/sound';
import { hostHasPrivacy, installPauseCallback } from './host/bridge';
import { hasSave, SAVE_KEY } from './host/storage';
import { APP_ID, bindShortWords } from './markup/html';
import { paint, paintHooks, whenIdle } from './ui/paint';
import { loadAdminTools, startAdmin } from './ui/admin-panel';
import { dispatchHooks, installDispatcher } from './ui/dispatch';
import { wasInRound } from './ui/round-keep';
import { initComfort } from './ui/extras/comfort';
import { registerOffline } from './ui/extras/offline';
import { screenOf, session } from './ui/session';
import './ui/screens/opening-table';

/** Engines that read the bundle but lack what the game's copies need get a plain word. */
const TOO_OLD =
  'Ta przeglądarka jest za stara dla tej gry. Zaktualizuj ją (na telefonie także systemowy WebView) i otwórz grę jeszcze raz.';

/** The faces the title does not preload; every screen after it may set text in them. */
const LATER_FACES = [
  '400 1em "Alcotan Tekst"',
  'italic 400 1em "Alcotan Tekst"',
  '700 1em "Alcotan Tekst"',
];

/** The later faces, loaded (or failed: the fallback stands) before a screen can use them. */
function laterFaces(): Promise<unknown> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  return fonts
    ? Promise.allSettled(LATER_FACES.map((face) => fonts.load(face)))
    : Promise.resolve();
}

let gamePart: Promise<typeof import('./ui/game')> | undefined;
/**
 * The game's own part, fetched once. Every screen past the title comes with it, so it
 * comes with the faces those screens use: a face swapped in under text already drawn
 * would move the text.
 */
function loadGamePart(): Promise<typeof import('./ui/game')> {
  gamePart ??= Promise.all([import('./ui/game'), laterFaces()]).then(([part]) => part);
  // A failed fetch (offline before the part was ever kept) may be tried again by a press.
  gamePart.catch(() => (gamePart = undefined));
  return gamePart;
}

function start(): void {
  if (typeof structuredClone !== 'function') {
    const app = document.getElementById(APP_ID);
    if (app) app.innerHTML = `<h1>Alcotan</h1><p class="ostrzezenie">${TOO_OLD}</p>`;
    return;
  }
  initComfort();
  dispatchHooks.loadActions = loadGamePart;
  // The screens' part of the language file is loaded before the first screen is drawn,
  // so the title never flashes in Polish on an English device. The rest follows while
  // the title is read; a screen past the title shown before it came is drawn again.
  let shown = false;
  const language = initLanguage(
    () => {},
    () => {
      if (shown && session.screen.id !== 'title') paint(session);
    },
  );
  installPauseCallback(hostPause);
  // Polish typesetting of every screen: one-letter words are not left at a line's end.
  paintHooks.typeset = bindShortWords;
  installDispatcher(session);
  // Another tab of the game saving: a later game stops this one at once, and a title on
  // view offers the game as it now stands.
  addEventListener('storage', (event) => {
    if (event.key !== SAVE_KEY) return;
    void loadGamePart().then(async ({ loadParts, run, toTitle, newerSaveStep, counterOf }) => {
      await loadParts();
      if (session.screen.id === 'title') run(session, toTitle());
      else run(session, newerSaveStep(session, counterOf(event.newValue)));
    });
  });
  // The access code is checked (by its digest, asynchronously) before the first screen,
  // and the testers' panel loaded when it matches. A page opened by a game's link goes
  // through the checks of a pasted code first; a reload in the middle of a round goes
  // straight back to it, with the same outcome; a saved game is read before the title
  // offers it. Only a first visit's title is drawn before the game's part is in.
  const admin = startAdmin().then((on) => on && loadAdminTools());
  const needsGame = location.hash.length > 1 || wasInRound() || hasSave();
  // Such a page needs every era's texts at once (a saved game's round, its archive).
  const game = needsGame
    ? loadGamePart().then(async (part) => {
        await language;
        await part.loadParts();
        return part;
      })
    : undefined;
  void Promise.allSettled([admin, language, ...(game ? [game] : [])]).then(async () => {
    if (game) {
      const { codeFromAddress, continueStep, loadPastedCode, run, runLater, toTitle } = await game;
      const linked = codeFromAddress();
      if (linked) runLater(session, loadPastedCode(session, linked));
      else run(session, (wasInRound() && continueStep(session)) || toTitle());
    } else {
      session.screen = screenOf('title', { round: null, privacy: hostHasPrivacy() });
      paint(session);
      // Fetched once the title's own files (its faces, its picture) are in, when idle.
      const fetchGame = () =>
        whenIdle(
          () =>
            void loadGamePart().then(
              ({ loadLaterParts }) => loadLaterParts(),
              () => {},
            ),
        );
      if (document.readyState === 'complete') fetchGame();
      else window.addEventListener('load', fetchGame, { once: true });
    }
    shown = true;
    // Offline play is set up once the first screen and its picture are in, so that the
    // worker finds them in the browser's cache; nothing waits for it.
    if (document.readyState === 'complete') void registerOffline();
    else window.addEventListener('load', () => void registerOffline(), { once: true });
  });
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
