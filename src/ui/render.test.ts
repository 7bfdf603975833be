// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newGameState } from '../kernel/state';
import { defaultTrack, renderHooks, renderScreen } from './render';
import { newSession } from './session';
import { escapeHtml, richText } from '../markup/html';
import { introPages } from '../content/notes';

/**
 * Looked up at each call, because beforeEach replaces the body's content and an element kept from
 * an earlier test would be detached.
 */
const app = () => document.getElementById('app')!;

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  // Replacing the content leaves the body element itself in place, so an era class from the
  // previous test would otherwise stay on it.
  document.body.className = '';
});
// The hooks sit in one shared object and are replaced by plain assignment, which restoreAllMocks
// does not undo. They are set back here to quiet values: Polish on means no translation, and the
// panel is off.
afterEach(() => {
  renderHooks.translate = () => {};
  renderHooks.isPolish = () => true;
  renderHooks.adminOn = () => false;
  renderHooks.adminPanel = () => {};
  renderHooks.switchMusic = () => {};
  vi.restoreAllMocks();
});

describe('richText', () => {
  it('lets through only bare paragraph, list and emphasis tags', () => {
    expect(richText('<p>A <b>b</b> <i>c</i></p><ul class="kto"><li>d</li></ul>')).toBe(
      '<p>A <b>b</b> <i>c</i></p><ul class="kto"><li>d</li></ul>',
    );
    // A tag with an attribute outside the permitted form is escaped, but its closing tag is bare
    // and passes. The opening p therefore becomes text while its </p> stays markup.
    expect(richText('<p onclick="x()">a</p><img src=x onerror=y><b>&</b>')).toBe(
      '&lt;p onclick=&quot;x()&quot;&gt;a</p>&lt;img src=x onerror=y&gt;<b>&amp;</b>',
    );
  });

  it('keeps every introduction page as it is written', () => {
    // Both sides go through the same HTML parser, which evens out differences in spelling such as
    // entities. What remains different is a tag that richText turned into text.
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
    // The apostrophe comes through unchanged, so an attribute holding escaped text has to be in
    // double quotes.
    expect(escapeHtml('<b a="1">Tom & „Jerry”</b>\'')).toBe(
      "&lt;b a=&quot;1&quot;&gt;Tom &amp; „Jerry”&lt;/b&gt;'",
    );
  });
});

describe('render cycle', () => {
  it('runs content, translation, panel, music, tint, background in that order', () => {
    const order: string[] = [];
    // Not Polish and administrator on: both optional steps of the cycle run, and each recorder
    // notes the body class at the moment it is called.
    renderHooks.isPolish = () => false;
    renderHooks.translate = (root) => order.push(`translate ${root.textContent}`);
    renderHooks.adminOn = () => true;
    renderHooks.adminPanel = () => order.push(`panel ${document.body.className || '-'}`);
    renderHooks.switchMusic = (track) =>
      order.push(`music ${track} ${document.body.className || '-'}`);
    const s = newSession();
    s.state = newGameState(1);
    renderScreen(s, '<h1 tabindex="-1">Ekran</h1>', '../g/tla/biurko-1.webp', null);
    // The dashes show that the tint is not yet on the body when the panel and music run. The null
    // track falls back to the era of the new game, era1.
    expect(order).toEqual(['translate Ekran', 'panel -', 'music era1 -']);
    expect(document.body.className).toBe('era1');
    expect(document.body.style.getPropertyValue('--tlo')).toBe('url("../g/tla/biurko-1.webp")');
    expect(document.activeElement).toBe(app().querySelector('h1'));
  });

  it('skips the translation in Polish and the panel when it is off', () => {
    const translate = vi.fn();
    const panel = vi.fn();
    renderHooks.translate = translate;
    renderHooks.adminPanel = panel;
    renderScreen(newSession(), '<h1 tabindex="-1">x</h1>', null, 'wstep');
    expect(translate).not.toHaveBeenCalled();
    expect(panel).not.toHaveBeenCalled();
  });

  it('chooses the era track while a game runs, the opening track otherwise', () => {
    const s = newSession();
    expect(defaultTrack(s)).toBe('wstep');
    s.state = newGameState(1);
    s.state.currentEra = 'III_TRANSICION';
    expect(defaultTrack(s)).toBe('era3');
    // The state is still there, but a set gameOver alone sends the choice back to the opening
    // track.
    s.state.gameOver = { cause: 'COUP', title: '', text: '' };
    expect(defaultTrack(s)).toBe('wstep');
  });

  it('keeps the era tint after the game is over and drops it without a game', () => {
    const s = newSession();
    s.state = newGameState(1);
    s.state.currentEra = 'IV_DEMOCRACIA';
    // The tint looks only at the state, unlike the track, so a finished game keeps era4.
    s.state.gameOver = { cause: 'VICTORY', title: '', text: '' };
    renderScreen(s, '<h1>x</h1>', null, null);
    expect(document.body.className).toBe('era4');
    renderScreen(newSession(), '<h1>x</h1>', null, null);
    expect(document.body.className).toBe('');
    expect(document.body.style.getPropertyValue('--tlo')).toBe('');
  });

  it('scrolls to the top, keeps the place after an edit, or brings an opened item up', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const s = newSession();
    renderScreen(s, '<h1>x</h1>', null, null);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
    // The position is read before the content is replaced, so 420 is what 'keep' must restore.
    Object.defineProperty(window, 'scrollY', { value: 420, configurable: true });
    s.scroll = { kind: 'keep' };
    renderScreen(s, '<h1>x</h1>', null, null);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 420);
    // An intent serves one render: the cycle takes it and puts 'top' back, so the next screen
    // starts at the top unless a step asks otherwise.
    expect(s.scroll).toEqual({ kind: 'top' });
    const into = vi.fn();
    // The quote in the id would break a selector built from it. The parser turns &quot; back into
    // a quote, and the cycle compares the dataset value directly.
    s.scroll = { kind: 'item', id: 'a"b' };
    const html =
      '<h1>x</h1><article id="card"><h3><button data-otworz="a&quot;b">t</button></h3></article>';
    // The article does not exist until the render creates it, so the recorder goes on the
    // prototype. Its contexts then tell which element was scrolled.
    const proto = window.HTMLElement.prototype as unknown as { scrollIntoView: () => void };
    proto.scrollIntoView = into;
    renderScreen(s, html, null, null);
    expect(into).toHaveBeenCalledTimes(1);
    expect(into.mock.contexts[0]).toBe(app().querySelector('#card'));
  });

  it('shows the save notice above the screen until it is cleared', () => {
    const s = newSession();
    s.saveNotice = 'Nie da się zapisać <tu>';
    renderScreen(s, '<h1 tabindex="-1">x</h1>', null, null);
    expect(app().firstElementChild!.textContent).toBe('Nie da się zapisać <tu>');
    expect(app().firstElementChild!.getAttribute('role')).toBe('status');
    // Deleting the notice changes nothing on the page by itself; the next render leaves it out.
    delete s.saveNotice;
    renderScreen(s, '<h1 tabindex="-1">x</h1>', null, null);
    expect(app().querySelector('.ostrzezenie')).toBeNull();
  });
});
