// @vitest-environment happy-dom
// The one click listener: which rule a button's data reaches, in order, and the desk's
// selection rules, with the screens replaced by recorders.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Desk, DeskItem } from '../kernel/records';
import { newGameState } from '../kernel/state';
import { newSession, selectionList, type UiSession } from './session';

const shown = vi.hoisted(() => ({ calls: [] as string[] }));
const record = (name: string) => () => shown.calls.push(name);

vi.mock('./screens/desk', () => ({ showDesk: record('desk') }));
vi.mock('./screens/front-page', () => ({ showFrontPage: record('front') }));
vi.mock('./screens/board', () => ({ showBoard: record('board') }));
vi.mock('./screens/morning', () => ({ showMorning: record('morning') }));
vi.mock('./screens/cafe', () => ({ showCafe: record('cafe') }));
vi.mock('./screens/era-end', () => ({ showEraEnd: record('era') }));
vi.mock('./screens/game-over', () => ({ showGameOver: record('over') }));
vi.mock('./screens/opening', () => ({
  INTRO_PAGE_COUNT: 11,
  titleBackground: () => '../g/tla/tytul.webp',
  showTitle: record('title'),
  showCredits: record('credits'),
  showIntroPage: (_s: unknown, k: number) => shown.calls.push(`intro ${k}`),
  showEditorChoice: record('editor'),
}));
vi.mock('./screens/language', () => ({ showLanguagePicker: record('picker') }));
vi.mock('../media/sound', () => ({
  playEffect: (name: string) => shown.calls.push(`effect ${name}`),
  toggleMusic: record('music'),
  toggleEffects: record('effects'),
}));

const { dispatchButton, installDispatcher, FULL_EDITION, dispatchHooks } =
  await import('./dispatch');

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

function deskSession(withKey: boolean): UiSession {
  const s = newSession();
  s.state = newGameState(1);
  s.desk = {
    items: [item('k', withKey), item('a'), item('b'), item('c')],
    sports: [sport('s1'), sport('s2')],
    plotki: [],
  } as unknown as Desk;
  if (withKey) s.selection.set('k', { slot: 'MAIN' });
  return s;
}

const press = (s: UiSession, attrs: Record<string, string>) => dispatchButton(s, button(attrs));
const slots = (s: UiSession) =>
  Object.fromEntries([...s.selection].map(([id, e]) => [id, e.slot ?? '-']));

beforeEach(() => {
  shown.calls = [];
  document.body.innerHTML = '';
});

describe('order of the rules', () => {
  it.each<[string, Record<string, string>, number]>([
    ['language before a language code', { 'data-akcja': 'jezyk', 'data-jezyk': 'pl' }, 1],
    ['a language code', { 'data-jezyk': 'pl' }, 2],
    ['music', { 'data-akcja': 'dzwiek-muzyka' }, 3],
    ['effects', { 'data-akcja': 'dzwiek-efekty' }, 4],
    ['credits', { 'data-akcja': 'podziekowania' }, 5],
    ['title', { 'data-akcja': 'tytul' }, 6],
    ['admin off: the action decides', { 'data-admin': 'x', 'data-akcja': 'nowa' }, 8],
    ['new game', { 'data-akcja': 'nowa' }, 8],
    [
      'editor before an introduction page',
      { 'data-redaktor': 'X', 'data-akcja': 'wprowadzenie' },
      9,
    ],
    [
      'staff evening before the action',
      { 'data-wieczor': 'PACO', 'data-akcja': 'rozliczenie' },
      10,
    ],
    ['introduction page', { 'data-akcja': 'wprowadzenie', 'data-nr': '3' }, 11],
    ['continue', { 'data-akcja': 'dalej' }, 12],
    ['echo before dilemma', { 'data-echo': 'e', 'data-dyl': 'd', 'data-opc': '1' }, 13],
    ['desk', { 'data-akcja': 'biurko' }, 14],
    ['privacy', { 'data-akcja': 'prywatnosc' }, 15],
    ['print', { 'data-akcja': 'druk' }, 16],
    ['board', { 'data-akcja': 'tablica' }, 17],
    ['evening', { 'data-akcja': 'kawiarnia' }, 18],
    ['settlement', { 'data-akcja': 'rozliczenie' }, 19],
    ['era end to morning', { 'data-akcja': 'wstep' }, 20],
    ['end', { 'data-akcja': 'koniec' }, 21],
    ['dilemma', { 'data-dyl': 'd', 'data-opc': '0' }, 22],
    ['café answer 0', { 'data-bar': '0' }, 23],
    ['open before item data', { 'data-otworz': 'a', 'data-id': 'a', 'data-ton': 'SERVILE' }, 24],
    ['sport before item data', { 'data-sport': 's1', 'data-id': 'a', 'data-ton': 'SERVILE' }, 25],
    ['replace before item data', { 'data-zamiast': 'a', 'data-id': 'b' }, 26],
    ['item data', { 'data-id': 'a', 'data-kol': '' }, 27],
    ['nothing the page knows', { 'data-cos': 'x' }, 0],
  ])('%s → rule %d', (_, attrs, rule) => {
    expect(press(deskSession(true), attrs)).toBe(rule);
  });

  it('takes the administrator rule only while the panel is on', () => {
    const admin = vi.fn();
    dispatchHooks.adminOn = () => true;
    dispatchHooks.admin = admin;
    try {
      expect(press(newSession(), { 'data-admin': 'skok', 'data-akcja': 'nowa' })).toBe(7);
      expect(admin).toHaveBeenCalledWith(expect.anything(), 'skok', expect.anything());
    } finally {
      dispatchHooks.adminOn = () => false;
    }
  });

  it('does nothing for a disabled button, and handles a press inside a button as the button', () => {
    const s = newSession();
    expect(dispatchButton(s, button({ 'data-akcja': 'tytul' }, true))).toBe(0);
    const remove = installDispatcher(s, document);
    try {
      const b = button({ 'data-akcja': 'podziekowania' });
      const inner = document.createElement('span');
      b.appendChild(inner);
      inner.click();
      expect(shown.calls).toEqual(['credits']);
      const off = button({ 'data-akcja': 'tytul' }, true);
      off.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      document.body.click();
      expect(shown.calls).toEqual(['credits']);
    } finally {
      remove();
    }
  });

  it('opens the editor choice one page past the last introduction page', () => {
    const s = newSession();
    press(s, { 'data-akcja': 'wprowadzenie', 'data-nr': '11' });
    press(s, { 'data-akcja': 'wprowadzenie', 'data-nr': '0' });
    press(s, { 'data-akcja': 'wprowadzenie', 'data-nr': '-1' });
    expect(shown.calls).toEqual(['editor', 'intro 0']);
  });

  it('remembers the screen the language picker came from and returns to it', () => {
    const s = newSession();
    const back = vi.fn();
    s.rerender = back;
    press(s, { 'data-akcja': 'jezyk' });
    expect(shown.calls).toEqual(['picker']);
    s.rerender = () => {};
    press(s, { 'data-jezyk': 'pl' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the morning where it was when an echo is answered', () => {
    const s = deskSession(false);
    press(s, { 'data-echo': 'list', 'data-opc': '2' });
    expect(s.echoChoices).toEqual({ list: 2 });
    expect(s.scroll).toEqual({ kind: 'keep' });
    expect(shown.calls).toEqual(['morning']);
  });

  it('plays the telex and scrolls to an opened item, keeps the view when it closes', () => {
    const s = deskSession(false);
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
    for (const id of ['k', 'a', 'b']) press(s, { 'data-id': id, 'data-ton': 'MODERATE' });
    expect(slots(s)).toEqual({ k: 'LEFT', a: 'RIGHT', b: 'MAIN' });
    expect(s.pendingMessage).toBe('');
    press(s, { 'data-id': 'c', 'data-ton': 'SUBVERSIVE', 'data-wersja': '1' });
    expect(s.selection.get('c')).toEqual({ tone: 'SUBVERSIVE', wersja: 1 });
    expect(s.pendingMessage).toBe(FULL_EDITION);
    expect(s.scroll).toEqual({ kind: 'keep' });
  });

  it('replaces the version with the tone and closes the opened item', () => {
    const s = deskSession(true);
    s.openItem = 'k';
    press(s, { 'data-id': 'k', 'data-ton': 'SERVILE', 'data-wersja': '2' });
    press(s, { 'data-id': 'k', 'data-ton': 'MODERATE' });
    expect(s.selection.get('k')).toEqual({ slot: 'MAIN', tone: 'MODERATE' });
    expect(s.openItem).toBeUndefined();
  });

  it('puts the key item into LEFT when a LEFT text goes to the front', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' });
    expect(slots(s)).toEqual({ k: 'MAIN', a: 'LEFT' });
    press(s, { 'data-id': 'a', 'data-kol': 'MAIN' });
    expect(slots(s)).toEqual({ k: 'LEFT', a: 'MAIN' });
  });

  it('moves the holder of a column to the first free side column when the text had none', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' }); // LEFT
    press(s, { 'data-id': 'b', 'data-ton': 'MODERATE' }); // RIGHT
    press(s, { 'data-id': 'b', 'data-kol': '' });
    press(s, { 'data-id': 'c', 'data-kol': 'MAIN' });
    expect(slots(s)).toEqual({ k: 'RIGHT', a: 'LEFT', b: '-', c: 'MAIN' });
    // With both side columns held the displaced text leaves the edition.
    press(s, { 'data-id': 'b', 'data-kol': 'MAIN' });
    expect(slots(s)).toEqual({ k: 'RIGHT', a: 'LEFT', b: 'MAIN', c: '-' });
  });

  it('never takes the key item off, and takes others off keeping their tone', () => {
    const s = deskSession(true);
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
    press(s, { 'data-zamiast': 'k', 'data-id': 'c' });
    expect(slots(s)).toEqual({ k: 'MAIN', a: 'LEFT', b: 'RIGHT', c: '-' });
    press(s, { 'data-zamiast': 'a', 'data-id': 'c' });
    expect(slots(s)).toEqual({ k: 'MAIN', a: '-', b: 'RIGHT', c: 'LEFT' });
    expect(s.selection.get('a')!.tone).toBe('MODERATE');
  });

  it('keeps exactly one sports entry; a new one goes to the end of the list', () => {
    const s = deskSession(true);
    press(s, { 'data-sport': 's1', 'data-ton': 'SERVILE', 'data-wersja': '0' });
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' });
    press(s, { 'data-sport': 's2', 'data-ton': 'MODERATE' });
    expect([...s.selection.keys()]).toEqual(['k', 'a', 's2']);
    expect(s.selection.get('s2')).toEqual({ slot: 'SPORT', tone: 'MODERATE' });
    // A sports text is never placed through the column rules.
    press(s, { 'data-id': 's1', 'data-ton': 'SERVILE' });
    expect(s.selection.has('s1')).toBe(false);
  });

  it('hands publication the entries with slot and tone, in entry order', () => {
    const s = deskSession(true);
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE', 'data-wersja': '1' });
    press(s, { 'data-sport': 's1', 'data-ton': 'SERVILE' });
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
    s.printed = { state: s.state!, report: {} as never };
    press(s, { 'data-id': 'a', 'data-ton': 'MODERATE' });
    expect(slots(s)).toEqual({ k: 'MAIN' });
    expect(shown.calls).toEqual([]);
  });
});

describe('presses drawn before their work', () => {
  /** The page with its app element, and the frames held back until `paint` lets them run. */
  function page() {
    document.body.innerHTML = '<main id="app"></main>';
    const app = document.getElementById('app')!;
    const frames: (() => void)[] = [];
    const before = dispatchHooks.afterPaint;
    dispatchHooks.afterPaint = (run) => frames.push(run);
    const s = deskSession(true);
    const remove = installDispatcher(s, document);
    const add = (html: string) => {
      app.insertAdjacentHTML('beforeend', html);
      return app.lastElementChild as HTMLElement;
    };
    const paint = () => frames.splice(0).forEach((run) => run());
    const done = () => {
      remove();
      dispatchHooks.afterPaint = before;
    };
    return { s, app, add, paint, frames, done };
  }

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
      expect(p.s.selection.get('a')).toEqual({ slot: 'LEFT', tone: 'SUBVERSIVE' });
      expect(shown.calls).toEqual(['desk']);
      expect(p.app.hasAttribute('aria-busy')).toBe(false);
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
      stale.remove();
      p.paint();
      expect(shown.calls).toEqual(['desk']);
    } finally {
      p.done();
    }
  });

  it('leaves the screen usable when the work of a press fails', () => {
    const p = page();
    const before = dispatchHooks.adminOn;
    dispatchHooks.adminOn = () => true;
    const admin = dispatchHooks.admin;
    dispatchHooks.admin = () => {
      throw new Error('broken');
    };
    try {
      // An administrator button dressed as a strip: its rule throws after the frame.
      const odd = p.add('<button class="pas" data-admin="x"></button>');
      odd.click();
      expect(() => p.paint()).toThrow('broken');
      expect(p.app.hasAttribute('aria-busy')).toBe(false);
      p.add('<button data-akcja="podziekowania"></button>').click();
      expect(shown.calls).toEqual(['credits']);
    } finally {
      dispatchHooks.adminOn = before;
      dispatchHooks.admin = admin;
      p.done();
    }
  });
});
