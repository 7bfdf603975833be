// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '../../kernel/state';
import { BANKRUPTCY_ENDING, COUP_ENDING, victoryEnding } from '../../round/endround';
import { newSession } from '../session';
import { ALBUM_KEY, ENDINGS, albumHtml, loadAlbum, parseAlbum, recordEnding } from './album';
import { run } from '../loop';
import { toGameOver } from '../steps';

/**
 * Checks the album of endings from stored text to drawn page. Finished games are built by hand and
 * written through recordEnding, then read back with loadAlbum or drawn with albumHtml, while
 * parseAlbum is also fed broken text directly. The tests share the page's local storage, so each
 * one starts from an emptied store and a fresh app element. The last test takes the longer way,
 * through the game over screen itself, to show when an ending gets written.
 */
function ended(seed: number, over = COUP_ENDING, round = 9): GameState {
  const state = newGameState(seed, 'FALANGISTA');
  state.currentRound = round;
  state.gameOver = { ...over };
  return state;
}

/**
 * Valid in each field but without an id, so it is recognised by its title. The cases below spoil
 * one part at a time, which ties each refusal to that part.
 */
const good = {
  tytul: COUP_ENDING.title,
  przyczyna: 'COUP',
  runda: 9,
  rok: '1962',
  redaktor: 'WYGNANIEC',
  data: '2026-12-23',
  ziarno: 5,
};

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});

describe('album of endings', () => {
  it('knows every ending once, each with a title', () => {
    const titles = ENDINGS.map((e) => e.title);
    // The title lookup is a map, so two endings sharing a title would leave one of them
    // unreachable for entries without an id.
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.length).toBe(16);
    expect(ENDINGS.filter((e) => e.cause === 'ARREST').map((e) => e.picture)).toEqual([
      'zakonczenia/areszt-1',
      'zakonczenia/zamkniecie-2',
      'zakonczenia/bomba-3',
      'zakonczenia/zaduszenie-4',
    ]);
  });

  it.each([
    ['nothing', null, 0],
    ['text that is not JSON', '{"zakonczenia":[', 0],
    ['a bare list', JSON.stringify([good]), 0],
    ['a number', '42', 0],
    ['a list of nonsense', JSON.stringify({ zakonczenia: [null, 3, 'x', [], {}] }), 0],
    [
      'an unknown ending',
      JSON.stringify({ zakonczenia: [{ ...good, tytul: 'Koniec świata' }] }),
      0,
    ],
    ['a round out of range', JSON.stringify({ zakonczenia: [{ ...good, runda: 99 }] }), 0],
    [
      'an ending named by its id, whatever its title says',
      JSON.stringify({ zakonczenia: [{ ...good, id: 'COUP', tytul: 'Dawny tytuł' }] }),
      1,
    ],
    [
      'an unknown id',
      JSON.stringify({ zakonczenia: [{ ...good, id: 'KONIEC-SWIATA', tytul: 'x' }] }),
      0,
    ],
    [
      'one good among bad',
      JSON.stringify({ zakonczenia: [{ ...good }, { ...good, runda: '9' }] }),
      1,
    ],
  ])('reads %s without failing', (_, text, count) => {
    // A bare list counts 0 because the top level must be an object holding the list. A round given
    // as the text '9' is refused, not converted, so the last case keeps one entry of two.
    expect(parseAlbum(text)).toHaveLength(count);
  });

  it('mends the parts of an entry it cannot trust and never carries markup', () => {
    const text = JSON.stringify({
      zakonczenia: [{ ...good, redaktor: '<img src=x>', rok: '<b>', data: 'wczoraj', ziarno: 'x' }],
    });
    const [entry] = parseAlbum(text);
    // Ending and round decide whether an entry survives; the other fields fall back to defaults.
    // The id, missing in the stored entry, is filled in from the ending its title names.
    expect(entry).toEqual({
      ...good,
      id: 'COUP',
      redaktor: 'KATOLIK',
      rok: '',
      data: '',
      ziarno: 0,
    });
    expect(albumHtml([entry!])).not.toMatch(/<img src=x|<b>/);
  });

  it('records a game once, however often its end is drawn, and two games apart', () => {
    // Months count from zero, so 11 is December and the stored day reads 2026-12-23.
    const now = new Date(2026, 11, 23);
    expect(recordEnding(ended(1), localStorage, now)).toBe(true);
    // Same ending, round, seed and editor means the same game. The day is not compared, so a
    // redraw on a later date would add nothing either.
    expect(recordEnding(ended(1), localStorage, now)).toBe(false);
    expect(recordEnding(ended(2, BANKRUPTCY_ENDING, 4), localStorage, now)).toBe(true);
    const album = loadAlbum();
    expect(album.map((e) => [e.tytul, e.runda, e.rok, e.redaktor, e.data])).toEqual([
      [COUP_ENDING.title, 9, '1970', 'FALANGISTA', '2026-12-23'],
      [BANKRUPTCY_ENDING.title, 4, '1962', 'FALANGISTA', '2026-12-23'],
    ]);
    // A game still running yields no entry, so nothing is written.
    expect(recordEnding(newGameState(3))).toBe(false);
  });

  it('replaces damaged data with a good album on the next ending', () => {
    localStorage.setItem(ALBUM_KEY, '{{{');
    recordEnding(ended(1));
    expect(loadAlbum()).toHaveLength(1);
  });

  it('shows the endings found with their pictures, the others as silhouettes with a hint and no name', () => {
    const victory = newGameState(4);
    victory.currentRound = 24;
    victory.gameOver = victoryEnding(victory);
    recordEnding(ended(1));
    // A second coup with another seed is a separate entry but shares the card of the first: three
    // entries, two cards, and the "2 razy" checked below.
    recordEnding(ended(2));
    recordEnding(victory);
    const box = document.createElement('div');
    box.innerHTML = albumHtml(loadAlbum());
    // Cards follow the order of the ending list, not of recording, so the victory recorded last
    // comes first.
    expect([...box.querySelectorAll('.album-karta h2')].map((h) => h.textContent)).toEqual([
      victory.gameOver.title,
      COUP_ENDING.title,
    ]);
    const shadows = [...box.querySelectorAll('.album-cien')];
    expect(shadows).toHaveLength(14);
    for (const shadow of shadows) {
      expect(shadow.querySelector('h2')!.textContent).toBe('Nieodkryte zakończenie');
      expect(shadow.querySelector('p')!.textContent).toMatch(/\S.*\.$/);
    }
    // Silhouette pictures carry a different class and are not counted here.
    expect(box.querySelectorAll('img.album-obraz')).toHaveLength(2);
    expect(box.textContent).toContain('Odkryte zakończenia: 2 z 16.');
    expect(box.textContent).toContain('Jeszcze nieodkrytych: 14.');
    expect(box.textContent).toContain('2 razy');
    const found = [victory.gameOver.title, COUP_ENDING.title];
    for (const other of ENDINGS.filter((e) => !found.includes(e.title)))
      expect(box.textContent).not.toContain(other.title);
  });

  it('is written by a real game over screen and never by a preview', () => {
    const s = newSession();
    s.state = ended(7);
    // The preview goes first, while storage is still empty, so a null key proves it wrote nothing.
    run(s, toGameOver(s, true));
    expect(localStorage.getItem(ALBUM_KEY)).toBeNull();
    run(s, toGameOver(s, false));
    run(s, toGameOver(s, false));
    expect(loadAlbum()).toHaveLength(1);
  });
});
