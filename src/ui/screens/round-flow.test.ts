// @vitest-environment happy-dom
// The round screens driven through the page's one click path, as a player meets them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newGameState, snapshotState, type GameState } from '../../kernel/state';
import { COUP_ENDING } from '../../round/endround';
import { autoEditorDecisions } from '../../harness/auto-editor';
import { SAVE_KEY, saveGame } from '../../host/save';
import { STAFF } from '../../rules/tables';
import { dispatchButton, installDispatcher } from '../dispatch';
import { newSession, type UiSession } from '../session';
import { run } from '../loop';
import { paint } from '../paint';
import { toMorning } from '../steps';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

vi.mock('../../media/sound', async (original) => ({
  ...(await original<typeof import('../../media/sound')>()),
  playEffect: () => {},
}));

function app(): HTMLElement {
  return document.getElementById('app')!;
}

/** Presses a button carrying these data-attributes, as the page's listener would. */
function press(s: UiSession, data: Record<string, string>): ReturnType<typeof dispatchButton> {
  const button = document.createElement('button');
  Object.assign(button.dataset, data);
  return dispatchButton(s, button);
}

/** Presses the button on screen that carries this attribute selector. */
function pressOnScreen(s: UiSession, selector: string): ReturnType<typeof dispatchButton> {
  const button = app().querySelector<HTMLButtonElement>(selector);
  if (!button) throw new Error(`no ${selector} on „${app().querySelector('h1')?.textContent}”`);
  return dispatchButton(s, button);
}

/** From the morning to the next-day screen: first answers, a fair layout, first options. */
function toNextDay(s: UiSession): void {
  for (let b; (b = app().querySelector<HTMLButtonElement>('button[data-echo]:not(:disabled)'));)
    dispatchButton(s, b);
  pressOnScreen(s, '[data-akcja="biurko"]');
  const { articles } = autoEditorDecisions(snapshotState(s.state!), s.desk!, 'umiarkowany');
  s.selection = new Map(
    articles.map((a) => [
      a.itemId,
      { slot: a.slot, tone: a.tone, ...(a.wersja === undefined ? {} : { wersja: a.wersja }) },
    ]),
  );
  press(s, { akcja: 'druk' });
  press(s, { akcja: 'tablica' });
  while (!s.boardSettled && s.pendingDilemma) press(s, { dyl: s.pendingDilemma.id, opc: '0' });
  expect(s.boardSettled).toBe(true);
}

/** The evening taken the quickest way, then the settlement. */
function finishRound(s: UiSession): void {
  press(s, { akcja: 'kawiarnia' });
  for (let i = 0; i < 4 && app().querySelector('button[data-bar]:not(:disabled)'); i++)
    pressOnScreen(s, 'button[data-bar]:not(:disabled)');
  if (!s.settled) pressOnScreen(s, '[data-akcja="rozliczenie"]');
}

function startGame(seed: number): UiSession {
  const s = newSession();
  s.state = newGameState(seed);
  saveGame(s.state);
  run(s, toMorning(s));
  return s;
}

function lowSpirits(state: GameState): void {
  state.zespol = Object.fromEntries(STAFF.map((m) => [m, 40])) as GameState['zespol'];
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  localStorage.clear();
});

describe('morning through the click path', () => {
  it('an echo answer keeps the scroll position and opens the way to the desk', () => {
    const s = newSession();
    s.state = newGameState(5);
    s.state.echoes.pending = [
      { id: 'matka', dueRound: 1 },
      { id: 'jon_areszt', dueRound: 1 },
    ];
    run(s, toMorning(s));
    expect(app().querySelector<HTMLButtonElement>('[data-akcja="biurko"]')!.disabled).toBe(true);
    window.scrollTo(0, 420);
    const scrolled = window.scrollY;
    expect(scrolled).toBe(420);
    pressOnScreen(s, 'button[data-echo="jon_areszt"][data-opc="1"]');
    expect(window.scrollY).toBe(scrolled);
    expect(s.echoChoices).toEqual({ jon_areszt: 1 });
    expect(app().querySelector<HTMLButtonElement>('[data-akcja="biurko"]')!.disabled).toBe(false);
    pressOnScreen(s, '[data-akcja="biurko"]');
    expect(s.report!.echoes!.map((e) => e.id)).toEqual(['matka', 'jon_areszt']);
  });

  it('continuing the saved game starts at its morning without the last edition', () => {
    const s = startGame(12);
    toNextDay(s);
    finishRound(s);
    expect(app().querySelector('.ostatnie-wydanie')).not.toBeNull();
    const again = newSession();
    press(again, { akcja: 'dalej' });
    expect(again.state!.currentRound).toBe(2);
    expect(app().querySelector('.poranek')).not.toBeNull();
    expect(app().querySelector('.ostatnie-wydanie')).toBeNull();
    expect(app().querySelector('.podpowiedzi')!.textContent).not.toMatch(/[▲▼]/);
  });
});

describe('the evening', () => {
  it('without a café conversation goes from the next day straight to the settlement', () => {
    const s = startGame(3);
    toNextDay(s);
    delete s.desk!.bar;
    press(s, { akcja: 'kawiarnia' });
    expect(s.settled).toBe(true);
    expect(s.state!.currentRound).toBe(2);
    expect(app().querySelector('.poranek')).not.toBeNull();
  });

  it('offers an evening with the staff until the first answer, then no more', () => {
    const s = startGame(3);
    toNextDay(s);
    lowSpirits(s.state!);
    s.desk!.bar ??= {
      NPC: 'Don Anselmo (cenzor z Ministerstwa Informacji)',
      introText: 'Don Anselmo zamawia kawę.',
      choices: [
        { text: 'Zostań', resultText: 'Kelner kiwa głową.' },
        { text: 'Wyjdź', resultText: 'Don Anselmo wzrusza ramionami.' },
      ],
    };
    press(s, { akcja: 'kawiarnia' });
    expect(app().querySelectorAll('button[data-wieczor]').length).toBeGreaterThan(0);
    pressOnScreen(s, 'button[data-bar="1"]');
    expect(app().querySelector('button[data-wieczor]')).toBeNull();
    expect(app().textContent).not.toContain('Albo zostań dziś wieczorem w redakcji');
  });

  it('an evening with a member replaces the café and ends the day', () => {
    const s = startGame(9);
    toNextDay(s);
    lowSpirits(s.state!);
    s.desk!.bar ??= {
      NPC: 'Concha (sekretarka redakcji)',
      introText: 'Concha czeka.',
      choices: [{ text: 'Tak', resultText: 'Dobrze.' }],
    };
    press(s, { akcja: 'kawiarnia' });
    pressOnScreen(s, 'button[data-wieczor="PACO"]');
    expect(app().querySelector('h1')!.textContent).toBe('Wieczór w redakcji');
    expect(s.state!.zespol!.PACO).toBe(65);
    pressOnScreen(s, '[data-akcja="rozliczenie"]');
    expect(s.lastRound!.report.notes).toContain(s.eveningText);
  });
});

describe('between rounds', () => {
  it('after the era changes the era lines are on the era-end screen and not again in the morning', () => {
    const s = startGame(17);
    for (let round = 1; round <= 5; round++) {
      toNextDay(s);
      if (s.state!.gameOver) throw new Error(`game over in round ${round}`);
      finishRound(s);
    }
    expect(s.state!.currentEra).toBe('II_DESARROLLO');
    const lines = s.lastRound!.report.epoka!;
    expect(lines.length).toBeGreaterThan(0);
    expect(app().querySelector('.koniec-ery')).not.toBeNull();
    expect(app().querySelector('.koniec-ery .kraj-zmiany')!.textContent).toContain(lines[0]);
    pressOnScreen(s, '[data-akcja="wstep"]');
    expect(app().querySelector('.poranek')).not.toBeNull();
    expect(app().querySelector('.ostatnie-wydanie')).not.toBeNull();
    expect(app().textContent).not.toContain('Co się zmieniło w kraju');
  });

  it('a game that ends at the next day goes to its end without a settlement', () => {
    const s = startGame(6);
    pressOnScreen(s, '[data-akcja="biurko"]');
    const { articles } = autoEditorDecisions(snapshotState(s.state!), s.desk!, 'umiarkowany');
    s.selection = new Map(
      articles.map((a) => [
        a.itemId,
        { slot: a.slot, tone: a.tone, ...(a.wersja === undefined ? {} : { wersja: a.wersja }) },
      ]),
    );
    press(s, { akcja: 'druk' });
    // The army came out during the night: the end of the round finds the game over.
    s.printed!.state.gameOver = { ...COUP_ENDING };
    press(s, { akcja: 'tablica' });
    expect(s.state!.gameOver!.cause).toBe('COUP');
    expect(app().querySelector('[data-akcja="kawiarnia"]')).toBeNull();
    pressOnScreen(s, '[data-akcja="koniec"]');
    expect(s.settled).toBe(false);
    expect(app().querySelector('.koniec-gry h1')!.textContent).toBe('Wojsko na ulicach');
    expect(localStorage.getItem(SAVE_KEY)).toBeNull();
  });

  it('a settlement that ends the game shows its end and deletes the save', () => {
    const s = startGame(4);
    toNextDay(s);
    s.state!.resources.budget = -100000;
    press(s, { akcja: 'kawiarnia' });
    if (!s.settled) finishRound(s);
    expect(s.state!.gameOver!.cause).toBe('BANKRUPTCY');
    expect(app().querySelector('.koniec-gry h1')!.textContent).toBe('Bankructwo');
    expect(localStorage.getItem(SAVE_KEY)).toBeNull();
  });
});

describe('folded boxes', () => {
  /** Opens a box by a press on its summary, as the page's listener sees it. */
  function open(s: UiSession, box: string): HTMLElement {
    const details = app().querySelector<HTMLElement>(box)!;
    const stop = installDispatcher(s);
    try {
      details.querySelector<HTMLElement>(':scope > summary')!.click();
    } finally {
      stop();
    }
    return details;
  }
  const waiting = () =>
    [...app().querySelectorAll('[data-pozniej]')].map((e) => e.getAttribute('data-pozniej'));

  it('are drawn empty and built one at a time, when each is opened', () => {
    const s = startGame(6);
    toNextDay(s);
    finishRound(s);
    // The second morning: the strip, the last edition's board and the hints wait folded.
    expect(waiting().sort()).toEqual(['plansza', 'podpowiedzi', 'stan']);
    const cases: [string, string, string][] = [
      ['details.plansza-zwinieta', 'svg.mapa-svg', 'plansza'],
      ['details.podpowiedzi', '.wskaznik .pomoc', 'podpowiedzi'],
      ['details[data-stan]', '.stan-szczegoly li', 'stan'],
    ];
    for (const [box, inside, name] of cases) {
      const details = open(s, box);
      expect(details.querySelector(inside), box).not.toBeNull();
      expect(waiting(), box).not.toContain(name);
    }
    expect(waiting()).toEqual([]);
    // The desk draws its own boxes empty again.
    for (let b; (b = app().querySelector<HTMLButtonElement>('button[data-echo]:not(:disabled)'));)
      dispatchButton(s, b);
    pressOnScreen(s, '[data-akcja="biurko"]');
    expect(waiting().sort()).toEqual(['podpowiedzi', 'stan']);
    expect(open(s, 'details.podpowiedzi').querySelectorAll('.wskaznik')).toHaveLength(5);
  });

  it('on the next day: the report alone is built when opened, and a new drawing folds it again', () => {
    const s = startGame(7);
    toNextDay(s);
    expect(waiting().sort()).toEqual(['stan', 'szczegoly']);
    open(s, 'details.szczegoly');
    expect(app().querySelector('.szczegoly .tabela-skutkow')).not.toBeNull();
    expect(waiting()).toEqual(['stan']);
    paint(s);
    expect(waiting().sort()).toEqual(['stan', 'szczegoly']);
    expect(app().querySelector('details.szczegoly')!.hasAttribute('open')).toBe(false);
  });
});
