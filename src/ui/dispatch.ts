// The one input path of the page: a single click listener on the document finds the
// pressed button, parses its data once into an action, runs the action's step and hands
// the outcome to the loop, which runs its effects and paints the next screen.

import { adminEnabled } from './admin-panel';
import type { Action, Refused } from './actions';
import { APP_ID, afterPaint, paintLater } from './paint';
import { ownFold } from './widgets/fold';
import type { UiSession } from './session';

/** What the listener asks of the page; tests put their own in place. */
export const dispatchHooks = {
  adminOn: (): boolean => adminEnabled(),
  afterPaint: (run: () => void): void => afterPaint(run),
  now: (): number => performance.now(),
  /** Brings in the game's own part, whose actions every press runs. */
  loadActions: (): Promise<unknown> => Promise.resolve(),
};

/** The table of actions: what a button is read as, and the running of it to the next paint. */
export interface ActionTable {
  parse: (d: DOMStringMap, context: { adminOn: boolean }) => Action | Refused | null;
  run: (s: UiSession, action: Action | Refused, button: HTMLElement) => void;
  /** Whether every text the session's next steps can draw is in. */
  ready: (s: UiSession) => boolean;
  /** Brings those texts in. */
  prepare: (s: UiSession) => Promise<unknown>;
}

let actions: ActionTable | undefined;

/** Called by the game's part once it is in. */
export function registerActions(table: ActionTable): void {
  actions = table;
}

/**
 * Work under this many milliseconds runs in the press's own frame: drawing the press first
 * would only put a frame before an outcome that fits in the same one.
 */
export const FEW_MS = 4;

/** How long the last press of each kind drawn first took, its step and its paint (ms). */
const lastWork = new Map<string, number>();

/** The kind of a press drawn first, for its time: a strip, the print or the board. */
function pressKind(button: HTMLElement): string {
  return button.classList.contains('pas') ? 'pas' : (button.dataset.akcja ?? '');
}

/** Runs a press and keeps how long it took, for the next press of its kind. */
function timedDispatch(s: UiSession, button: HTMLElement): void {
  const started = dispatchHooks.now();
  try {
    dispatchButton(s, button);
  } finally {
    lastWork.set(pressKind(button), dispatchHooks.now() - started);
  }
}

/** Forgets the times of earlier presses (a test's fresh page). */
export function forgetPressTimes(): void {
  lastWork.clear();
}

/** Handles one press of a button; returns the action it was read as, or none. */
export function dispatchButton(s: UiSession, button: HTMLElement): Action | Refused | null {
  if ((button as HTMLButtonElement).disabled || button.getAttribute('aria-disabled') === 'true')
    return null;
  if (!actions) return null;
  const action = actions.parse(button.dataset, { adminOn: dispatchHooks.adminOn() });
  if (action) actions.run(s, action, button);
  return action;
}

export function clickedButton(target: EventTarget | null): HTMLElement | null {
  const el = target as Element | null;
  if (!el || typeof el.closest !== 'function') return null;
  return el.closest<HTMLElement>('button');
}

/**
 * Presses whose work takes longer than a frame: a strip, "Do druku →" and "Co na to
 * kraj? →". The frame after such a press shows the press itself (the strip marked, the
 * button held down) and the work runs once that frame is on screen.
 */
export function shownFirst(button: HTMLElement): boolean {
  const akcja = button.dataset.akcja;
  return button.classList.contains('pas') || akcja === 'druk' || akcja === 'tablica';
}

/** What the first frame shows of such a press. */
export function showPress(button: HTMLElement): void {
  if (button.classList.contains('pas')) {
    const strips = button.parentElement?.querySelectorAll<HTMLElement>('.pas') ?? [];
    for (const strip of strips) {
      const on = strip === button;
      strip.classList.toggle('wyb', on);
      strip.setAttribute('aria-pressed', on ? 'true' : 'false');
    }
  } else button.classList.add('wcisniety');
}

/**
 * Installs the page's only click listener. While a press waits for its frame, the
 * screen is marked busy and later presses wait behind it, in order; a press on a button
 * that the work before it has taken off the page is dropped.
 */
export function installDispatcher(s: UiSession, doc: Document = document): () => void {
  const waiting: HTMLElement[] = [];
  const app = () => doc.getElementById(APP_ID);
  const runWaiting = () => {
    try {
      while (waiting.length > 0) {
        const button = waiting.shift()!;
        if (!button.isConnected) continue;
        if (shownFirst(button)) timedDispatch(s, button);
        else dispatchButton(s, button);
      }
    } finally {
      waiting.length = 0;
      app()?.removeAttribute('aria-busy');
    }
  };
  const listener = (event: Event) => {
    // A folded box about to open gets its body now, in the press's own task, so that the
    // frame that opens it already shows it.
    if (openingFold(s, event.target)) return;
    const button = clickedButton(event.target);
    if (!button) return;
    const first = shownFirst(button) && !(button as HTMLButtonElement).disabled;
    const ready = actions?.ready(s) ?? false;
    if (!first && waiting.length === 0 && ready) {
      dispatchButton(s, button);
      return;
    }
    // A press of a kind whose work last took only a few milliseconds runs at once.
    if (
      first &&
      ready &&
      waiting.length === 0 &&
      (lastWork.get(pressKind(button)) ?? FEW_MS) < FEW_MS
    ) {
      timedDispatch(s, button);
      return;
    }
    if (first) showPress(button);
    waiting.push(button);
    if (waiting.length === 1) {
      app()?.setAttribute('aria-busy', 'true');
      // A press before the game's part, or the texts of the rounds ahead, are in waits for
      // them (they are fetched as soon as the title is drawn and while the rounds before
      // them are played, so this is the rare press of a slow first visit).
      if (ready) dispatchHooks.afterPaint(runWaiting);
      else
        void (actions ? Promise.resolve() : dispatchHooks.loadActions())
          .then(() => actions!.prepare(s))
          .then(() => dispatchHooks.afterPaint(runWaiting))
          .catch(() => {
            waiting.length = 0;
            app()?.removeAttribute('aria-busy');
          });
    }
  };
  // A box opened otherwise (the page's search, a script) is filled once it is open.
  const opened = (event: Event) => {
    const box = event.target as HTMLDetailsElement;
    if (box.tagName === 'DETAILS' && box.open) fillFold(s, box);
  };
  doc.addEventListener('click', listener);
  doc.addEventListener('toggle', opened, true);
  return () => {
    doc.removeEventListener('click', listener);
    doc.removeEventListener('toggle', opened, true);
  };
}

/** Fills the body of a folded box that is being opened; true when the press was on a summary. */
function openingFold(s: UiSession, target: EventTarget | null): boolean {
  const el = target as Element | null;
  const summary = el && typeof el.closest === 'function' ? el.closest('summary') : null;
  const box = summary?.parentElement;
  if (!summary || box?.tagName !== 'DETAILS' || box.firstElementChild !== summary) return false;
  if (!(box as HTMLDetailsElement).open) fillFold(s, box);
  return true;
}

function fillFold(s: UiSession, box: Element): void {
  const name = ownFold(box);
  if (name !== undefined) paintLater(s, s.screen, name);
}
