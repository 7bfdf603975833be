// The one input path of the page: a single click listener on the document finds the
// pressed button, parses its data once into an action, runs the action's step and hands
// the outcome to the loop, which runs its effects and paints the next screen.

import { adminEnabled } from './admin-panel';
import type { Action, Refused } from './actions';
import { APP_ID, afterPaint } from './paint';
import type { UiSession } from './session';

/** What the listener asks of the page; tests put their own in place. */
export const dispatchHooks = {
  adminOn: (): boolean => adminEnabled(),
  afterPaint: (run: () => void): void => afterPaint(run),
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
        if (button.isConnected) dispatchButton(s, button);
      }
    } finally {
      waiting.length = 0;
      app()?.removeAttribute('aria-busy');
    }
  };
  const listener = (event: Event) => {
    const button = clickedButton(event.target);
    if (!button) return;
    const first = shownFirst(button) && !(button as HTMLButtonElement).disabled;
    if (!first && waiting.length === 0 && actions?.ready(s)) {
      dispatchButton(s, button);
      return;
    }
    if (first) showPress(button);
    waiting.push(button);
    if (waiting.length === 1) {
      app()?.setAttribute('aria-busy', 'true');
      // A press before the game's part, or the texts of the rounds ahead, are in waits for
      // them (they are fetched as soon as the title is drawn and while the rounds before
      // them are played, so this is the rare press of a slow first visit).
      if (actions?.ready(s)) dispatchHooks.afterPaint(runWaiting);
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
  doc.addEventListener('click', listener);
  return () => doc.removeEventListener('click', listener);
}
