// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newGameState, type GameState } from '../../kernel/state';
import { victoryEnding } from '../../round/endround';
import { SAVE_KEY, saveGame } from '../../host/save';
import { eraRules } from '../../rules/tables';
import { newSession } from '../session';
import { chronicleSections, gameOverHtml } from './game-over';
import { run } from '../loop';
import { paint } from '../paint';
import { toGameOver } from '../steps';

const played = vi.hoisted(() => [] as { name: string; delay: number }[]);
vi.mock('../../media/sound', async (original) => ({
  ...(await original<typeof import('../../media/sound')>()),
  playEffect: (name: string, delay = 0) => played.push({ name, delay }),
}));

function app(): HTMLElement {
  return document.getElementById('app')!;
}

function endedState(cause: 'COUP' | 'ARREST' | 'VICTORY' | 'BANKRUPTCY'): GameState {
  const state = newGameState(11, 'WYGNANIEC');
  state.currentRound = cause === 'VICTORY' ? 24 : 7;
  state.currentEra = cause === 'VICTORY' ? 'IV_DEMOCRACIA' : 'II_DESARROLLO';
  if (cause === 'VICTORY') state.gameOver = victoryEnding(state);
  else if (cause === 'ARREST')
    state.gameOver = {
      cause,
      title: eraRules.II_DESARROLLO.closureTitle,
      text: eraRules.II_DESARROLLO.closureText,
    };
  else state.gameOver = { cause, title: 'Wojsko na ulicach', text: 'Czołgi.' };
  return state;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  localStorage.clear();
  played.length = 0;
});

describe('game over screen', () => {
  it('deletes the saved game of a real ending, and keeps it for a preview', () => {
    for (const preview of [false, true]) {
      const state = endedState('BANKRUPTCY');
      saveGame(state);
      expect(localStorage.getItem(SAVE_KEY)).not.toBeNull();
      const s = newSession();
      s.state = state;
      run(s, toGameOver(s, preview));
      expect(localStorage.getItem(SAVE_KEY) === null).toBe(!preview);
    }
  });

  it.each([
    { cause: 'COUP' as const, effect: 'pucz' },
    { cause: 'ARREST' as const, effect: 'puk' },
    { cause: 'BANKRUPTCY' as const, effect: undefined },
  ])('$cause: plays its cue once, also when drawn again', ({ cause, effect }) => {
    const s = newSession();
    s.state = endedState(cause);
    run(s, toGameOver(s, false));
    paint(s);
    expect(played).toEqual(effect ? [{ name: effect, delay: 300 }] : []);
  });

  it('a victory names who holds the key regions; a defeat does not', () => {
    document.getElementById('app')!.innerHTML = gameOverHtml(endedState('VICTORY'));
    expect(app().querySelector('h1')!.textContent).toMatch(/^1986: Hiszpania w Europie – /);
    expect(app().textContent).toContain('Jaka Hiszpania z tego wyszła');
    expect(app().textContent).toContain('Koniec gry · runda 24/24');
    document.getElementById('app')!.innerHTML = gameOverHtml(endedState('ARREST'));
    expect(app().textContent).not.toContain('Jaka Hiszpania z tego wyszła');
    expect(app().innerHTML).toContain('zakonczenia/zamkniecie-2');
  });

  it('gives the verdict, the staff, the background played and the way to a new game', () => {
    const state = endedState('ARREST');
    document.getElementById('app')!.innerHTML = gameOverHtml(state);
    const text = app().textContent!;
    expect(text).toContain('Czy było warto?');
    expect(text).toContain('Gazeta nie zdążyła powiedzieć niczego, co by zapamiętano.');
    expect(text).toContain('Twoi ludzie');
    expect(text).toContain(
      'Grałeś jako: Powrót z wygnania. Następnym razem spróbuj z innej strony.',
    );
    expect(app().querySelector('button[data-akcja="nowa"]')!.textContent).toBe(
      'Zagraj jeszcze raz',
    );
    expect(text).not.toMatch(/undefined|NaN/);
    // A state that names no background was played as a man of the Church.
    const old = { ...state, redaktor: undefined } as unknown as GameState;
    document.getElementById('app')!.innerHTML = gameOverHtml(old);
    expect(app().textContent).toContain('Grałeś jako: Człowiek Kościoła.');
  });
});

describe('chronicle sections', () => {
  it('lists the great events by year and how the paper printed them', () => {
    const state = newGameState(3);
    state.kronika = [
      {
        r: 1,
        id: 'a',
        tytul: 'Bazy',
        naglowek: 'Przyjaźń <z> USA',
        ton: 'SERVILE',
        cut: false,
        key: true,
      },
      { r: 1, id: 'b', tytul: 'Inny', naglowek: 'X', ton: 'MODERATE', cut: false, key: false },
      { r: 3, id: 'c', tytul: 'Plan', naglowek: '', ton: 'CENSORED', cut: true, key: true },
      { r: 6, id: 'd', tytul: 'Prasa', naglowek: 'Y', ton: 'CENSORED', cut: false, key: true },
    ];
    document.getElementById('app')!.innerHTML = chronicleSections(state);
    const items = [...app().querySelectorAll('.kronika li')].map((li) => li.textContent);
    expect(items).toEqual([
      '1953 · Bazy – „Przyjaźń <z> USA” (po myśli władzy)',
      '1959 · Plan – wycięte przez cenzora',
      '1966 · Prasa – gazeta dała coś innego',
    ]);
    expect(app().querySelector('details.kronika')!.hasAttribute('open')).toBe(false);
    // Affairs always shown even when the paper never wrote about them.
    expect(app().textContent).toContain('Sprawy, które ciągną się do dziś');
    expect(app().textContent).toContain('Co było potem:');
  });
});
