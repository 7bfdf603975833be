/*
 * Checks the newsroom staff rules: who is present and effective in a round, how an edition moves
 * morale, which line reports the move, and what the epilogue says about each member. The fixtures
 * stack: calmState and endedAt build on stateAt, while article and reportOf supply the printed
 * edition that staffMoraleChanges reads. Its changes and reasons are what staffMoraleLine turns
 * into text, and settleStaffMorale applies them to state.zespol and returns the lines. States are
 * built inside the tests because both the tests and the tested functions mutate them.
 */
import { describe, expect, it } from 'vitest';
import { newRoundReport, type PrintedArticle, type RoundReport } from '../kernel/records';
import { newGameState, type EndingCause, type GameState } from '../kernel/state';
import { STAFF, eraOfRound, type StaffKey, type Tone } from '../rules/tables';
import { staffEpilogues, staffEvenings } from './data/staff';
import {
  eveningWithStaff,
  moodWord,
  settleStaffMorale,
  staffEffective,
  staffEpilogue,
  staffMoraleChanges,
  staffMoraleLine,
  staffPortrait,
  staffPresent,
  staffTable,
  type MoraleReason,
} from './staff';

/**
 * Overwrites only the members named in morale; the others keep the values of a new game. It moves
 * the round but not currentEra, so tests that depend on the era go through calmState or endedAt,
 * which set it as well.
 */
function stateAt(
  round: number,
  morale: Partial<Record<StaffKey, number>> = {},
  flags: string[] = [],
): GameState {
  const state = newGameState(7);
  state.currentRound = round;
  Object.assign(state.zespol!, morale);
  for (const flag of flags) state.history.flags[flag] = true;
  return state;
}

describe('staff presence', () => {
  // The rows sit on both sides of each arrival: Teresa joins between rounds 1 and 2, Lucía between
  // 18 and 19. Filtering STAFF also fixes the expected order.
  it.each([
    [1, ['CONCHA', 'PACO', 'JON', 'MONTSE']],
    [2, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA']],
    [18, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA']],
    [19, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA', 'LUCIA']],
    [24, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA', 'LUCIA']],
  ])('round %i: %j in the newsroom', (round, present) => {
    const state = stateAt(round);
    expect(STAFF.filter((m) => staffPresent(state, m))).toEqual(present);
  });

  // Round 10 lies within Jon's normal presence, so the flag alone must remove him. Being effective
  // requires being present, whatever morale is still stored for him, and one member's flag must
  // not touch another.
  it('a departure flag removes the member for good', () => {
    const state = stateAt(10, {}, ['jon_odszedl']);
    expect(staffPresent(state, 'JON')).toBe(false);
    expect(staffEffective(state, 'JON')).toBe(false);
    expect(staffPresent(state, 'MONTSE')).toBe(true);
  });

  // Effectiveness needs morale strictly above 25: 26 passes and 25 fails.
  it.each([
    [26, true],
    [25, false],
    [0, false],
  ])('morale %i: effective %s', (morale, effective) => {
    expect(staffEffective(stateAt(5, { PACO: morale }), 'PACO')).toBe(effective);
  });

  // Deleting the whole map exercises the fallback for saves that lack it. Without a default above
  // 25, the member would count as ineffective here.
  it('a save without staff morale counts everyone at 60', () => {
    const state = stateAt(3);
    delete state.zespol;
    expect(staffEffective(state, 'CONCHA')).toBe(true);
  });

  // Object.keys returns string keys in insertion order, so reordering the entries of staffTable
  // breaks this even when their contents stay the same.
  it('keeps the table in the staff order', () => {
    expect(Object.keys(staffTable)).toEqual([...STAFF]);
  });

  // The paired rows mark the last round of one portrait and the first of the next: Concha changes
  // at 13, Paco at 16. Lucía's picture carries no number.
  it.each([
    ['CONCHA', 12, 'postacie/concha-1'],
    ['CONCHA', 13, 'postacie/concha-2'],
    ['PACO', 15, 'postacie/paco-1'],
    ['PACO', 16, 'postacie/paco-2'],
    ['JON', 8, 'postacie/jon-2'],
    ['LUCIA', 24, 'postacie/lucia'],
  ] as const)('%s in round %i is drawn as %s', (member, round, picture) => {
    expect(staffPortrait(member, round)).toBe(picture);
  });
});

describe('moodWord', () => {
  // The rows pin the edges of five bands: 75 and up, 50 to 74, 26 to 49, 10 to 25, and below 10.
  // The three middle words agree with the member's gender, and a missing member gets the masculine
  // form. The lower edge of the third band matches the morale above which staffEffective holds.
  it.each([
    [100, 'MONTSE', 'w formie'],
    [75, 'PACO', 'w formie'],
    [74, 'CONCHA', 'spokojna'],
    [50, 'JON', 'spokojny'],
    [49, 'TERESA', 'niespokojna'],
    [26, undefined, 'niespokojny'],
    [25, 'LUCIA', 'przygnębiona'],
    [10, 'PACO', 'przygnębiony'],
    [9, 'LUCIA', 'na skraju'],
    [0, undefined, 'na skraju'],
  ] as const)('%i for %s: %s', (morale, member, word) => {
    expect(moodWord(morale, member)).toBe(word);
  });
});

// ---------------------------------------------------------------- morale after an edition

function article(tone: Tone, further: Partial<PrintedArticle> = {}): PrintedArticle {
  // The defaults carry no region, club, key flag, reader response or ministry contact, so a morale
  // effect comes from the tone or from what the test adds. The spread comes last to let a test
  // override any default, such as the headline.
  return {
    id: 'art_' + tone,
    slot: 'LEFT',
    title: 'Tytuł',
    tone,
    headline: 'Nagłówek',
    body: 'Treść.',
    cut: false,
    wplyw: {},
    ...further,
  };
}

function reportOf(
  state: GameState,
  articles: PrintedArticle[],
  extra: Partial<RoundReport> = {},
): RoundReport {
  // The extra fields are spread last, so confiscated and ocalone can replace whatever
  // newRoundReport sets.
  return { ...newRoundReport(state), articles, ...extra };
}

/** A state whose members all sit at 60, so the drift adds nothing. */
function calmState(round = 19, risk = 10): GameState {
  const state = stateAt(round);
  // The era is derived from the round to keep the two consistent, since stateAt changes only the
  // round.
  state.currentEra = eraOfRound(round);
  state.resources.riskOfClosure = risk;
  return state;
}

describe('staffMoraleChanges', () => {
  // Each row prints one article and looks at one member, with the exact points and the reason
  // text. Region and club are interchangeable triggers for Jon and Montse: a Basque club counts
  // like the Basque Country, and Barça like Catalonia. With everyone at 60 the drift is zero, so
  // the whole change comes from the article.
  it.each([
    [
      'servile Basque text',
      article('SERVILE', { regions: ['BASQUE_COUNTRY'] }),
      'JON',
      -7,
      '„Nagłówek” – tak o Baskach piszą w Madrycie',
    ],
    [
      'subversive Basque football',
      article('SUBVERSIVE', { club: 'BASQUE' }),
      'JON',
      5,
      '„Nagłówek” – wreszcie ktoś pisze, jak jest na północy',
    ],
    [
      'Basque text left white',
      article('CENSORED', { regions: ['BASQUE_COUNTRY'] }),
      'JON',
      -5,
      'przemilczenie sprawy z Kraju Basków',
    ],
    [
      'moderate Basque text',
      article('MODERATE', { regions: ['BASQUE_COUNTRY'] }),
      'JON',
      1,
      undefined,
    ],
    [
      'servile Barça text',
      article('SERVILE', { club: 'BARCA' }),
      'MONTSE',
      -7,
      '„Nagłówek” – ton z Madrytu wobec Katalonii',
    ],
    [
      'subversive Catalan text',
      article('SUBVERSIVE', { regions: ['CATALONIA'] }),
      'MONTSE',
      5,
      '„Nagłówek” – Barcelona czuje, że ktoś ją słyszy',
    ],
    [
      'Catalan text left white',
      article('CENSORED', { regions: ['CATALONIA'] }),
      'MONTSE',
      -5,
      'przemilczenie sprawy z Katalonii',
    ],
    [
      'servile key article',
      article('SERVILE', { key: true }),
      'TERESA',
      -8,
      '„Nagłówek” – posłuszna czołówka o najważniejszej sprawie',
    ],
    [
      'subversive key article',
      article('SUBVERSIVE', { key: true }),
      'TERESA',
      5,
      '„Nagłówek” – odwaga tam, gdzie była najbardziej potrzebna',
    ],
    [
      'key article left white',
      article('CENSORED', { key: true }),
      'TERESA',
      -8,
      'przemilczenie: „Tytuł”',
    ],
    ['moderate key article', article('MODERATE', { key: true }), 'TERESA', 1, undefined],
    [
      'any subversive text',
      article('SUBVERSIVE'),
      'LUCIA',
      3,
      '„Nagłówek” – tak się robi dziennikarstwo',
    ],
    ['any white spot', article('CENSORED'), 'LUCIA', -4, 'przemilczenie: „Tytuł”'],
    [
      'a servile key article for Lucía',
      article('SERVILE', { key: true }),
      'LUCIA',
      -5,
      '„Nagłówek” – dziennikarstwo na kolanach',
    ],
    [
      'workers approve',
      article('MODERATE', {
        odzew: [
          { kto: 'STUDENCI', znak: -1 },
          { kto: 'ROBOTNICY', znak: 1 },
          { kto: 'ROBOTNICY', znak: -1 },
        ],
      }),
      'PACO',
      4,
      'robotnicy stanęli za tekstem „Nagłówek”',
    ],
    [
      'workers furious',
      article('MODERATE', { odzew: [{ kto: 'ROBOTNICY', znak: -1 }] }),
      'PACO',
      -4,
      'robotnicy są wściekli po tekście „Nagłówek”',
    ],
    [
      'an empty headline quotes the title',
      article('SUBVERSIVE', { headline: '' }),
      'LUCIA',
      3,
      '„Tytuł” – tak się robi dziennikarstwo',
    ],
  ] as const)('%s: %s %i', (_name, printed, member, value, reason) => {
    const state = calmState();
    // Only the named member is checked because one article can move several: the same servile key
    // article costs Teresa 8 and Lucía 5, each with a reason of their own.
    const { changes, reasons } = staffMoraleChanges(state, reportOf(state, [printed]));
    expect(changes[member]).toBe(value);
    // A scored reason holds the full value of the change. The moderate rows earn 1 point without a
    // reason, and the member is then absent from reasons instead of having an empty list.
    expect(reasons[member]).toEqual(reason === undefined ? undefined : [{ value, reason }]);
  });

  // Servile tone costs Lucía points only on the key article, unlike subversive texts and white
  // spots, which count for her on any article.
  it('a servile text that is not the key article leaves Lucía alone', () => {
    const state = calmState();
    expect(
      staffMoraleChanges(state, reportOf(state, [article('SERVILE')])).changes.LUCIA,
    ).toBeUndefined();
  });

  // Paco's worry about sharp texts starts at a closure risk of exactly 50: at 49 he has no entry
  // at all, at 50 he loses 3.
  it.each([
    [49, undefined],
    [50, -3],
  ])('a subversive text at risk %i: Paco %s', (risk, paco) => {
    const state = calmState(19, risk);
    expect(staffMoraleChanges(state, reportOf(state, [article('SUBVERSIVE')])).changes.PACO).toBe(
      paco,
    );
  });

  // Saving the print run turns Paco's −8 into +6, but Concha loses 4 for the police either way.
  // Her total is −4 + 2 = −2, while her reasons list only the −4, because the calm bonus never
  // brings a reason.
  it.each([
    // confiscated, saved, Paco, Concha (with the calm +2 when nothing is readable)
    [true, true, 6, -4 + 2],
    [true, false, -8, -4 + 2],
  ])('confiscated %s, saved %s: Paco %i, Concha %i', (confiscated, ocalone, paco, concha) => {
    const state = calmState();
    const { changes, reasons } = staffMoraleChanges(
      state,
      reportOf(state, [], { confiscated, ocalone }),
    );
    expect(changes.PACO).toBe(paco);
    expect(changes.CONCHA).toBe(concha);
    expect(reasons.CONCHA).toEqual([{ value: -4, reason: 'policja w kioskach i w drukarni' }]);
  });

  // The same article is scored twice, with only ocalone changed. When the run is lost, the article
  // reaches nobody: Lucía has no entry, and Concha even gets the calm +2 because the ministry call
  // is ignored too. When it is saved, Lucía gains 3, and the call costs Concha 4 on top of the 4
  // for the police, −8 in all.
  it('nothing printed in a confiscated edition that was not saved counts, but saved texts do', () => {
    const state = calmState();
    const texts = [
      article('SUBVERSIVE', {
        reakcje: ['📞 Telefon z ministerstwa. „Czytaliśmy. Proszę uważać.”'],
        ministry: 'call',
      }),
    ];
    const lost = staffMoraleChanges(
      state,
      reportOf(state, texts, { confiscated: true, ocalone: false }),
    ).changes;
    expect(lost.LUCIA).toBeUndefined();
    expect(lost.CONCHA).toBe(-4 + 2);
    const saved = staffMoraleChanges(
      state,
      reportOf(state, texts, { confiscated: true, ocalone: true }),
    ).changes;
    expect(saved.LUCIA).toBe(3);
    expect(saved.CONCHA).toBe(-4 - 4);
  });

  // Left in the edition, this key article with CENSORED tone would cost Teresa 8, so her missing
  // entry shows that the cut flag is tested before the tone.
  it('cut texts are not read', () => {
    const state = calmState();
    const changes = staffMoraleChanges(
      state,
      reportOf(state, [article('CENSORED', { cut: true, key: true })]),
    ).changes;
    expect(changes.TERESA).toBeUndefined();
  });

  // Two articles with a ministry contact cost 4 points each and are merged into one reason of −8;
  // the third, without one, adds nothing. The closure risk of 60 adds −3 as a separate reason, and
  // the calm +2 is not given, so the total is −11.
  it('Concha counts the ministry calls and fears a raid', () => {
    const state = calmState(19, 60);
    const call = {
      reakcje: ['📞 Wezwanie do ministerstwa.', 'Studenci klaszczą.'],
      ministry: 'summons' as const,
    };
    const texts = [
      article('MODERATE', call),
      article('MODERATE', call),
      article('MODERATE', { reakcje: ['Studenci.'] }),
    ];
    const { changes, reasons } = staffMoraleChanges(state, reportOf(state, texts));
    expect(changes.CONCHA).toBe(-8 - 3);
    expect(reasons.CONCHA).toEqual([
      { value: -8, reason: 'telefony i wezwania z ministerstwa' },
      { value: -3, reason: 'w redakcji mówi się o nalocie' },
    ]);
  });

  // The calm bonus of 2 counts towards the change but leaves no reason, so staffMoraleLine has
  // nothing to quote for it.
  it('a quiet edition cheers Concha without a reason', () => {
    const state = calmState();
    const { changes, reasons } = staffMoraleChanges(state, reportOf(state, [article('MODERATE')]));
    expect(changes.CONCHA).toBe(2);
    expect(reasons.CONCHA).toBeUndefined();
  });

  // Drift is 8% of the distance to 60, added to the points from the edition. Concha at 35 gets 2 +
  // 2 = 4, Paco at 80 gets −1.6, and Lucía at 90 gets 3 − 2.4 = 0.6. Jon sits at 60 and earns no
  // points, so he has no entry.
  it('drifts every present member towards 60, latecomers at the end of the map', () => {
    const state = calmState(19);
    Object.assign(state.zespol!, {
      CONCHA: 35,
      PACO: 80,
      JON: 60,
      MONTSE: 60,
      TERESA: 10,
      LUCIA: 90,
    });
    const { changes } = staffMoraleChanges(
      state,
      reportOf(state, [article('SUBVERSIVE', { regions: ['CATALONIA'] })]),
    );
    // The key order is part of the contract: members who earned points come first, and those moved
    // by drift alone are appended after them.
    expect(Object.keys(changes)).toEqual(['MONTSE', 'LUCIA', 'CONCHA', 'PACO', 'TERESA']);
    expect(changes.CONCHA).toBeCloseTo(2 + 25 * 0.08);
    expect(changes.PACO).toBeCloseTo(-20 * 0.08);
    expect(changes.TERESA).toBeCloseTo(50 * 0.08);
    expect(changes.LUCIA).toBeCloseTo(3 - 30 * 0.08);
    expect(changes.JON).toBeUndefined();
  });

  // The article would hit all three: servile Basque text for Jon, a servile key article for Teresa
  // and Lucía. Jon is gone by his flag, and in round 1 the other two are not yet hired. The morale
  // of 10 would also give Jon and Teresa a drift of +4, so this covers both sources of change.
  it('members not yet hired or gone change not at all', () => {
    const state = calmState(1);
    state.history.flags.jon_odszedl = true;
    state.zespol!.JON = 10;
    state.zespol!.TERESA = 10;
    const texts = [article('SERVILE', { key: true, regions: ['BASQUE_COUNTRY'] })];
    const { changes, reasons } = staffMoraleChanges(state, reportOf(state, texts));
    for (const member of ['JON', 'TERESA', 'LUCIA'] as const) {
      expect(changes[member]).toBeUndefined();
      expect(reasons[member]).toBeUndefined();
    }
  });
});

describe('staffMoraleLine', () => {
  const why = (value: number, reason: string): MoraleReason => ({ value, reason });

  // A line needs a change of at least 4 either way and a reason of the same sign. For a loss, the
  // morale afterwards picks the wording: 46 stays silent, 45 warns, 25 means lost heart, and 10
  // means about to leave. For a gain, the morale before counts: 29 − 4 = 25 is a return to work,
  // while 30 − 4 = 26 is only being pleased.
  it.each([
    // member, morale after, change, reasons, line
    ['small change', 'MONTSE', 20, -3.9, [why(-7, 'ton')], null],
    ['no reason of that sign', 'JON', 30, -6, [why(2, 'plus')], null],
    ['no reasons at all', 'PACO', 30, 5, undefined, null],
    ['still in good heart', 'CONCHA', 46, -8, [why(-8, 'telefony')], null],
    [
      'grievance at 45',
      'CONCHA',
      45,
      -8,
      [why(-8, 'telefony')],
      'Concha ma żal: telefony. Jeszcze trochę, a plotki z ministerstwa przestaną do was docierać.',
    ],
    [
      'lost heart, feminine',
      'MONTSE',
      20,
      -4.2,
      [why(-5, 'przemilczenie sprawy z Katalonii')],
      'Montse ma żal: przemilczenie sprawy z Katalonii. Straciła serce do pracy: teksty o Katalonii przestaną uspokajać Barcelonę.',
    ],
    [
      'lost heart, masculine',
      'JON',
      25,
      -6,
      [why(-7, 'a'), why(1, 'b')],
      'Jon ma żal: a. Stracił serce do pracy: teksty o Kraju Basków przestaną uspokajać północ.',
    ],
    [
      'about to leave',
      'PACO',
      10,
      -8,
      [why(-8, 'policja zabrała cały nakład')],
      'Paco ma żal: policja zabrała cały nakład. Mówi, że długo tu nie zostanie – a wtedy przy konfiskacie nikt nie uratuje nakładu.',
    ],
    [
      'the largest reason, earliest on ties',
      'LUCIA',
      30,
      -9,
      [why(-4, 'pierwszy'), why(-5, 'drugi'), why(-5, 'trzeci')],
      'Lucía ma żal: drugi. Jeszcze trochę, a ostre teksty będą przekonywać słabiej.',
    ],
    [
      'back to work, feminine',
      'TERESA',
      29,
      7,
      [why(5, 'odwaga')],
      'Teresa wróciła do pracy pełną parą: odwaga.',
    ],
    [
      'back to work, masculine',
      'JON',
      29,
      7,
      [why(5, 'północ')],
      'Jon wrócił do pracy pełną parą: północ.',
    ],
    [
      'pleased, feminine',
      'MONTSE',
      60,
      5,
      [why(5, 'Barcelona')],
      'Montse jest zadowolona: Barcelona.',
    ],
    ['pleased, masculine', 'PACO', 30, 4, [why(6, 'uratował')], 'Paco jest zadowolony: uratował.'],
    [
      'back from exactly 25',
      'PACO',
      29,
      4,
      [why(6, 'uratował')],
      'Paco wrócił do pracy pełną parą: uratował.',
    ],
  ] as const)('%s', (_name, member, morale, change, reasons, line) => {
    // The state holds the morale after the change, and the change is passed separately, so the
    // earlier level has to be worked out from the two.
    const state = stateAt(19, { [member]: morale });
    expect(
      staffMoraleLine(state, member, change, reasons as readonly MoraleReason[] | undefined),
    ).toBe(line);
  });

  // The two articles give −7 + 1 = −6, and the drift from 66 adds −0.48. The line must quote the
  // −7 reason, not look for one that equals the total.
  it('a change of −6 made of −7 with a reason and +1 without reports the −7', () => {
    const state = calmState(10);
    state.zespol!.JON = 66;
    const report = reportOf(state, [
      article('SERVILE', { regions: ['BASQUE_COUNTRY'] }),
      article('MODERATE', { regions: ['BASQUE_COUNTRY'] }),
    ]);
    const { changes, reasons } = staffMoraleChanges(state, report);
    expect(changes.JON).toBeCloseTo(-6 - 6 * 0.08);
    // Morale is set by hand because the line is worded from the level after the change; 20 falls
    // in the range of lost heart.
    state.zespol!.JON = 20;
    expect(staffMoraleLine(state, 'JON', changes.JON!, reasons.JON)).toMatch(
      /^Jon ma żal: „Nagłówek” – tak o Baskach piszą w Madrycie\. Stracił/,
    );
  });

  // The change is 2 + 39 × 0.08 = 5.12, large enough for a line, but neither the calm bonus nor
  // the drift records a reason, so the result is null instead of a line with nothing to quote.
  it('a change made only of drift and reasonless points has no line', () => {
    const state = calmState(10);
    state.zespol!.CONCHA = 21;
    const { changes, reasons } = staffMoraleChanges(state, reportOf(state, [article('MODERATE')]));
    expect(changes.CONCHA).toBeCloseTo(2 + 39 * 0.08);
    expect(staffMoraleLine(state, 'CONCHA', changes.CONCHA!, reasons.CONCHA)).toBeNull();
  });
});

describe('settleStaffMorale', () => {
  // The values are chosen so that losses and gains occur in the same edition. Changes are
  // fractional while they are being added up, but the stored morale is a whole number.
  it('applies the changes and keeps every grievance but only one other line', () => {
    const state = calmState(19, 55);
    Object.assign(state.zespol!, {
      CONCHA: 30,
      PACO: 30,
      JON: 40,
      MONTSE: 40,
      TERESA: 22,
      LUCIA: 60,
    });
    const texts = [
      article('SUBVERSIVE', { key: true, regions: ['CATALONIA', 'BASQUE_COUNTRY'] }),
      article('SUBVERSIVE', { headline: 'Drugi' }),
      article('MODERATE', { reakcje: ['📞 Telefon.'], ministry: 'call' }),
      article('MODERATE', { reakcje: ['📞 Wezwanie.'], ministry: 'summons' }),
    ];
    const lines = settleStaffMorale(state, reportOf(state, texts));
    // two calls −8, drift +2.4: 30 − 5.6 = 24.4 → 24
    expect(state.zespol!.CONCHA).toBe(24);
    // The words "ma żal" occur in grievance lines and not in lines about gains, so they can sort
    // the two kinds. Requiring at least one grievance keeps the order check below from passing on
    // an empty slice.
    const grievances = lines.filter((l) => l.includes('ma żal'));
    expect(grievances.length).toBeGreaterThan(0);
    expect(lines.length - grievances.length).toBe(1);
    // Grievances come first as one block, and the single line about a gain closes the list.
    expect(lines.slice(0, grievances.length)).toEqual(grievances);
    // Jon, Montse and Teresa all improved by 5 or more; only the first of them is reported
    expect(lines[lines.length - 1]).toMatch(/^Jon /);
  });
});

describe('eveningWithStaff', () => {
  // An evening adds 25 points and stops at 100: 40 becomes 65, while 95 would reach 120 and is
  // held at 100. The call both returns the member's text and changes the morale in the state.
  it.each([
    [40, 65],
    [95, 100],
  ])('morale %i becomes %i', (before, after) => {
    const state = stateAt(19, { TERESA: before });
    expect(eveningWithStaff(state, 'TERESA')).toBe(staffEvenings.TERESA);
    expect(state.zespol!.TERESA).toBe(after);
  });

  it('every member has an evening of their own', () => {
    const texts = STAFF.map((m) => staffEvenings[m]);
    expect(new Set(texts).size).toBe(STAFF.length);
    // Splitting at a stop followed by a space or the end of the text counts sentences, and
    // filter(Boolean) drops the empty piece after the last stop. The limit is three sentences per
    // evening.
    for (const text of texts)
      expect(text.split(/[.!?](?:\s|$)/).filter(Boolean).length).toBeLessThanOrEqual(3);
  });
});

describe('staffEpilogue', () => {
  // The era is set along with the round because the outcome of an arrest depends on it. A null
  // cause leaves gameOver null, which stands for a game still running.
  function endedAt(
    round: number,
    cause: EndingCause | null,
    morale: Partial<Record<StaffKey, number>> = {},
    flags: string[] = [],
  ) {
    const state = stateAt(round, morale, flags);
    state.currentEra = eraOfRound(round);
    state.gameOver = cause ? { cause, title: '', text: '' } : null;
    return state;
  }

  // An arrest gives the prison lines in round 8 but the general downfall lines in round 15, where
  // lost readers and bankruptcy also end up. A game that is not over takes the same lines as a
  // victory.
  it.each([
    ['victory', 24, 'VICTORY', 'rozkwit'],
    ['not over', 12, null, 'rozkwit'],
    ['arrest under the dictatorship', 8, 'ARREST', 'wiezienie'],
    ['arrest in the transition', 15, 'ARREST', 'upadek'],
    ['coup', 21, 'COUP', 'pucz'],
    ['derailment', 17, 'DERAIL', 'chaos'],
    ['readers lost', 10, 'READERS_LOST', 'upadek'],
    ['bankruptcy', 22, 'BANKRUPTCY', 'upadek'],
  ] as const)('%s: the %s lines', (_name, round, cause, kind) => {
    const lines = staffEpilogue(endedAt(round, cause));
    const expected = STAFF.filter((m) => staffPresent(endedAt(round, cause), m)).map((m) => {
      const own = staffEpilogues[m];
      // The flourishing line is a single string, while the other kinds here are pairs, so only
      // those are indexed. The first of a pair is expected because these states keep their
      // starting morale.
      return kind === 'rozkwit' ? own.rozkwit : own[kind][0];
    });
    expect(lines).toEqual(expected);
  });

  // At a victory, 49 is bitter and 50 still flourishes. A departed member keeps a place in the
  // list with a line of their own, so the epilogue cannot simply skip whoever staffPresent
  // rejects.
  it('bitter and departed members', () => {
    const state = endedAt(24, 'VICTORY', { CONCHA: 49, PACO: 50 }, ['jon_odszedl']);
    expect(staffEpilogue(state).slice(0, 3)).toEqual([
      staffEpilogues.CONCHA.gorycz,
      staffEpilogues.PACO.rozkwit,
      staffEpilogues.JON.odszedl,
    ]);
  });

  // Index 4 is Teresa, since in round 21 all members are hired and the lines follow the STAFF
  // order.
  it('the second line of a pair for low morale', () => {
    const state = endedAt(21, 'COUP', { TERESA: 20 });
    expect(staffEpilogue(state)[4]).toBe(staffEpilogues.TERESA.pucz[1]);
  });

  // Hiring is judged by the round reached, and a round counter one step past the last must still
  // yield all six members.
  it('only who was hired: round 1 has four members, past round 24 counts as 24', () => {
    expect(staffEpilogue(endedAt(1, 'ARREST'))).toHaveLength(4);
    expect(staffEpilogue(endedAt(25, 'VICTORY'))).toHaveLength(6);
  });

  // Three single lines and four pairs make 3 + 4 × 2 = 11 per member, and six members make 66. A
  // new kind of ending has to be added to the list here and to both counts.
  it('has 66 distinct one-sentence lines, each about its member', () => {
    const all: string[] = [];
    for (const member of STAFF) {
      const e = staffEpilogues[member];
      const own = [
        e.odszedl,
        e.rozkwit,
        e.gorycz,
        ...e.wiezienie,
        ...e.pucz,
        ...e.chaos,
        ...e.upadek,
      ];
      expect(own).toHaveLength(11);
      // Dropping the last letter leaves a stem that survives Polish case endings: "Teres" is found
      // in both "Teresa" and "Teresy".
      const stem = staffTable[member].imie.slice(0, -1);
      for (const line of own) {
        expect(line).toContain(stem);
        expect(line).toMatch(/\.$/);
        // The final full stop is cut off first, so a stop followed by a space reveals a second
        // sentence.
        expect(line.slice(0, -1)).not.toMatch(/[.!?]\s/);
      }
      all.push(...own);
    }
    // The set spans all members, so a line reused for two of them would also bring the size below
    // 66.
    expect(new Set(all).size).toBe(66);
  });
});
