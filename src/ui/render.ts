// The render cycle every screen goes through: content, translation, administrator
// panel, music, era tint, background, scroll and focus.

import { eraIndex } from '../rules/tables';
import { isPolish, timedTranslation } from '../i18n/language';
import { switchMusic } from '../media/sound';
import { APP_ID, escapeHtml } from '../markup/html';
import type { UiSession } from './session';

export { APP_ID };

/** Pieces of other subsystems the cycle calls; tests put recorders in their place. */
export interface RenderHooks {
  /** Runs work a later press can use, when the page has nothing else to do. */
  whenIdle: (run: () => void) => void;
  translate: (root: HTMLElement) => void;
  isPolish: () => boolean;
  adminPanel: (s: UiSession) => void;
  adminOn: () => boolean;
  switchMusic: (track: string | null) => void;
}

export const renderHooks: RenderHooks = {
  whenIdle: (run) => whenIdle(run),
  translate: timedTranslation,
  isPolish,
  adminPanel: () => {},
  adminOn: () => false,
  switchMusic: (track) => void switchMusic(track),
};

/**
 * The page's idle time: a stretch long enough for a few milliseconds of work before the
 * next frame is due, so that the work never holds a frame back (engines without idle
 * callbacks get a short timer).
 */
export function whenIdle(run: () => void, tries = 20): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 50);
    return;
  }
  requestIdleCallback(
    (deadline) => {
      if (deadline.timeRemaining() >= 10 || deadline.didTimeout || tries <= 0) run();
      else whenIdle(run, tries - 1);
    },
    { timeout: 2000 },
  );
}

/**
 * Runs `run` once the frame now being prepared is on screen: a message posted from
 * that frame's animation callback is taken after the frame. Where frames do not come
 * (a page in the background), a timer runs it instead; it runs once either way.
 */
export function afterPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function' && typeof MessageChannel === 'function') {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        once();
      };
      channel.port2.postMessage(0);
    });
    setTimeout(once, 250);
  } else setTimeout(once, 0);
}

const ERA_CLASSES = ['era1', 'era2', 'era3', 'era4'];

/** The track to play when a screen names none. */
export function defaultTrack(s: UiSession): string {
  const state = s.state;
  if (state && !state.gameOver) return `era${eraIndex(state) + 1}`;
  return 'wstep';
}

function appElement(): HTMLElement {
  let app = document.getElementById(APP_ID);
  if (!app) {
    app = document.createElement('main');
    app.id = APP_ID;
    document.body.appendChild(app);
  }
  return app;
}

export function renderScreen(
  s: UiSession,
  html: string,
  background: string | null,
  music: string | null,
): void {
  const scrollBefore = window.scrollY;
  const intent = s.scroll;
  s.scroll = { kind: 'top' };

  const app = appElement();
  // A failed save is said on every screen until a save succeeds: the game goes on regardless.
  const notice = s.saveNotice
    ? `<p class="ostrzezenie zapis" role="status">${escapeHtml(s.saveNotice)}</p>`
    : '';
  app.innerHTML = notice + html;
  if (!renderHooks.isPolish()) renderHooks.translate(app);
  if (renderHooks.adminOn()) renderHooks.adminPanel(s);
  renderHooks.switchMusic(music ?? defaultTrack(s));

  // Both touch the body, whose change restyles the whole page: write them only when
  // they change, which on most screens of a round they do not.
  const body = document.body;
  const era = s.state ? (ERA_CLASSES[eraIndex(s.state)] ?? 'era1') : null;
  for (const name of ERA_CLASSES) if (name !== era) body.classList.remove(name);
  if (era && !body.classList.contains(era)) body.classList.add(era);

  const tlo = background ? `url("${background.replace(/["\\\n]/g, '')}")` : '';
  if (body.style.getPropertyValue('--tlo') !== tlo) {
    if (tlo) body.style.setProperty('--tlo', tlo);
    else body.style.removeProperty('--tlo');
  }

  // Focus the new heading first so a screen reader announces the screen, without letting
  // the focus move the view.
  const heading = app.querySelector<HTMLElement>('h1[tabindex], h2[tabindex]');
  heading?.focus({ preventScroll: true });

  if (intent.kind === 'keep') {
    window.scrollTo(0, scrollBefore);
  } else if (intent.kind === 'item') {
    // The item's block is the nearest card around its open button.
    const button = [...app.querySelectorAll<HTMLElement>('[data-otworz]')].find(
      (el) => el.dataset.otworz === intent.id,
    );
    const item = button?.closest<HTMLElement>('article, li, section') ?? button;
    if (item) item.scrollIntoView({ block: 'start' });
    else window.scrollTo(0, 0);
  } else {
    window.scrollTo(0, 0);
  }
}
