// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newRoundReport, type RoundReport } from '../../kernel/records';
import { newGameState, snapshotState, type GameState } from '../../kernel/state';
import { startDesk } from '../../round/round';
import { echoById } from '../../content/echoes';
import { autoRound } from '../../harness/auto-editor';
import { loadGame, saveGame } from '../../host/save';
import { STAFF } from '../../rules/tables';
import { newSession, type UiSession } from '../session';
import { echoViews, lastEditionBox, moneySentence, staffPanel } from './morning';
import { run } from '../loop';
import { paint } from '../paint';
import { toMorning } from '../steps';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

const played = vi.hoisted(() => [] as { name: string; delay: number }[]);
vi.mock('../../media/sound', async (original) => ({
  ...(await original<typeof import('../../media/sound')>()),
  playEffect: (name: string, delay = 0) => played.push({ name, delay }),
}));

// The board's own pieces are the board screen's to test; here they only need to be there.
vi.mock('./board', () => ({
  influenceTable: () => '<table class="wplywy"></table>',
  moodMap: () => '<svg class="mapa"></svg>',
}));

function app(): HTMLElement {
  return document.getElementById('app')!;
}

function session(state: GameState, lastRound?: UiSession['lastRound']): UiSession {
  const s = newSession();
  s.state = state;
  if (lastRound) s.lastRound = lastRound;
  return s;
}

/** Plays rounds with the automatic editor, keeping the last report and the state before it. */
function play(rounds: number, seed = 21): { state: GameState; last: UiSession['lastRound'] } {
  let state = newGameState(seed);
  let last: UiSession['lastRound'];
  for (let i = 0; i < rounds; i++) {
    const przed = snapshotState(state);
    const run = autoRound(state, 'umiarkowany');
    state = run.state;
    last = { report: run.report, przed };
  }
  return { state, last };
}

function due(state: GameState, ...ids: string[]): void {
  state.echoes.pending = ids.map((id) => ({ id, dueRound: state.currentRound }));
}

const ARROWS = /[▲▼]/;

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  localStorage.clear();
  played.length = 0;
});

describe('morning screen', () => {
  it('the first morning has the event, the background open and no last edition or arrows', () => {
    const s = session(newGameState(3));
    run(s, toMorning(s));
    expect(app().querySelector('.era-linia')!.textContent).toBe(
      'Era I · Narodowy katolicyzm (1953–1963) · runda 1/24',
    );
    expect(app().querySelector('h1')).not.toBeNull();
    expect(app().querySelector('details.tlo-historyczne')!.hasAttribute('open')).toBe(true);
    expect(app().querySelector('.ostatnie-wydanie')).toBeNull();
    expect(app().querySelector('.podpowiedzi')!.textContent).not.toMatch(ARROWS);
    expect(s.roundStart).toEqual(s.state);
    expect(s.roundStart).not.toBe(s.state);
    expect(app().querySelector<HTMLButtonElement>('[data-akcja="biurko"]')!.disabled).toBe(false);
    expect(app().textContent).not.toMatch(/undefined|NaN/);
  });

  it('a game continued from the save starts without the last edition and without arrows', () => {
    const { state } = play(3);
    saveGame(state);
    const s = session(loadGame()!);
    run(s, toMorning(s));
    expect(s.state!.currentRound).toBe(4);
    expect(app().querySelector('.ostatnie-wydanie')).toBeNull();
    expect(app().querySelector('.podpowiedzi')!.textContent).not.toMatch(ARROWS);
  });

  it('after a round shows what the edition earned, the staff notes and the folded board', () => {
    const { state, last } = play(2);
    last!.report.zespol = ['Jon ma żal: „Nagłówek <b>” – tak o Baskach piszą w Madrycie.'];
    run(session(state, last), toMorning(session(state, last)));
    const box = app().querySelector('.ostatnie-wydanie')!;
    expect(box.querySelector('.kasa-zdanie')!.textContent).toBe(moneySentence(last!.report));
    expect(box.querySelector('.kasa-zdanie img')!.getAttribute('src')).toContain(
      'rekwizyty/pesety',
    );
    expect(box.querySelector('.notka-zespol i')!.textContent).toContain('„Nagłówek <b>”');
    const fold = box.querySelector('details')!;
    expect(fold.querySelector('summary')!.textContent).toBe(
      'Plansza wpływów, mapa nastrojów i frakcje',
    );
    expect(fold.hasAttribute('open')).toBe(false);
  });

  it.each([
    { income: 8000, costs: 7500, confiscated: false, text: 'Sprzedaż i reklamy pokryły' },
    { income: 5250, costs: 7500, confiscated: false, text: 'Sprzedaż nie pokryła kosztów' },
    { income: 5249, costs: 7500, confiscated: false, text: 'Sprzedaż leży.' },
    { income: 2000, costs: 7500, confiscated: true, text: 'Policja zabrała nakład' },
  ])('money sentence for $income against $costs', ({ income, costs, confiscated, text }) => {
    const report: RoundReport = { ...newRoundReport(newGameState(1)), economy: { income, costs } };
    if (confiscated) report.confiscated = true;
    const sentence = moneySentence(report);
    expect(sentence.startsWith(text)).toBe(true);
    if (confiscated) expect(sentence).toMatch(/przepadła\. Sprzedaż leży\./);
  });
});

describe('era lines on the morning', () => {
  it('after an era change they belong to the era-end screen, not to the morning', () => {
    const { state, last } = play(5);
    expect(state.currentEra).toBe('II_DESARROLLO');
    expect(last!.report.epoka!.length).toBeGreaterThan(0);
    document.getElementById('app')!.innerHTML = lastEditionBox(state, last!);
    expect(app().textContent).not.toContain('Co się zmieniło w kraju');
  });

  it('a phase turn inside an era shows them with its turning-point picture', () => {
    const state = newGameState(4);
    state.currentRound = 14;
    state.currentEra = 'III_TRANSICION';
    const przed = snapshotState(state);
    przed.currentRound = 13;
    const report = newRoundReport(przed);
    report.epoka = [
      'Dyktator nie żyje.',
      'Reżim pęka. Część jego ludzi przechodzi do reformatorów.',
    ];
    report.przelom = 'PRZEJSCIE';
    document.getElementById('app')!.innerHTML = lastEditionBox(state, { report, przed });
    const box = app().querySelector('.kraj-zmiany')!;
    expect(box.querySelector('h2')!.textContent).toBe('Co się zmieniło w kraju');
    expect(box.querySelectorAll('p')).toHaveLength(2);
    expect(box.innerHTML).toContain('13-1975-franco');
    report.epoka = ['Pierwsze wolne wybory od 1936 roku.'];
    report.przelom = 'RZAD_CENTRUM';
    document.getElementById('app')!.innerHTML = lastEditionBox(state, { report, przed });
    expect(app().querySelector('.kraj-zmiany')!.innerHTML).toContain('przelom-1977');
    report.przelom = 'RZAD_SOCJALISTOW';
    document.getElementById('app')!.innerHTML = lastEditionBox(state, { report, przed });
    expect(app().querySelector('.kraj-zmiany')!.innerHTML).toContain('przelom-1982');
    // Lines without a turn of phase (an era's own summary) have no picture.
    report.epoka = ['Coś innego.'];
    delete report.przelom;
    document.getElementById('app')!.innerHTML = lastEditionBox(state, { report, przed });
    expect(app().querySelector('.kraj-zmiany img, .kraj-zmiany video')).toBeNull();
  });
});

describe('echo cards', () => {
  it('hold the desk until every echo with answers is answered, then show the answer', () => {
    const state = newGameState(8);
    state.resources.budget = 10000;
    due(state, 'jon_areszt');
    const s = session(state);
    run(s, toMorning(s));
    const desk = () => app().querySelector<HTMLButtonElement>('[data-akcja="biurko"]')!;
    expect(desk().disabled).toBe(true);
    expect(app().querySelector('.blad')!.textContent).toBe(
      'Najpierw zdecyduj, co zrobisz w sprawie swoich ludzi.',
    );
    const options = [...app().querySelectorAll<HTMLButtonElement>('button[data-echo]')];
    expect(options.map((b) => [b.dataset.echo, b.dataset.opc])).toEqual([
      ['jon_areszt', '0'],
      ['jon_areszt', '1'],
    ]);
    s.echoChoices = { jon_areszt: 1 };
    paint(s);
    expect(desk().disabled).toBe(false);
    expect(app().querySelector('.blad')).toBeNull();
    const echo = echoById('jon_areszt')!;
    expect(app().querySelector('.karta-echo .gracz')!.textContent).toBe(
      `» ${echo.opcje![1]!.label}`,
    );
    expect(app().querySelector('button[data-echo]')).toBeNull();
  });

  it('close what the paper cannot pay, also when an earlier answer spends the money', () => {
    const state = newGameState(8);
    state.resources.budget = 2500;
    due(state, 'jon_areszt');
    run(session(state), toMorning(session(state)));
    const first = app().querySelector<HTMLButtonElement>('button[data-opc="0"]')!;
    expect(first.disabled).toBe(true);
    expect(first.title).toBe('brak pieniędzy');

    // 4000 pays either, but not both: once the attack answer takes 2000, 3000 is too much.
    const both = newGameState(8);
    both.currentRound = 14;
    both.currentEra = 'III_TRANSICION';
    both.resources.budget = 4000;
    due(both, 'paco_napad', 'jon_areszt');
    const [, jon] = echoViews(both, { paco_napad: 0 });
    const desk = startDesk(both, { paco_napad: 0, jon_areszt: 0 });
    expect(desk.report.echoes![1]!.chosen).toBe(echoById('jon_areszt')!.opcje![1]!.label);
    expect(jon!.answer).toBeUndefined();
    document.getElementById('app')!.innerHTML = '';
    run(session(both), toMorning(session(both)));
    const s = session(both);
    s.echoChoices = { paco_napad: 0 };
    run(s, toMorning(s));
    const closed = app().querySelector<HTMLButtonElement>(
      'button[data-echo="jon_areszt"][data-opc="0"]',
    )!;
    expect(closed.disabled).toBe(true);
  });

  it('take the last answer without asking when none can be paid', () => {
    const state = newGameState(8);
    state.currentRound = 20;
    state.currentEra = 'IV_DEMOCRACIA';
    state.resources.budget = 500;
    due(state, 'paco_emerytura');
    run(session(state), toMorning(session(state)));
    const echo = echoById('paco_emerytura')!;
    expect(app().querySelector('.karta-echo .gracz')!.textContent).toBe(
      `» ${echo.opcje!.at(-1)!.label}`,
    );
    expect(app().querySelector<HTMLButtonElement>('[data-akcja="biurko"]')!.disabled).toBe(false);
    expect(startDesk(state, {}).report.echoes![0]!.chosen).toBe(echo.opcje!.at(-1)!.label);
  });

  it('show the chance outcome the round will reach', () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const state = newGameState(seed);
      due(state, 'matka');
      const [view] = echoViews(state, {});
      const outcome = startDesk(state, {}).report.echoes![0]!;
      expect(outcome.text.endsWith(view!.branch!.tekst)).toBe(true);
    }
    const state = newGameState(1);
    due(state, 'matka');
    run(session(state), toMorning(session(state)));
    expect(app().querySelector('.karta-echo .wynik')).not.toBeNull();
    expect(app().querySelector('.karta-echo .podpowiedz-skutku')).not.toBeNull();
  });

  it('ring the telephone once per round with echoes, and not on a quiet morning', () => {
    const quiet = session(newGameState(2));
    run(quiet, toMorning(quiet));
    expect(played).toEqual([]);
    const state = newGameState(2);
    due(state, 'matka');
    const s = session(state);
    run(s, toMorning(s));
    paint(s);
    expect(played).toEqual([{ name: 'telefon', delay: 600 }]);
  });
});

describe('staff panel', () => {
  it('lists who is in the newsroom, their mood and whether they work', () => {
    const state = newGameState(1);
    state.zespol = Object.fromEntries(STAFF.map((m) => [m, 60])) as GameState['zespol'];
    state.zespol!.PACO = 20;
    document.getElementById('app')!.innerHTML = staffPanel(state);
    const panel = app().querySelector('details.zespol')!;
    expect(panel.hasAttribute('open')).toBe(false);
    expect(panel.querySelector('summary')!.textContent).toBe('Twoi ludzie – ktoś się sypie');
    const rows = [...panel.querySelectorAll('li')];
    expect(rows.map((r) => r.querySelector('b')!.textContent)).toEqual([
      'Concha',
      'Paco',
      'Jon',
      'Montse',
    ]);
    expect(rows[1]!.textContent).toContain('przygnębiony');
    expect(rows[1]!.textContent).toContain('✗ nie ma głowy do pracy');
    expect(rows[1]!.querySelector('.nastroj.alarm')).not.toBeNull();
    expect(rows[0]!.textContent).toContain('✓ zna wszystkie plotki z ministerstwa');
    expect(rows[0]!.textContent).toContain('boli: strach o ludzi, wezwania i naloty');
    expect(rows[0]!.querySelector('img')!.getAttribute('src')).toBe(
      '../g/postacie/concha-1.m.webp',
    );
  });

  it('is calm above 25 and empty when nobody is left', () => {
    const state = newGameState(1);
    document.getElementById('app')!.innerHTML = staffPanel(state);
    expect(app().querySelector('summary')!.textContent).toBe('Twoi ludzie');
    for (const m of ['concha', 'paco', 'jon', 'montse']) state.history.flags[`${m}_odszedl`] = true;
    expect(staffPanel(state)).toBe('');
  });
});
