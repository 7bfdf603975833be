/*
 * Checks the café conversations, the chance events and the desk rumours, both as written tables
 * and as rules that act on a game state. The table tests pin ids, order, time windows, costs and
 * the form of the texts. The rule tests build a state at a given round, let the code choose or
 * play something, and then read the state, the round report and the random generator. Many of them
 * depend on the exact number and order of random draws, so an extra draw in the code under test
 * breaks them even when the visible result looks right.
 */
import { describe, expect, it } from 'vitest';
import {
  newRoundReport,
  roundDates,
  type CafeChoice,
  type CafeConversation,
  type DeskItem,
  type ReactionWho,
} from '../kernel/records';
import { nextRandom } from '../kernel/random';
import { normalizeImpact, snapshotState, type GameState } from '../kernel/state';
import {
  cafeCharacter,
  cafeChoiceAffordable,
  cafeEventForRound,
  chanceEventForRound,
  deskRumours,
  playCafe,
  resolveCafeChoice,
  roundCafes,
  sideEvents,
} from './cafe';
import { stateAt as kitStateAt, stateWithDraws, type StateSetup } from '../kernel/testkit';
import { cafePool, cafeRound16, cafeRound23 } from './data/cafe';
import { chanceEvents } from './data/chance-events';
import { rumourLines } from './data/rumours';
import { roundByNumber, scenario } from './scenario';

// ---------------------------------------------------------------- fixtures

type CafeSetup = Omit<StateSetup, 'background'>;

/** A Catholic paper (seed 5 unless given) at a round. */
function stateAt(round: number, setup: CafeSetup = {}): GameState {
  // The setup is spread first, so the seed falls back to 5 only when none is given, and the
  // background is set last. CafeSetup leaves the background out, so a caller cannot ask for
  // another one by mistake.
  return kitStateAt(round, { ...setup, seed: setup.seed ?? 5, background: 'KATOLIK' });
}

function talk(id: string, character: string, choices: CafeChoice[] = []): CafeConversation {
  // The window spans the whole game, so a test that uses this conversation never fails because of
  // the date. With no answers given it gets a single free one, which anybody can pay.
  return {
    id,
    character,
    when: ['1953', '1986'],
    NPC: `Rozmówca ${id}`,
    introText: `Wstęp ${id}.`,
    choices: choices.length > 0 ? choices : [{ text: 'Tak', resultText: 'Dobrze.' }],
  };
}

/** Every answer of a conversation, at every depth, with the path that leads to it. */
function answers(choices: CafeChoice[], path: number[] = []): [number[], CafeChoice][] {
  // Walks depth first, each answer before the answers that follow from it. If answer 0 leads to
  // two more, the paths come out as [0], [0, 0], [0, 1], [1]. Tests that compare whole lists rely
  // on this order.
  return choices.flatMap((c, i) => [
    [[...path, i], c] as [number[], CafeChoice],
    ...(c.next ? answers(c.next.choices, [...path, i]) : []),
  ]);
}

function sentenceCount(text: string): number {
  // The dot of "Mr." is removed first, or "Mr. Harris" would count as two sentences. A split needs
  // an end mark, perhaps a closing quote, then white space and a capital, a digit or an opening „.
  // An ellipsis followed by a small letter therefore stays inside its sentence.
  return text.replace(/\bMr\./g, 'Mr').split(/(?<=[.!?…][”]?)\s+(?=[A-ZĄĆĘŁŃÓŚŹŻÁÉÍÑÚ0-9„])/u)
    .length;
}

/** A state (by seed) whose next draw satisfies a test. */
function seedWhere(
  round: number,
  test: (draws: number[]) => boolean,
  setup: CafeSetup = {},
): GameState {
  // The test receives the upcoming draws in order, so draws[0] is the first number the code under
  // test will take. The background is fixed here just as in stateAt.
  return stateWithDraws(round, test, { ...setup, background: 'KATOLIK' });
}

// ---------------------------------------------------------------- the conversation tables

const POOL: [string, string, string, string, string][] = [
  ['anselmo_kolacja', 'anselmo', '1953', '1965', 'Don Anselmo (cenzor z Ministerstwa Informacji)'],
  [
    'anselmo_konsultacja',
    'anselmo',
    '1966-03',
    '1974',
    'Don Anselmo (urzędnik Ministerstwa Informacji)',
  ],
  ['riera', 'riera', '1953', '1965', 'Prałat Riera (sekretarz biskupa)'],
  ['harris', 'harris', '1954', '1975', 'Mr. Harris (attaché ambasady USA)'],
  [
    'pilar_udzialy',
    'pilar',
    '1953',
    '1974',
    'Doña Pilar (wdowa po założycielu, właścicielka udziałów)',
  ],
  ['pilar_sprzedaz', 'pilar', '1977', '1986', 'Doña Pilar (właścicielka udziałów)'],
  ['paco_podwyzka', 'paco', '1953', '1975', 'Paco (najstarszy zecer w drukarni)'],
  ['paco_offset', 'paco', '1977', '1986', 'Paco (zecer, za rok emerytura)'],
  ['concha', 'concha', '1953', '1986', 'Concha (sekretarka redakcji)'],
  ['teresa', 'teresa', '1956', '1969', 'Teresa (praktykantka, córka generała)'],
  ['montse_dodatek', 'montse', '1953', '1974', 'Montse (korespondentka z Barcelony)'],
  ['montse_oferta', 'montse', '1976-04', '1986', 'Montse (korespondentka z Barcelony)'],
  ['jon_ikastola', 'jon', '1960', '1967', 'Jon (młody korespondent z Kraju Basków)'],
  ['jon_wywiad', 'jon', '1968', '1986', 'Jon (korespondent z Kraju Basków)'],
  ['rubio', 'rubio', '1966', '1986', 'El Rubio (informator z policji)'],
  ['xabier', 'xabier', '1966', '1977', 'Padre Xabier (ksiądz robotnik z Bilbao)'],
  ['klaus', 'klaus', '1962', '1975', 'Klaus (korespondent zachodnioniemieckiego tygodnika)'],
  ['ramon_reklama', 'ramon', '1962', '1986', 'Ramón (szef agencji reklamowej)'],
  ['andres', 'andres', '1970', '1976', 'Andrés (adwokat pracy)'],
  ['ortega', 'ortega', '1975-08', '1976-07', 'Kapitan Ortega (oficer demokrata)'],
  ['ibarra', 'ibarra', '1975-11', '1986', 'Pułkownik Robledo (w stanie spoczynku)'],
  ['ernesto', 'ernesto', '1976-06', '1978', 'Don Ernesto (wrócił z wygnania w Meksyku)'],
  ['marisa', 'marisa', '1976', '1981', 'Marisa (aktorka filmów destape)'],
  ['inaki', 'inaki', '1979', '1986', 'Iñaki (chłopak z herriko taberny)'],
  ['begona_heroina', 'begona', '1980', '1986', 'Begoña (reporterka z Bilbao)'],
];

const ALL_TALKS = [...cafePool, cafeRound16!, cafeRound23!];
/**
 * The round 16 conversation has no id, so the heading stands in for it in messages and lists.
 */
const label = (c: CafeConversation) => c.id ?? c.NPC;

describe('the café tables', () => {
  it('hold the 25 pool conversations with their characters, windows and headings', () => {
    // The comparison covers the order of the pool as well as its content, so moving a conversation
    // within cafePool fails here too.
    expect(cafePool.map((c) => [c.id, c.character, c.when?.[0], c.when?.[1], c.NPC])).toEqual(POOL);
    // There are 25 conversations but 20 people, since Anselmo, Pilar, Paco, Montse and Jon have
    // two each.
    expect(new Set(cafePool.map(cafeCharacter)).size).toBe(20);
  });

  it('give rounds 16 and 23 their own conversations', () => {
    // toBe asks for the very same object, so round 16 must use the conversation as it stands,
    // without a copy.
    expect(roundCafes[16]).toBe(cafeRound16);
    // Round 23's speaker has a portrait of her own, which the content puts on the record.
    expect(roundCafes[23]).toEqual({ ...cafeRound23, portret: 'postacie/lucia' });
    expect(roundByNumber(16).barEvent).toBe(cafeRound16);
    // The scenario must hold the object from roundCafes, with the portrait, and not the bare
    // cafeRound23.
    expect(roundByNumber(23).barEvent).toBe(roundCafes[23]);
    expect(scenario.filter((r) => r.barEvent).map((r) => r.round)).toEqual([16, 23]);
    expect([cafeRound16!.id, cafeRound16!.character, cafeRound16!.NPC]).toEqual([
      undefined,
      'jon',
      'Jon (Korespondent z Kraju Basków)',
    ]);
    expect([cafeRound23!.id, cafeRound23!.character, cafeRound23!.NPC]).toEqual([
      'bar_lucia_gal',
      'lucia',
      'Lucía (młoda reporterka śledcza)',
    ]);
  });

  it('offer two answers at every step, and go on only where a follow-up is written', () => {
    const followUps: string[] = [];
    // Every path that goes on is collected while the pairs of answers are counted, and the closing
    // comparison then pins down the complete list.
    for (const c of ALL_TALKS) {
      for (const [path, choice] of answers(c.choices)) {
        if (choice.next) {
          expect(choice.next.choices, label(c)).toHaveLength(2);
          followUps.push(`${label(c)}:${path.join('.')}`);
        }
      }
      expect(c.choices, label(c)).toHaveLength(2);
    }
    // Each entry is the conversation and the zero-based path of the answer that goes on. All the
    // paths have one step, so no conversation goes deeper than two answers.
    expect(followUps).toEqual([
      'anselmo_kolacja:0',
      'riera:1',
      'rubio:1',
      'ibarra:1',
      'bar_lucia_gal:0',
    ]);
  });

  it('bring back delayed consequences exactly where the table gives them', () => {
    // Gathers conversation, path, delay and effect for each delayed consequence. The delay counts
    // rounds from the meeting, so a 3 answered in round 3 falls due in round 6.
    const delayed = ALL_TALKS.flatMap((c) =>
      answers(c.choices)
        .filter(([, choice]) => choice.delayed)
        .map(([path, choice]) => [
          label(c),
          path,
          choice.delayed!.inRounds,
          choice.delayed!.impact,
        ]),
    );
    expect(delayed).toEqual([
      ['anselmo_kolacja', [0, 1], 3, { riskOfClosure: 10 }],
      ['paco_podwyzka', [0], 2, { budget: 1500 }],
      ['paco_podwyzka', [1], 2, { budget: -3000, prestige: -2 }],
      ['paco_offset', [0], 2, { budget: 3000 }],
      ['paco_offset', [1], 1, { prestige: -5, factions: { WORKERS: { influence: 2 } } }],
      ['montse_oferta', [0], 2, { budget: 2500 }],
      ['rubio', [1, 0], 2, { riskOfClosure: 8 }],
      ['ramon_reklama', [0], 3, { prestige: -6 }],
      ['bar_lucia_gal', [0, 1], 1, { factions: { REGIME: { hasIntel: true } } }],
    ]);
  });

  it('write every cost into its button, and no cost where none is paid', () => {
    for (const c of ALL_TALKS) {
      for (const [, choice] of answers(c.choices)) {
        // normalizeImpact comes first because an impact may keep its budget directly or nested
        // under resources, and both must count. The sign is turned: a budget of -6000 becomes a
        // cost of 6000, while income or no budget gives zero or less and must not mention Ptas.
        const cost = -(normalizeImpact(choice.impact ?? {}).budget ?? 0);
        // The price has to close the button text and be the exact amount, with or without the word
        // „Koszt” before it.
        if (cost > 0)
          expect(choice.text, label(c)).toMatch(new RegExp(`\\((Koszt: )?${cost} Ptas\\)$`));
        else expect(choice.text, label(c)).not.toContain('Ptas');
      }
    }
    // Both answers of round 16 are written in the nested form. This keeps that form covered by
    // real data in the loop above.
    expect(cafeRound16!.choices.map((c) => c.impact?.resources !== undefined)).toEqual([
      true,
      true,
    ]);
    expect(cafeRound16!.choices[1]!.text).toContain('(Koszt: 5000 Ptas)');
  });

  it('have every text written out, distinct, of the right length and form', () => {
    const texts: string[] = [];
    const check = (text: string, most: number, where: string) => {
      expect(sentenceCount(text), `${where}: ${text}`).toBeLessThanOrEqual(most);
      expect(text, where).not.toMatch(/["]|\s-\s|TODO/);
      expect(text.trim().length, where).toBeGreaterThan(0);
      texts.push(text);
    };
    // Introductions and follow-ups may run to three sentences, results and delayed consequences to
    // two. Button texts are stored with their place in front, so two conversations may both offer
    // the same short answer without counting as a repeat.
    for (const c of ALL_TALKS) {
      check(c.introText, 3, label(c));
      for (const [path, choice] of answers(c.choices)) {
        const where = `${label(c)} ${path.join('.')}`;
        check(choice.resultText, 2, where);
        if (choice.next) check(choice.next.text, 3, where);
        if (choice.delayed) check(choice.delayed.text, 2, where);
        texts.push(`${where}: ${choice.text}`);
      }
    }
    // A set drops repeats, so equal sizes mean that no stored text occurs twice.
    expect(new Set(texts).size).toBe(texts.length);
  });

  type Read = (s: GameState, before: GameState) => unknown[];
  // Each row gives the conversation, the round, the path of answers, a reader and the values it
  // should return. All start from a budget of 20000 and a risk of 30. The path [0, 1] through
  // anselmo_kolacja leaves 16000 and a risk of 15; its delayed risk of 10 is still pending and not
  // part of that 15.
  const cases: [string, number, number[], Read, unknown[]][] = [
    [
      'anselmo_kolacja',
      3,
      [0, 1],
      (s) => [s.resources.budget, s.resources.riskOfClosure, s.history.flags.bribedCensor],
      [16000, 15, true],
    ],
    [
      'anselmo_kolacja',
      3,
      [0, 0],
      (s) => [s.resources.budget, s.factions.REGIME.hasIntel],
      [19000, true],
    ],
    [
      'riera',
      3,
      [1, 0],
      (s, b) => [
        s.factions.REGIME.hasIntel,
        s.factions.CHURCH.influence - b.factions.CHURCH.influence,
      ],
      [true, 0],
    ],
    ['rubio', 7, [0], (s) => [s.resources.budget, s.factions.ETA.hasIntel], [18000, true]],
    [
      'xabier',
      7,
      [0],
      (s, b) => [
        s.factions.WORKERS.hasIntel,
        s.factions.WORKERS.influence - b.factions.WORKERS.influence,
        s.resources.riskOfClosure,
      ],
      [true, 3, 40],
    ],
    ['ortega', 13, [0], (s) => [s.history.provokedBunker, s.resources.riskOfClosure], [true, 38]],
    [
      'ibarra',
      14,
      [1, 0],
      (s) => [s.history.provokedBunker, s.resources.riskOfClosure],
      [true, 38],
    ],
    [
      'ibarra',
      14,
      [1, 1],
      (s) => [s.history.provokedBunker, s.factions.REGIME.hasIntel],
      [false, true],
    ],
  ];
  it.each(cases)('%s in round %i, answers %j', (id, round, path, read, expected) => {
    const state = stateAt(round, { budget: 20000 });
    state.resources.riskOfClosure = 30;
    // playCafe changes the state in place, so the copy is what lets a reader measure a difference,
    // such as the 3 points of influence the workers gain from xabier.
    const before = snapshotState(state);
    // The conversation is found by id and handed over directly, so no time window, absence rule or
    // random draw takes part in the result.
    playCafe(
      state,
      cafePool.find((c) => c.id === id),
      path,
      newRoundReport(state),
    );
    expect(read(state, before)).toEqual(expected);
  });
});

// ---------------------------------------------------------------- choosing the round's conversation

describe('choosing the conversation', () => {
  // The three rounds tested separate two rules. Last seen in round 10, the character is still away
  // in round 13 after three rounds and is back in round 14 after four. In round 20 six rounds have
  // passed since the new meeting, so only the used mark can be holding the conversation back.
  it('keeps a character away for four rounds after a meeting, and uses a conversation once', () => {
    const pool = [talk('test_a', 'anselmo')];
    const state = stateAt(13);
    state.npcLastSeen.anselmo = 10;
    expect(cafeEventForRound(state, {}, pool, {})).toBeUndefined();
    state.currentRound = 14;
    expect(cafeEventForRound(state, {}, pool, {})).toBe(pool[0]);
    // Choosing already records the meeting and marks the conversation as used, before any answer
    // is played.
    expect(state.npcLastSeen.anselmo).toBe(14);
    expect(state.usedEventIds).toContain('bar:test_a');
    state.currentRound = 20;
    expect(cafeEventForRound(state, {}, pool, {})).toBeUndefined();
  });

  it.each([
    ['concha', 'concha_odszedl'],
    ['montse', 'montse_odszedl'],
    ['xabier', 'xabier_odszedl'],
  ])('never seats %s after %s', (character, flag) => {
    // The same round and pool are tried with the flag and without it, which shows that the flag
    // alone keeps the person away.
    const pool = [talk('test_b', character)];
    expect(cafeEventForRound(stateAt(10, { flags: [flag] }), {}, pool, {})).toBeUndefined();
    expect(cafeEventForRound(stateAt(10), {}, pool, {})).toBe(pool[0]);
  });

  it('honours a pool conversation’s own condition', () => {
    const pool = [
      { ...talk('test_c', 'harris'), condition: (s: GameState) => s.history.flags.x === true },
    ];
    // The condition reads the flag x, so the conversation must be missing without it and present
    // with it.
    expect(cafeEventForRound(stateAt(10), {}, pool, {})).toBeUndefined();
    expect(cafeEventForRound(stateAt(10, { flags: ['x'] }), {}, pool, {})).toBe(pool[0]);
  });

  it.each([
    ['jon', 12, true],
    ['jon', 13, false],
    ['jon', 19, false],
    ['jon', 20, true],
    ['lucia', 19, true],
    ['lucia', 20, false],
    ['lucia', 24, false],
  ])(
    'keeps %s out of the pool near the round of their own conversation: round %i %s',
    (who, round, seated) => {
      const pool = [talk('test_d', who)];
      // The last argument, which the tests above pass as an empty object, is left out here, so the
      // rounds with their own conversations count. Jon sits in round 16 and is kept out in the
      // tested rounds 13 and 19, but not in 12 or 20; Lucía's is round 23, and she is kept out
      // from round 20.
      expect(cafeEventForRound(stateAt(round), {}, pool) !== undefined).toBe(seated);
    },
  );

  it('sits with Jon in round 16 without drawing', () => {
    const state = stateAt(16);
    const rng = state.rng;
    expect(cafeEventForRound(state, roundByNumber(16))).toBe(cafeRound16);
    expect(state.npcLastSeen.jon).toBe(16);
    // An unchanged generator shows that a fixed conversation uses up no random number, so later
    // draws in the round stay where they were.
    expect(state.rng).toBe(rng);
    expect(state.usedEventIds).toEqual([]);
  });

  it('draws a pool conversation without Jon in round 16 when Jon has left', () => {
    // One seed could miss Jon by luck. Thirty seeds make it very likely that he would turn up if
    // he were still in the draw.
    for (let seed = 1; seed <= 30; seed++) {
      const state = stateAt(16, { seed, flags: ['jon_odszedl'] });
      const chosen = cafeEventForRound(state, roundByNumber(16));
      // The round's own conversation has no id, so a defined id shows that the choice came from
      // the pool.
      expect(chosen?.id).toBeDefined();
      expect(cafeCharacter(chosen!)).not.toBe('jon');
      expect(state.usedEventIds).toEqual([`bar:${chosen!.id}`]);
    }
  });

  it('never draws Jon’s pool conversations in rounds 13 to 19', () => {
    for (let round = 13; round <= 19; round++) {
      for (let seed = 1; seed <= 15; seed++) {
        const chosen = cafeEventForRound(stateAt(round, { seed }), roundByNumber(round));
        // Round 16 is passed over because Jon is meant to sit there. In the other rounds chosen
        // may be undefined, and the && carries that through as "not Jon".
        if (round !== 16) expect(chosen && cafeCharacter(chosen)).not.toBe('jon');
      }
    }
  });
});

// ---------------------------------------------------------------- answers

describe('answers at the café', () => {
  // A price may use up the budget to zero: 1000 pays for 1000, and 999 does not. Answers that cost
  // nothing or bring money in stay open even at -3000. A requirement is separate from the price,
  // so 50000 does not replace missing intel or a missing flag.
  it.each([
    [{ impact: { budget: -1000 } }, 1000, true],
    [{ impact: { budget: -1000 } }, 999, false],
    [{ impact: { resources: { budget: -5000 } } }, 4999, false],
    [{ impact: { budget: 6000 } }, -3000, true],
    [{}, -3000, true],
    [{ requires: { budget: 6000 } }, 5999, false],
    [{ requires: { intel: 'ETA' as const } }, 50000, false],
    [{ requires: { flag: 'galSource' } }, 50000, false],
  ])('%j at budget %i: %s', (fields, budget, ok) => {
    expect(
      cafeChoiceAffordable(stateAt(23, { budget }), { text: 'x', resultText: 'y', ...fields }),
    ).toBe(ok);
  });

  it('resolves an answer: effect, delayed consequence, lines and the next answers', () => {
    const state = stateAt(3, { budget: 10000 });
    const lines: string[] = [];
    const first = cafePool[0]!.choices[0]!;
    const next = resolveCafeChoice(state, first, lines);
    // The answers of the next step come back as the same array that the conversation holds, ready
    // to be chosen from.
    expect(next).toBe(first.next!.choices);
    // The lines are appended to the caller's list in reading order: the chosen answer with its
    // mark, the result, then the text that opens the next step.
    expect(lines).toEqual([`» ${first.text}`, first.resultText, first.next!.text]);
    expect(resolveCafeChoice(state, next![1]!, lines)).toBeUndefined();
    // Answered in round 3 with a delay of 3, the consequence falls due in round 6. Its text and
    // effect wait in the list until then.
    expect(state.pendingEffects).toEqual([
      { dueRound: 6, text: next![1]!.delayed!.text, impact: { riskOfClosure: 10 } },
    ]);
    expect(state.resources.budget).toBe(6000);
  });

  // The same path [0, 0] ends differently by budget. With 6000 the policeman is paid and the
  // budget falls to 0; with 5000 that answer is out of reach and the refusal is taken instead. The
  // refusal is the one with a consequence one round later, hence round 24 in the last column.
  it.each([
    [
      'a budget of 5000: only the refusal can be paid',
      5000,
      [0, 0],
      'Nie płacimy informatorom',
      5000,
      undefined,
      1,
    ],
    ['a budget of 6000: the policeman is paid', 6000, [0, 0], 'Zapłać mu (6000 Ptas)', 0, true, 0],
    ['the story dropped', 6000, [1], 'Każ Lucíi zostawić temat', 6000, undefined, 0],
  ])('Lucía and the policeman, %s', (_what, budget, path, answer, left, galSource, pending) => {
    const state = stateAt(23, { budget });
    if (budget === 5000) {
      expect(
        cafeRound23!.choices[0]!.next!.choices.map((c) => cafeChoiceAffordable(state, c)),
      ).toEqual([false, true]);
    }
    const report = newRoundReport(state);
    playCafe(state, cafeRound23, path, report);
    expect(report.bar!.npc).toBe('Lucía (młoda reporterka śledcza)');
    expect(report.bar!.lines).toContain(`» ${answer}`);
    expect(report.bar!.lines[0]).toBe(cafeRound23!.introText);
    expect(state.resources.budget).toBe(left);
    // The flag is set only by paying. In the other two cases it stays undefined and is not written
    // as false.
    expect(state.history.flags.galSource).toBe(galSource);
    expect(state.pendingEffects.map((p) => p.dueRound)).toEqual(pending ? [24] : []);
  });

  it('ends after the introduction when no first answer can be paid', () => {
    const state = stateAt(5, { budget: 500 });
    const before = snapshotState(state);
    const costly = talk('test_e', 'harris', [
      { text: 'Drogo (1000 Ptas)', impact: { budget: -1000 }, resultText: 'Raz.' },
      { text: 'Drożej (2000 Ptas)', impact: { budget: -2000 }, resultText: 'Dwa.' },
    ]);
    const report = newRoundReport(state);
    playCafe(state, costly, [0], report);
    // The introduction is still reported although neither 1000 nor 2000 can be paid from 500, so
    // the player sees the meeting but no answer.
    expect(report.bar).toEqual({ npc: costly.NPC, lines: [costly.introText] });
    // No effect, no used mark and no draw may remain after a meeting that stops at its
    // introduction.
    expect(state).toEqual(before);
  });

  it('takes the last affordable answer, not the first, when the asked one cannot be paid', () => {
    const state = stateAt(5, { budget: 500 });
    const three = talk('test_f', 'harris', [
      { text: 'Tanio (100 Ptas)', impact: { budget: -100 }, resultText: 'Pierwsza.' },
      { text: 'Drogo (9000 Ptas)', impact: { budget: -9000 }, resultText: 'Druga.' },
      { text: 'Za darmo', resultText: 'Trzecia.' },
    ]);
    const report = newRoundReport(state);
    playCafe(state, three, [1], report);
    // Answers 0 and 2 can both be paid from 500, and answer 1 at 9000 cannot. Three answers are
    // needed here, because with two the first and the last affordable one would be the same.
    expect(report.bar!.lines).toEqual([three.introText, '» Za darmo', 'Trzecia.']);
  });

  it('leaves the report alone when there is no conversation or the game is over', () => {
    const state = stateAt(5);
    const report = newRoundReport(state);
    // Without a conversation, and again once the game is over, playCafe must return before it
    // creates the bar entry. One report serves for both calls, so either would show.
    playCafe(state, undefined, [], report);
    state.gameOver = { cause: 'BANKRUPTCY', title: 't', text: 't' };
    playCafe(state, cafePool[8], [0], report);
    expect(report.bar).toBeUndefined();
  });

  it('applies Jon’s round-16 answers written in the nested form', () => {
    const state = stateAt(16, { budget: 8000 });
    const tension = state.regions.BASQUE_COUNTRY.tension;
    // The values are copied because playCafe raises them in place; a plain reference would compare
    // the new numbers with themselves.
    const groups = { ...state.czytelnicy! };
    playCafe(state, cafeRound16, [1], newRoundReport(state));
    // The nested budget of -5000 must really be taken: 8000 becomes 3000.
    expect(state.resources.budget).toBe(3000);
    for (const [group, value] of Object.entries(groups))
      expect(state.czytelnicy![group as keyof typeof groups]).toBe(value + 10);
    expect(state.regions.BASQUE_COUNTRY.tension).toBe(tension - 5);
  });
});

// ---------------------------------------------------------------- chance events

const EVENTS: [string, string, string][] = [
  ['susza', '1953', '1963'],
  ['mleko', '1954', '1963'],
  ['onz', '1955-12', '1956-12'],
  ['mroz', '1956-02', '1956-12'],
  ['ceny_1956', '1957', '1959-12'],
  ['walencja', '1958', '1959-12'],
  ['papier', '1953', '1986'],
  ['dewizy', '1960', '1974'],
  ['przekazy', '1961', '1973'],
  ['film_zakazany', '1973', '1975'],
  ['konfiskata_konkurencji', '1973', '1975'],
  ['zamora', '1968-07', '1975'],
  ['nastepca', '1969-07', '1971-12'],
  ['matesa', '1969-08', '1971-12'],
  ['teneguia', '1971-10', '1972-06'],
  ['ropa', '1973-10', '1976-06'],
  ['segovia', '1976-04', '1976-12'],
  ['el_pais_start', '1976-05', '1976-12'],
  ['zwiazki_legalne', '1977-04', '1977-12'],
  ['dewaluacja', '1977-07', '1977-12'],
  ['ultrasi_drukarnia', '1976', '1979'],
  ['huty_strajk', '1976', '1977-03'],
  ['crimen_cuenca', '1979', '1981-06'],
  ['olej', '1981-05', '1982-12'],
  ['guernica', '1981-09', '1982-12'],
  ['papiez', '1982-10', '1982-12'],
  ['ewg_rozmowy', '1983-06', '1985-06'],
  ['stoczniowcy', '1983', '1986'],
  ['lista_eta', '1977', '1986'],
];

/**
 * Rounds that belong to a fixed historic event. The tests below use the list both to check the
 * scenario's own marks and to check that no chance event falls there.
 */
const FIXED_HISTORIC = [9, 11, 13, 16, 19, 21, 24];

describe('chance events', () => {
  it('holds the 29 events in order with their windows', () => {
    // The id is joined with the two ends of its window and compared in order, so changing either
    // end or the sequence fails.
    expect(chanceEvents.map((e) => [e.id, ...e.when])).toEqual(EVENTS);
  });

  it('has every title and text written out, distinct and short', () => {
    for (const e of chanceEvents) {
      expect(sentenceCount(e.text), e.id).toBeLessThanOrEqual(3);
      expect(`${e.title} ${e.text}`, e.id).not.toMatch(/["]|\s-\s|TODO/);
      expect(e.title.length, e.id).toBeLessThanOrEqual(60);
    }
    expect(new Set(chanceEvents.map((e) => e.title)).size).toBe(29);
    expect(new Set(chanceEvents.map((e) => e.text)).size).toBe(29);
  });

  it('marks exactly the historic rounds as fixed', () => {
    expect(scenario.filter((r) => r.fixedHistoric).map((r) => r.round)).toEqual(FIXED_HISTORIC);
  });

  it.each(FIXED_HISTORIC)('leaves round %i without a chance event, drawing nothing', (round) => {
    const state = stateAt(round);
    const before = snapshotState(state);
    const report = newRoundReport(state);
    chanceEventForRound(state, roundByNumber(round), report);
    expect(report.sideEvent).toBeUndefined();
    // The whole state is compared, which includes the generator, so a draw that is made and then
    // thrown away would also fail.
    expect(state).toEqual(before);
  });

  // The date in each row only fills the test title; the test body takes the round alone.
  it.each([1, 4, 10, 15, 17, 22, 23].map((r) => [r, roundDates[r]]))(
    'in round %i (%s) draws one event of the period and applies it',
    (round) => {
      const state = stateAt(round, { budget: 10000 });
      const report = newRoundReport(state);
      chanceEventForRound(state, roundByNumber(round), report);
      const event = sideEvents.find((e) => e.id === report.sideEvent?.id)!;
      expect(event).toBeDefined();
      const { id, title, text, obraz } = event;
      // The report carries only what is shown to the player. The window and the impact are left
      // out, and the picture is expected only when the event has one.
      expect(report.sideEvent).toEqual({ id, title, text, ...(obraz ? { obraz } : {}) });
      expect(state.usedEventIds).toEqual([`ev:${event.id}`]);
      // An impact may be a plain object or a function of the state, so both are brought to one
      // form before the budget is compared.
      const impact = typeof event.impact === 'function' ? event.impact(state) : event.impact;
      expect(state.resources.budget).toBe(10000 + (impact.budget ?? 0));
    },
  );

  it.each([
    ['1977 without the tax paid', 17, [], false],
    ['1977 after the tax was paid', 17, ['paidEta'], true],
    ['1976 after the tax was paid', 15, ['paidEta'], false],
  ])(
    'puts the paper on ETA’s list only once the tax is paid: %s',
    (_what, round, flags, listed) => {
      // The rows part the two conditions of the event. In 1977 the missing flag holds it back; in
      // 1976 the flag is set, but the window from 1977 has not opened. Only the middle row meets
      // both and adds 6 to the risk.
      const state = stateAt(round, { flags });
      const risk = state.resources.riskOfClosure;
      const report = newRoundReport(state);
      chanceEventForRound(
        state,
        roundByNumber(round),
        report,
        chanceEvents.filter((e) => e.id === 'lista_eta'),
      );
      expect(report.sideEvent?.id).toBe(listed ? 'lista_eta' : undefined);
      expect(state.resources.riskOfClosure).toBe(risk + (listed ? 6 : 0));
    },
  );

  // The window of papier covers the whole game and neither round is a fixed historic one, so only
  // the used mark can stop it the second time.
  it('lets each event happen once a game', () => {
    const only = chanceEvents.filter((e) => e.id === 'papier');
    const state = stateAt(10);
    const first = newRoundReport(state);
    chanceEventForRound(state, roundByNumber(10), first, only);
    state.currentRound = 12;
    const second = newRoundReport(state);
    chanceEventForRound(state, roundByNumber(12), second, only);
    expect([first.sideEvent?.id, second.sideEvent]).toEqual(['papier', undefined]);
  });
});

// ---------------------------------------------------------------- rumours

function deskText(
  id: string,
  kinds: ReactionWho[][],
  kind: DeskItem['kind'] = 'DISPATCH',
): DeskItem {
  // Each inner list of kinds becomes one version of the text with one reaction for each name in
  // it. The tone goes round in a cycle of three, so a fourth version would be SERVILE again. An
  // empty inner list gives a version that nobody reacts to.
  return {
    id,
    kind,
    title: `Tytuł ${id}`,
    text: 'Tekst.',
    wersje: kinds.map((who, i) => ({
      ton: (['SERVILE', 'MODERATE', 'SUBVERSIVE'] as const)[i % 3]!,
      wladza: 1,
      naglowek: `Nagłówek ${i}`,
      lead: 'Lead.',
      reakcje: who.map((kto) => ({ kto, znak: 1 as const, sila: 1, scena: 'Scena.' })),
    })),
  };
}

describe('desk rumours', () => {
  it('has the lines of every list, each opened by its speaker', () => {
    const speakers: [string[], RegExp][] = [
      [rumourLines.tense, /^(Concha: |.*Don Anselmo)/],
      [rumourLines.calm, /^(Concha: |.*Don Anselmo)/],
      [rumourLines.byKind.ROBOTNICY, /^Paco[: ]/],
      [rumourLines.byKind.KOSCIOL, /^Concha[: ]/],
      [rumourLines.byKind.WOJSKO, /^Teresa[: ]/],
      [rumourLines.byKind.STUDENCI, /^Montse[: ]/],
      [rumourLines.byKind.CZYTELNICY, /^Concha[: ]/],
      [rumourLines.byKind.BASKOWIE, /^Jon dzwoni z Bilbao: /],
      [rumourLines.byKind.KATALONCZYCY, /^Montse[: ]/],
    ];
    expect(speakers.map(([lines]) => lines.length)).toEqual([3, 2, 2, 1, 1, 1, 1, 1, 1]);
    for (const [lines, speaker] of speakers)
      for (const line of lines) expect(line).toMatch(speaker);
    // Both lists need a line by Concha and one about Don Anselmo. Concha's lines are left out when
    // she cannot work, and the ministry's mood must still have a line to show then.
    for (const list of [rumourLines.tense, rumourLines.calm]) {
      expect(list.some((l) => l.startsWith('Concha:'))).toBe(true);
      expect(list.some((l) => l.includes('Don Anselmo'))).toBe(true);
    }
    const all = [rumourLines.tense, rumourLines.calm, ...Object.values(rumourLines.byKind)].flat();
    expect(new Set(all).size).toBe(all.length);
    for (const line of all) expect(line).not.toMatch(/["]|\s-\s/);
    expect(rumourLines.quiet).toBe('W redakcji cicho. Nikt nic nie wie – i to jest najgorsze.');
  });

  it('is the quiet line alone when nothing stirs and the mood is middling', () => {
    // A first draw near the middle leaves the mood neither tense nor calm, so no ministry line is
    // chosen.
    const state = seedWhere(5, ([r]) => r! > 0.34 && r! < 0.66);
    const probe = snapshotState(state);
    nextRandom(probe);
    // Neither item can start a rumour: the first has a version without reactions, and the second
    // has a reaction but is a SPORT text. With no candidate left, the 0.7 test must not be drawn
    // either, so one draw is all that is used.
    const items = [deskText('test_cisza', [[]]), deskText('test_sport', [['ROBOTNICY']], 'SPORT')];
    expect(deskRumours(state, items)).toEqual([rumourLines.quiet]);
    expect(state.rng).toBe(probe.rng);
  });

  it('draws in order: mood noise, ministry line, the 0.7 test, text, kind, line', () => {
    const state = seedWhere(5, (d) => d[2]! < 0.7);
    // At 1.6 the mood stays tense whatever noise the first draw adds, so the second draw always
    // picks from the tense lines.
    state.nastroj = { ministerstwo: 1.6 };
    const items = [
      deskText('test_a', [['ROBOTNICY', 'KOSCIOL'], ['ROBOTNICY']]),
      deskText('test_b', [['WOJSKO'], [], ['BASKOWIE']]),
    ];
    const probe = snapshotState(state);
    // Repeats the choice the code has to make, the draw times the length of the list, rounded
    // down. It takes a number even for a list with one entry, which matters for the count of draws
    // at the end.
    const pick = <T>(list: T[]) => list[Math.floor(nextRandom(probe) * list.length)]!;
    nextRandom(probe);
    const ministry = pick(rumourLines.tense);
    expect(nextRandom(probe)).toBeLessThan(0.7);
    const item = pick(items);
    // Repeats are kept on purpose. The first text yields ROBOTNICY, KOSCIOL, ROBOTNICY, so the
    // workers come up with a chance of two in three. The empty version of the second text adds
    // nothing.
    const kinds = item.wersje!.flatMap((v) => v.reakcje!.map((r) => r.kto));
    // The inner pick runs first, so the kind is drawn before the line. Taking them the other way
    // round would use the same numbers for different choices.
    const line = pick(rumourLines.byKind[pick(kinds)]);
    expect(deskRumours(state, items)).toEqual([ministry, `${line} (chodzi o: „${item.title}”)`]);
    // Equal generators show that deskRumours took exactly as many draws as the steps above.
    expect(state.rng).toBe(probe.rng);
  });

  it.each([
    ['just under 0.7 speaks', (d: number[]) => d[1]! >= 0.6 && d[1]! < 0.7, true],
    ['at 0.7 or above stays quiet', (d: number[]) => d[1]! >= 0.7 && d[1]! < 0.8, false],
  ])('the rumour about a text: a draw %s', (_what, draws, speaks) => {
    // A middling ministry gives no line of its own, so the second draw is the 0.7 test.
    const state = seedWhere(5, (d) => d[0]! > 0.34 && d[0]! < 0.66 && draws(d));
    const lines = deskRumours(state, [deskText('test_p', [['ROBOTNICY']])]);
    // One line comes out either way, the rumour or the quiet line, so the next check tells the two
    // apart. The ranges from 0.6 to 0.7 and from 0.7 to 0.8 lie on the two sides of the limit.
    expect(lines).toHaveLength(1);
    expect(lines[0] !== rumourLines.quiet).toBe(speaks);
  });

  it.each([
    ['tense', 1.6, 'tense' as const],
    ['calm', 0.5, 'calm' as const],
  ])('leaves out Concha’s %s lines when she cannot work', (_what, mood, list) => {
    // At a morale of 20 Concha counts as unable to work. No texts lie on the desk in this test, so
    // the only line can come from the ministry's list.
    const state = stateAt(5, { morale: { CONCHA: 20 } });
    state.nastroj = { ministerstwo: mood };
    const [line] = deskRumours(state, []);
    expect(rumourLines[list]).toContain(line);
    expect(line).not.toMatch(/^Concha/);
  });

  it.each([
    ['a tense ministry', 1.6, 1, (d: number[]) => d[2]! < 0.7],
    ['a middling ministry', 1, 0, (d: number[]) => d[0]! > 0.34 && d[0]! < 0.66 && d[1]! < 0.7],
  ])('drops the lines of a speaker who left, with %s', (_what, mood, ministryLines, draws) => {
    // The place of the 0.7 test among the draws depends on the mood. A tense ministry uses a draw
    // for its own line, so the test is d[2]; a middling one does not, so it is d[1]. Both rows
    // make that test pass, which leaves Paco's absence as the reason for the silence.
    const state = seedWhere(5, draws, { flags: ['paco_odszedl'] });
    state.nastroj = { ministerstwo: mood };
    const lines = deskRumours(state, [deskText('test_r', [['ROBOTNICY']])]);
    // When the dropped rumour was the only thing to say, the quiet line takes its place. With a
    // ministry line present, that line must stand alone without the quiet one.
    if (ministryLines === 0) expect(lines).toEqual([rumourLines.quiet]);
    else expect(lines.map((l) => rumourLines.tense.includes(l))).toEqual([true]);
  });

  // Whoever is not in the newsroom says nothing: Teresa joins in round 2 (1956); a departure
  // flag counts only when it is true.
  it.each<[string, number, Record<string, unknown>, ReactionWho, string, boolean]>([
    ['Teresa before she is hired', 1, {}, 'WOJSKO', 'Teresa', false],
    ['Teresa once hired', 2, {}, 'WOJSKO', 'Teresa', true],
    ['Teresa after she left', 9, { teresa_odszedl: true }, 'WOJSKO', 'Teresa', false],
    ['Paco from the first round', 1, {}, 'ROBOTNICY', 'Paco', true],
    ['Paco after he left', 6, { paco_odszedl: true }, 'ROBOTNICY', 'Paco', false],
    ['Jon with a flag that is not true', 6, { jon_odszedl: false }, 'BASKOWIE', 'Jon', true],
    ['Montse after she left', 12, { montse_odszedl: true }, 'STUDENCI', 'Montse', false],
  ])('rumour speakers: %s', (_what, round, flags, kind, speaker, speaks) => {
    let spoke = false;
    // Whether a rumour is spoken depends on the draws, so seeds are tried until the speaker is
    // heard. A speaker who should be silent has to stay silent through all 200.
    for (let seed = 1; seed <= 200 && !spoke; seed++) {
      const state = stateAt(round, { seed });
      // The flags are written directly because the setup takes only a list of names. This way a
      // flag can be present with the value false, as in Jon's row, and must then count as not
      // having left.
      Object.assign(state.history.flags, flags);
      const lines = deskRumours(state, [deskText('test_kto', [[kind]])]);
      // The names of the speakers open their lines, followed by a colon or a space, so the start
      // of the line is enough to know who spoke.
      spoke = lines.some((l) => l.startsWith(speaker));
    }
    expect(spoke).toBe(speaks);
  });
});
