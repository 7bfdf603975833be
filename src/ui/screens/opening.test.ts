// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { newGameState } from '../../kernel/state';
import { SAVE_KEY } from '../../host/save';
import { newSession } from '../session';
import { INTRO_PAGE_COUNT, creditsHtml, editorChoiceHtml, introHtml, titleHtml } from './opening';
import { run } from '../loop';
import { toTitle } from '../steps';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

/**
 * Parses the markup into a detached element, so a query on the result sees only that screen and
 * the test page's own body stays as it was.
 */
const dom = (html: string) => {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el;
};
/**
 * Button texts in document order. Comparing the whole array with toEqual therefore checks the
 * order and that no extra button is there, not just that the expected ones exist.
 */
const labels = (html: string) =>
  [...dom(html).querySelectorAll('button')].map((b) => b.textContent);

// A save left by one case would give the next one a resume button, so storage is emptied before
// each test. The body is rebuilt too, which drops whatever an earlier run drew.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});
// The privacy test puts a host object on the global scope; removing it after each test lets the
// others start without one.
afterEach(() => {
  delete (globalThis as { AlcotanApp?: unknown }).AlcotanApp;
});

describe('title', () => {
  it('names the paper and offers a new game, the credits and, with a save, its round', () => {
    expect(labels(titleHtml(null, false))).toEqual(['Nowa gra', 'Podziękowania i źródła']);
    expect(labels(titleHtml(9, true))).toEqual([
      'Nowa gra',
      'Wróć do gry – runda 9/24',
      'Podziękowania i źródła',
      'Ustawienia prywatności',
    ]);
    // An empty alt marks the picture as decoration for screen readers, since the h1 already gives
    // the paper's name as text.
    const title = dom(titleHtml(null, false));
    expect(title.querySelector('h1')!.textContent).toBe('ALCOTAN');
    expect(title.textContent).toContain('diario de la mañana · 1953–1986');
    expect(title.querySelector('img')!.getAttribute('alt')).toBe('');
  });

  it.each<[string, string | null, string | null]>([
    ['no save', null, null],
    ['an unreadable save', 'null', null],
    ['a broken save', '{"currentRound": 3,', null],
    ['a finished save', 'over', null],
    ['a save of round 12', 'r12', 'Wróć do gry – runda 12/24'],
  ])('with %s the title offers %s', (_, stored, offered) => {
    // The words over and r12 in the table stand for saves built here from a real game state. Other
    // strings are stored exactly as written, and null stores nothing.
    if (stored === 'over') {
      const s = newGameState(4);
      s.gameOver = { cause: 'ARREST', title: 'x', text: 'y' };
      localStorage.setItem(SAVE_KEY, JSON.stringify(s));
    } else if (stored === 'r12') {
      const s = newGameState(4);
      s.currentRound = 12;
      s.currentEra = 'II_DESARROLLO';
      localStorage.setItem(SAVE_KEY, JSON.stringify(s));
    } else if (stored !== null) localStorage.setItem(SAVE_KEY, stored);
    // The save has to be in storage before the title is run, because the button is looked for
    // straight afterwards.
    const s = newSession();
    run(s, toTitle());
    const resume = document.querySelector('button[data-akcja="dalej"]');
    // With no button the optional chain gives undefined; it is turned into null to match the
    // table's column.
    expect(resume?.textContent ?? null).toBe(offered);
  });

  it('asks the host whether it has privacy options, and shows the button only then', () => {
    const host = { zapisz: () => {}, wczytaj: () => null, prywatnosc: () => true };
    (globalThis as { AlcotanApp?: unknown }).AlcotanApp = host;
    run(newSession(), toTitle());
    expect(document.querySelector('button[data-akcja="prywatnosc"]')).not.toBeNull();
    // The answer changes on the same host object, so the second title passes only if the host is
    // asked again and not remembered from the first run.
    host.prywatnosc = () => false as never;
    run(newSession(), toTitle());
    expect(document.querySelector('button[data-akcja="prywatnosc"]')).toBeNull();
  });
});

describe('introduction', () => {
  it('has eleven pages in three parts', () => {
    // The number is written out on purpose: the dot count, the last index 10 and the target 11 in
    // the next test all depend on it.
    expect(INTRO_PAGE_COUNT).toBe(11);
  });

  it('marks the dots and offers the right way on the first, a middle and the last page', () => {
    const first = dom(introHtml(0));
    expect(labels(introHtml(0))).toEqual(['Dalej →', 'Pomiń wprowadzenie']);
    expect(first.querySelectorAll('.kropka')).toHaveLength(11);
    expect(first.querySelector('.kropka')!.className).toBe('kropka biezaca');

    // Index 4 is the fifth page: pages 0 to 3 count as seen. The buttons lead back to 3, on to 5,
    // and past the end to 11.
    const middle = dom(introHtml(4));
    expect(middle.querySelectorAll('.kropka.widziana')).toHaveLength(4);
    expect(
      [...middle.querySelectorAll('button')].map((b) => (b as HTMLElement).dataset.nr),
    ).toEqual(['3', '5', '11']);

    // The last page has no skip button, and its main button carries 11, the same target that
    // skipping has on the earlier pages.
    expect(labels(introHtml(10))).toEqual(['← Wstecz', 'Zaczynamy – wrzesień 1953 →']);
    expect((dom(introHtml(10)).querySelector('button.glowny') as HTMLElement).dataset.nr).toBe(
      '11',
    );
  });
});

describe('editor choice and credits', () => {
  it('offers the three backgrounds in order, gains and costs marked', () => {
    const el = dom(editorChoiceHtml());
    expect(
      [...el.querySelectorAll('button')].map((b) => (b as HTMLElement).dataset.redaktor),
    ).toEqual(['FALANGISTA', 'WYGNANIEC', 'KATOLIK']);
    expect(el.querySelector('button')!.textContent).toBe('Zaczynam jako: Syn zwycięzców');
    expect(el.querySelector('li.zysk')!.textContent).toMatch(/^✓ /);
    expect(el.querySelector('li.koszt')!.textContent).toMatch(/^✗ /);
    expect(el.querySelector('h1')!.textContent).toBe('Kim jesteś?');
  });

  it('tells where the sounds, music, pictures and fonts come from, and links the privacy page', () => {
    const el = dom(creditsHtml());
    const heads = [...el.querySelectorAll('h2')].map((h) => h.textContent);
    expect(heads).toEqual([
      'Dźwięki',
      'Muzyka, grafiki i animacje',
      'Pisma',
      'Historia',
      'Prywatność',
    ]);
    // Both the sounds and the fonts use this list class; querySelector takes the first in the
    // document, which is the sounds list.
    expect(el.querySelector('ul.zrodla')!.querySelectorAll('li')).toHaveLength(10);
    expect(el.textContent).toContain('Efekty dźwiękowe nie są nagraniami');
    const link = el.querySelector('a')!;
    expect(link.textContent).toBe('Polityka prywatności');
    expect(link.getAttribute('href')).toBe('prywatnosc.html');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(labels(creditsHtml()).at(-1)).toBe('← Wróć');
  });
});
