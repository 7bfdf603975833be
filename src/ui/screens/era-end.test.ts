// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newGameState } from '../../kernel/state';
import { newSession } from '../session';
import type { Era } from '../../rules/tables';
import type { UiSession } from '../session';
import { run } from '../loop';
import { paint } from '../paint';
import { toEraEnd } from '../steps';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

const played = vi.hoisted(() => [] as string[]);
vi.mock('../../media/sound', async (original) => ({
  ...(await original<typeof import('../../media/sound')>()),
  playEffect: (name: string) => played.push(name),
}));

function app(): HTMLElement {
  return document.getElementById('app')!;
}

const showEra = (s: UiSession, era: Era, lines: readonly string[]) =>
  run(s, toEraEnd(s, era, lines));

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  played.length = 0;
});

describe('era end screen', () => {
  it('sums up the era that ended, shows the era lines and leads to the morning', () => {
    const state = newGameState(5);
    state.currentRound = 6;
    state.currentEra = 'II_DESARROLLO';
    const s = newSession();
    s.state = state;
    showEra(s, 'II_DESARROLLO', ['Kluczowe regiony: <Madryt>.', 'Swoje osiągnęli: Kościół.']);
    const text = app().textContent!;
    expect(text).toContain('Koniec ery: Narodowy katolicyzm');
    expect(app().querySelector('h1')!.textContent).toBe('Era II · Desarrollismo (1966–1974)');
    expect(app().innerHTML).toContain('ery/era-2');
    const headings = [...app().querySelectorAll('h2')].map((h) => h.textContent);
    expect(headings).toEqual(['Co się wydarzyło', 'Jak jest teraz', 'Co przed tobą']);
    expect(text).toContain('Kluczowe regiony: <Madryt>.');
    expect(app().querySelector('details.cele')!.hasAttribute('open')).toBe(true);
    expect(app().querySelector('button[data-akcja="wstep"]')!.textContent).toBe('Dalej →');
    expect(document.body.style.getPropertyValue('--tlo')).toContain('tla/tytul');
  });

  it('leaves out "Jak jest teraz" without era lines and plays the radio only once', () => {
    const state = newGameState(5);
    state.currentRound = 13;
    state.currentEra = 'III_TRANSICION';
    const s = newSession();
    s.state = state;
    showEra(s, 'III_TRANSICION', []);
    paint(s);
    expect(app().textContent).not.toContain('Jak jest teraz');
    expect(app().textContent).toContain('Koniec ery: Desarrollismo');
    expect(played).toEqual(['radio']);
  });
});
