// @vitest-environment happy-dom
// The one click listener: which rule a button's data reaches, in order, and the desk's
// selection rules, with the screens replaced by recorders.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Desk, DeskItem } from '../kernel/records';
import { newGameState } from '../kernel/state';
import { newSession, selectionList, type UiSession } from './session';
// The game's part registers its screens and actions, as the page does once it is in.
import './game';

/**
 * Mock factories are hoisted above the imports, so what they close over has to be created with
 * vi.hoisted. The factories look up calls on this object at the moment of a call, which is why a
 * test may swap in a new array.
 */
const shown = vi.hoisted(() => ({ calls: [] as string[] }));
/**
 * The admin mock reads both fields when it is called, so a test can switch the panel on and put in
 * its own handler after the modules are loaded. Whoever changes them must put them back, since
 * beforeEach leaves them alone.
 */
const admin = vi.hoisted(() => ({ on: false, run: (() => null) as (...a: unknown[]) => unknown }));

// The paint records which screen it was asked to draw.
vi.mock('./paint', () => ({
  APP_ID: 'app',
  // Runs the work synchronously, so with the default hook a press drawn first finishes within the
  // same click. The tests that need to look between the two put their own hook in place.
  afterPaint: (run: () => void) => run(),
  paintHooks: { whenIdle: () => {} },
  paint: (s: UiSession) =>
    shown.calls.push(s.screen.id === 'intro' ? `intro ${s.screen.params.page}` : s.screen.id),
}));
vi.mock('./admin-panel', () => ({
  adminEnabled: () => admin.on,
  runAdminAction: (...args: unknown[]) => admin.run(...args),
}));
// Sounds go into the same list as screens, so one comparison also checks that an effect came
// before the paint.
vi.mock('../media/sound', () => ({
  playEffect: (name: string) => shown.calls.push(`effect ${name}`),
  toggleMusic: () => shown.calls.push('music'),
  toggleEffects: () => shown.calls.push('effects'),
}));

/**
 * This has to be the same module instance that the game's part registers its action table with.
 * Without a registered table dispatchButton returns null whatever is pressed.
 */
const { dispatchButton, installDispatcher, dispatchHooks, forgetPressTimes, FEW_MS } =
  await import('./dispatch');
const { FULL_EDITION } = await import('./desk-layout');
const { screenOf } = await import('./session');

/**
 * The data is set as attributes because the dispatcher reads it back through dataset. The button
 * is put on the page so that a real click bubbles up to the document listener.
 */
function button(attrs: Record<string, string>, disabled = false): HTMLButtonElement {
  const b = document.createElement('button');
  for (const [k, v] of Object.entries(attrs)) b.setAttribute(k, v);
  b.disabled = disabled;
  document.body.appendChild(b);
  return b;
}

const item = (id: string, key = false): DeskItem => ({
  id,
  kind: 'DISPATCH',
  title: id,
  text: '',
  ...(key ? { key: true } : {}),
});
const sport = (id: string): DeskItem => ({ id, kind: 'SPORT', title: id, text: '' });

/**
 * With a key item the desk starts with "k" already in MAIN but without a tone, which leaves LEFT
 * and RIGHT for other texts. Without one "k" is an ordinary text and the selection starts empty,
 * so all three columns are free.
 */
function deskSession(withKey: boolean): UiSession {
  const s = newSession();
  s.state = newGameState(1);
  s.desk = {
    items: [item('k', withKey), item('a'), item('b'), item('c')],
    sports: [sport('s1'), sport('s2')],
    plotki: [],
  } as unknown as Desk;
  if (withKey) s.selection.set('k', { slot: 'MAIN' });
  s.screen = screenOf('desk', {});
  return s;
}

/** Presses a button; says which action it was read as ("refused …" when its row refused it). */
function press(s: UiSession, attrs: Record<string, string>): string | null {
  // Goes straight to dispatchButton and past the click listener, so there is no queue, no busy
  // mark and no waiting for a frame; the step has run when this returns.
  const action = dispatchButton(s, button(attrs));
  if (!action) return null;
  return action.type === 'refused' ? `refused ${action.by}` : action.type;
}
/**
 * A dash marks a text that has an entry but no column, for example one taken off with its tone
 * kept. A text without an entry does not appear here at all.
 */
const slots = (s: UiSession) =>
  Object.fromEntries([...s.selection].map(([id, e]) => [id, e.slot ?? '-']));

// Clearing the body removes buttons but not listeners on the document, so a test that installs the
// dispatcher has to remove it itself.
beforeEach(() => {
  shown.calls = [];
  document.body.innerHTML = '';
});

describe('order of the rows', () => {
  // Where two rows could take a button, the earlier row decides.
  it.each<[string, Record<string, string>, string | null]>([
    ['language before a language code', { 'data-akcja': 'jezyk', 'data-jezyk': 'pl' }, 'language'],
    ['a language code', { 'data-jezyk': 'pl' }, 'pick-language'],
    ['music', { 'data-akcja': 'dzwiek-muzyka' }, 'music'],
    ['effects', { 'data-akcja': 'dzwiek-efekty' }, 'effects'],
    ['credits', { 'data-akcja': 'podziekowania' }, 'credits'],
    ['title', { 'data-akcja': 'tytul' }, 'title'],
    ['admin off: the action decides', { 'data-admin': 'x', 'data-akcja': 'nowa' }, 'new-game'],
    ['new game', { 'data-akcja': 'nowa' }, 'new-game'],
    [
      'editor before an introduction page',
      { 'data-redaktor': 'X', 'data-akcja': 'wprowadzenie' },
      'refused editor',
    ],
    [
      'staff evening before the action',
      { 'data-wieczor': 'PACO', 'data-akcja': 'rozliczenie' },
      'evening',
    ],
    ['introduction page', { 'data-akcja': 'wprowadzenie', 'data-nr': '3' }, 'intro'],
    ['continue', { 'data-akcja': 'dalej' }, 'continue'],
    ['echo before dilemma', { 'data-echo': 'e', 'data-dyl': 'd', 'data-opc': '1' }, 'echo'],
    ['desk', { 'data-akcja': 'biurko' }, 'desk'],
    ['privacy', { 'data-akcja': 'prywatnosc' }, 'privacy'],
    ['print', { 'data-akcja': 'druk' }, 'print'],
    ['board', { 'data-akcja': 'tablica' }, 'board'],
    ['evening', { 'data-akcja': 'kawiarnia' }, 'cafe'],
    ['settlement', { 'data-akcja': 'rozliczenie' }, 'settle'],
    ['era end to morning', { 'data-akcja': 'wstep' }, 'morning'],
    ['end', { 'data-akcja': 'koniec' }, 'end'],
    ['dilemma', { 'data-dyl': 'd', 'data-opc': '0' }, 'dilemma'],
    ['café answer 0', { 'data-bar': '0' }, 'cafe-answer'],
    [
      'open before item data',
      { 'data-otworz': 'a', 'data-id': 'a', 'data-ton': 'SERVILE' },
      'open-item',
    ],
    [
      'sport before item data',
      { 'data-sport': 's1', 'data-id': 'a', 'data-ton': 'SERVILE' },
      'sport',
    ],
    ['replace before item data', { 'data-zamiast': 'a', 'data-id': 'b' }, 'replace'],
    ['item data', { 'data-id': 'a', 'data-kol': '' }, 'item'],
    ['a page beside the game', { 'data-akcja': 'wygoda' }, 'comfort'],
    ['an unknown column', { 'data-id': 'a', 'data-kol': 'SPORT' }, 'refused item'],
    [
      'an introduction page that is no number',
      { 'data-akcja': 'wprowadzenie', 'data-nr': '-1' },
      'refused intro',
    ],
    ['nothing the page knows', { 'data-cos': 'x' }, null],
  ])('%s → %s', (_, attrs, action) => {
    // Each row gets a new session, because the press is also carried out and may change the
    // selection or the screen. The rows check only how the button was read.
    expect(press(deskSession(true), attrs)).toBe(action);
  });

  it('takes the administrator row only while the panel is on', () => {
    const run = vi.fn(() => null);
    admin.on = true;
    admin.run = run;
    try {
      // The button carries both kinds of data on purpose: with the panel off, the same pair is
      // read as a new game in the table above.
      expect(press(newSession(), { 'data-admin': 'skok', 'data-akcja': 'nowa' })).toBe('admin');
      expect(run).toHaveBeenCalledWith(expect.anything(), 'skok');
    } finally {
      admin.on = false;
    }
  });

  it('does nothing for a disabled button, and handles a press inside a button as the button', () => {
    const s = newSession();
    // dispatchButton checks the disabled state itself, so the rule also holds for callers that do
    // not come through the listener.
    expect(dispatchButton(s, button({ 'data-akcja': 'tytul' }, true))).toBeNull();
    const remove = installDispatcher(s, document);
    try {
      const b = button({ 'data-akcja': 'podziekowania' });
      const inner = document.createElement('span');
      b.appendChild(inner);
      // The click starts on the span and bubbles to the document, where closest('button') climbs
      // back to the button. Credits are not drawn first, so the screen is recorded before click()
      // returns.
      inner.click();
      expect(shown.calls).toEqual(['credits']);
      const off = button({ 'data-akcja': 'tytul' }, true);
      // click() on a disabled button fires nothing, so an event is dispatched by hand to try the
      // listener. The click on the body after it finds no enclosing button and is ignored.
      off.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      document.body.click();
      expect(shown.calls).toEqual(['credits']);
    } finally {
      // A listener left behind would go on answering clicks of later tests with this old session
      // and add its own entries to the record.
      remove();
    }
  });

  it('opens the editor choice one page past the last introduction page', () => {
    const s = newSession();
    // Three presses leave two records: 11 opens the editor choice, 0 draws the first page, and -1
    // is refused without a paint.
    press(s, { 'data-akcja': 'wprowadzenie', 'data-nr': '11' });
    press(s, { 'data-akcja': 'wprowadzenie', 'data-nr': '0' });
    press(s, { 'data-akcja': 'wprowadzenie', 'data-nr': '-1' });
    expect(shown.calls).toEqual(['editor', 'intro 0']);
  });

  it('remembers the screen the language picker came from and returns to it', async () => {
    const s = newSession();
    s.screen = screenOf('credits', {});
    press(s, { 'data-akcja': 'jezyk' });
    // Opened again from the picker itself, it still goes back to the credits.
    press(s, { 'data-akcja': 'jezyk' });
    expect(s.screen).toEqual(screenOf('language', { back: screenOf('credits', {}) }));
    press(s, { 'data-jezyk': 'pl' });
    // Lets a waiting promise callback run before the record is read, as the return from the picker
    // need not be drawn within the press itself.
    await Promise.resolve();
    expect(shown.calls).toEqual(['language', 'language', 'credits']);
  });

  it('keeps the morning where it was when an echo is answered', () => {
    const s = deskSession(false);
    s.screen = screenOf('morning', {});
    press(s, { 'data-echo': 'list', 'data-opc': '2' });
    expect(s.echoChoices).toEqual({ list: 2 });
    expect(s.scroll).toEqual({ kind: 'keep' });
    expect(shown.calls).toEqual(['morning']);
  });

  it('plays the telex and scrolls to an opened item, keeps the view when it closes', () => {
    const s = deskSession(false);
    // The selection is empty here, so the edition is incomplete and deskAhead adds no printing
    // effect. The telex is the one effect, and it sounds on opening but not on closing.
    press(s, { 'data-otworz': 'a' });
    expect(s.openItem).toBe('a');
    expect(s.scroll).toEqual({ kind: 'item', id: 'a' });
    press(s, { 'data-otworz': 'a' });
    expect(s.openItem).toBeUndefined();
    expect(s.scroll).toEqual({ kind: 'keep' });
    expect(shown.calls).toEqual(['effect teleks', 'desk', 'desk']);
  });
});

describe('selection rules of the desk', () => {
  it('fills LEFT, RIGHT, then MAIN without a key item, and refuses a fourth text', () => {
    const s = deskSession(false);
    // Every text is pressed without naming a column; chooseTone gives it the first one nobody
    // holds. "k" is no key item on this desk and so takes LEFT like any other text.
    for (const id of ['k', 'a', 'b']) press(s, { 'data-id': id, 'data-ton': 'MODERATE' });
    expect(slots(s)).toEqual({ k: 'LEFT', a: 'RIGHT', b: 'MAIN' });
    expect(s.pendingMessage).toBe('');
    press(s, { 'data-id': 'c', 'data-ton': 'SUBVERSIVE', 'data-wersja': '1' });
    // The tone and version are stored before a free column is looked for, so the fourth text keeps
    // its choice and can later be put in through a column or a replacement.
    expect(s.selection.get('c')).toEqual({ tone: 'SUBVERSIVE', wersja: 1 });
    expect(s.pendingMessage).toBe(FULL_EDITION);
    expect(s.scroll).toEqual({ kind: 'keep' });
  });

  it('replaces the version with the tone and closes the opened item', () => {
    const s = deskSession(true);
    s.openItem = 'k';
    press(s, { 'data-id': 'k', 'data-ton': 'SERVILE', 'data-wersja': '2' });
    press(s, { 'data-id': 'k', 'data-ton': 'MODERATE' });
    // The second press names no version, so chooseTone deletes the stored 2; kept, it would pair a
    // version chosen for SERVILE with MODERATE. The column stays because a text that has one is
    // not placed again.
    expect(s.selection.get('k')).toEqual({ slot: 'MAIN', tone: 'MODERATE' });
    expect(s.openItem).toBeUndefined();
  });

  it('puts the key item into LEFT when a LEFT text goes to the front', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' });
    expect(slots(s)).toEqual({ k: 'MAIN', a: 'LEFT' });
    // "a" comes from LEFT, so moveTo hands that place to whoever held MAIN: a plain swap. The key
    // item may change columns this way, though it cannot be taken off.
    press(s, { 'data-id': 'a', 'data-kol': 'MAIN' });
    expect(slots(s)).toEqual({ k: 'LEFT', a: 'MAIN' });
  });

  it('moves the holder of a column to the first free side column when the text had none', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' }); // LEFT
    press(s, { 'data-id': 'b', 'data-ton': 'MODERATE' }); // RIGHT
    press(s, { 'data-id': 'b', 'data-kol': '' });
    // "c" has no former place to give in exchange, so "k", pushed out of MAIN, looks for a side
    // column. LEFT is held by "a", while RIGHT was freed when "b" was taken off, so "k" lands
    // there.
    press(s, { 'data-id': 'c', 'data-kol': 'MAIN' });
    expect(slots(s)).toEqual({ k: 'RIGHT', a: 'LEFT', b: '-', c: 'MAIN' });
    // With both side columns held the displaced text leaves the edition.
    press(s, { 'data-id': 'b', 'data-kol': 'MAIN' });
    // Now "c" is the one pushed out of MAIN. LEFT belongs to "a" and RIGHT to "k", so no place is
    // left; its column is deleted but its entry remains.
    expect(slots(s)).toEqual({ k: 'RIGHT', a: 'LEFT', b: 'MAIN', c: '-' });
  });

  it('never takes the key item off, and takes others off keeping their tone', () => {
    const s = deskSession(true);
    // An empty column value is the take-off press. For the key item takeOff returns before
    // touching the column, so "k" stays in MAIN.
    press(s, { 'data-id': 'k', 'data-kol': '' });
    expect(slots(s)).toEqual({ k: 'MAIN' });
    press(s, { 'data-id': 'a', 'data-ton': 'SERVILE' });
    press(s, { 'data-id': 'a', 'data-kol': '' });
    expect(s.selection.get('a')).toEqual({ tone: 'SERVILE' });
  });

  it('lets a text from outside replace one in a column, but never the key item', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' });
    press(s, { 'data-id': 'b', 'data-ton': 'MODERATE' });
    press(s, { 'data-id': 'c', 'data-ton': 'SERVILE' }); // full: stays outside
    // replaceWith refuses when the text to be replaced is the key item, so both entries stay as
    // they were and "c" still has no column.
    press(s, { 'data-zamiast': 'k', 'data-id': 'c' });
    expect(slots(s)).toEqual({ k: 'MAIN', a: 'LEFT', b: 'RIGHT', c: '-' });
    // "c" takes over LEFT from "a". The entry of "a" loses its column but not its tone, so it can
    // come back without a new choice of version.
    press(s, { 'data-zamiast': 'a', 'data-id': 'c' });
    expect(slots(s)).toEqual({ k: 'MAIN', a: '-', b: 'RIGHT', c: 'LEFT' });
    expect(s.selection.get('a')!.tone).toBe('MODERATE');
  });

  it('keeps exactly one sports entry; a new one goes to the end of the list', () => {
    const s = deskSession(true);
    press(s, { 'data-sport': 's1', 'data-ton': 'SERVILE', 'data-wersja': '0' });
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' });
    press(s, { 'data-sport': 's2', 'data-ton': 'MODERATE' });
    // chooseSport deletes the entries of the desk's sports texts and then adds a new one. A Map
    // keeps insertion order, so "s2" comes after "a" although "s1" stood before it.
    expect([...s.selection.keys()]).toEqual(['k', 'a', 's2']);
    expect(s.selection.get('s2')).toEqual({ slot: 'SPORT', tone: 'MODERATE' });
    // A sports text is never placed through the column rules.
    press(s, { 'data-id': 's1', 'data-ton': 'SERVILE' });
    // itemPress looks the id up among the desk's items, where sports texts are not listed, so the
    // press ends before an entry could be created.
    expect(s.selection.has('s1')).toBe(false);
  });

  it('hands publication the entries with slot and tone, in entry order', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE', 'data-wersja': '1' });
    press(s, { 'data-sport': 's1', 'data-ton': 'SERVILE' });
    // Giving "k" its tone last does not move it: the existing entry is changed in place, so it
    // keeps the first position it had from the start.
    press(s, { 'data-id': 'k', 'data-ton': 'SUBVERSIVE' });
    expect(selectionList(s)).toEqual([
      { itemId: 'k', slot: 'MAIN', tone: 'SUBVERSIVE' },
      { itemId: 'a', slot: 'LEFT', tone: 'MODERATE', wersja: 1 },
      { itemId: 's1', slot: 'SPORT', tone: 'SERVILE' },
    ]);
  });

  it('ignores edits after printing and texts that are not on the desk', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'nowhere', 'data-ton': 'MODERATE' });
    press(s, { 'data-id': 'a', 'data-ton': 'BOLD' });
    expect(slots(s)).toEqual({ k: 'MAIN' });
    // From here the desk counts as printed, and editable() turns down further edits even though
    // the desk is still in the session.
    s.printed = { state: s.state!, report: {} as never };
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' });
    expect(slots(s)).toEqual({ k: 'MAIN' });
    // The unknown text, the unknown tone and the edit after printing must not even redraw the
    // desk, so the record stays empty.
    expect(shown.calls).toEqual([]);
  });
});

describe('presses drawn before their work', () => {
  /** The page with its app element, and the frames held back until `paint` lets them run. */
  function page() {
    // The id matches the mocked APP_ID; the dispatcher looks the element up by it to set and clear
    // aria-busy.
    document.body.innerHTML = '<main id="app"></main>';
    const app = document.getElementById('app')!;
    const frames: (() => void)[] = [];
    const before = dispatchHooks.afterPaint;
    const clock = dispatchHooks.now;
    // Holding the work back lets a test see the page as it stands between the press and its work.
    dispatchHooks.afterPaint = (run) => frames.push(run);
    // Every press's work takes `took` milliseconds on this page's clock.
    let now = 0;
    const timing = { took: 30 };
    // The clock moves on by "took" at each reading. A timed press reads it twice, before and
    // after, so its measured time is exactly "took": 30 ms by default, well above FEW_MS.
    dispatchHooks.now = () => (now += timing.took);
    // The times live in the module, not in the session, so those of an earlier test would decide
    // whether the first press here is drawn first.
    forgetPressTimes();
    const s = deskSession(true);
    const remove = installDispatcher(s, document);
    const add = (html: string) => {
      app.insertAdjacentHTML('beforeend', html);
      return app.lastElementChild as HTMLElement;
    };
    // The list is emptied before the callbacks run, so a frame asked for during that work waits
    // for the next paint().
    const paint = () => frames.splice(0).forEach((run) => run());
    const done = () => {
      remove();
      dispatchHooks.afterPaint = before;
      dispatchHooks.now = clock;
      forgetPressTimes();
    };
    return { s, app, add, paint, frames, done, timing };
  }

  // The three strips share one parent, because showPress looks for the strips to unmark among the
  // children of the pressed button's parent. The first starts out chosen, so a test can see the
  // mark move.
  const stripsOf = (id: string) =>
    `<div class="pasy">${['SERVILE', 'MODERATE', 'SUBVERSIVE']
      .map(
        (t, k) =>
          `<button class="pas${k === 0 ? ' wyb' : ''}" data-id="${id}" data-ton="${t}" aria-pressed="${k === 0}"></button>`,
      )
      .join('')}</div>`;

  it('marks the pressed strip at once and changes the selection only after that frame', () => {
    const p = page();
    try {
      const strips = p.add(stripsOf('a')).querySelectorAll<HTMLElement>('.pas');
      // No time is known for strips yet, so the fallback of FEW_MS applies; it is not below the
      // limit, and the press is drawn first.
      strips[2]!.click();
      expect([...strips].map((b) => b.classList.contains('wyb'))).toEqual([false, false, true]);
      expect([...strips].map((b) => b.getAttribute('aria-pressed'))).toEqual([
        'false',
        'false',
        'true',
      ]);
      expect(p.app.getAttribute('aria-busy')).toBe('true');
      expect(p.s.selection.has('a')).toBe(false);
      expect(shown.calls).toEqual([]);
      p.paint();
      // "k" holds MAIN, so the first free column for "a" is LEFT.
      expect(p.s.selection.get('a')).toEqual({ slot: 'LEFT', tone: 'SUBVERSIVE' });
      expect(shown.calls).toEqual(['desk']);
      expect(p.app.hasAttribute('aria-busy')).toBe(false);
    } finally {
      p.done();
    }
  });

  it.each([
    ['„Do druku →”', '<button data-akcja="druk"></button>'],
    ['„Co na to kraj? →”', '<button data-akcja="tablica"></button>'],
  ])('draws %s pressed in the first frame and does its work only after it', (_what, html) => {
    const p = page();
    try {
      const button = p.add(html);
      button.click();
      expect(button.classList.contains('wcisniety')).toBe(true);
      expect(p.app.getAttribute('aria-busy')).toBe('true');
      // The frame is never let run here: the test checks just the state before the work, and
      // done() drops the rest.
      expect(p.frames).toHaveLength(1);
      expect(shown.calls).toEqual([]);
    } finally {
      p.done();
    }
  });

  it('holds the print button down, and runs later presses after it, in order', () => {
    const p = page();
    try {
      const strip = p.add(stripsOf('b')).querySelector<HTMLElement>('[data-ton="MODERATE"]')!;
      const print = p.add('<button data-akcja="druk"></button>');
      const credits = p.add('<button data-akcja="podziekowania"></button>');
      strip.click();
      print.click();
      credits.click();
      expect(print.classList.contains('wcisniety')).toBe(true);
      // Only the press that finds the queue empty asks for a frame; the later two join the queue.
      // Credits would normally run at once, but must wait here so as not to overtake the strip and
      // the print.
      expect(p.frames).toHaveLength(1);
      expect(shown.calls).toEqual([]);
      p.paint();
      // The strip's edit, then the print (which the rules refuse for this desk), then the credits.
      expect(p.s.selection.get('b')).toEqual({ slot: 'LEFT', tone: 'MODERATE' });
      expect(shown.calls).toEqual(['desk', 'credits']);
      expect(p.app.hasAttribute('aria-busy')).toBe(false);
      // With nothing waiting, an ordinary press runs at once again.
      credits.click();
      expect(shown.calls).toEqual(['desk', 'credits', 'credits']);
    } finally {
      p.done();
    }
  });

  it('drops a press on a button the work before it took off the page', () => {
    const p = page();
    try {
      const strip = p.add(stripsOf('c')).querySelector<HTMLElement>('.pas')!;
      const stale = p.add('<button data-akcja="podziekowania"></button>');
      strip.click();
      stale.click();
      // Stands for a repaint that replaces the button while its press is waiting. When its turn
      // comes, isConnected is false and the press is skipped.
      stale.remove();
      p.paint();
      expect(shown.calls).toEqual(['desk']);
    } finally {
      p.done();
    }
  });

  it.each([
    ['runs in the press’s own frame once its kind took only a few milliseconds', FEW_MS - 1, 0],
    ['is drawn first again when its kind took longer', FEW_MS + 1, 1],
  ])('a strip %s', (_what, took, frames) => {
    const p = page();
    try {
      // Set before the first click, because the time measured for that press decides how the
      // second is handled. With FEW_MS at 4, the two cases are 3 ms, which runs at once, and 5 ms,
      // which waits for a frame.
      p.timing.took = took;
      const strips = p.add(stripsOf('a')).querySelectorAll<HTMLElement>('.pas');
      // The first press of a kind is drawn first: nothing is known of its work yet.
      strips[1]!.click();
      expect(p.frames).toHaveLength(1);
      p.paint();
      expect(p.s.selection.get('a')?.tone).toBe('MODERATE');
      strips[2]!.click();
      expect(p.frames).toHaveLength(frames);
      // While a frame is held, the tone is still the one from the first press; without one, the
      // second press has already changed it.
      expect(p.s.selection.get('a')?.tone).toBe(frames ? 'MODERATE' : 'SUBVERSIVE');
      p.paint();
      expect(p.s.selection.get('a')?.tone).toBe('SUBVERSIVE');
      expect(p.app.hasAttribute('aria-busy')).toBe(false);
    } finally {
      p.done();
    }
  });

  it('leaves the screen usable when the work of a press fails', () => {
    const p = page();
    admin.on = true;
    admin.run = () => {
      throw new Error('broken');
    };
    try {
      // An administrator button dressed as a strip: its row throws after the frame.
      const odd = p.add('<button class="pas" data-admin="x"></button>');
      odd.click();
      // The error is not swallowed: it passes through the finally blocks, which record the time,
      // empty the queue and clear the busy mark, and then reaches whoever ran the frame.
      expect(() => p.paint()).toThrow('broken');
      expect(p.app.hasAttribute('aria-busy')).toBe(false);
      // This press runs at once only if the queue is empty. A leftover entry would make it wait
      // behind a frame that nobody asks for again.
      p.add('<button data-akcja="podziekowania"></button>').click();
      expect(shown.calls).toEqual(['credits']);
    } finally {
      admin.on = false;
      admin.run = () => null;
      p.done();
    }
  });
});
