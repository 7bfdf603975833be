/*
 * Checks a round stage by stage and as a whole: drawing the desk, printing, the board's answers,
 * the evening, settling, and the course recorded over a game. Small generated pools make the desk
 * counts predictable, while later groups use the desk a new game draws by itself. Two properties
 * recur: previewing or resolving leaves the caller's state alone, and the same state with the same
 * decisions gives the same result. buildDesk, spendEvening and recordRound write to the state they
 * receive, so the order of calls on one state matters.
 */
import { describe, expect, it } from 'vitest';
import { cafeEventForRound } from '../content/cafe';
import { roundByNumber } from '../content/scenario';
import { poolDispatch, poolLetter, poolSport } from '../content/items';
import type { Club } from '../rules/tables';
import type { CafeConversation, DeskItem, RoundDecisions } from '../kernel/records';
import {
  buildDesk,
  GAME_OVER_MESSAGE,
  previewDesk,
  printEdition,
  rerunEndOfRound,
  resolveRound,
  settleRound,
  spendEvening,
  startDesk,
  type DeskPools,
} from './round';
import { newGameState, recordRound, snapshotState, type GameState } from '../kernel/state';
import { autoRound } from '../harness/auto-editor';
import { newRoundReport } from '../kernel/records';

/**
 * Shared by all generated texts, so they differ in kind, club and team but not in the months they
 * are offered.
 */
const ALWAYS = ['1953', '1986'] as const;
const captions = ['Pochwal', 'Podaj fakty', 'Napisz prawdę'] as const;

function dispatch(id: string): DeskItem {
  return poolDispatch(
    id,
    ALWAYS,
    `Depesza ${id}`,
    `Treść ${id}.`,
    { heat: 1, regions: ['MADRID'] },
    captions,
  );
}
function letter(id: string): DeskItem {
  return poolLetter(id, ALWAYS, `List ${id}`, `Treść listu ${id}.`, {
    heat: 1,
    regions: ['CASTILE'],
  });
}
function sport(id: string, club: Club, team: string): DeskItem {
  return poolSport(id, ALWAYS, `Sport ${id}`, `Mecz ${id}.`, { club, team }, captions);
}

/**
 * Ids run d0, d1… and l0, l1…, so they stay unique within a pool. The default sports texts name
 * two teams, which lets the pairing succeed in tests that look at something else.
 */
function pools(
  d: number,
  l: number,
  sports: DeskItem[] = [sport('s1', 'LOCAL', 'A'), sport('s2', 'LOCAL', 'B')],
): DeskPools {
  return {
    dispatches: Array.from({ length: d }, (_, i) => dispatch(`d${i}`)),
    letters: Array.from({ length: l }, (_, i) => letter(`l${i}`)),
    sports,
  };
}

/**
 * Spreading a dispatch keeps its kind, so a follow-up counts as a dispatch when the desk is
 * filled.
 */
function followUp(id: string): DeskItem {
  return {
    ...dispatch(id),
    mandatory: true,
    ignorePenalty: { text: `Przemilczało: ${id}.`, impact: { prestige: -5 } },
  };
}

/** A state in the given round (1 has two dispatches, 2 has one). */
function inRound(round: number, seed = 5): GameState {
  // Jumps straight to the round without playing the earlier ones, so no text has been used up by
  // them.
  const s = newGameState(seed);
  s.currentRound = round;
  return s;
}

describe('buildDesk', () => {
  it('gives a round with one dispatch a letter and two random dispatches', () => {
    const s = inRound(2);
    const desk = buildDesk(s, pools(5, 5));
    // One scenario dispatch, two drawn ones and a letter make four texts, with the letter last.
    expect(desk.items.map((i) => i.kind)).toEqual(['DISPATCH', 'DISPATCH', 'DISPATCH', 'LETTER']);
    // Identity, not equality: the desk holds the scenario's own object, so writing to a desk item
    // would change the scenario for later games too.
    expect(desk.items[0]).toBe(roundByNumber(2).dispatches[0]);
    expect(s.usedEventIds.filter((u) => u.startsWith('l:'))).toHaveLength(1);
    // Three dispatches lie on the desk but two are marked as used, because the scenario's own
    // takes no d: mark.
    expect(s.usedEventIds.filter((u) => u.startsWith('d:'))).toHaveLength(2);
  });

  it('gives three dispatches and follow-ups a letter and no random dispatch', () => {
    const s = inRound(1);
    s.followUps = [followUp('f1')];
    const desk = buildDesk(s, pools(5, 5));
    // Two scenario dispatches and one follow-up already make three, leaving room for the letter.
    // Its id depends on the draw, so it is read back from the desk; the comparison still fixes the
    // order and the total of four.
    expect(desk.items.map((i) => i.id)).toEqual([
      ...roundByNumber(1).dispatches.map((d) => d.id),
      'f1',
      desk.items[3]!.id,
    ]);
    expect(desk.items[3]!.kind).toBe('LETTER');
  });

  it('draws nothing more for four dispatches and a follow-up', () => {
    const s = inRound(1);
    s.followUps = [followUp('f1'), followUp('f2'), followUp('f3')];
    const desk = buildDesk(s, pools(5, 5));
    // Two scenario dispatches plus three follow-ups make five. Follow-ups are not dropped to keep
    // the usual four, and the pools stay untouched.
    expect(desk.items).toHaveLength(5);
    expect(s.usedEventIds.filter((u) => u.startsWith('d:') || u.startsWith('l:'))).toEqual([]);
  });

  it('tops up with letters when the dispatches run out, and fails below three texts', () => {
    const s = inRound(2);
    const desk = buildDesk(s, pools(1, 3));
    // The single pool dispatch brings the desk to two, so two letters fill it up to four.
    expect(desk.items.map((i) => i.kind)).toEqual(['DISPATCH', 'DISPATCH', 'LETTER', 'LETTER']);
    // Here the scenario's dispatch and the one from the pool make two texts, too few for the three
    // columns validateLayout demands.
    expect(() => buildDesk(inRound(2), pools(1, 0))).toThrow(
      `Runda 2 (1956-02): za mało treści w pulach na ten miesiąc.`,
    );
  });

  it('fails without a sports text and offers a lone one', () => {
    expect(() => buildDesk(inRound(2), pools(5, 5, []))).toThrow(
      'Runda 2 (1956-02): brak tekstów sportowych na ten miesiąc.',
    );
    const desk = buildDesk(inRound(2), pools(5, 5, [sport('only', 'BARCA', 'FC Barcelona')]));
    expect(desk.sports.map((s) => s.id)).toEqual(['only']);
  });

  it('pairs sports texts of another team, and of another club when there is one', () => {
    // The pair is drawn at random, so one seed could satisfy the rule by luck; the sweep makes a
    // missing rule show up.
    for (let seed = 1; seed < 60; seed++) {
      const sports = [
        sport('rm1', 'REAL_MADRID', 'Real Madryt'),
        sport('rm2', 'REAL_MADRID', 'Real Madryt'),
        sport('at', 'LOCAL', 'Atlético'),
        sport('at2', 'LOCAL', 'Atlético'),
      ];
      const desk = buildDesk(inRound(2, seed), pools(5, 5, sports));
      const [a, b] = desk.sports;
      expect(a!.sport!.team).not.toBe(b!.sport!.team);
      expect(a!.sport!.club).not.toBe(b!.sport!.club);
    }
    // With one club the rule falls back to teams. The texts x and z are both Sevilla, so y has to
    // be in each pair.
    const sameClub = [
      sport('x', 'LOCAL', 'Sevilla'),
      sport('y', 'LOCAL', 'Betis'),
      sport('z', 'LOCAL', 'Sevilla'),
    ];
    for (let seed = 1; seed < 30; seed++) {
      const desk = buildDesk(inRound(2, seed), pools(5, 5, sameClub));
      expect(desk.sports[0]!.sport!.team).not.toBe(desk.sports[1]!.sport!.team);
    }
    // Another team of the same club is there too: another club still comes first.
    const mixed = [
      sport('sev', 'LOCAL', 'Sevilla'),
      sport('bet', 'LOCAL', 'Betis'),
      sport('bar', 'BARCA', 'FC Barcelona'),
    ];
    // Sevilla with Betis would pass the team rule alone, so this fails unless the Barcelona text
    // is always one of the two.
    for (let seed = 1; seed < 30; seed++) {
      const [a, b] = buildDesk(inRound(2, seed), pools(5, 5, mixed)).sports;
      expect(a!.sport!.club).not.toBe(b!.sport!.club);
    }
  });

  it('is exactly what previewDesk shows, and leaves the previewed state alone', () => {
    const s = newGameState(77, 'WYGNANIEC');
    const before = JSON.stringify(s);
    const preview = previewDesk(s);
    expect(JSON.stringify(s)).toBe(before);
    // buildDesk marks drawn texts in its state, hence the snapshot. Equality also needs the
    // snapshot to carry the random generator's position.
    expect(buildDesk(snapshotState(s))).toEqual(preview);
  });
});

/**
 * Previewing first yields the ids the round will draw from the same state. The first three items
 * must include any key text, or validateLayout refuses the layout. The articles are deliberately
 * not in column order, so a test can tell decision order from a sorted one.
 */
function simpleDecisions(state: GameState, extra: Partial<RoundDecisions> = {}): RoundDecisions {
  const desk = previewDesk(state);
  const [main, left, right] = desk.items;
  return {
    echa: {},
    dilemmas: {},
    articles: [
      { itemId: desk.sports[0]!.id, slot: 'SPORT', tone: 'MODERATE' },
      { itemId: right!.id, slot: 'RIGHT', tone: 'MODERATE' },
      { itemId: left!.id, slot: 'LEFT', tone: 'SERVILE' },
      { itemId: main!.id, slot: 'MAIN', tone: 'MODERATE' },
    ],
    ...extra,
  };
}

describe('resolveRound', () => {
  it('refuses a finished game and leaves the caller state unchanged on any failure', () => {
    const over = newGameState(1);
    over.gameOver = { cause: 'BANKRUPTCY', title: 'Bankructwo', text: '' };
    // The articles are empty here too, so getting this message shows that the finished game is
    // checked before the layout.
    expect(() => resolveRound(over, { echa: {}, dilemmas: {}, articles: [] })).toThrow(
      GAME_OVER_MESSAGE,
    );
    const s = newGameState(3);
    const before = JSON.stringify(s);
    // No columns are chosen, so the layout cannot pass; whatever was drawn before the failure must
    // not reach the caller's state.
    expect(() => resolveRound(s, { echa: {}, dilemmas: {}, articles: [] })).toThrow();
    expect(JSON.stringify(s)).toBe(before);
  });

  it('lists the texts in decision order and is reproducible', () => {
    const s = newGameState(12, 'FALANGISTA');
    const decisions = simpleDecisions(s);
    const a = resolveRound(s, decisions);
    // Resolving the same object twice works only because the first call changed nothing in it, the
    // random generator included.
    const b = resolveRound(s, decisions);
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    // Printing draws random numbers text by text, so sorting the choices would change the outcome
    // as well as the listing.
    expect(a.report.articles.map((x) => x.slot)).toEqual(['SPORT', 'RIGHT', 'LEFT', 'MAIN']);
    expect(a.state.currentRound).toBe(2);
  });

  it('treats missing answers as the first option', () => {
    const s = newGameState(12);
    const withZeros = resolveRound(s, { ...simpleDecisions(s), dilemmas: { eta_tax: 0 } });
    const without = resolveRound(s, simpleDecisions(s));
    expect(JSON.stringify(without.state)).toBe(JSON.stringify(withZeros.state));
  });
});

describe('the café on the evening', () => {
  // The prices bracket the budgets used below: 100 pays for neither answer, 10000 for the first
  // alone.
  const costly: CafeConversation = {
    NPC: 'Ktoś (rozmówca)',
    character: 'ktos',
    introText: 'Ktoś siada przy stoliku.',
    choices: [
      { text: 'Zapłać (9000 Ptas)', impact: { budget: -9000 }, resultText: 'Zapłacone.' },
      {
        text: 'Zapłać więcej (12000 Ptas)',
        impact: { budget: -12000 },
        resultText: 'Zapłacone więcej.',
      },
    ],
  };

  it('ends after the intro when no answer can be paid', () => {
    const s = newGameState(1);
    s.resources.budget = 100;
    const desk = previewDesk(s);
    const r = newRoundReport(s);
    spendEvening(s, { ...desk, bar: costly }, r, { barPath: [0] });
    expect(r.bar).toEqual({ npc: 'Ktoś (rozmówca)', lines: ['Ktoś siada przy stoliku.'] });
  });

  // Index 1 costs 12000 against a budget of 10000, so the choice falls back to index 0 and 10000 −
  // 9000 leaves 1000.
  it('takes the last affordable answer when the path asks for one the paper cannot pay', () => {
    const s = newGameState(1);
    s.resources.budget = 10000;
    const desk = previewDesk(s);
    const r = newRoundReport(s);
    spendEvening(s, { ...desk, bar: costly }, r, { barPath: [1] });
    expect(r.bar!.lines).toEqual([
      'Ktoś siada przy stoliku.',
      '» Zapłać (9000 Ptas)',
      'Zapłacone.',
    ]);
    expect(s.resources.budget).toBe(1000);
  });

  it('spends the evening with a staff member instead, raising morale', () => {
    const s = newGameState(1);
    const desk = previewDesk(s);
    const r = newRoundReport(s);
    // Both a companion and a café path are given; the companion wins and no conversation is
    // reported.
    spendEvening(s, desk, r, { wieczor: 'PACO', barPath: [0] });
    expect(s.zespol!.PACO).toBe(85);
    expect(r.notes).toHaveLength(1);
    expect(r.bar).toBeUndefined();
  });

  it('chooses the café event once per desk', () => {
    const s = inRound(3);
    const first = cafeEventForRound(s);
    expect(first).toBeDefined();
    // Mirrors the key used in npcLastSeen: the character if set, otherwise the first word of the
    // name in lower case.
    const who = first!.character ?? first!.NPC.split(/\s/)[0]!.toLowerCase();
    expect(s.npcLastSeen[who]).toBe(3);
    // The conversation is used up: the same round does not seat it again.
    expect(s.usedEventIds).toContain(`bar:${first!.id}`);
    expect(cafeEventForRound(s)?.id).not.toBe(first!.id);
  });
});

describe('the board re-runs', () => {
  it('start from the printed copy, leave it alone and repeat themselves', () => {
    let s = newGameState(31, 'WYGNANIEC');
    for (let round = 0; round < 6 && !s.gameOver; round++) {
      const decisions = simpleDecisions(s);
      const step = startDesk(s, decisions.echa);
      // The preview is taken after startDesk from the same state, so the match also relies on
      // startDesk leaving that state as it was.
      expect(step.desk).toEqual(previewDesk(s, decisions.echa));
      const printed = printEdition(step, decisions.articles);
      const copy = JSON.stringify(printed);
      let run = rerunEndOfRound(printed, step.desk, {});
      const answers: Record<string, number> = {};
      // Dilemmas surface one at a time. Each pass adds one answer and starts again from the same
      // printed state, and the factions' actions must not shift as answers accumulate.
      while (run.unanswered) {
        answers[run.unanswered.id] = 0;
        const again = rerunEndOfRound(printed, step.desk, answers);
        expect(again.report.factionActions).toEqual(run.report.factionActions);
        run = again;
      }
      expect(JSON.stringify(printed)).toBe(copy);
      // The game continues from the last re-run's state, since the printed one must stay
      // unchanged. The evening's effects come before settling so that they count in this round.
      spendEvening(run.state, step.desk, run.report, decisions);
      settleRound(run.state, run.report);
      s = run.state;
    }
  });
});

describe('the course of a game', () => {
  it.each([
    [3, 'KATOLIK'],
    [17, 'WYGNANIEC'],
  ] as const)('keeps one entry per round, from the start to where game %i stood', (seed, who) => {
    let s = newGameState(seed, who);
    const start = s.przebieg![0]!;
    expect(start).toMatchObject({ r: 0, k: s.resources.budget, p: s.resources.prestige });
    while (!s.gameOver) s = autoRound(s).state;
    const rounds = s.przebieg!.map((t) => t.r);
    // Expecting exactly 0, 1, 2… rules out gaps, duplicates and disorder in one comparison.
    expect(rounds).toEqual(Array.from({ length: rounds.length }, (_, i) => i));
    // The round that ends the game is recorded too, and the round counter does not move past it.
    expect(rounds.at(-1)).toBe(s.currentRound);
    const last = s.przebieg!.at(-1)!;
    expect([last.k, last.z, last.p, last.n]).toEqual([
      s.resources.budget,
      s.resources.riskOfClosure,
      s.resources.prestige,
      s.globalTension,
    ]);
  });

  it('replaces the entry of a round settled again', () => {
    const s = newGameState(5);
    recordRound(s);
    s.resources.budget -= 1000;
    // The round has not advanced between the calls, so the second entry overwrites the first: two
    // entries remain, and round 1 shows the budget after the 1000 was taken.
    recordRound(s);
    expect(s.przebieg!.map((t) => [t.r, t.k])).toEqual([
      [0, s.przebieg![0]!.k],
      [1, s.resources.budget],
    ]);
  });
});
