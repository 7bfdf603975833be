// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { CafeConversation, Desk } from '../../kernel/records';
import { newGameState, type GameState } from '../../kernel/state';
import { roundByNumber } from '../../content/scenario';
import { STAFF } from '../../rules/tables';
import { newSession, type UiSession } from '../session';
import { cafeHtml, eveningCandidates } from './cafe';
import { run } from '../loop';
import { screenOf } from '../session';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

/**
 * Checks the evening screen at two levels: some tests draw it through `run` with a session, others
 * call `cafeHtml` directly and put the returned markup into `#app`. Both read the result back from
 * the DOM, so escaping and button states are tested as a browser would parse them. This
 * conversation feeds both kinds. Its first answer costs 3000 and can be priced out of reach, its
 * second costs nothing but has a follow-up and a delayed effect, and its intro holds angle
 * brackets to exercise escaping.
 */
const talk: CafeConversation = {
  id: 'test',
  NPC: 'Don Anselmo (cenzor z Ministerstwa Informacji)',
  introText: 'Don Anselmo <zamawia> kawę.',
  choices: [
    {
      text: 'Zapłać rachunek (3000 Ptas)',
      impact: { budget: -3000 },
      resultText: 'Kelner kiwa głową.',
    },
    {
      text: 'Wstań od stołu',
      resultText: 'Don Anselmo wzrusza ramionami.',
      next: { text: 'Jeszcze pan pożałuje.', choices: [] },
      delayed: { inRounds: 2, text: 'wraca', impact: { riskOfClosure: 5 } },
    },
  ],
};

/**
 * The desk's round is looked up from `state.currentRound` here, so a test that needs another round
 * must set it before this call.
 */
function sessionWith(state: GameState, bar?: CafeConversation): UiSession {
  const s = newSession();
  s.state = state;
  const desk: Desk = {
    round: roundByNumber(state.currentRound),
    items: [],
    sports: [],
    plotki: [],
  };
  // Without a conversation the desk gets no `bar` key at all, rather than one holding undefined.
  if (bar) desk.bar = bar;
  s.desk = desk;
  return s;
}

/**
 * Replaces the whole `zespol` record, so a single member's morale has to be set after this call or
 * it is lost.
 */
function setMorale(state: GameState, morale: number): void {
  state.zespol = Object.fromEntries(STAFF.map((m) => [m, morale])) as GameState['zespol'];
}

/**
 * Looks the element up on each call, because the hook below replaces it before each test and a
 * stored reference would point to a detached node.
 */
function app(): HTMLElement {
  return document.getElementById('app')!;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
});

describe('café screen', () => {
  it('opens with the intro, the speaker and the answers; the budget closes what it cannot pay', () => {
    const state = newGameState(7);
    // 2000 is below the 3000 of the first answer, which closes it. The free second answer stays
    // open, so the conversation is not over and no way back is drawn.
    state.resources.budget = 2000;
    const s = sessionWith(state, talk);
    run(s, { screen: screenOf('cafe', {}) });
    const html = app().innerHTML;
    expect(html).toContain('Kawiarnia „El Espejo”');
    expect(app().querySelector('h1')!.textContent).toBe(talk.NPC);
    expect(app().querySelector('.wstep-rozmowy')!.textContent).toBe(talk.introText);
    // The intro's `textContent` above has its brackets decoded again, so only the serialised
    // markup can show that they were escaped.
    expect(html).not.toContain('<zamawia>');
    const buttons = [...app().querySelectorAll<HTMLButtonElement>('button[data-bar]')];
    expect(buttons.map((b) => b.dataset.bar)).toEqual(['0', '1']);
    expect(buttons[0]!.disabled).toBe(true);
    expect(buttons[0]!.title).toBe('brak pieniędzy');
    expect(buttons[1]!.disabled).toBe(false);
    expect(buttons[1]!.textContent).toContain('⏳ to jeszcze wróci');
    expect(buttons[1]!.textContent).toContain('💬 rozmowa trwa');
    expect(html).not.toContain('Wróć do redakcji');
    expect(s.screen.id).toBe('cafe');
  });

  it('after the last answer shows the editor’s lines, the collected effects and the way back', () => {
    const state = newGameState(7);
    // Position and prefix decide the class of a line: index 0 is the intro, "» " marks the editor,
    // and the rest belong to the other speaker.
    const lines = [talk.introText, '» Zapłać rachunek (3000 Ptas)', 'Kelner kiwa głową.'];
    const skutki = [
      { answer: 'Zapłać rachunek', before: state, impact: { budget: -3000 }, delayed: false },
      { answer: 'Poproś o "więcej"', before: state, delayed: true },
    ];
    // With no `choices` passed, nothing is affordable, and that together with a non-empty `skutki`
    // brings out both the effects and the way back.
    const html = cafeHtml(state, talk, { lines, skutki });
    document.getElementById('app')!.innerHTML = html;
    expect(app().querySelector('.gracz')!.textContent).toBe('» Zapłać rachunek (3000 Ptas)');
    expect(app().querySelector('.rozmowca')!.textContent).toBe('Kelner kiwa głową.');
    const effect = app().querySelector('.skutek')!.textContent!;
    expect(effect).toMatch(/^Skutek: /);
    expect(effect).toContain('✗ Cena: spory wydatek');
    // Each line under the answer it comes from, the answer's text escaped.
    const steps = [...app().querySelectorAll('.skutek li')].map((li) => li.textContent);
    // `textContent` joins neighbouring elements without a space, hence „Zapłać rachunek”Nic run
    // together.
    expect(steps).toEqual([
      'Odpowiedź 1: „Zapłać rachunek”Nic nie zyskujesz✗ Cena: spory wydatek',
      'Odpowiedź 2: „Poproś o "więcej"”⏳ to jeszcze wróci',
    ]);
    const back = app().querySelector<HTMLButtonElement>('button[data-akcja="rozliczenie"]')!;
    expect(back.textContent).toBe('Wróć do redakcji →');
    expect(app().querySelectorAll('button[data-bar]')).toHaveLength(0);
  });

  it('lets the editor leave a conversation whose every answer is out of reach', () => {
    // 100 cannot pay 3000 and no other answer is passed, so the disabled button and the way back
    // appear side by side.
    const state = newGameState(7);
    state.resources.budget = 100;
    const html = cafeHtml(state, talk, {
      lines: [talk.introText],
      choices: [talk.choices[0]!],
      skutki: [],
    });
    document.getElementById('app')!.innerHTML = html;
    expect(app().querySelector<HTMLButtonElement>('button[data-bar="0"]')!.disabled).toBe(true);
    expect(app().querySelector('button[data-akcja="rozliczenie"]')).not.toBeNull();
  });
});

describe('the offer to stay in the newsroom', () => {
  // The limit is inclusive: 50 still gets the offer and 51 does not. The middle row has morale low
  // enough at 30, so only its three lines can withhold the offer.
  it.each([
    { what: 'before the first answer, low spirits', morale: 50, lines: 1, offered: true },
    { what: 'after the first answer', morale: 30, lines: 3, offered: false },
    { what: 'when everyone is above 50', morale: 51, lines: 1, offered: false },
  ])('$what', ({ morale, lines, offered }) => {
    const state = newGameState(7);
    setMorale(state, morale);
    const html = cafeHtml(state, talk, {
      lines: [talk.introText, '» a', 'b'].slice(0, lines),
      choices: talk.choices,
      skutki: [],
    });
    document.getElementById('app')!.innerHTML = html;
    const buttons = [...app().querySelectorAll<HTMLButtonElement>('button[data-wieczor]')];
    expect(html.includes('Albo zostań dziś wieczorem w redakcji')).toBe(offered);
    // Round 1: Teresa and Lucía are not in the newsroom yet.
    expect(buttons.map((b) => b.dataset.wieczor)).toEqual(
      offered ? ['CONCHA', 'PACO', 'JON', 'MONTSE'] : [],
    );
    if (offered) expect(buttons[0]!.textContent).toBe('z Conchą (spokojna)');
  });

  it('offers only the members in low spirits who are present', () => {
    const state = newGameState(7);
    // Teresa is absent in round 1, so the round must move on before her low morale can count.
    state.currentRound = 2;
    setMorale(state, 80);
    state.zespol!.TERESA = 20;
    state.zespol!.JON = 10;
    // Jon's 10 is the lowest morale here, yet this flag takes him out as no longer present. The
    // others stay at 80, above the limit of 50.
    state.history.flags.jon_odszedl = true;
    expect(eveningCandidates(state)).toEqual(['TERESA']);
  });
});

describe('evening in the newsroom', () => {
  it('shows the evening text on the desk background and ends the day', () => {
    const state = newGameState(7);
    const s = sessionWith(state, talk);
    // The desk still holds a conversation, so this also shows that an evening text takes
    // precedence over the café.
    s.eveningText = 'Paco parzy kawę <na maszynce>.';
    run(s, { screen: screenOf('cafe', {}) });
    expect(app().querySelector('h1')!.textContent).toBe('Wieczór w redakcji');
    expect(app().innerHTML).toContain('Paco parzy kawę &lt;na maszynce&gt;.');
    expect(app().innerHTML).toContain('tla/wieczor-redakcja');
    const end = app().querySelector<HTMLButtonElement>('button[data-akcja="rozliczenie"]')!;
    expect(end.textContent).toBe('Koniec dnia →');
    // The background is a custom property on `body`, outside `#app`. Resetting `innerHTML` before
    // each test does not clear it.
    expect(document.body.style.getPropertyValue('--tlo')).toContain('tla/biurko-1');
  });
});
