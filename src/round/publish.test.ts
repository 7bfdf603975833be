/*
 * Checks which layouts are accepted for an edition and what publishing one does to the game state
 * and the round report. The fixtures build a small desk and a state at a chosen round; many tests
 * then search for a generator seed whose next draw falls just below or at a chance, which turns a
 * random outcome into an exact threshold check. publishEdition changes the state and report it is
 * given, so the publishing tests build new ones per case and take their expected values
 * beforehand. Randomness comes from the one generator in the state, so tests also count draws and
 * pin their order.
 */
import { describe, expect, it } from 'vitest';
import type {
  ArticleChoice,
  Desk,
  DeskItem,
  ReaderReaction,
  RoundRecord,
  TextVersion,
} from '../kernel/records';
import { newRoundReport } from '../kernel/records';
import { nextRandom } from '../kernel/random';
import { newGameState, scaleImpact, type GameState, type Impact } from '../kernel/state';
import { publicationTexts, publishEdition, validateLayout } from './publish';
import { articleImpact } from './article';
import { printedText } from '../content/versions';
import { eraOfRound, type Slot, type Tone, type WrittenTone } from '../rules/tables';

// ---------------------------------------------------------------- fixtures

function stateAt(round: number, risk = 10): GameState {
  const state = newGameState(5);
  state.currentRound = round;
  // The era is stored apart from the round, so both must be set together; era-dependent factors
  // such as the 1.2 for censorship at round 8 rest on it.
  state.currentEra = eraOfRound(round);
  state.resources.riskOfClosure = risk;
  // Intelligence on the regime and flags such as bribedCensor and oslona_kosciola change the
  // chances under test, so they start switched off and a test turns on just what it needs.
  state.factions.REGIME.hasIntel = false;
  state.history.flags = {};
  return state;
}

function dispatch(id: string, further: Partial<DeskItem> = {}): DeskItem {
  return { id, kind: 'DISPATCH', title: 'Tytuł ' + id, text: 'Tekst ' + id + '.', ...further };
}

const sport: DeskItem = {
  id: 'sport_a',
  kind: 'SPORT',
  title: 'Mecz',
  text: 'Wynik.',
  sport: { club: 'LOCAL', team: 'Rayo' },
  profile: { heat: 1, regions: ['MADRID'] },
};
const sport2: DeskItem = {
  ...sport,
  id: 'sport_b',
  title: 'Kolarstwo',
  sport: { club: 'NATIONAL', team: 'Kadra' },
};

function deskOf(items: DeskItem[], sports: DeskItem[] = []): Desk {
  // The record stays at round 1 and the first era even when the state is at round 8. The expected
  // figures follow the era in the state, not this one.
  const round = {
    id: 'round_fixture',
    round: 1,
    title: '',
    description: '',
    dispatches: items,
    era: 'I_NAT_CAT',
    date: '1953-09',
    context: '',
  } as RoundRecord;
  return { round, items, sports, plotki: [] };
}

function pick(itemId: string, slot: Slot, tone: Tone, wersja?: number): ArticleChoice {
  // Without a version index the key is left out altogether, and the chosen tone then decides which
  // version is printed.
  return wersja === undefined ? { itemId, slot, tone } : { itemId, slot, tone, wersja };
}

/** A generator state whose next draw falls in [from, to). */
function rngWithNextDraw(from: number, to: number): number {
  // The probe draws from a throwaway object, so the returned seed is still unused and its first
  // draw in the real state is the one that was tested. Narrow windows take longer: one of width
  // 0.001 needs about a thousand tries on average with evenly spread draws.
  for (let seed = 1; seed < 10_000_000; seed++) {
    const d = nextRandom({ rng: seed });
    if (d >= from && d < to) return seed;
  }
  throw new Error('no seed');
}

function tape(rng: number, n: number): number[] {
  // Drawing from a separate holder shows the coming numbers without advancing the state's
  // generator.
  const holder = { rng };
  return Array.from({ length: n }, () => nextRandom(holder));
}

function drawsBetween(before: number, after: number): number {
  const holder = { rng: before };
  for (let n = 0; n < 1000; n++) {
    // The comparison comes before the draw, so an untouched generator counts as 0. Past 1000 steps
    // the function throws, which catches a state that was reseeded rather than advanced.
    if (holder.rng === after) return n;
    nextRandom(holder);
  }
  throw new Error('generator did not reach the final state');
}

function version(ton: WrittenTone, wladza: number, reakcje: ReaderReaction[] = []): TextVersion {
  // The headline carries tone and power, for example "Nagłówek SUBVERSIVE1", so a test can tell
  // from the printed text which version was used.
  return { ton, wladza, naglowek: 'Nagłówek ' + ton + wladza, lead: 'Lead.', reakcje };
}

function reaction(kto: ReaderReaction['kto'], znak: 1 | -1, sila: number): ReaderReaction {
  // Group, sign and strength make the scene text distinct, for example "STUDENCI za 1", so a
  // printed line can be traced to its reaction.
  return { kto, znak, sila, scena: `${kto} ${znak > 0 ? 'za' : 'przeciw'} ${sila}` };
}

const a = dispatch('a');
const b = dispatch('b');
const c = dispatch('c');
/**
 * Heat 3 sets this item apart from the plain dispatches, which count as heat 1 without a profile.
 * In MAIN a pre-censor cut costs 2 × 3 × 1.5 = 9 risk here, against 3 for a plain one.
 */
const keyItem = dispatch('klucz', { key: true, profile: { heat: 3 } });

function plainLayout(main: ArticleChoice): ArticleChoice[] {
  // The two side texts are moderate and have no versions, so they make no draws. Any draw counted
  // in a test with this layout belongs to the main text, provided b and c on the desk are the
  // plain fixtures.
  return [main, pick('b', 'LEFT', 'MODERATE'), pick('c', 'RIGHT', 'MODERATE')];
}

// ---------------------------------------------------------------- layout

describe('validateLayout', () => {
  const desk = deskOf([keyItem, a, b, c], [sport, sport2]);
  const good = [
    pick('klucz', 'MAIN', 'MODERATE'),
    pick('a', 'LEFT', 'SERVILE'),
    pick('b', 'RIGHT', 'CENSORED'),
    pick('sport_a', 'SPORT', 'MODERATE'),
  ];

  it('accepts a full layout in any order', () => {
    expect(validateLayout(desk, good)).toBeNull();
    expect(validateLayout(desk, [...good].reverse())).toBeNull();
  });

  // Several cases break two rules at once to pin which message wins: a doubled column is reported
  // before a missing sports text, and a missing sports text before a repeated one.
  it.each([
    [
      'two columns only',
      [good[0], good[1], good[3]],
      'Trzeba wybrać dokładnie 3 artykuły do kolumn Główny, Lewy i Prawy.',
    ],
    [
      'four columns',
      [...good, pick('c', 'LEFT', 'MODERATE')],
      'Trzeba wybrać dokładnie 3 artykuły do kolumn Główny, Lewy i Prawy.',
    ],
    [
      'two in one column (and a missing sport)',
      [good[0], good[1], pick('b', 'LEFT', 'MODERATE')],
      'Każda kolumna (Główny, Lewy, Prawy) musi mieć jeden artykuł.',
    ],
    [
      'no sport (and a text twice)',
      [good[0], good[1], pick('klucz', 'RIGHT', 'MODERATE')],
      'Każde wydanie ma kronikę sportową – wybierz jeden tekst sportowy.',
    ],
    [
      'two sports texts',
      [...good, pick('sport_b', 'SPORT', 'MODERATE')],
      'Każde wydanie ma kronikę sportową – wybierz jeden tekst sportowy.',
    ],
    [
      'a text twice',
      [good[0], good[1], pick('a', 'RIGHT', 'MODERATE'), good[3]],
      'Ten sam tekst nie może iść w dwóch kolumnach.',
    ],
    [
      'an unknown text',
      [good[0], pick('zz', 'LEFT', 'MODERATE'), good[2], good[3]],
      'Nie ma na biurku tekstu „zz”.',
    ],
    [
      'a sports text in a column',
      [good[0], pick('sport_b', 'LEFT', 'MODERATE'), good[2], good[3]],
      'Nie ma na biurku tekstu „sport_b”.',
    ],
    [
      'a dispatch in the sports column',
      [...good.slice(0, 3), pick('c', 'SPORT', 'MODERATE')],
      'W kolumnie sportowej może być tylko tekst z kroniki sportowej.',
    ],
    [
      'a white sports column',
      [...good.slice(0, 3), pick('sport_a', 'SPORT', 'CENSORED')],
      'Kroniki sportowej nie da się przemilczeć – wybierz ton dla tekstu „Mecz”.',
    ],
    [
      'the key event left out',
      [pick('c', 'MAIN', 'MODERATE'), good[1], good[2], good[3]],
      '„Tytuł klucz” to główne wydarzenie rundy – musi trafić do wydania (ton wybierasz sam).',
    ],
  ])('%s', (_name, choices, message) => {
    expect(validateLayout(desk, choices)).toBe(message);
  });

  it('checks the columns one by one: the first unknown text or unavailable tone speaks', () => {
    // Allowing just MODERATE makes SUBVERSIVE unavailable for this item. The bad tone stands
    // before the unknown text in the first list and after it in the second, both by position and
    // by column, so the changed message shows that one choice gets both checks before the next is
    // looked at.
    const preset = dispatch('p', { allowedTones: { MODERATE: { label: 'Fakty', impact: {} } } });
    const d = deskOf([preset, a, b]);
    const badTone = pick('p', 'MAIN', 'SUBVERSIVE');
    const unknown = pick('zz', 'LEFT', 'MODERATE');
    const fine = pick('b', 'RIGHT', 'MODERATE');
    expect(validateLayout(d, [badTone, unknown, fine])).toBe(
      'Ton SUBVERSIVE niedostępny dla tekstu „Tytuł p”.',
    );
    expect(
      validateLayout(d, [unknown, { ...badTone, slot: 'RIGHT' }, { ...fine, slot: 'MAIN' }]),
    ).toBe('Nie ma na biurku tekstu „zz”.');
  });

  it('needs no sports text when the desk has none', () => {
    expect(
      validateLayout(deskOf([a, b, c]), plainLayout(pick('a', 'MAIN', 'MODERATE'))),
    ).toBeNull();
  });

  it('publishing a bad layout fails with the message and changes nothing', () => {
    const state = stateAt(3);
    // A deep copy is needed because publishEdition works on the state in place; a plain reference
    // would be compared with itself. The copy includes the generator, so a draw made before the
    // layout check would fail the test too.
    const before = structuredClone(state);
    const report = newRoundReport(state);
    expect(() => publishEdition(state, desk, good.slice(0, 2), report)).toThrow(
      'Trzeba wybrać dokładnie 3 artykuły',
    );
    expect(state).toEqual(before);
    expect(report.articles).toEqual([]);
  });
});

// ---------------------------------------------------------------- pre-censor

describe('pre-censor', () => {
  // The subversive version sits at index 1, but the layout gives no index, so it is reached
  // through the tone. Its power is what moves the cut chance, from 0.39 at power 2 to 0.6 at power
  // 3.
  const sharp = (wladza: number) =>
    dispatch('a', { wersje: [version('SERVILE', 0), version('SUBVERSIVE', wladza)] });

  it.each([
    // name, item, choice tone, intel, bribed, chance
    ['subversive without versions', a, 'SUBVERSIVE', false, false, 0.6],
    ['with intelligence on the regime', a, 'SUBVERSIVE', true, false, 0.3],
    ['version of power 2', sharp(2), 'SUBVERSIVE', false, false, 0.39],
    ['version of power 3', sharp(3), 'SUBVERSIVE', false, false, 0.6],
    ['power 3 with a bribed censor', sharp(3), 'SUBVERSIVE', false, true, 0.3],
  ] as const)('%s: cut chance %s', (_name, item, tone, intel, bribed, chance) => {
    // Two narrow windows pin both the chance and the strict comparison. For 0.39, a draw in
    // 0.38–0.39 must cut the text, while one from 0.39 up to 0.40 must let it through.
    for (const [from, to, cut] of [
      [chance - 0.01, chance, true],
      [chance, chance + 0.01, false],
    ] as const) {
      const state = stateAt(3);
      state.factions.REGIME.hasIntel = intel;
      if (bribed) state.history.flags.bribedCensor = true;
      // The seed has to be set before publishing, and it governs the cut because the pre-censor
      // makes the first draw of this edition.
      state.rng = rngWithNextDraw(from, to);
      const report = newRoundReport(state);
      publishEdition(state, deskOf([item, b, c]), plainLayout(pick('a', 'MAIN', tone)), report);
      const printed = report.articles[0]!;
      expect(printed.cut).toBe(cut);
      expect(printed.note).toBe(cut ? publicationTexts.cut : publicationTexts.slipped);
      if (cut) {
        // The tone becomes CENSORED and the text is emptied, while the risk is 2 × heat × column
        // weight: with heat 1 in MAIN that is 2 × 1 × 1.5 = 3.
        expect(printed).toMatchObject({
          tone: 'CENSORED',
          headline: '',
          body: '',
          wplyw: { riskOfClosure: 2 * 1 * 1.5 },
        });
        // The counter follows white spots chosen by the editor, so a cut does not raise it even
        // though the printed tone is CENSORED.
        expect(state.history.censoredCount).toBe(0);
        // 10 + 3 for the cut, then the two moderate texts' 1.8 each, rounded at each step
        expect(state.resources.riskOfClosure).toBe(17);
      }
    }
  });

  it('intelligence and a bribed censor bring the chance to nothing, but the draw is made', () => {
    const state = stateAt(3);
    state.factions.REGIME.hasIntel = true;
    state.history.flags.bribedCensor = true;
    // A draw this low would cut the text at any chance of 0.001 or more, so surviving it shows
    // that the two reductions together leave nothing.
    state.rng = rngWithNextDraw(0, 0.001);
    const before = state.rng;
    const report = newRoundReport(state);
    publishEdition(state, deskOf([a, b, c]), plainLayout(pick('a', 'MAIN', 'SUBVERSIVE')), report);
    expect(report.articles[0]).toMatchObject({ cut: false, note: publicationTexts.slipped });
    // Making the draw even at zero chance keeps later draws in the same place in the sequence,
    // whether or not the censor was bribed.
    expect(drawsBetween(before, state.rng)).toBe(1);
  });

  it.each([
    [
      'power 1 in the first era',
      3,
      dispatch('a', { wersje: [version('SERVILE', 0), version('SUBVERSIVE', 1)] }),
      'SUBVERSIVE',
    ],
    [
      'power 0 in the first era',
      3,
      dispatch('a', { wersje: [version('SERVILE', 0), version('MODERATE', 0)] }),
      'MODERATE',
    ],
    ['subversive after the first era', 6, a, 'SUBVERSIVE'],
  ] as const)('%s: no cut, no draw, no silence line', (_name, round, item, tone) => {
    // Round 3 lies in the first era, where power 1 or less escapes the pre-censor, and round 6
    // lies after it, where even a plain subversive text does.
    const state = stateAt(round);
    state.nastroj = { ministerstwo: 0.5 }; // keeps a versioned text's risk under the call line
    const before = state.rng;
    const report = newRoundReport(state);
    publishEdition(state, deskOf([item, b, c]), plainLayout(pick('a', 'MAIN', tone)), report);
    const printed = report.articles[0]!;
    expect(printed.cut).toBe(false);
    expect(printed.note).toBeUndefined();
    expect(printed.reakcje).toBeUndefined();
    // only the ministry factor of a versioned text with positive risk may draw
    const versionDraws = item.wersje && item.wersje[1]!.wladza > 0 ? 1 : 0;
    // The expected count is 1 for the power 1 version, whose positive risk calls for a ministry
    // factor, and 0 for the other two cases. One more would mean that the pre-censor had drawn.
    expect(drawsBetween(before, state.rng)).toBe(versionDraws);
  });
});

// ---------------------------------------------------------------- ministry and reactions

describe('ministry calls', () => {
  // MAIN, power 2, heat 1, era II (censorship 1.2): 5 × 1.2 × 1.5 = 9 before the ministry
  const item = dispatch('a', { wersje: [version('SERVILE', 0), version('SUBVERSIVE', 2)] });

  function printWithMood(mood: number, rng: number) {
    // Round 8 is past the pre-censor, so the first draw from the given seed becomes the ministry
    // factor of the main text.
    const state = stateAt(8);
    state.nastroj = { ministerstwo: mood };
    state.rng = rng;
    const report = newRoundReport(state);
    publishEdition(
      state,
      deskOf([item, b, c]),
      plainLayout(pick('a', 'MAIN', 'SUBVERSIVE')),
      report,
    );
    return report.articles[0]!;
  }

  /** A mood that puts the risk at the first float not below the target, or just under it. */
  function moodFor(target: number, rng: number, below: boolean): number {
    const state = stateAt(8);
    // This repeats the publisher's calculation up to the ministry: the impact of the text times
    // 1.5 for MAIN, which gives a risk of 9.
    const weighted = scaleImpact(articleImpact(state, item, 'SUBVERSIVE'), 1.5).riskOfClosure!;
    const factor = 0.4 + nextRandom({ rng }) * 1.2;
    // Floating-point products can differ in the last bit with the order of multiplication, so this
    // order has to match the one used in publishing for the edge to be exact.
    const risk = (m: number) => weighted * m * factor;
    // A step scaled by Number.EPSILON moves the mood to a neighbouring float or the one after it,
    // the finest change that still has an effect.
    const step = (m: number, dir: number) => m + dir * m * Number.EPSILON;
    // Division only gives a starting point, for example 6 / 9 ≈ 0.667 for target 6 and factor 1.
    // Rounding can leave it on either side, so the loops below climb until the target is reached
    // and then step back while it still is.
    let m = target / (weighted * factor);
    while (risk(m) < target) m = step(m, 1);
    while (risk(step(m, -1)) >= target) m = step(m, -1);
    if (!below) return m;
    // One step down may still round to the target, so the search goes on until the product is
    // really below it.
    let under = step(m, -1);
    while (risk(under) >= target) under = step(under, -1);
    return under;
  }

  // Together the four cases give the bands: silence below 6, a call from 6 up to but not including
  // 12, and a summons from 12.
  it.each([
    [6, false, publicationTexts.call],
    [6, true, publicationTexts.silence],
    [12, true, publicationTexts.call],
    [12, false, publicationTexts.summons],
  ] as const)('risk at %i (just below: %s): %s', (target, below, line) => {
    // The same seed must go to both helpers, because the mood is solved for the factor that this
    // seed produces.
    const rng = 12345;
    const printed = printWithMood(moodFor(target, rng, below), rng);
    const risk = printed.wplyw.riskOfClosure!;
    // This guards the fixture: if the printed risk were on the wrong side of the target, the line
    // checked next would prove nothing.
    expect(below ? risk < target : risk >= target).toBe(true);
    expect(printed.reakcje).toEqual([line]);
  });

  it('the ministry factor spans 0.4–1.6 of the weighted risk times the mood', () => {
    // The factor is 0.4 + draw × 1.2, so the ends of the draw range give 0.4 and almost 1.6. With
    // mood 1.5 the risk runs from 9 × 1.5 × 0.4 = 5.4 to 21.6, and the tiny windows keep the error
    // far inside three decimals.
    for (const [from, to, factor] of [
      [0, 1e-6, 0.4],
      [1 - 1e-6, 1, 1.6],
    ] as const) {
      const printed = printWithMood(1.5, rngWithNextDraw(from, to));
      expect(printed.wplyw.riskOfClosure).toBeCloseTo(9 * 1.5 * factor, 3);
    }
  });
});

describe('reader reactions', () => {
  // The chance grows with strength, 0.45, 0.6 and 0.75 for 1, 2 and 3, whichever group reacts. The
  // shield halves it to 0.375 for an angry Church and leaves an approving one at 0.75.
  it.each([
    ['angry Church, shielded', reaction('KOSCIOL', -1, 3), true, 0.375],
    ['approving Church, shielded', reaction('KOSCIOL', 1, 3), true, 0.75],
    ['angry Church', reaction('KOSCIOL', -1, 3), false, 0.75],
    ['students, strength 1', reaction('STUDENCI', 1, 1), false, 0.45],
    ['workers, strength 2', reaction('ROBOTNICY', -1, 2), false, 0.6],
  ] as const)('%s fires below %d', (_name, r, shield, chance) => {
    // power 0 moderate: no risk, so the ministry factor makes no draw and the reaction takes the first
    const item = dispatch('a', {
      profile: { regions: ['MADRID'] },
      wersje: [version('SERVILE', 0), version('MODERATE', 0, [r])],
    });
    for (const [from, to, fires] of [
      [chance - 0.005, chance, true],
      [chance, chance + 0.005, false],
    ] as const) {
      const state = stateAt(8);
      // The flag must be set before publishing, since it lowers the chance that the first draw is
      // compared with.
      if (shield) state.history.flags.oslona_kosciola = true;
      state.rng = rngWithNextDraw(from, to);
      const report = newRoundReport(state);
      publishEdition(
        state,
        deskOf([item, b, c]),
        plainLayout(pick('a', 'MAIN', 'MODERATE')),
        report,
      );
      const printed = report.articles[0]!;
      expect(printed.odzew).toEqual(fires ? [{ kto: r.kto, znak: r.znak }] : undefined);
      // The scene stands alone in the list: a text without positive risk gets no ministry line,
      // not even the one for silence.
      expect(printed.reakcje).toEqual(fires ? [r.scena] : undefined);
    }
  });

  it('a fired reaction is added unweighted to the text and to the state', () => {
    const r = reaction('CZYTELNICY', 1, 2);
    const item = dispatch('a', { wersje: [version('SERVILE', 0), version('MODERATE', 0, [r])] });
    const state = stateAt(8);
    state.rng = rngWithNextDraw(0, 0.1);
    // The text's own effect is worked out before publishing, because articleImpact reads the state
    // that publishEdition is about to change.
    const own = scaleImpact(articleImpact(state, item, 'MODERATE', 1), 1.5);
    const report = newRoundReport(state);
    publishEdition(
      state,
      deskOf([item, b, c]),
      plainLayout(pick('a', 'MAIN', 'MODERATE', 1)),
      report,
    );
    // A reaction of strength 2 adds 3 prestige after the column weight is applied. Weighting it as
    // well would give 4.5 in MAIN.
    expect(report.articles[0]!.wplyw.prestige).toBeCloseTo((own.prestige ?? 0) + 3);
  });

  it('a version index of another tone prints and counts in that tone', () => {
    // The choice below asks for SERVILE but points at index 1, the subversive version. The
    // version's own tone wins, both in print and in the counter.
    const item = dispatch('a', { wersje: [version('SERVILE', 0), version('SUBVERSIVE', 1)] });
    const state = stateAt(8);
    const report = newRoundReport(state);
    publishEdition(
      state,
      deskOf([item, b, c]),
      plainLayout(pick('a', 'MAIN', 'SERVILE', 1)),
      report,
    );
    expect(report.articles[0]).toMatchObject({
      tone: 'SUBVERSIVE',
      headline: 'Nagłówek SUBVERSIVE1',
    });
    expect(state.history.subversiveCount).toBe(1);
  });
});

// ---------------------------------------------------------------- confiscation

describe('confiscation', () => {
  // weighted risks: MAIN 10 × 1.2 × 1.5 = 18, LEFT 2.5 × 1.2 = 3, RIGHT 3 × 1.2 = 3.6
  const main = dispatch('a', {
    allowedTones: { SUBVERSIVE: { label: 'Napisz', impact: { riskOfClosure: 10, budget: 1000 } } },
  });
  const left = dispatch('b', {
    allowedTones: { MODERATE: { label: 'Podaj', impact: { riskOfClosure: 2.5, budget: 200 } } },
  });
  const right = dispatch('c', {
    allowedTones: { MODERATE: { label: 'Podaj', impact: { riskOfClosure: 3, budget: 400 } } },
  });
  const layout = [
    pick('a', 'MAIN', 'SUBVERSIVE'),
    pick('b', 'LEFT', 'MODERATE'),
    pick('c', 'RIGHT', 'MODERATE'),
  ];
  // The chance is (risk after the main text − 55) / 60. Starting from 50 and adding 18 gives 68,
  // hence 13 / 60, or about 0.217.
  const chance = 13 / 60;

  function print(
    drawFrom: number,
    drawTo: number,
    paco = 60,
    round = 8,
    choices = layout,
    items = [main, left, right],
  ) {
    const state = stateAt(round, 50);
    state.zespol!.PACO = paco;
    // None of the three texts has versions, so there are no ministry or reaction draws and the
    // chosen draw goes to the confiscation check.
    state.rng = rngWithNextDraw(drawFrom, drawTo);
    // Budget and influence are read before publishing, because the same state object is changed in
    // place.
    const budget = state.resources.budget;
    const regime = state.factions.REGIME.influence;
    const report = newRoundReport(state);
    publishEdition(state, deskOf(items), choices, report);
    return { state, report, budget, regime };
  }

  it('the worked example: risk ends at 85, the regime gains 2, Paco saves 15%', () => {
    const { state, report, budget, regime } = print(chance - 0.01, chance);
    expect(report.confiscated).toBe(true);
    expect(report.ocalone).toBe(true);
    expect(state.resources.riskOfClosure).toBe(85);
    expect(state.factions.REGIME.influence).toBe(regime + 2);
    // The main text records its weighted 18 plus 5 for the confiscation, while the other two keep
    // their own 3 and 3.6.
    expect(report.articles.map((x) => x.wplyw.riskOfClosure)).toEqual([23, 3, expect.closeTo(3.6)]);
    // The main text would have brought 1000 × 1.5 = 1500, and 15% of that is 225.
    expect(report.articles[0]!.wplyw.budget).toBeCloseTo(1500 * 0.15);
    // 15% of every recorded effect, each applied and rounded on its own
    const saved = [1500, 200, 400]
      .map((x) => Math.floor(x * 0.15 + 0.5))
      .reduce((s, x) => s + x, 0);
    // The saved parts are 225, 30 and 60, so the budget grows by 315 instead of the full 2100.
    expect(state.resources.budget).toBe(budget + saved);
    expect(report.articles.map((x) => x.note)).toEqual([
      publicationTexts.confiscation,
      publicationTexts.partSaved,
      publicationTexts.partSaved,
    ]);
  });

  it('without Paco nothing of the edition reaches the state but the risk', () => {
    // With PACO at 20 instead of the default 60 nothing is saved, though the draw and the final
    // risk are the same.
    const { state, report, budget } = print(chance - 0.01, chance, 20);
    expect(report.ocalone).toBe(false);
    expect(state.resources.riskOfClosure).toBe(85);
    expect(state.resources.budget).toBe(budget);
    // The comparison is exact, so the budget effect has to be gone from the record itself, not
    // just left unapplied.
    expect(report.articles[0]!.wplyw).toEqual({ riskOfClosure: 23 });
    expect(report.articles[1]!.note).toBe(publicationTexts.nothingSaved);
  });

  it('a draw at the chance confiscates nothing and applies every text', () => {
    const { state, report, budget } = print(chance, chance + 0.01);
    expect(report.confiscated).toBeUndefined();
    // 50 + 18 = 68, + 3 = 71, + 3.6 = 74.6 → 75
    expect(state.resources.riskOfClosure).toBe(75);
    // The budgets arrive in full, with the 1500 already holding the column weight of MAIN.
    expect(state.resources.budget).toBe(budget + 1500 + 200 + 400);
  });

  it.each([
    ['round 6', 6],
    ['the last era', 20],
  ])('never in %s', (_name, round) => {
    // A draw this close to 0 would confiscate the edition at almost any positive chance, so the
    // round alone must rule it out.
    const { report, state } = print(0, 0.001, 60, round);
    expect(report.confiscated).toBeUndefined();
    expect(state.resources.riskOfClosure).toBeGreaterThan(50);
  });

  it('keeps only the ministry lines and drops the responses; a second dangerous text makes no draw', () => {
    const students = reaction('STUDENCI', 1, 3);
    const sharp = dispatch('b', {
      wersje: [version('SERVILE', 0), version('SUBVERSIVE', 3, [students])],
    });
    const choices = [
      pick('a', 'MAIN', 'SUBVERSIVE'),
      pick('b', 'LEFT', 'SUBVERSIVE'),
      pick('c', 'RIGHT', 'MODERATE'),
    ];
    const state = stateAt(8, 50);
    // The high mood raises the LEFT text's risk, so that a summons is within reach of ordinary
    // draws.
    state.nastroj = { ministerstwo: 1.7 };
    // draws: confiscation (MAIN), ministry factor (LEFT), students (LEFT); no second confiscation draw
    for (let seed = 1; ; seed++) {
      const [d0, d1, d2] = tape(seed, 3);
      // The seed must confiscate the edition, make the students respond at strength 3 and bring
      // the LEFT risk to 12. That risk is 18.36 × factor, so the second draw has to be about 0.211
      // or higher. A reaction that really fired is what makes its removal visible.
      if (d0! < chance && d2! < 0.75 && 9 * 1.2 * 1.7 * (0.4 + d1! * 1.2) >= 12) {
        state.rng = seed;
        break;
      }
    }
    const before = state.rng;
    const report = newRoundReport(state);
    publishEdition(state, deskOf([main, sharp, right]), choices, report);
    expect(report.confiscated).toBe(true);
    // The LEFT text still draws its factor and its reaction after the confiscation, so the
    // sequence stays the same length even though the response is thrown away.
    expect(drawsBetween(before, state.rng)).toBe(3);
    // The ministry line survives the confiscation, while the students' scene that fired beside it
    // is gone.
    expect(report.articles[1]!.reakcje).toEqual([publicationTexts.summons]);
    expect(report.articles[1]!.odzew).toBeUndefined();
  });
});

// ---------------------------------------------------------------- key event, intelligence, urgent items

describe('the key event', () => {
  it('left white in MAIN at heat 3 costs 13.5 prestige on top of the white spot and counts', () => {
    const state = stateAt(8);
    // The ordinary cost of a white spot is taken separately, so that the check below isolates the
    // extra charge for the key event.
    const white = scaleImpact(articleImpact(state, keyItem, 'CENSORED'), 1.5);
    const report = newRoundReport(state);
    publishEdition(
      state,
      deskOf([keyItem, b, c]),
      plainLayout(pick('klucz', 'MAIN', 'CENSORED')),
      report,
    );
    const printed = report.articles[0]!;
    expect(printed.wplyw.prestige).toBeCloseTo((white.prestige ?? 0) - 13.5);
    expect(printed.note).toBe(publicationTexts.keyLeftWhite);
    expect(printed.tone).toBe('CENSORED');
    expect(printed.headline).toBe(printedText(keyItem, 'CENSORED', 'II_DESARROLLO').headline);
    // Leaving the text white was the editor's own choice, so it counts here, unlike a cut by the
    // pre-censor.
    expect(state.history.censoredCount).toBe(1);
  });

  it('cut by the pre-censor it costs only the cut risk', () => {
    const state = stateAt(3);
    // The window lies wholly below the 0.6 chance, so the cut is certain.
    state.rng = rngWithNextDraw(0, 0.5);
    const report = newRoundReport(state);
    publishEdition(
      state,
      deskOf([keyItem, b, c]),
      plainLayout(pick('klucz', 'MAIN', 'SUBVERSIVE')),
      report,
    );
    expect(report.articles[0]).toMatchObject({
      cut: true,
      key: true,
      wplyw: { riskOfClosure: 2 * 3 * 1.5 },
    });
    // The prestige charge belongs to leaving the key event white by choice. A cut gives the text
    // the same CENSORED tone but must not bring that charge.
    expect(report.articles[0]!.wplyw.prestige).toBeUndefined();
    expect(state.history.censoredCount).toBe(0);
  });
});

describe('intelligence from letters', () => {
  const letter: DeskItem = {
    id: 'list_x',
    kind: 'LETTER',
    title: 'List',
    text: 'Piszę.',
    profile: { heat: 1 },
    grantsIntel: 'REGIME',
  };

  function printLetter(tone: Tone, prepare: (s: GameState) => void = () => {}) {
    const state = stateAt(8);
    // The preparation runs after the fixture has cleared intelligence, so a test can put it back
    // or choose a seed before publishing.
    prepare(state);
    const report = newRoundReport(state);
    publishEdition(
      state,
      deskOf([letter, b, c]),
      plainLayout(pick('list_x', 'MAIN', tone)),
      report,
    );
    return { state, report };
  }

  it.each(['MODERATE', 'SUBVERSIVE'] as const)('printed %s it grants intelligence', (tone) => {
    // A first draw near 1 keeps a chance event such as confiscation from taking the grant away
    // from the subversive printing.
    const { state, report } = printLetter(tone, (s) => (s.rng = rngWithNextDraw(0.99, 1)));
    expect(state.factions.REGIME.hasIntel).toBe(true);
    // The letter is marked as used under "intel:" plus its id, and this mark is what blocks a
    // second grant.
    expect(state.usedEventIds).toContain('intel:list_x');
    expect(report.articles[0]!.note).toBe(publicationTexts.intelligence);
  });

  it.each([
    ['printed SERVILE', 'SERVILE', () => {}],
    ['printed CENSORED', 'CENSORED', () => {}],
    ['already used', 'MODERATE', (s: GameState) => s.usedEventIds.push('intel:list_x')],
  ] as const)('%s it grants nothing', (_name, tone, prepare) => {
    const { state, report } = printLetter(tone, prepare);
    expect(state.factions.REGIME.hasIntel).toBe(false);
    // The list is counted rather than searched, so an id added a second time would be caught as
    // well.
    expect(state.usedEventIds.filter((id) => id === 'intel:list_x').length).toBe(
      _name === 'already used' ? 1 : 0,
    );
    expect(report.articles[0]!.note).not.toBe(publicationTexts.intelligence);
  });

  it('while the paper already holds intelligence it marks nothing', () => {
    const { state } = printLetter('MODERATE', (s) => (s.factions.REGIME.hasIntel = true));
    // Without the mark the letter is not spent, because it gave nothing that the paper did not
    // already have.
    expect(state.usedEventIds).not.toContain('intel:list_x');
  });

  it('a confiscated edition loses the grant', () => {
    const risky = dispatch('a', {
      allowedTones: { SUBVERSIVE: { label: 'Napisz', impact: { riskOfClosure: 40 } } },
    });
    const state = stateAt(8, 50);
    // The risk of 40 grows to 40 × 1.2 × 1.5 = 72 in MAIN, so with a draw below 0.01 the edition
    // is confiscated.
    state.rng = rngWithNextDraw(0, 0.01);
    const report = newRoundReport(state);
    const choices = [
      pick('a', 'MAIN', 'SUBVERSIVE'),
      pick('list_x', 'LEFT', 'MODERATE'),
      pick('c', 'RIGHT', 'MODERATE'),
    ];
    publishEdition(state, deskOf([risky, letter, c]), choices, report);
    expect(report.confiscated).toBe(true);
    expect(state.factions.REGIME.hasIntel).toBe(false);
    expect(state.usedEventIds).not.toContain('intel:list_x');
  });
});

describe('urgent items', () => {
  const penalty: Impact = {
    riskOfClosure: 0,
    budget: -777,
    factions: { ETA: { determination: 4 } },
  };
  const urgent = dispatch('pilne', {
    ignorePenalty: { text: 'Milczenie w sprawie zamachu kosztuje.', impact: penalty },
  });

  // The penalty depends on what the editor decided, not on what was printed: leaving the item out
  // or white is paid for, but a pre-censor cut is not, although the column ends up empty there
  // too.
  it.each([
    ['left out', plainLayout(pick('a', 'MAIN', 'MODERATE')), 3, true],
    ['printed white', plainLayout(pick('pilne', 'MAIN', 'CENSORED')), 8, true],
    ['printed', plainLayout(pick('pilne', 'MAIN', 'MODERATE')), 8, false],
    ['cut by the pre-censor', plainLayout(pick('pilne', 'MAIN', 'SUBVERSIVE')), 3, false],
  ] as const)('%s: penalty %s', (_name, choices, round, paid) => {
    const state = stateAt(round);
    state.rng = rngWithNextDraw(0, 0.1); // cuts a subversive text in 1953
    state.followUps = [urgent];
    const eta = state.factions.ETA.determination;
    const report = newRoundReport(state);
    publishEdition(state, deskOf([urgent, a, b, c]), choices, report);
    expect(report.editorialNotes).toEqual(paid ? ['Milczenie w sprawie zamachu kosztuje.'] : []);
    expect(state.factions.ETA.determination).toBe(eta + (paid ? 4 : 0));
    // The follow-ups are cleared by publishing whether or not the penalty was paid, so the same
    // item cannot charge it again next round.
    expect(state.followUps).toEqual([]);
  });
});

// ---------------------------------------------------------------- order of draws

describe('order of generator draws', () => {
  // MAIN: power 3 with two reactions, dangerous → ministry factor, 2 reactions, confiscation check
  // LEFT: power 1 with one reaction, not dangerous → ministry factor, 1 reaction
  // RIGHT: no version, moderate → nothing
  // SPORT: servile power 0 (negative risk) with one reaction → 1 reaction
  const mainItem = dispatch('a', {
    wersje: [
      version('SERVILE', 0),
      version('MODERATE', 0),
      version('SUBVERSIVE', 3, [reaction('STUDENCI', 1, 1), reaction('CZYTELNICY', 1, 2)]),
    ],
  });
  const leftItem = dispatch('b', {
    wersje: [version('SERVILE', 0), version('MODERATE', 1, [reaction('STUDENCI', 1, 2)])],
  });
  const sportItem: DeskItem = {
    ...sport,
    wersje: [version('SERVILE', 0, [reaction('CZYTELNICY', 1, 3)]), version('MODERATE', 0)],
  };
  // Index 2 takes the MAIN version with two reactions. The other choices leave the index out and
  // reach their versions through the tone.
  const choices = [
    pick('a', 'MAIN', 'SUBVERSIVE', 2),
    pick('b', 'LEFT', 'MODERATE'),
    pick('c', 'RIGHT', 'MODERATE'),
    pick('sport_a', 'SPORT', 'SERVILE'),
  ];

  it.each(Array.from({ length: 24 }, (_, i) => 1000 + i * 7919))(
    'seed %i: seven draws in the listed order',
    (seed) => {
      const state = stateAt(8, 60);
      state.rng = seed;
      // Draw 0 is MAIN's ministry factor, 1 and 2 its reactions, 3 the confiscation, 4 and 5
      // LEFT's factor and reaction, and 6 the sports reaction. Swapping two steps in publishing
      // would change what these numbers decide.
      const d = tape(seed, 7);
      // This has to be computed before publishing, since both the article's impact and the
      // ministry's mood are read from the state.
      const mainRisk =
        scaleImpact(articleImpact(state, mainItem, 'SUBVERSIVE', 2), 1.5).riskOfClosure! *
        state.nastroj!.ministerstwo *
        (0.4 + d[0]! * 1.2);
      const report = newRoundReport(state);
      publishEdition(state, deskOf([mainItem, leftItem, c], [sportItem]), choices, report);
      // Seven draws are expected with or without a confiscation, so the outcome of one check does
      // not shift the numbers used by the texts after it.
      expect(drawsBetween(seed, state.rng)).toBe(7);

      const [main, left, , sports] = report.articles;
      const mainFired = [d[1]! < 0.45, d[2]! < 0.6];
      // Starting from risk 60, a main risk of 13 would give (60 + 13 − 55) / 60 = 0.3. The risk
      // goes in as it is, before the state rounds it.
      const confiscated = d[3]! < (60 + mainRisk - 55) / 60;
      expect(report.confiscated ?? false).toBe(confiscated);
      // A confiscated edition drops its reader responses, so the reaction draws can be checked
      // only when it was not seized.
      if (!confiscated) {
        expect(main!.odzew?.map((x) => x.kto) ?? []).toEqual(
          ['STUDENCI', 'CZYTELNICY'].filter((_, i) => mainFired[i]),
        );
        expect(left!.odzew?.length ?? 0).toBe(d[5]! < 0.6 ? 1 : 0);
        expect(sports!.odzew?.length ?? 0).toBe(d[6]! < 0.75 ? 1 : 0);
        expect(main!.wplyw.riskOfClosure).toBeCloseTo(mainRisk);
      } else {
        expect(main!.note).toBe(publicationTexts.confiscation);
      }
    },
  );
});
