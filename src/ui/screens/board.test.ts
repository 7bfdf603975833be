// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Dilemma, FactionAction, RoundReport } from '../../kernel/records';
import { newGameState, snapshotState, type GameState } from '../../kernel/state';
import { printEdition, rerunEndOfRound, startDesk } from '../../round/round';
import { newSession, screenOf, type UiSession } from '../session';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

const sounds = vi.hoisted(() => [] as [string, number][]);
vi.mock('../../media/sound', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../media/sound')>()),
  playEffect: (name: string, delay = 0) => sounds.push([name, delay]),
}));

/** Two dilemmas the end of the round meets in this order; the rest is the real round. */
const twoDilemmas = vi.hoisted(() => ({ on: false, list: [] as Dilemma[] }));
vi.mock('../../round/round', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../round/round')>();
  return {
    ...real,
    rerunEndOfRound: (...args: Parameters<typeof real.rerunEndOfRound>) => {
      const run = real.rerunEndOfRound(...args);
      if (!twoDilemmas.on) return run;
      const answers = args[2];
      run.report.dilemmas = [];
      let unanswered: Dilemma | undefined;
      for (const d of twoDilemmas.list) {
        if (d.id in answers) run.report.dilemmas.push({ dilemma: d, chosen: answers[d.id]! });
        else unanswered ??= d;
      }
      return { state: run.state, report: run.report, ...(unanswered ? { unanswered } : {}) };
    },
  };
});

import { countryPicture, eventLines, factionTurn, nextDayHtml } from './board';
import { influenceTable } from '../widgets/influence-table';
import { moodMap } from '../widgets/mood-map';
import { run } from '../loop';
import { installDispatcher } from '../dispatch';
import { paint, paintLater } from '../paint';
import { toBoard } from '../steps';
import { show } from '../outcome';

function printedSession(seed = 2024, round = 1): UiSession {
  const state = newGameState(seed);
  state.currentRound = round;
  const step = startDesk(state, {});
  const key = step.desk.items.find((i) => i.key)!;
  const [a, b] = step.desk.items.filter((i) => !i.key);
  const s = newSession();
  s.roundStart = step.before;
  s.desk = step.desk;
  s.printed = printEdition(step, [
    { itemId: key.id, slot: 'MAIN', tone: 'MODERATE', wersja: 0 },
    { itemId: a!.id, slot: 'LEFT', tone: 'SERVILE' },
    { itemId: b!.id, slot: 'RIGHT', tone: 'CENSORED' },
    { itemId: step.desk.sports[0]!.id, slot: 'SPORT', tone: 'MODERATE' },
  ]);
  s.state = step.state;
  s.report = step.report;
  return s;
}

function dilemma(id: string): Dilemma {
  return {
    id,
    title: 'Dylemat ' + id,
    text: 'Co robimy?',
    options: [
      { label: 'Tak', impact: { budget: -2000 }, resultText: `Wynik ${id} tak` },
      { label: 'Nie', impact: {}, resultText: `Wynik ${id} nie` },
    ],
  };
}

function app(): HTMLElement {
  return document.getElementById('app')!;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  sounds.length = 0;
  twoDilemmas.on = false;
});

describe('board screen flow', () => {
  it('shows two dilemmas one at a time, then the next day with both answers', () => {
    twoDilemmas.on = true;
    twoDilemmas.list = [dilemma('d1'), dilemma('d2')];
    const s = printedSession();
    run(s, toBoard(s));
    expect(app().querySelector('h1')!.textContent).toBe('⚖ Dylemat d1');
    const options = [...app().querySelectorAll<HTMLElement>('[data-dyl]')];
    expect(options.map((o) => [o.dataset.dyl, o.dataset.opc])).toEqual([
      ['d1', '0'],
      ['d1', '1'],
    ]);
    expect(options[0]!.querySelector('.podpowiedz-skutku')).not.toBeNull();
    expect(app().textContent).not.toContain('Dylemat d2');
    expect(app().textContent).not.toContain('Następnego dnia');
    expect(sounds).toEqual([]);

    s.dilemmaChoices.d1 = 1;
    s.boardSettled = false;
    run(s, toBoard(s));
    expect(app().querySelector('h1')!.textContent).toBe('⚖ Dylemat d2');
    expect(app().textContent).not.toContain('Dylemat d1');

    s.dilemmaChoices.d2 = 0;
    run(s, toBoard(s));
    expect(app().querySelector('h1')!.textContent).toBe('Następnego dnia');
    const country = [...app().querySelectorAll('.w-kraju li')].map((li) => li.textContent);
    expect(country).toEqual(expect.arrayContaining(['⚖ Wynik d1 nie', '⚖ Wynik d2 tak']));
  });

  it('plays the day sounds once per report, not again on a redraw', () => {
    const s = printedSession();
    run(s, toBoard(s));
    expect(sounds[0]).toEqual(['gazeta', 0]);
    const count = sounds.length;
    const report = s.report;
    paint(s);
    expect(s.report).toBe(report);
    expect(sounds).toHaveLength(count);
    expect(app().querySelector('[data-akcja="kawiarnia"]')!.textContent).toBe('Wieczór →');
  });

  it('orders the next day: texts, country, balance, details, then the evening', () => {
    const s = printedSession();
    run(s, toBoard(s));
    // The folded report is built when the player opens it, by the press on its summary.
    expect(app().querySelector('.szczegoly-tresc')!.children).toHaveLength(0);
    const stop = installDispatcher(s);
    try {
      app().querySelector<HTMLElement>('details.szczegoly > summary')!.click();
    } finally {
      stop();
    }
    expect(app().querySelector('.szczegoly-tresc .frakcje')).not.toBeNull();
    // Only the box opened: the status strip's detail still waits for its own press.
    expect(
      [...app().querySelectorAll('[data-pozniej]')].map((e) => e.getAttribute('data-pozniej')),
    ).toEqual(['stan']);
    const h2 = [...app().querySelectorAll('h2')].map((h) => h.textContent);
    expect(h2).toEqual(['Po twoich tekstach', 'W kraju']);
    const texts = [...app().querySelectorAll('.po-tekstach li')].map((li) => li.textContent!);
    expect(texts).toHaveLength(4);
    expect(texts.every((t) => t.startsWith('„') && t.includes('” – '))).toBe(true);
    const details = app().querySelector('details.szczegoly')!;
    expect(details.querySelector('.tabela-skutkow')).not.toBeNull();
    expect(details.querySelector('.ruchy')).not.toBeNull();
    // The map itself is seen without opening the report.
    expect(details.querySelector('svg.mapa-svg')).toBeNull();
    expect(app().querySelector('.mapa-dnia svg.mapa-svg')).not.toBeNull();
    expect(details.querySelector('.frakcje')).not.toBeNull();
    expect(app().querySelector('.bilans')!.textContent).toMatch(/^Władza/);
  });

  it('leaves the folded report alone once the screen has moved on', () => {
    const s = printedSession();
    run(s, toBoard(s));
    const screen = s.screen;
    document.getElementById('app')!.innerHTML =
      '<section class="ekran-tablica"><div class="szczegoly-tresc" data-pozniej="szczegoly"></div></section>';
    // The evening is on by the time the box is opened (a press queued behind another).
    s.screen = screenOf('cafe', {});
    paintLater(s, screen, 'szczegoly');
    paintLater(s);
    expect(app().querySelector('.szczegoly-tresc')!.innerHTML).toBe('');
  });

  it('never fills a later page with an earlier paint’s folded report', () => {
    const first = printedSession();
    run(first, toBoard(first));
    const boardScreen = first.screen;
    // Another session paints before the first one's box is opened (the next test's page,
    // say), and that page happens to have a place of the same kind.
    const second = printedSession();
    run(second, show(screenOf('front', {})));
    app().insertAdjacentHTML(
      'beforeend',
      '<section class="ekran-tablica"><div class="szczegoly-tresc" data-pozniej="szczegoly"></div></section>',
    );
    paintLater(first, boardScreen, 'szczegoly');
    expect(app().querySelector('.szczegoly-tresc')!.innerHTML).toBe('');
  });

  it('ends in "Koniec →" when the round ended the game', () => {
    const s = printedSession();
    run(s, toBoard(s));
    s.state!.gameOver = { cause: 'COUP', title: 't', text: 'x' };
    paint(s);
    expect(app().querySelector('[data-akcja="koniec"]')!.textContent).toBe('Koniec →');
    expect(app().querySelector('[data-akcja="kawiarnia"]')).toBeNull();
  });
});

describe('event lines', () => {
  function strike(
    faction: FactionAction['faction'],
    title: string,
    shielded = false,
  ): FactionAction {
    return {
      faction,
      kind: 'AGGRESSIVE',
      title,
      text: '',
      impact: {},
      ...(shielded ? { shieldedByIntel: true } : {}),
    };
  }

  it('keeps five lines at most, faction blows first', () => {
    const state = newGameState(5);
    const report: RoundReport = {
      ...rerunEndOfRound(printedSession().printed!, printedSession().desk!, {}).report,
      factionActions: [strike('WORKERS', 'Strajk', true), strike('ARMY', 'Szable')],
      plansza: [
        {
          kto: 'WORKERS',
          region: 'MADRID',
          zmiany: { WORKERS: 1 },
          opis: 'Robotnicy umacniają się w Madrycie.',
          placement: true as const,
        },
        {
          kto: 'WORKERS',
          region: 'CATALONIA',
          zmiany: { REGIME: -1 },
          opis: 'Strajk w Barcelonie zabiera reżimowi kropkę.',
        },
      ],
      dilemmas: [],
      notes: ['n1', 'n2', 'n3'],
      mobilizacja: ['m1'],
      sideEvent: { id: 'mroz', title: 'Mróz', text: 'Zimno.', obraz: 'zdarzenia/mroz' },
    };
    const lines = eventLines(state, snapshotState(state), report);
    expect(lines).toEqual([
      '⚙️ Strajk w Barcelonie zabiera reżimowi kropkę. Wiedzieliśmy wcześniej – cios był słabszy.',
      '🎖️ Szable.',
      'Mróz: Zimno.',
      'n1',
      'n2',
    ]);
    expect(countryPicture(report)).toBe('zdarzenia/mroz');
  });

  it.each<[string, (s: GameState) => void, string]>([
    [
      'gains a controller',
      (s) => {
        s.wplywy!.CASTILE.CHURCH = 12;
      },
      'Kastylia: przewagę zdobywa Kościół.',
    ],
    [
      'is taken by a faction named in lower case',
      (s) => {
        s.wplywy!.COAST.ARMY = 12;
      },
      'Wybrzeże: przewagę zdobywa wojsko.',
    ],
    [
      'becomes contested',
      (s) => {
        s.wplywy!.MADRID.ARMY = 8;
      },
      'Madryt: reżim traci przewagę.',
    ],
    [
      'is taken by a faction with a plural name',
      (s) => {
        s.wplywy!.CASTILE.WORKERS = 14;
      },
      'Kastylia: przewagę zdobywają robotnicy.',
    ],
  ])('a region that %s', (_, change, line) => {
    const printed = newGameState(9);
    const now = snapshotState(printed);
    change(now);
    const report = {
      ...printedSession().report!,
      factionActions: [],
      dilemmas: [],
      notes: [],
      mobilizacja: [],
    };
    delete report.sideEvent;
    expect(eventLines(now, printed, report)).toEqual([line]);
  });

  it('shows the quiet day line when nothing happened', () => {
    const s = printedSession();
    const report = { ...s.report!, factionActions: [], dilemmas: [], notes: [], mobilizacja: [] };
    delete report.sideEvent;
    s.state = s.printed!.state;
    const root = document.createElement('div');
    root.innerHTML = nextDayHtml(s, s.state, report);
    expect(root.textContent).toContain('Spokojny dzień. Nikt nie wyszedł na ulicę.');
  });
});

describe('map and board drawings', () => {
  it('draws weak regions dashed and one flame per full twenty points of radicals', () => {
    const state = newGameState(1);
    state.regions.CATALONIA.stability = 39;
    state.regions.CATALONIA.radicalization = 59;
    state.regions.MADRID.stability = 40;
    state.regions.MADRID.radicalization = 19;
    const root = document.createElement('div');
    root.innerHTML = moodMap(state, null);
    const region = (r: string) => root.querySelector(`[data-region="${r}"]`)!;
    const path = (r: string) => region(r).querySelector('path')!;
    expect(path('CATALONIA').getAttribute('stroke-dasharray')).toBe('4 3');
    expect(path('CATALONIA').getAttribute('stroke-width')).toBe('1');
    expect(path('MADRID').getAttribute('stroke-dasharray')).toBeNull();
    expect(path('MADRID').getAttribute('stroke-width')).toBe('2.5');
    const flames = [...region('CATALONIA').querySelectorAll('.plomien')];
    expect(flames.map((f) => [f.getAttribute('x'), f.getAttribute('y')])).toEqual([
      ['320', '100'],
      ['329', '100'],
    ]);
    expect(region('MADRID').querySelectorAll('.plomien')).toHaveLength(0);
    // Map order, but the Basque Country last: its name is wider than the region.
    expect(
      [...root.querySelectorAll('svg g.region')].map((g) => g.getAttribute('data-region')),
    ).toEqual(['CASTILE', 'CATALONIA', 'MADRID', 'COAST', 'BASQUE_COUNTRY']);
    expect(region('BASQUE_COUNTRY').querySelector('.nazwa')!.textContent).toBe('Kraj Basków');
  });

  it('puts the tension trend under the name only when compared and moving', () => {
    const before = newGameState(1);
    const now = snapshotState(before);
    now.regions.MADRID.tension = before.regions.MADRID.tension + 9;
    const root = document.createElement('div');
    root.innerHTML = moodMap(now, before);
    const mood = (r: string) => root.querySelector(`[data-region="${r}"] .nastroj`)!.textContent;
    expect(mood('MADRID')).toMatch(/▲▲$/);
    expect(mood('CASTILE')).not.toMatch(/[·▲▼]/);
  });

  it('lets an active faction without a move wait, and hides ETA and the reformers before round 3', () => {
    const state = newGameState(1);
    state.currentRound = 2;
    const report = { ...printedSession().report!, plansza: [] };
    const root = document.createElement('div');
    root.innerHTML = factionTurn(state, report);
    const lines = [...root.querySelectorAll('.ruchy li')].map((li) => li.textContent);
    expect(lines).toHaveLength(6);
    // Each waits in its own number: „Kościół czeka.”, „Robotnicy czekają.”
    expect(lines.every((l) => / czeka(?:ją)?\.$/u.test(l!))).toBe(true);
    expect(lines.filter((l) => l!.endsWith(' czekają.'))).toHaveLength(2);
    expect(root.textContent).not.toContain('ETA');
    state.currentRound = 3;
    root.innerHTML = factionTurn(state, report);
    expect(root.querySelectorAll('.ruchy li')).toHaveLength(8);
  });

  it('lists the paper first, then each faction by its strike or by its placements', () => {
    const state = newGameState(1);
    const report = {
      ...printedSession().report!,
      plansza: [
        {
          kto: 'REGIME' as const,
          region: 'MADRID' as const,
          zmiany: { REGIME: 1 },
          opis: 'Reżim umacnia się w Madrycie.',
          placement: true as const,
        },
        {
          kto: 'GAZETA' as const,
          region: 'CATALONIA' as const,
          zmiany: { OPPOSITION: 1 },
          opis: 'Czytelnicy w Katalonii',
        },
        {
          kto: 'REGIME' as const,
          region: 'COAST' as const,
          zmiany: { REGIME: 2, ETA: -1, CHURCH: -1 },
          opis: 'Reżim mocno umacnia się na wybrzeżu. Tracą na tym Kościół i ETA.',
          placement: true as const,
        },
        {
          kto: 'REGIME' as const,
          region: 'CASTILE' as const,
          zmiany: { REGIME: 1 },
          opis: 'Reżim umacnia się w Kastylii.',
          placement: true as const,
        },
      ],
    };
    const root = document.createElement('div');
    root.innerHTML = factionTurn(state, report);
    const lines = [...root.querySelectorAll('.ruchy li')].map((li) => li.textContent);
    expect(lines[0]).toBe('📰 Czytelnicy w Katalonii');
    // One element per region, the name in its colour, so that each is looked up whole;
    // the next region leaves the name out, unless a sentence on losers came between.
    expect(lines[1]).toBe(
      '🏛️ Reżim umacnia się w Madrycie. Mocno umacnia się też na wybrzeżu. Tracą na tym Kościół i ETA. Reżim umacnia się w Kastylii.',
    );
    const placed = [...root.querySelectorAll('.ruchy li')][1]!.querySelectorAll('.kto-REGIME');
    expect([...placed].map((e) => e.innerHTML)).toEqual([
      '<b>Reżim</b> umacnia się w Madrycie.',
      'Mocno umacnia się też na wybrzeżu. Tracą na tym Kościół i ETA.',
      '<b>Reżim</b> umacnia się w Kastylii.',
    ]);
    const coast = [...root.querySelectorAll('.plansza-tabela tr')][4]!;
    expect(coast.querySelector('.wzrost')).not.toBeNull();
  });

  it('marks key regions, controllers and contested regions on the influence board', () => {
    const state = newGameState(1);
    state.wplywy!.MADRID.ARMY = 8;
    const root = document.createElement('div');
    root.innerHTML = influenceTable(state, { CASTILE: { WORKERS: -1 } });
    const rows = [...root.querySelectorAll('tr')];
    expect(rows[0]!.querySelector('th')!.textContent).toBe('Madryt ★');
    expect(rows[0]!.classList.contains('kluczowy')).toBe(true);
    expect(rows[0]!.querySelector('.kontrola')!.textContent).toBe('sporny');
    expect(rows[3]!.querySelector('th')!.textContent).toBe('Kastylia');
    expect(rows[3]!.querySelector('.kontrola')!.textContent).toBe('sporny');
    expect(rows[4]!.querySelector('.kontrola .odznaka')!.textContent).toBe('Reżim');
    // No worker dots in Castile, but the loss is still shown.
    const workers = [...rows[3]!.querySelectorAll<HTMLElement>('.grupa')].find(
      (g) => g.title === 'Robotnicy',
    )!;
    expect(workers.textContent).toBe('▼');
    expect(root.querySelector('.legenda')!.textContent).not.toContain('ETA');
  });
});
