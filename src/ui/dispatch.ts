// The one input path of the page: a single click listener on the document reads the
// data-attributes of the pressed button and runs the first rule that applies.

import { SLOTS, STAFF, TONES, EDITOR_BACKGROUNDS_ORDER } from '../rules/tables';
import type { Background, Slot, StaffKey, Tone } from '../rules/tables';
import { showHostPrivacy } from '../host/bridge';
import { showLanguagePicker } from './screens/language';
import { pickLanguage } from '../i18n/language';
import { playEffect, toggleEffects, toggleMusic } from '../media/sound';
import {
  INTRO_PAGE_COUNT,
  showCredits,
  showEditorChoice,
  showIntroPage,
  showTitle,
} from './screens/opening';
import { showBoard } from './screens/board';
import { showCafe } from './screens/cafe';
import { showDesk } from './screens/desk';
import { showEraEnd } from './screens/era-end';
import { showFrontPage } from './screens/front-page';
import { showGameOver } from './screens/game-over';
import { showMorning } from './screens/morning';
import { APP_ID } from './render';
import type { SelectionEntry, UiSession } from './session';
import {
  cafeChoiceStep,
  cafeStart,
  continueStep,
  dilemmaStep,
  eveningStep,
  newGameStep,
  printStep,
  settleStep,
  toDesk,
  type Next,
} from './steps';
import { titleBackground } from './screens/opening';
import { EXTRA_RULES } from './extras/pages';

/** Draws the screen a round step leads to. */
export function showNext(s: UiSession, next: Next): void {
  if (!next) return;
  switch (next.screen) {
    case 'morning':
      return showMorning(s);
    case 'desk':
      return showDesk(s);
    case 'front':
      return showFrontPage(s);
    case 'cafe':
      return showCafe(s, next.fresh);
    case 'era':
      return showEraEnd(s, next.era, next.lines);
    case 'over':
      return showGameOver(s, false);
  }
}

/**
 * The administrator panel plugs in here when it exists; the page start gives `afterPaint`
 * its real form (by default a press's work runs at once, as in the unit tests).
 */
export const dispatchHooks = {
  adminOn: (): boolean => false,
  admin: (_s: UiSession, _action: string, _button: HTMLElement): void => {},
  afterPaint: (run: () => void): void => run(),
};

export const FULL_EDITION = 'Wydanie jest pełne (3 teksty). Najpierw zdejmij któryś.';

const COLUMNS: readonly Slot[] = ['LEFT', 'RIGHT', 'MAIN'];

type Data = DOMStringMap;
type Rule = [test: (d: Data) => boolean, run: (s: UiSession, d: Data, b: HTMLElement) => void];

const has = (d: Data, key: string) => d[key] !== undefined;
const action = (name: string) => (d: Data) => d.akcja === name;

/** A non-negative whole number from an attribute, or none. */
function index(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,4}$/.test(value)) return undefined;
  return Number(value);
}

function isTone(v: string | undefined): v is Tone {
  return (TONES as readonly string[]).includes(v ?? '');
}

// ---------------------------------------------------------------- the desk's selection

function keyItemId(s: UiSession): string | undefined {
  return s.desk?.items.find((item) => item.key)?.id;
}

function deskItem(s: UiSession, id: string | undefined): boolean {
  return !!id && !!s.desk?.items.some((item) => item.id === id);
}

function heldBy(s: UiSession, slot: Slot, except?: SelectionEntry): boolean {
  for (const entry of s.selection.values())
    if (entry !== except && entry.slot === slot) return true;
  return false;
}

function entryOf(s: UiSession, id: string): SelectionEntry {
  let entry = s.selection.get(id);
  if (!entry) {
    entry = {};
    s.selection.set(id, entry);
  }
  return entry;
}

/** A tone (and version) chosen for a text; a text without a column takes the first free one. */
export function chooseTone(s: UiSession, id: string, tone: Tone, wersja: number | undefined): void {
  const entry = entryOf(s, id);
  entry.tone = tone;
  if (wersja === undefined) delete entry.wersja;
  else entry.wersja = wersja;
  delete s.openItem;
  if (entry.slot) return;
  const free = COLUMNS.find((slot) => !heldBy(s, slot));
  if (free) entry.slot = free;
  else s.pendingMessage = FULL_EDITION;
}

/** "Zdejmij": the text leaves its column but keeps its tone; the key item never leaves. */
export function takeOff(s: UiSession, id: string): void {
  const entry = entryOf(s, id);
  if (id === keyItemId(s)) return;
  delete entry.slot;
}

/** A text moved into a column; whoever held it takes this text's former place. */
export function moveTo(s: UiSession, id: string, slot: Slot): void {
  const entry = entryOf(s, id);
  const former = entry.slot;
  if (former === slot) return;
  for (const other of s.selection.values()) {
    if (other === entry || other.slot !== slot) continue;
    if (former) other.slot = former;
    else {
      const place = (['LEFT', 'RIGHT'] as const).find((c) => c !== slot && !heldBy(s, c, other));
      if (place) other.slot = place;
      else delete other.slot;
    }
  }
  entry.slot = slot;
}

/** A text from outside the edition takes the column of one inside it (never the key item's). */
export function replaceWith(s: UiSession, inside: string, outside: string): void {
  if (inside === outside || inside === keyItemId(s)) return;
  const held = s.selection.get(inside);
  if (!held?.slot) return;
  const entry = entryOf(s, outside);
  entry.slot = held.slot;
  delete held.slot;
}

/** The one sports text: choosing one replaces whatever sports text was chosen before. */
export function chooseSport(
  s: UiSession,
  id: string,
  tone: Tone,
  wersja: number | undefined,
): void {
  for (const sport of s.desk?.sports ?? []) s.selection.delete(sport.id);
  const entry: SelectionEntry = { slot: 'SPORT', tone };
  if (wersja !== undefined) entry.wersja = wersja;
  s.selection.set(id, entry);
  delete s.openItem;
}

function deskEdit(s: UiSession, edit: () => void): void {
  if (!s.desk || s.printed) return;
  edit();
  s.scroll = { kind: 'keep' };
  showDesk(s);
}

// ---------------------------------------------------------------- the rules, in order

export const RULES: readonly Rule[] = [
  // 1 the language picker, remembering the screen to come back to
  [
    action('jezyk'),
    (s) => {
      const back = s.rerender;
      s.afterLanguage = () => back();
      showLanguagePicker(s, s.afterLanguage, titleBackground());
    },
  ],
  // 2 a language picked
  [
    (d) => has(d, 'jezyk'),
    (s, d) => {
      pickLanguage(d.jezyk!, () => s.afterLanguage());
    },
  ],
  // 3, 4 sound switches
  [action('dzwiek-muzyka'), () => toggleMusic()],
  [action('dzwiek-efekty'), () => toggleEffects()],
  // 5, 6 credits and title
  [action('podziekowania'), (s) => showCredits(s)],
  [action('tytul'), (s) => showTitle(s)],
  // 7 administrator panel, only while it is on
  [
    (d) => has(d, 'admin') && dispatchHooks.adminOn(),
    (s, d, b) => dispatchHooks.admin(s, d.admin!, b),
  ],
  // 8 a new game: the saved one stays until the first save of the new one
  [
    action('nowa'),
    (s) => {
      delete s.lastRound;
      showIntroPage(s, 0);
    },
  ],
  // 9 the editor's background chosen: the game begins
  [
    (d) => has(d, 'redaktor'),
    (s, d) => {
      const key = d.redaktor as Background;
      if ((EDITOR_BACKGROUNDS_ORDER as readonly string[]).includes(key))
        showNext(s, newGameStep(s, key));
    },
  ],
  // 10 an evening with a staff member
  [
    (d) => has(d, 'wieczor'),
    (s, d) => {
      const member = d.wieczor as StaffKey;
      if ((STAFF as readonly string[]).includes(member)) showNext(s, eveningStep(s, member));
    },
  ],
  // 11 the introduction; one page past the last opens the editor choice
  [
    action('wprowadzenie'),
    (s, d) => {
      const k = index(d.nr);
      if (k === undefined) return;
      if (k >= INTRO_PAGE_COUNT) showEditorChoice(s);
      else showIntroPage(s, k);
    },
  ],
  // 12 continue the saved game
  [
    action('dalej'),
    (s) => {
      const next = continueStep(s);
      if (next) showNext(s, next);
      else showTitle(s);
    },
  ],
  // 13 an echo answered: the morning again, where it was
  [
    (d) => has(d, 'echo') && has(d, 'opc'),
    (s, d) => {
      const i = index(d.opc);
      if (i === undefined || !s.state) return;
      s.echoChoices[d.echo!] = i;
      s.scroll = { kind: 'keep' };
      showMorning(s);
    },
  ],
  // 14 to the desk
  [action('biurko'), (s) => showNext(s, toDesk(s))],
  // 15 the host's privacy options
  [action('prywatnosc'), () => showHostPrivacy()],
  // 16 print
  [action('druk'), (s) => showNext(s, printStep(s))],
  // 17 the board (it runs the end of the round itself)
  [
    action('tablica'),
    (s) => {
      if (s.printed) showBoard(s);
    },
  ],
  // 18 the evening
  [action('kawiarnia'), (s) => showNext(s, cafeStart(s))],
  // 19 the settlement
  [action('rozliczenie'), (s) => showNext(s, settleStep(s))],
  // 20 from the era end to the morning
  [
    action('wstep'),
    (s) => {
      if (s.state) showMorning(s);
    },
  ],
  // 21 the game ended during the round: its end without a settlement
  [
    action('koniec'),
    (s) => {
      if (s.state?.gameOver) showGameOver(s, false);
    },
  ],
  // 22 a dilemma answered: the end of the round again, with one more answer
  [
    (d) => has(d, 'dyl') && has(d, 'opc'),
    (s, d) => {
      const i = index(d.opc);
      if (i !== undefined && dilemmaStep(s, d.dyl!, i)) showBoard(s);
    },
  ],
  // 23 a café answer ("0" is an answer too)
  [
    (d) => has(d, 'bar'),
    (s, d) => {
      const i = index(d.bar);
      if (i !== undefined) showNext(s, cafeChoiceStep(s, i));
    },
  ],
  // 24 a desk item opened or closed
  [
    (d) => has(d, 'otworz'),
    (s, d) => {
      const id = d.otworz!;
      if (!s.desk || s.printed) return;
      if (s.openItem === id) {
        delete s.openItem;
        s.scroll = { kind: 'keep' };
      } else {
        s.openItem = id;
        playEffect('teleks');
        s.scroll = { kind: 'item', id };
      }
      showDesk(s);
    },
  ],
  // 25 the sports text and its tone
  [
    (d) => has(d, 'sport'),
    (s, d) => {
      const id = d.sport!;
      const tone = d.ton;
      if (!isTone(tone) || !s.desk?.sports.some((item) => item.id === id)) return;
      deskEdit(s, () => chooseSport(s, id, tone, index(d.wersja)));
    },
  ],
  // 26 a text from outside takes a column
  [
    (d) => has(d, 'zamiast') && has(d, 'id'),
    (s, d) => {
      if (!deskItem(s, d.zamiast) || !deskItem(s, d.id)) return;
      deskEdit(s, () => replaceWith(s, d.zamiast!, d.id!));
    },
  ],
  // 27 a text's tone or column
  [
    (d) => has(d, 'id'),
    (s, d) => {
      const id = d.id!;
      if (!deskItem(s, id)) return;
      if (isTone(d.ton)) {
        const tone = d.ton;
        deskEdit(s, () => chooseTone(s, id, tone, index(d.wersja)));
      } else if (d.kol === '') deskEdit(s, () => takeOff(s, id));
      else if (d.kol && (SLOTS as readonly string[]).includes(d.kol) && d.kol !== 'SPORT') {
        const slot = d.kol as Slot;
        deskEdit(s, () => moveTo(s, id, slot));
      }
    },
  ],
  // after the game's own rules: the pages beside the game (comfort, album, game code)
  ...EXTRA_RULES,
];

/** Handles one press of a button; returns the number of the rule that took it, or 0. */
export function dispatchButton(s: UiSession, button: HTMLElement): number {
  if ((button as HTMLButtonElement).disabled || button.getAttribute('aria-disabled') === 'true')
    return 0;
  const data = button.dataset;
  for (let i = 0; i < RULES.length; i++) {
    const [test, run] = RULES[i]!;
    if (test(data)) {
      run(s, data, button);
      return i + 1;
    }
  }
  return 0;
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
    if (!first && waiting.length === 0) {
      dispatchButton(s, button);
      return;
    }
    if (first) showPress(button);
    waiting.push(button);
    if (waiting.length === 1) {
      app()?.setAttribute('aria-busy', 'true');
      dispatchHooks.afterPaint(runWaiting);
    }
  };
  doc.addEventListener('click', listener);
  return () => doc.removeEventListener('click', listener);
}
