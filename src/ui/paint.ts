// The one way HTML reaches the page. `paint` draws the screen the session names; `place`
// puts a drawing in place – whole, or only the pieces that changed, by morphing – and
// then always runs the same after-steps in the same order: translation, administrator
// panel, music, era tint, background, scroll, focus.

import type { GameState } from '../kernel/state';
import { eraIndex } from '../rules/tables';
import { isPolish, timedTranslation } from '../i18n/language';
import { switchMusic } from '../media/sound';
import { narrowBackground } from '../media/pictures';
import { APP_ID, escapeHtml } from '../markup/html';
import { adminEnabled, renderAdminPanel } from './admin-panel';
import { morph } from './morph';
import { foldKey, foldsIn } from './widgets/fold';
import { screenTable, type Drawn } from './screens/table';
import type { ScreenRef, UiSession } from './session';

export { APP_ID };

/** Pieces of other subsystems the after-steps call; tests put recorders in their place. */
export interface PaintHooks {
  /** Runs work a later press can use, when the page has nothing else to do. */
  whenIdle: (run: () => void) => void;
  /** Runs once the frame now being prepared is on screen. */
  afterPaint: (run: () => void) => void;
  translate: (root: HTMLElement) => void;
  isPolish: () => boolean;
  /** Polish typesetting of markup about to be put in place (one-letter words bound to the next). */
  typeset: (html: string) => string;
  adminPanel: (s: UiSession) => void;
  adminOn: () => boolean;
  switchMusic: (track: string | null) => void;
}

export const paintHooks: PaintHooks = {
  whenIdle: (run) => whenIdle(run),
  afterPaint: (run) => afterPaint(run),
  translate: timedTranslation,
  isPolish,
  typeset: (html) => html,
  adminPanel: (s) => renderAdminPanel(s),
  adminOn: () => adminEnabled(),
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
export function defaultTrack(s: UiSession, state = s.state): string {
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

/**
 * What is on the page now, so that a press on the same screen redraws only the pieces
 * whose drawing changed (a cache of the page itself: forgetting it only means the next
 * paint is a whole one).
 */
let drawn: { screen: ScreenRef; root: Element; pieces: ReadonlyMap<string, string> } | undefined;
/** The screen of the last whole or partial paint (parts filled later excepted). */
let lastPainted: ScreenRef | undefined;

/** The track the last paint asked for. */
let lastTrack: string | undefined;

function pieceElement(app: HTMLElement, key: string): Element | null {
  if (key.startsWith('#')) return app.ownerDocument.getElementById(key.slice(1));
  return app.querySelector(key);
}

/** Morphs the pieces whose drawing changed; none when the page no longer has one of them. */
function morphPieces(
  app: HTMLElement,
  pieces: ReadonlyMap<string, string>,
  before: ReadonlyMap<string, string> | undefined,
  typeset: (html: string) => string,
): HTMLElement[] | undefined {
  const changed: HTMLElement[] = [];
  for (const [key, html] of pieces) {
    if (before?.get(key) === html) continue;
    const old = pieceElement(app, key);
    if (!old) return undefined;
    const template = document.createElement('template');
    template.innerHTML = typeset(html);
    const fresh = template.content.firstElementChild;
    if (!fresh || fresh.tagName !== old.tagName) return undefined;
    morph(old, fresh);
    changed.push(old as HTMLElement);
  }
  return changed;
}

/**
 * Puts a screen's drawing in place and runs the after-steps. A drawing of the screen
 * already on the page (a desk edit, an item opened) whose view is kept replaces only the
 * pieces that changed: the rest keeps its state and the view does not jump. `later`
 * pieces fill parts of the screen already on the page and never move the view.
 */
export function place(
  s: UiSession,
  drawing: Drawn,
  background: string | null,
  music: string | null,
  screen: ScreenRef = s.screen,
  later = false,
  game: GameState | undefined = s.state,
): void {
  const scrollBefore = window.scrollY;
  const intent = later ? { kind: 'keep' as const } : s.scroll;
  if (!later) s.scroll = { kind: 'top' };
  const focus = later ? undefined : s.focus;
  if (!later) delete s.focus;
  const app = appElement();
  const polish = paintHooks.isPolish();
  const typeset = polish ? paintHooks.typeset : (markup: string) => markup;
  const pieces = typeof drawing === 'string' ? undefined : drawing.pieces;
  const html = () => (typeof drawing === 'string' ? drawing : drawing.whole(drawing.pieces));

  // 1. The content: the changed pieces, or the whole screen.
  let changed: HTMLElement[] | undefined;
  if (later) {
    // A part left for later that is no longer on the page has nothing to fill.
    changed = pieces && morphPieces(app, pieces, undefined, typeset);
    if (!changed) return;
  } else if (pieces && drawn?.screen === screen && drawn.root.isConnected && intent.kind !== 'top')
    changed = morphPieces(app, pieces, drawn.pieces, typeset);
  const whole = changed === undefined;
  if (whole) {
    // A failed save is said on every screen until a save succeeds: the game goes on regardless.
    const notice = s.saveNotice
      ? `<p class="ostrzezenie zapis" role="status">${escapeHtml(s.saveNotice)}</p>`
      : '';
    app.innerHTML = notice + typeset(html());
    changed = [app];
  }
  if (!later) lastPainted = screen;
  if (pieces && !later) {
    const root = whole ? (app.lastElementChild ?? app) : drawn!.root;
    drawn = { screen, root, pieces };
  } else if (!later) drawn = undefined;

  // 2. Translation of what was put in place.
  if (!polish)
    for (const el of changed!) {
      paintHooks.translate(el);
      bindDropCapWord(el);
    }
  // 3. The administrator panel.
  if (paintHooks.adminOn()) paintHooks.adminPanel(s);
  // 4. Music: the screen's track (a screen redrawn in part already has it).
  const track = music ?? defaultTrack(s, game);
  if (whole || track !== lastTrack) paintHooks.switchMusic(track);
  lastTrack = track;

  // 5, 6. Both touch the body, whose change restyles the whole page: write them only when
  // they change, which on most screens of a round they do not.
  const body = document.body;
  const era = game ? (ERA_CLASSES[eraIndex(game)] ?? 'era1') : null;
  for (const name of ERA_CLASSES) if (name !== era) body.classList.remove(name);
  if (era && !body.classList.contains(era)) body.classList.add(era);
  // The style takes the narrow one (the small file, or the phone cut) on a phone.
  const url = (path: string) => `url("${path.replace(/["\\\n]/g, '')}")`;
  const tlo = background ? url(background) : '';
  if (body.style.getPropertyValue('--tlo') !== tlo) {
    if (tlo) {
      body.style.setProperty('--tlo', tlo);
      body.style.setProperty('--tlo-waski', url(narrowBackground(background!)));
    } else {
      body.style.removeProperty('--tlo');
      body.style.removeProperty('--tlo-waski');
    }
  }

  // 7. Scroll.
  if (intent.kind === 'keep') {
    if (whole) window.scrollTo(0, scrollBefore);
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

  // 8. Focus, the screen's last write: focusing forces style and layout at once, and any
  // write after it would make the frame compute them again. Where the press asked for it;
  // on a new screen its heading, so that a screen reader announces it (without letting the
  // focus move the view); after a piece changed, on the piece's own control when the
  // pressed one went with the old drawing.
  const asked = focus ? app.querySelector<HTMLElement>(focus) : null;
  const active = document.activeElement;
  if (asked) asked.focus({ preventScroll: true });
  else if (whole && !later)
    app.querySelector<HTMLElement>('h1[tabindex], h2[tabindex]')?.focus({ preventScroll: true });
  else if (!active || active === body || !active.isConnected)
    changed!
      .find((el) => el.id.startsWith('dep-'))
      ?.querySelector<HTMLElement>('[data-otworz]')
      ?.focus({ preventScroll: true });
}

/** Draws the screen the session names; its folded boxes are filled when they are opened. */
export function paint(s: UiSession): void {
  const screen = s.screen;
  const entry = screenTable[screen.id] as ScreenEntryOf | undefined;
  if (!entry) return;
  const drawing = entry.draw(s, screen.params);
  if (drawing === null) return;
  const { params } = screen;
  const background = entry.background?.(s, params) ?? null;
  const music = entry.music?.(s, params) ?? null;
  place(s, drawing, background, music, screen, false, entry.game ? entry.game(s, params) : s.state);
  // The desk's message is said once.
  s.pendingMessage = '';
}

/**
 * A drop cap whose word is one letter long ("O decreto", "A lei") would run into the next
 * word, the space being swallowed beside the raised letter; in Polish the typesetting
 * binds such words already, in a translation the space is made a no-break one here.
 */
export function bindDropCapWord(root: Element): void {
  const leads = root.matches(DROP_CAP) ? [root] : [...root.querySelectorAll(DROP_CAP)];
  for (const lead of leads) {
    const walker = lead.ownerDocument.createTreeWalker(lead, SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.nodeValue?.trim()) node = walker.nextNode();
    const text = node?.nodeValue;
    if (!node || !text) continue;
    const bound = text.replace(/^(\s*\p{L}) (?=\S)/u, '$1\u00a0');
    if (bound !== text) node.nodeValue = bound;
  }
}

const DROP_CAP = '.gazeta-glowny .tekst';
/** NodeFilter.SHOW_TEXT, which not every document's window names. */
const SHOW_TEXT = 4;

/**
 * Builds the bodies of folded boxes of the screen on view, if that screen is still the one
 * painted last: the one named (a box being opened), or every one still empty (tools and
 * tests that read a whole screen). A body goes in through the one place a paint uses, and
 * is translated there like the rest.
 */
export function paintLater(s: UiSession, screen: ScreenRef = s.screen, name?: string): void {
  const entry = screenTable[screen.id] as ScreenEntryOf | undefined;
  // Only the paint that drew the box may fill it: a later paint (of this session or of
  // another page drawn into the same document since) owns the page now.
  if (lastPainted !== screen) return;
  if (s.screen !== screen || !entry?.folded) return;
  const builders = entry.folded(s, screen.params);
  if (!builders) return;
  const names = name === undefined ? foldsIn(appElement()) : [name];
  const pieces = new Map<string, string>();
  for (const n of names) {
    const build = builders[n];
    if (build && appElement().querySelector(foldKey(n))) pieces.set(foldKey(n), build());
  }
  if (pieces.size === 0) return;
  const { params } = screen;
  const background = entry.background?.(s, params) ?? null;
  const music = entry.music?.(s, params) ?? null;
  const game = entry.game ? entry.game(s, params) : s.state;
  place(s, { pieces, whole: () => '' }, background, music, screen, true, game);
}

/** A screen's entry seen without its own parameter type. */
type ScreenEntryOf = {
  draw: (s: UiSession, params: unknown) => Drawn | null;
  background?: (s: UiSession, params: unknown) => string | null;
  music?: (s: UiSession, params: unknown) => string | null;
  folded?: (s: UiSession, params: unknown) => Readonly<Record<string, () => string>> | undefined;
  game?: (s: UiSession, params: unknown) => GameState | undefined;
};
