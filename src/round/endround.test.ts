/*
 * Exercises the end of a round stage by stage: the coup counter, the closing checks, the victory
 * text, the settlement of money and log, the step to the next round, and the world's answer after
 * an edition. Random outcomes are made repeatable by searching for a seed whose coming draws have
 * the wanted values, then building a state from it. Most cases set a few fields by hand, call one
 * function and read the changed state and round report. Where it matters that nothing random
 * happened, the test compares the rng value before and after the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { FACTIONS, eraRules } from '../rules/tables';
import {
  BANKRUPTCY_ENDING,
  RAID_STOPPED_NOTE,
  READERS_LOST_ENDING,
  advanceRound,
  checkClosure,
  checkCoup,
  endRound,
  epilogue,
  settleEconomy,
  victoryEnding,
  type DilemmaChooser,
} from './endround';
import { previewDesk } from './round';
import { autoRound } from '../harness/auto-editor';
import { drawsBetween, findSeed, nextDraws, stateAt } from '../kernel/testkit';
import { newRoundReport, type PrintedArticle, type RoundReport } from '../kernel/records';
import { applyImpact, newGameState, snapshotState, type GameState } from '../kernel/state';

/** A seed whose first draw satisfies the test. */
function seedWhere(test: (draw: number) => boolean): number {
  // The predicate sees the first number a state with this rng value would yield, so a test using
  // it relies on the checked function making that first draw. An extra draw made earlier in the
  // function would shift the outcome.
  return findSeed((seed) => test(nextDraws({ rng: seed }, 1)[0]!));
}

/**
 * The overrides are spread last, so they replace any default, the id included. Two articles of the
 * same tone share an id unless a test passes its own.
 */
function article(
  tone: PrintedArticle['tone'],
  extra: Partial<PrintedArticle> = {},
): PrintedArticle {
  return {
    id: `t_${tone}`,
    slot: 'LEFT',
    title: `Tekst ${tone}`,
    tone,
    headline: 'Nagłówek',
    body: '',
    cut: false,
    wplyw: {},
    ...extra,
  };
}

function report(state: GameState, articles: PrintedArticle[] = []): RoundReport {
  const r = newRoundReport(state, 'Tytuł');
  r.articles = articles;
  return r;
}

describe('checkCoup', () => {
  it('counts checks at tension 100 and resets below', () => {
    // One seed serves the whole sequence: the first check draws nothing, so this draw of at least
    // 0.7 is consumed by the second check and lies above its 0.35 limit.
    const s = newGameState(seedWhere((d) => d >= 0.7));
    s.globalTension = 100;
    expect(checkCoup(s)).toBe(false);
    expect(s.zagrozenieHistorii!.pucz).toBe(1);
    const rng = s.rng;
    expect(checkCoup(s)).toBe(false); // one draw, above 0.35
    expect(s.rng).not.toBe(rng);
    // One point under 100 is enough to wipe the whole count, not just to pause it.
    s.globalTension = 99;
    expect(checkCoup(s)).toBe(false);
    expect(s.zagrozenieHistorii!.pucz).toBe(0);
  });

  // The draws sit just either side of the limits 0.35 and 0.7. The seed search accepts anything
  // closer than 0.01, so a wanted 0.34 stays under 0.35 and a wanted 0.36 stays over it.
  it.each([
    [2, 0.34, true],
    [2, 0.36, false],
    [3, 0.69, true],
    [3, 0.71, false],
  ])('at the %ith check a draw of %d gives a coup: %s', (count, draw, coup) => {
    const s = newGameState(seedWhere((d) => Math.abs(d - draw) < 0.01));
    s.globalTension = 100;
    // The counter is raised before the chance is chosen, so it is preset one lower: 1 here makes
    // the next call the second check.
    s.zagrozenieHistorii = { pucz: count - 1 };
    expect(checkCoup(s)).toBe(coup);
    expect(s.gameOver?.cause ?? null).toBe(coup ? 'COUP' : null);
  });

  it('makes the fourth check certain without a draw', () => {
    const s = newGameState(3);
    s.globalTension = 100;
    s.zagrozenieHistorii = { pucz: 3 };
    const rng = s.rng;
    expect(checkCoup(s)).toBe(true);
    // An unchanged rng shows that the fourth check is decided by the count alone, which keeps
    // later draws of the same game in place.
    expect(s.rng).toBe(rng);
    expect(s.gameOver!.title).toBe('Wojsko na ulicach');
  });
});

describe('checkClosure', () => {
  it('stops a raid at risk 100 with the intelligence on the regime, then arrests the next time', () => {
    // This start holds intelligence on the regime. The default start used further down does not,
    // and is arrested at once at risk 100.
    const s = newGameState(1, 'FALANGISTA');
    s.resources.riskOfClosure = 100;
    const r = report(s);
    checkClosure(s, r);
    expect(s.gameOver).toBeNull();
    expect(s.resources.riskOfClosure).toBe(65);
    // The intelligence is spent by one rescue, which is why the same risk leads to an arrest on
    // the second call.
    expect(s.factions.REGIME.hasIntel).toBe(false);
    expect(r.notes).toEqual([RAID_STOPPED_NOTE]);
    s.resources.riskOfClosure = 100;
    checkClosure(s, report(s));
    expect(s.gameOver).toEqual({
      cause: 'ARREST',
      id: 'ARREST-I_NAT_CAT',
      title: eraRules.I_NAT_CAT.closureTitle,
      text: eraRules.I_NAT_CAT.closureText,
    });
  });

  // The chance is (risk - 84 + 5) / 60, multiplied by 0.6 while Teresa is effective. Risk 90 gives
  // 11/60, about 0.183, and with her 0.11; risk 99 gives 20/60, and with her 0.2.
  it.each([
    [84, false, 5 / 60],
    [90, false, 11 / 60],
    [99, false, 20 / 60],
    [84, true, 0.05],
    [90, true, 0.11],
    [99, true, 0.2],
  ])('raids at risk %i (Teresa %s) with chance %d', (risk, teresa, chance) => {
    // Each chance is tried from both sides. The draws aim 0.004 away and the seed may miss by less
    // than 0.002, so the actual draw stays more than 0.002 from the limit and cannot land on the
    // wrong side.
    for (const [draw, raided] of [
      [chance - 0.004, true],
      [chance + 0.004, false],
    ] as const) {
      const s = newGameState(seedWhere((d) => Math.abs(d - draw) < 0.002));
      s.resources.riskOfClosure = risk;
      s.zespol!.TERESA = teresa ? 60 : 0;
      // Her absence is set up twice over, with a morale of 0 and the departure flag, while her
      // presence also needs a round in which she is already on the staff.
      if (!teresa) s.history.flags.teresa_odszedl = true;
      else s.currentRound = 3; // 1959: Teresa has joined
      checkClosure(s, report(s));
      expect(s.gameOver?.cause === 'ARREST', `draw ${draw}`).toBe(raided);
    }
  });

  it('draws nothing for the raid below 84', () => {
    const s = newGameState(2);
    s.resources.riskOfClosure = 83;
    // The unchanged rng covers the whole call, so the coup and derailment checks that run before
    // the raid must not draw in this state either.
    const rng = s.rng;
    checkClosure(s, report(s));
    expect(s.rng).toBe(rng);
    expect(s.gameOver).toBeNull();
  });

  // The two limits differ in kind: prestige 4 already ends the game and 5 does not, while a budget
  // of exactly 0 survives and -1 fails. The last row meets both conditions and shows that the
  // readers are tested first.
  it.each([
    [4, 0, READERS_LOST_ENDING.cause],
    [5, 0, null],
    [40, -1, BANKRUPTCY_ENDING.cause],
    [40, 0, null],
    [4, -1, READERS_LOST_ENDING.cause],
  ])('prestige %i and budget %i end the game with %s', (prestige, budget, cause) => {
    const s = newGameState(1);
    s.resources.prestige = prestige;
    s.resources.budget = budget;
    checkClosure(s, report(s));
    expect(s.gameOver?.cause ?? null).toBe(cause);
  });

  it('decides a raid before the readers and the money', () => {
    const s = newGameState(1);
    // Risk 100 makes the raid certain, so the result does not depend on the seed. Prestige 2 and
    // budget -10 would each end the game too, and only the order of the checks decides.
    s.resources.riskOfClosure = 100;
    s.resources.prestige = 2;
    s.resources.budget = -10;
    checkClosure(s, report(s));
    expect(s.gameOver!.cause).toBe('ARREST');
  });

  it('ends the last round with a victory', () => {
    const s = newGameState(1);
    // Round and era are set together because the era is a stored field that does not follow the
    // round by itself. Victory is the last check, so the case also needs every earlier one to
    // pass.
    s.currentRound = 24;
    s.currentEra = 'IV_DEMOCRACIA';
    checkClosure(s, report(s));
    expect(s.gameOver!.cause).toBe('VICTORY');
  });
});

describe('victoryEnding', () => {
  function at(prestige: number, censored: number, subversive: number): GameState {
    const s = newGameState(1);
    s.resources.prestige = prestige;
    s.history.censoredCount = censored;
    s.history.subversiveCount = subversive;
    return s;
  }
  // The first row sits exactly on all three limits of the best ending. The next two miss it by too
  // few sharp texts (7) and by one white spot too many (9). Prestige 30 is the lowest that
  // survives, and at 29 even 20 sharp texts do not help.
  it.each([
    [65, 8, 10, 'Głos przemian', epilogue.voice],
    [65, 8, 7, 'Przetrwanie', epilogue.survival],
    [65, 9, 12, 'Przetrwanie', epilogue.survival],
    [30, 0, 0, 'Przetrwanie', epilogue.survival],
    [29, 0, 20, 'Gazeta, której nikt nie czyta', epilogue.unread],
  ])('prestige %i, %i white spots, %i sharp texts: %s', (p, c, sv, name, sentence) => {
    const v = victoryEnding(at(p, c, sv));
    expect(v.title).toBe(`1986: Hiszpania w Europie – ${name}`);
    // Only the beginning is compared, because a sentence about the pact follows in every victory
    // text.
    expect(v.text.startsWith(`${epilogue.europe} ${sentence}`)).toBe(true);
  });

  it('adds the sentences of the dirty war, the pact and the receipt', () => {
    const s = at(50, 0, 0);
    // With no flags set there are still three sentences: the pact contributes one of its two
    // variants whether or not it was supported.
    expect(victoryEnding(s).text).toBe(
      [epilogue.europe, epilogue.survival, epilogue.pactNo].join(' '),
    );
    s.history.galExposed = true;
    s.history.pactoDelOlvidoSupported = true;
    s.history.flags.paidEta = true;
    expect(victoryEnding(s).text).toBe(
      [epilogue.europe, epilogue.survival, epilogue.gal, epilogue.pactYes, epilogue.paidEta].join(
        ' ',
      ),
    );
  });
});

describe('settleEconomy', () => {
  /** Round 1 without tourism, prestige 40, groups at 42 so that they do not drift. */
  function plain(): GameState {
    // Any seed will do here. A coast tension of 60 rules out the tourism bonus, and prestige is
    // assigned after the reader impact so that it is 40 whatever the impact did to it.
    const s = newGameState(seedWhere(() => true));
    s.regions.COAST.tension = 60;
    applyImpact(s, {
      czytelnicy: { PROWINCJA: -6, URZEDNICY: -6, ROBOTNICY: -6, INTELIGENCJA: -6, PERYFERIE: -6 },
    });
    s.resources.prestige = 40;
    return s;
  }

  // The base is 3500 + 3200 = 6700. Confiscation takes 70 percent and leaves 2010; a saved edition
  // loses half as much, 35 percent, and leaves 4355.
  it.each([
    [false, false, 3500 + 40 * 80],
    [true, false, Math.round((3500 + 40 * 80) * 0.3)],
    [true, true, Math.round((3500 + 40 * 80) * 0.65)],
  ])('confiscated %s, saved %s: income %i', (confiscated, saved, income) => {
    const s = plain();
    const r = report(s, [article('MODERATE')]);
    r.confiscated = confiscated;
    r.ocalone = saved;
    settleEconomy(s, r);
    expect(r.economy).toEqual({ income, costs: 7500 });
  });

  it('pays the tourism bonus while the coast is calm', () => {
    const s = plain();
    // Tension 15 is below the limit of 50, so 1200 is added to 6700 and the income becomes 7900.
    s.regions.COAST.tension = 15;
    const r = report(s, [article('MODERATE')]);
    settleEconomy(s, r);
    expect(r.economy.income).toBe(3500 + 40 * 80 + 1200);
  });

  it('lowers the risk only after an edition without a sharp text, the sports text included', () => {
    // The plain state starts at risk 10 and a quiet edition takes off 5. A sharp sports text is
    // enough to keep it at 10, whereas a cut text counts as CENSORED and does not spoil the quiet.
    const cases: [PrintedArticle[], number][] = [
      [[article('MODERATE'), article('SERVILE', { slot: 'SPORT' })], 5],
      [[article('MODERATE'), article('SUBVERSIVE', { slot: 'SPORT' })], 10],
      [[article('CENSORED', { cut: true }), article('MODERATE')], 5],
    ];
    for (const [articles, risk] of cases) {
      const s = plain();
      settleEconomy(s, report(s, articles));
      expect(s.resources.riskOfClosure).toBe(risk);
    }
  });

  it('writes the chronicle without the sports text and the log with every text', () => {
    const s = plain();
    // Each text covers one difference: the first is a key text, the second is cut and has no
    // headline, and the third is left out of the chronicle but not out of the log.
    const r = report(s, [
      article('SUBVERSIVE', { id: 'a', title: 'A', key: true, slot: 'MAIN' }),
      article('CENSORED', { id: 'b', title: 'B', cut: true, headline: '' }),
      article('MODERATE', { id: 's', title: 'S', slot: 'SPORT' }),
    ]);
    settleEconomy(s, r);
    expect(s.kronika).toEqual([
      { r: 1, id: 'a', tytul: 'A', naglowek: 'Nagłówek', ton: 'SUBVERSIVE', cut: false, key: true },
      { r: 1, id: 'b', tytul: 'B', naglowek: '', ton: 'CENSORED', cut: true, key: false },
    ]);
    expect(s.log).toEqual(['R1: A [SUBVERSIVE]; B [CENSORED]; S [MODERATE]']);
    expect(s.currentRound).toBe(2);
  });

  it('only logs the ending of a finished game', () => {
    const s = plain();
    s.gameOver = { cause: 'COUP', title: 'Wojsko na ulicach', text: '' };
    const r = report(s, [article('MODERATE')]);
    settleEconomy(s, r);
    expect(s.log).toEqual(['R1: Wojsko na ulicach']);
    // The zeros are what a new report starts with, so they show that no income was reckoned for a
    // game already over.
    expect(r.economy).toEqual({ income: 0, costs: 0 });
    expect(s.currentRound).toBe(1);
  });

  it('keeps the round of a game that ends at the settlement, with its log line', () => {
    const s = plain();
    // The month's balance of 6700 - 7500 only deepens this debt, so the closing check made after
    // the accounts finds a negative budget.
    s.resources.budget = -50000;
    settleEconomy(s, report(s, [article('MODERATE')]));
    expect(s.gameOver!.cause).toBe('BANKRUPTCY');
    expect(s.currentRound).toBe(1);
    // The line lists the articles and not the ending's title, because the game was still running
    // when the settlement began.
    expect(s.log).toEqual(['R1: Tekst MODERATE [MODERATE]']);
  });
});

describe('advanceRound', () => {
  it('closes era I after round 5 and recomputes prestige with the era II shares', () => {
    const s = newGameState(1, 'FALANGISTA');
    s.currentRound = 5;
    expect(s.resources.prestige).toBe(43);
    const r = report(s);
    advanceRound(s, r);
    expect(s.currentRound).toBe(6);
    expect(s.currentEra).toBe('II_DESARROLLO');
    expect(r.epoka && r.epoka.length).toBeGreaterThan(0);
    // The same groups (45, 55, 30, 28, 32) weigh 42.75 with the era I shares and 40.17
    // with the era II shares.
    expect(s.czytelnicy).toEqual({
      PROWINCJA: 45,
      URZEDNICY: 55,
      ROBOTNICY: 30,
      INTELIGENCJA: 28,
      PERYFERIE: 32,
    });
    expect(s.resources.prestige).toBe(40);
  });

  it('adds no era lines inside an era', () => {
    const s = newGameState(1);
    s.currentRound = 2;
    const r = report(s);
    const rng = s.rng;
    advanceRound(s, r);
    // The field stays absent rather than becoming an empty list, so its presence alone tells that
    // an era or a political phase has turned.
    expect(r.epoka).toBeUndefined();
    // Moving to a round inside the same era draws nothing.
    expect(s.rng).toBe(rng);
  });
});

describe('endRound', () => {
  // Picks the first option of whatever dilemma it is given, so rounds that are not about the
  // choice stay repeatable.
  const never: DilemmaChooser = () => 0;

  it('applies delayed effects due before and at the round, and keeps later ones', () => {
    const s = stateAt(6, { seed: 3 });
    const desk = previewDesk(s);
    // The three effects lie one round before, on and after round 6, and each sets its own flag, so
    // the flags show exactly which impacts were applied.
    s.pendingEffects = [
      { dueRound: 5, text: 'zaległa', impact: { flags: { fx_zalegla: true } } },
      { dueRound: 6, text: 'na dziś', impact: { flags: { fx_dzis: true } } },
      { dueRound: 7, text: 'na potem', impact: { flags: { fx_potem: true } } },
    ];
    const r = report(s);
    endRound(s, desk, r, never);
    // Delayed effects are handled before anything else in the round, so their notes come first, in
    // queue order. Later steps may add more, hence the slice.
    expect(r.notes.slice(0, 2)).toEqual([
      'Wraca sprawa sprzed tygodni: zaległa',
      'Wraca sprawa sprzed tygodni: na dziś',
    ]);
    expect(s.history.flags).toMatchObject({ fx_zalegla: true, fx_dzis: true });
    expect(s.history.flags.fx_potem).toBeUndefined();
    expect(s.pendingEffects.map((p) => p.text)).toEqual(['na potem']);
  });

  // A real dilemma: play automatic games until a round's factions put one to the paper.
  const withDilemma = (() => {
    for (let seed = 1; seed < 60; seed++) {
      let s = newGameState(seed, 'FALANGISTA');
      while (!s.gameOver) {
        const desk = previewDesk(s);
        // The trial round runs on a copy. If it brings a dilemma, the untouched state and its desk
        // are returned, so each case can replay the same round from its start; if not, the game
        // moves on by an automatic round.
        const probe = snapshotState(s);
        const r = report(probe);
        endRound(probe, desk, r, never);
        if (r.dilemmas.length > 0) return { state: s, desk };
        s = autoRound(s).state;
      }
    }
    // Failing loudly here keeps the clamping cases from running without a dilemma to answer.
    throw new Error('no dilemma in sixty games');
  })();

  it.each([
    ['far above the last', 99, 'last'],
    ['below the first', -5, 'first'],
    ['a fraction', 0.4, 'first'],
  ] as const)('clamps an answer %s (%d) to the %s option', (_what, answer, side) => {
    // The found state is shared by all the cases, so each plays on its own copy.
    const s = snapshotState(withDilemma.state);
    const r = report(s);
    endRound(s, withDilemma.desk, r, () => answer);
    for (const { dilemma, chosen } of r.dilemmas)
      expect(chosen).toBe(side === 'first' ? 0 : dilemma.options.length - 1);
    // Without this the loop above could pass by having nothing to compare.
    expect(r.dilemmas.length).toBeGreaterThan(0);
  });

  it('ends in a coup at the first check and skips the rest of the round', () => {
    // The fourth check in a row at tension 100 is a coup. The factions' actions come
    // before the check and may calm the country: in 1974, with every faction at full
    // determination, their strikes keep it at 100.
    const threatened = (seed: number) => {
      const s = stateAt(13, { seed, tension: 100 });
      // With three checks already counted, the next one at tension 100 needs no luck. What remains
      // uncertain is whether the tension is still 100 after the factions have acted.
      s.zagrozenieHistorii = { pucz: 3 };
      for (const faction of FACTIONS) s.factions[faction].determination = 100;
      return s;
    };
    const play = (s: GameState) => {
      const base = previewDesk(s);
      const consequences = vi.fn();
      // The round is copied with a spy in place of its consequences and is marked as not fixed, so
      // that a missing side event cannot be put down to a fixed historic round.
      const round = { ...base.round, fixedHistoric: false, onConsequences: consequences };
      const r = report(s);
      endRound(s, { ...base, round }, r, never);
      return { r, consequences };
    };
    // Playing a round changes the state, so the search builds a new one for each seed, and the
    // winning seed is then played again from the start.
    const seed = findSeed((sd) => {
      const s = threatened(sd);
      play(s);
      return s.gameOver?.cause === 'COUP';
    }, 200);
    const s = threatened(seed);
    const { r, consequences } = play(s);
    expect(s.gameOver?.cause).toBe('COUP');
    // A count of 4 together with the uncalled spy places the coup at the first check, since a
    // passing check below 100 would have set the counter back to 0.
    expect(s.zagrozenieHistorii!.pucz).toBe(4);
    expect(consequences).not.toHaveBeenCalled();
    expect(r.sideEvent).toBeUndefined();
  });

  // The search first secures a seed where the free round does bring an event; otherwise its
  // absence in the fixed round would prove nothing.
  it('draws no side event in a fixed historic round', () => {
    // A round whose free version does draw a side event.
    const seed = findSeed((sd) => {
      const s = stateAt(8, { seed: sd });
      const desk = previewDesk(s);
      const r = report(s);
      endRound(s, { ...desk, round: { ...desk.round, fixedHistoric: false } }, r, never);
      return r.sideEvent !== undefined && !s.gameOver;
    }, 200);
    const run = (fixedHistoric: boolean) => {
      const s = stateAt(8, { seed });
      const desk = previewDesk(s);
      const r = report(s);
      const start = s.rng;
      // Both runs share seed and starting state and differ only in this flag, so the fewer draws
      // of the fixed run come from the flag.
      endRound(s, { ...desk, round: { ...desk.round, fixedHistoric } }, r, never);
      return { event: r.sideEvent, draws: drawsBetween(start, s.rng) };
    };
    const free = run(false);
    const fixed = run(true);
    expect(free.event).toBeDefined();
    expect(fixed.event).toBeUndefined();
    expect(fixed.draws).toBeLessThan(free.draws);
  });
});
