// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newGameState } from '../kernel/state';
import { bindDropCapWord, defaultTrack, paintHooks, place } from './paint';
import { newSession } from './session';
import { escapeHtml, richText } from '../markup/html';
import { introPages } from '../content/notes';

/**
 * Looked up anew on each call, since `beforeEach` replaces the whole body and a stored element
 * would belong to an earlier test.
 */
const app = () => document.getElementById('app')!;

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  document.body.className = '';
});
// `paintHooks` is one object shared by all tests, so a recorder left in it would go on recording
// in the next. The defaults set here are quiet: Polish is on, so nothing is translated, and the
// panel is off.
afterEach(() => {
  paintHooks.translate = () => {};
  paintHooks.isPolish = () => true;
  paintHooks.adminOn = () => false;
  paintHooks.adminPanel = () => {};
  paintHooks.switchMusic = () => {};
  vi.restoreAllMocks();
});

describe('richText', () => {
  it('lets through only bare paragraph, list and emphasis tags', () => {
    expect(richText('<p>A <b>b</b> <i>c</i></p><ul class="kto"><li>d</li></ul>')).toBe(
      '<p>A <b>b</b> <i>c</i></p><ul class="kto"><li>d</li></ul>',
    );
    // A paragraph tag with an attribute is escaped whole, while its bare closing tag still passes.
    // The list class in the case above is let through.
    expect(richText('<p onclick="x()">a</p><img src=x onerror=y><b>&</b>')).toBe(
      '&lt;p onclick=&quot;x()&quot;&gt;a</p>&lt;img src=x onerror=y&gt;<b>&amp;</b>',
    );
  });

  it('keeps every introduction page as it is written', () => {
    // Both sides go through the same parser, so only a difference in the resulting elements and
    // text counts, not the way an entity was spelled.
    const read = (html: string) => {
      const el = document.createElement('div');
      el.innerHTML = html;
      return el.innerHTML;
    };
    for (const page of introPages) expect(read(richText(page.tresc))).toBe(read(page.tresc));
  });
});

describe('escapeHtml', () => {
  it('turns the four markup characters into entities and leaves the rest', () => {
    expect(escapeHtml('<b a="1">Tom & „Jerry”</b>\'')).toBe(
      "&lt;b a=&quot;1&quot;&gt;Tom &amp; „Jerry”&lt;/b&gt;'",
    );
  });
});

describe('paint cycle', () => {
  it('runs content, translation, panel, music, tint, background in that order', () => {
    const order: string[] = [];
    paintHooks.isPolish = () => false;
    paintHooks.translate = (root) => order.push(`translate ${root.textContent}`);
    paintHooks.adminOn = () => true;
    paintHooks.adminPanel = () => order.push(`panel ${document.body.className || '-'}`);
    // The recorders note the body class at the moment of the call: a dash shows that the era tint
    // has not been written yet, which the final order alone could not tell.
    paintHooks.switchMusic = (track) =>
      order.push(`music ${track} ${document.body.className || '-'}`);
    const s = newSession();
    s.state = newGameState(1);
    // With null for the music, `place` falls back on `defaultTrack`; a new game has era index 0,
    // hence `era1`.
    place(s, '<h1 tabindex="-1">Ekran</h1>', '../g/tla/biurko-1.webp', null);
    expect(order).toEqual(['translate Ekran', 'panel -', 'music era1 -']);
    expect(document.body.className).toBe('era1');
    expect(document.body.style.getPropertyValue('--tlo')).toBe('url("../g/tla/biurko-1.webp")');
    expect(document.activeElement).toBe(app().querySelector('h1'));
  });

  it('focuses the heading last, after the scroll', () => {
    const order: string[] = [];
    vi.spyOn(window, 'scrollTo').mockImplementation(() => order.push('scroll'));
    const focus = HTMLElement.prototype.focus;
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      order.push(`focus ${this.tagName}`);
      focus.call(this, options);
    });
    place(newSession(), '<h1 tabindex="-1">Ekran</h1>', null, null);
    expect(order).toEqual(['scroll', 'focus H1']);
  });

  it('skips the translation in Polish and the panel when it is off', () => {
    const translate = vi.fn();
    const panel = vi.fn();
    paintHooks.translate = translate;
    paintHooks.adminPanel = panel;
    place(newSession(), '<h1 tabindex="-1">x</h1>', null, 'wstep');
    expect(translate).not.toHaveBeenCalled();
    expect(panel).not.toHaveBeenCalled();
  });

  it('chooses the era track while a game runs, the opening track otherwise', () => {
    const s = newSession();
    expect(defaultTrack(s)).toBe('wstep');
    s.state = newGameState(1);
    s.state.currentEra = 'III_TRANSICION';
    expect(defaultTrack(s)).toBe('era3');
    // The state is still there, but a finished game no longer chooses the track. The tint ignores
    // `gameOver`, as the next test shows.
    s.state.gameOver = { cause: 'COUP', title: '', text: '' };
    expect(defaultTrack(s)).toBe('wstep');
  });

  it('keeps the era tint after the game is over and drops it without a game', () => {
    const s = newSession();
    s.state = newGameState(1);
    s.state.currentEra = 'IV_DEMOCRACIA';
    s.state.gameOver = { cause: 'VICTORY', title: '', text: '' };
    place(s, '<h1>x</h1>', null, null);
    expect(document.body.className).toBe('era4');
    place(newSession(), '<h1>x</h1>', null, null);
    expect(document.body.className).toBe('');
    expect(document.body.style.getPropertyValue('--tlo')).toBe('');
  });

  it('scrolls to the top, keeps the place after an edit, or brings an opened item up', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const s = newSession();
    place(s, '<h1>x</h1>', null, null);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
    // The mocked `scrollTo` moves nothing, so the position is set by hand. `place` reads it before
    // replacing the content and, after a whole drawing, scrolls back to it.
    Object.defineProperty(window, 'scrollY', { value: 420, configurable: true });
    s.scroll = { kind: 'keep' };
    place(s, '<h1>x</h1>', null, null);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 420);
    // An intent serves one paint: `place` takes it and puts the default back, so a later paint
    // does not keep the old position by accident.
    expect(s.scroll).toEqual({ kind: 'top' });
    const into = vi.fn();
    // The quote in the id would break a selector built from it; `place` compares the data
    // attribute's value instead, so such an id is still found.
    s.scroll = { kind: 'item', id: 'a"b' };
    const html =
      '<h1>x</h1><article id="card"><h3><button data-otworz="a&quot;b">t</button></h3></article>';
    // The method is replaced on the prototype because the card does not exist until `place` has
    // drawn it.
    const proto = window.HTMLElement.prototype as unknown as { scrollIntoView: () => void };
    proto.scrollIntoView = into;
    place(s, html, null, null);
    expect(into).toHaveBeenCalledTimes(1);
    // The element scrolled is the nearest `article`, `li` or `section` around the button, here the
    // card, and not the button itself.
    expect(into.mock.contexts[0]).toBe(app().querySelector('#card'));
  });

  it('translates the pieces an edit redraws in place, and only those', () => {
    const s = newSession();
    // The whole drawing and its pieces must say the same, as `place` uses one or the other. Piece
    // `#a` has the same markup each time, so it is skipped when compared with the last drawing.
    const drawing = (b: string) => ({
      whole: () => `<section class="x"><p id="a">A</p><p id="b">${b}</p></section>`,
      pieces: new Map([
        ['#a', '<p id="a">A</p>'],
        ['#b', `<p id="b">${b}</p>`],
      ]),
    });
    // This first drawing goes in whole and is remembered with its screen and pieces. The next can
    // be partial only because the same session still holds the same screen object.
    place(s, drawing('1'), null, null);
    const first = app().querySelector('#a');
    const translated: string[] = [];
    paintHooks.isPolish = () => false;
    paintHooks.translate = (root) => translated.push(root.id);
    // Without this the intent would be `top`, which makes `place` draw the whole screen even when
    // the pieces are known.
    s.scroll = { kind: 'keep' };
    place(s, drawing('2'), null, null);
    expect(translated).toEqual(['b']);
    expect(app().querySelector('#a')).toBe(first);
    expect(app().querySelector('#b')!.textContent).toBe('2');
    // A drawing that asks for the top is put in whole, and translated whole.
    place(s, drawing('3'), null, null);
    // The second call used up the `keep` intent, so this one draws whole, and the translation gets
    // the app element instead of a piece.
    expect(translated).toEqual(['b', 'app']);
  });

  it('shows the save notice above the screen until it is cleared', () => {
    const s = newSession();
    // The angle brackets check the escaping: the notice must read back as text and not become an
    // element. `place` never clears the notice, so it stays until the session drops it.
    s.saveNotice = 'Nie da się zapisać <tu>';
    place(s, '<h1 tabindex="-1">x</h1>', null, null);
    expect(app().firstElementChild!.textContent).toBe('Nie da się zapisać <tu>');
    expect(app().firstElementChild!.getAttribute('role')).toBe('status');
    delete s.saveNotice;
    place(s, '<h1 tabindex="-1">x</h1>', null, null);
    expect(app().querySelector('.ostrzezenie')).toBeNull();
  });
});

describe('a drop cap in a translation', () => {
  // Only a single letter followed by a plain space and more text is bound. `Los` has three letters
  // and stays as it is; leading spaces are allowed and kept.
  it.each([
    ['O decreto entra en vigor.', 'O\u00a0decreto entra en vigor.'],
    ['A lei cambia.', 'A\u00a0lei cambia.'],
    ['Los convenios prevén.', 'Los convenios prevén.'],
    ['  Y luego más.', '  Y\u00a0luego más.'],
  ])('%j keeps the gap after a one-letter first word', (text, shown) => {
    const root = document.createElement('div');
    // Both classes are needed, one inside the other, since `bindDropCapWord` looks only for that
    // pair. The root does not match itself, so the paragraph is found among its descendants.
    root.innerHTML = `<div class="gazeta-glowny"><p class="tekst">${text}</p></div>`;
    bindDropCapWord(root);
    expect(root.querySelector('.tekst')!.textContent).toBe(shown);
  });
});
