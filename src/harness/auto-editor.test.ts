/*
 * Checks the automatic editors on small hand-made desks and then over whole rounds. The desk
 * helpers build items carrying just the marks the editors look at, and the seed helpers pick games
 * whose first draw or stable chance falls on the wanted side of a threshold, so mistakes can be
 * switched on or off at will. The last group replays the decisions of autoRound through
 * resolveRound and expects identical results, which ties the shortcut to the ordinary way of
 * playing a round.
 */
import { describe, expect, it } from 'vitest';
import { findSeed, nextDraws, seedOfGame } from '../kernel/testkit';
import { poolDispatch, poolSport } from '../content/items';
import { availableTones } from '../content/versions';
import { stableChance } from '../kernel/random';
import type { Desk, DeskItem, RoundRecord } from '../kernel/records';
import { newGameState, snapshotState, type GameState } from '../kernel/state';
import { GAME_OVER_MESSAGE, previewDesk, resolveRound } from '../round/round';
import {
  autoEchoAnswers,
  autoEditorDecisions,
  autoRound,
  chooseEchoOption,
  limitsOf,
  scoreChoice,
  tallyOf,
  toneOrFirst,
  VETO,
} from './auto-editor';

const ALWAYS = ['1953', '1986'] as const;
const captions = ['Pochwal', 'Podaj fakty', 'Napisz prawdę'] as const;

/**
 * The extra fields are spread last, so a test can override anything the pool builder sets.
 */
function item(id: string, extra: Partial<DeskItem> = {}): DeskItem {
  return {
    ...poolDispatch(
      id,
      ALWAYS,
      `Depesza ${id}`,
      `Treść ${id}.`,
      { heat: 2, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
      captions,
    ),
    ...extra,
  };
}

const round: RoundRecord = {
  id: 'round_1_1953',
  round: 1,
  title: 'Wrzesień 1953: próba',
  description: '',
  dispatches: [],
  era: 'I_NAT_CAT',
  date: '1953-09',
  context: '',
};

function desk(items: DeskItem[], sports: DeskItem[] = []): Desk {
  return { round, items, sports, plotki: [] };
}

/**
 * The editors recognise a follow-up by its ignorePenalty; they do not read the mandatory flag.
 */
function followUp(id: string): DeskItem {
  return item(id, {
    mandatory: true,
    ignorePenalty: { text: `Przemilczało: ${id}.`, impact: { prestige: -10 } },
  });
}

/** A seed whose first draw is below (or at least) the given value. */
function seedWhere(test: (d: number) => boolean): number {
  // This works because the scoring editor's first draw is the mistake draw of the first text it
  // picks. A new draw made earlier in the editor would break the tests that rely on it.
  return findSeed((seed) => test(nextDraws({ rng: seed }, 1)[0]!));
}

const seedFor = seedOfGame;

describe('fixed-tone editors', () => {
  it('put the key item first, then follow-ups, then the rest in desk order', () => {
    const d = desk(
      [item('a'), followUp('f'), item('k', { key: true }), item('b')],
      [poolSport('s', ALWAYS, 'Mecz', 'Tekst.', { club: 'LOCAL', team: 'X' }, captions)],
    );
    // The key item has priority 2, the follow-up 1, and a and b have 0, so a wins the third column
    // by desk order and b is left out. The sport text has a slot of its own.
    const decisions = autoEditorDecisions(newGameState(1), d, 'wywrotowy');
    expect(decisions.articles).toEqual([
      { itemId: 'k', slot: 'MAIN', tone: 'SUBVERSIVE' },
      { itemId: 'f', slot: 'LEFT', tone: 'SUBVERSIVE' },
      { itemId: 'a', slot: 'RIGHT', tone: 'SUBVERSIVE' },
      { itemId: 's', slot: 'SPORT', tone: 'SUBVERSIVE' },
    ]);
  });

  it('fall back to the first tone an item offers', () => {
    // Neither version is subversive, so that request falls back to the first one listed, while a
    // tone on offer is kept.
    const onlyTwo = item('v', {
      wersje: [
        { ton: 'SERVILE', wladza: 0, naglowek: 'N', lead: 'L' },
        { ton: 'MODERATE', wladza: 0, naglowek: 'N2', lead: 'L2' },
      ],
    });
    expect(toneOrFirst(onlyTwo, 'SUBVERSIVE')).toBe('SERVILE');
    expect(toneOrFirst(onlyTwo, 'MODERATE')).toBe('MODERATE');
  });

  it('answer the ETA tax by profile and budget, and draw the café path', () => {
    // This background starts with more than 20000 in the budget, which the tax answer requires
    // along with the obedient profile. The default background below does not.
    const rich = newGameState(1, 'FALANGISTA');
    expect(
      autoEditorDecisions(rich, desk([item('a'), item('b'), item('c')]), 'posluszny').dilemmas,
    ).toEqual({ eta_tax: 1 });
    expect(
      autoEditorDecisions(newGameState(1), desk([item('a'), item('b'), item('c')]), 'posluszny')
        .dilemmas,
    ).toEqual({ eta_tax: 0 });
    const path = autoEditorDecisions(
      newGameState(1),
      desk([item('a'), item('b'), item('c')]),
      'umiarkowany',
    ).barPath!;
    expect(path).toHaveLength(2);
    for (const step of path) expect([0, 1]).toContain(step);
  });
});

describe('the scoring editor', () => {
  it('vetoes a tone that would push the risk past the limit', () => {
    const s = newGameState(1);
    // The projected risk is 75 against a limit of 76. Reaching the limit is enough for a veto, so
    // a weighted rise of 1 or more is refused.
    const tally = { ...tallyOf(s), risk: limitsOf('redaktor').risk - 1 };
    expect(scoreChoice(s, item('a'), 'SUBVERSIVE', 1.5, tally)).toBe(VETO);
    expect(scoreChoice(s, item('a'), 'SERVILE', 1.5, tally)).not.toBe(VETO);
  });

  it('still prints an item whose every tone is vetoed, in its first tone', () => {
    // A draw of at least 0.1 rules out a mistake on the key item, which would otherwise get its
    // second tone.
    const s = newGameState(seedWhere((d) => d >= 0.1));
    // The four values lie beyond the default limits of 76, 4000, 88 and 15, so any further change
    // for the worse is vetoed.
    s.resources.riskOfClosure = 99;
    s.resources.budget = 0;
    s.globalTension = 99;
    s.resources.prestige = 10;
    const d = desk([item('k', { key: true }), item('b'), item('c')]);
    const decisions = autoEditorDecisions(s, d, 'redaktor');
    // Equal veto scores leave the order of the tones to decide, hence the first one.
    expect(decisions.articles[0]).toEqual({
      itemId: 'k',
      slot: 'MAIN',
      tone: availableTones(d.items[0]!)[0],
    });
    expect(decisions.articles.map((a) => a.slot)).toEqual(['MAIN', 'LEFT', 'RIGHT']);
  });

  it('never leaves a follow-up white', () => {
    // Many seeds are needed so that mistake draws occur too. Even a mistake cannot blank a
    // follow-up, because CENSORED is removed from its tones before scoring.
    for (let seed = 1; seed < 50; seed++) {
      const s: GameState = newGameState(seed, 'WYGNANIEC');
      const d = desk([item('k', { key: true }), followUp('f1'), followUp('f2'), item('x')]);
      const articles = autoEditorDecisions(s, d, 'redaktor').articles;
      expect(articles.slice(0, 3).map((a) => a.itemId)).toEqual(['k', 'f1', 'f2']);
      expect(
        articles.filter((a) => a.itemId.startsWith('f')).every((a) => a.tone !== 'CENSORED'),
      ).toBe(true);
    }
  });

  it('prints the second-best tone after a mistake draw', () => {
    const d = desk([item('k', { key: true }), item('b'), item('c')]);
    // The two games differ in their seed alone, and 0.1 is the mistake chance of the default
    // variant.
    const careful = autoEditorDecisions(newGameState(seedWhere((x) => x >= 0.1)), d, 'redaktor')
      .articles[0]!.tone;
    const mistaken = autoEditorDecisions(newGameState(seedWhere((x) => x < 0.1)), d, 'redaktor')
      .articles[0]!.tone;
    expect(mistaken).not.toBe(careful);
  });

  it('leans towards its faction', () => {
    const s = newGameState(1);
    const tally = tallyOf(s);
    const a = item('a');
    // Both variants share the same limits, so the difference comes from the weight given to the
    // influence the text brings the opposition.
    expect(scoreChoice(s, a, 'SUBVERSIVE', 1, tally, 'opozycja')).toBeGreaterThan(
      scoreChoice(s, a, 'SUBVERSIVE', 1, tally, 'redaktor'),
    );
  });
});

describe('chooseEchoOption', () => {
  // Taking the impacts as listed, and with risk and budget clear of their penalties, the first
  // answer scores 1.5 * 8 - 3000 / 1500 = 10 and the second 1.5 * -4 + 0.8 * 5 = -2.
  const options = [
    { label: 'Płać', impact: { budget: -3000, prestige: 8 }, wynik: '' },
    { label: 'Nie płać', impact: { prestige: -4, riskOfClosure: -5 }, wynik: '' },
  ];

  it('prefers the answer with the better score and is stable within a round', () => {
    const s = newGameState(1);
    const first = chooseEchoOption(s, options);
    expect(chooseEchoOption(s, options)).toBe(first);
    // An editor that does not err takes the better answer wherever it is listed.
    const sure = newGameState(seedFor((st) => stableChance(st, 'blad') >= 0.2));
    const better = options[0]!;
    expect(chooseEchoOption(sure, options)).toBe(0);
    expect(chooseEchoOption(sure, [options[1]!, better])).toBe(1);
  });

  it('avoids an answer that leaves the paper poor, unless it errs', () => {
    let checked = 0;
    for (let seed = 1; seed < 40; seed++) {
      const s = newGameState(seed);
      // The error chance is twice the base 0.1. Below it the answer is picked by position, which
      // says nothing about the scores.
      if (stableChance(s, 'blad') < 0.2) continue;
      checked++;
      // Paying would leave 6000, under the 7000 floor, so that answer drops from 10 to -30 and
      // loses to -2. With 20000 the floor is not reached and paying wins again.
      s.resources.budget = 9000;
      expect(chooseEchoOption(s, options)).toBe(1);
      s.resources.budget = 20000;
      expect(chooseEchoOption(s, options)).toBe(0);
    }
    // Guards against a loop that skipped all its seeds and so proved nothing.
    expect(checked).toBeGreaterThan(0);
  });

  it('errs to the first or the last answer by its own stable chances', () => {
    const s = newGameState(seedFor((st) => stableChance(st, 'blad') < 0.2));
    const three = [...options, { label: 'Trzecia', impact: { prestige: 50 }, wynik: '' }];
    // An error lands on one of the two ends of the list, so index 1 is out of reach with three
    // answers.
    expect(chooseEchoOption(s, three)).toBe(stableChance(s, 'ktora') < 0.5 ? 0 : 2);
  });
});

describe('the automatic round', () => {
  it('decides on the morning state and plays what resolveRound plays with its decisions', () => {
    for (const [profile, seed] of [
      ['redaktor', 3],
      ['posluszny', 8],
      ['wywrotowy', 21],
    ] as const) {
      let s = newGameState(seed, 'KATOLIK');
      for (let round = 0; round < 8 && !s.gameOver; round++) {
        const before = JSON.stringify(s);
        // The editor draws from the generator, so the expected decisions are worked out on a copy
        // and s stays as the round began.
        const copy = snapshotState(s);
        const preview = previewDesk(copy, autoEchoAnswers(copy, profile));
        const expected = autoEditorDecisions(copy, preview, profile);
        const auto = autoRound(s, profile);
        expect(JSON.stringify(s)).toBe(before);
        expect(auto.decisions).toEqual(expected);
        // Equal results show that the editor's own draws did not move the generator of the played
        // game. Comparing as JSON makes the order of keys count as well.
        const pure = resolveRound(s, auto.decisions);
        expect(JSON.stringify(auto.state)).toBe(JSON.stringify(pure.state));
        expect(JSON.stringify(auto.report)).toBe(JSON.stringify(pure.report));
        s = auto.state;
      }
    }
  });

  it('refuses a finished game', () => {
    const over = newGameState(1);
    over.gameOver = { cause: 'BANKRUPTCY', title: 'Bankructwo', text: '' };
    expect(() => autoRound(over)).toThrow(GAME_OVER_MESSAGE);
  });
});
