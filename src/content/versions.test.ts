/*
 * Pins down how a desk text turns into offered tones, captions, printed words and effects on the
 * game state. Small hand-made desk items go through the exported functions of versions.ts, mostly
 * as table rows of input and expected result. The later functions build on the earlier ones:
 * printedText asks findVersion first and falls back to toneLabel and isInstruction, so a broken
 * lookup or prefix can fail rows in several groups. The shared fixtures are spread into new
 * objects for variants and not changed in place, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { DeskItem, ReaderReaction, TextVersion } from '../kernel/records';
import type { WrittenTone } from '../rules/tables';
import {
  availableTones,
  findVersion,
  instructionPrefixes,
  isInstruction,
  itemVersions,
  printedText,
  reactionImpact,
  toneLabel,
} from './versions';
import { fillerText } from './scenario';

/**
 * The lead is derived from the headline, so a printed body shows which version it came from: 'M2'
 * gives 'M2 – lead'. The functions tested here do not read `wladza`.
 */
function v(ton: WrittenTone, wladza: number, naglowek: string): TextVersion {
  return { ton, wladza, naglowek, lead: naglowek + ' – lead' };
}

/**
 * Two versions share the tone MODERATE on purpose. Asking by tone finds the first, M1, so M2 can
 * be reached only by index 2, and the list of tones must drop the duplicate.
 */
const withVersions: DeskItem = {
  id: 'fixture_wersje',
  kind: 'DISPATCH',
  title: 'Tytuł z wersjami',
  text: 'Tekst.',
  wersje: [v('SERVILE', 0, 'S0'), v('MODERATE', 0, 'M1'), v('MODERATE', 1, 'M2')],
};

/**
 * Its id must stay out of the version and headline tables, because both are looked up by id and an
 * entry there would replace the fallbacks tested with this item. The SUBVERSIVE caption starts
 * with an instruction prefix while the MODERATE one does not, which printedText treats
 * differently.
 */
const plain: DeskItem = {
  id: 'fixture_bez_wersji',
  kind: 'DISPATCH',
  title: 'Tytuł depeszy',
  text: 'Treść depeszy.',
  labels: {
    SERVILE: 'Przepisz komunikat',
    MODERATE: 'Ile to kosztuje?',
    SUBVERSIVE: 'Zapytaj, ile kosztuje suwerenność',
  },
};

describe('findVersion', () => {
  // With no index the tone decides; with one the tone is ignored, so SERVILE with index 1 gives
  // M1. The valid indexes here are 0 to 2, which makes 3 the first one past the end.
  it.each([
    ['MODERATE', undefined, 'M1'],
    ['MODERATE', 2, 'M2'],
    ['SERVILE', 1, 'M1'],
    ['SUBVERSIVE', undefined, undefined],
    ['SUBVERSIVE', 7, undefined],
    // An index that is not a whole number in range names nothing, whatever the tone.
    ['SERVILE', 7, undefined],
    ['SERVILE', 1.5, undefined],
    ['SERVILE', -1, undefined],
    ['SERVILE', NaN, undefined],
    ['MODERATE', 3, undefined],
    ['MODERATE', 0, 'S0'],
  ] as const)('tone %s, index %s: %s', (tone, index, naglowek) => {
    expect(findVersion(withVersions, tone, index)?.naglowek).toBe(naglowek);
  });

  it('an item without versions has none', () => {
    expect(itemVersions(plain)).toBeUndefined();
    // Index 0 would be valid in any non-empty list, so this shows that the missing list is checked
    // before the index.
    expect(findVersion(plain, 'SERVILE', 0)).toBeUndefined();
  });
});

describe('availableTones', () => {
  // Only `kind` makes it a sports text for availableTones, and that is what keeps CENSORED off its
  // list.
  const sport: DeskItem = {
    id: 's',
    kind: 'SPORT',
    title: 'S',
    text: 'T',
    sport: { club: 'BARCA', team: 'Barça' },
  };
  // Order counts in the expected arrays: version tones by first appearance, preset tones in the
  // key order of `allowedTones`, and CENSORED last where it is offered.
  it.each([
    [
      'distinct version tones, then the white spot',
      withVersions,
      ['SERVILE', 'MODERATE', 'CENSORED'],
    ],
    [
      'a sports text with versions cannot be suppressed',
      { ...sport, wersje: [v('MODERATE', 0, 'a'), v('SUBVERSIVE', 2, 'b')] },
      ['MODERATE', 'SUBVERSIVE'],
    ],
    ['a sports text without versions', sport, ['SERVILE', 'MODERATE', 'SUBVERSIVE']],
    [
      'preset tones',
      {
        ...plain,
        allowedTones: {
          MODERATE: { label: 'x', impact: {} },
          SUBVERSIVE: { label: 'y', impact: {} },
        },
      },
      ['MODERATE', 'SUBVERSIVE', 'CENSORED'],
    ],
    ['everything else', plain, ['SERVILE', 'MODERATE', 'SUBVERSIVE', 'CENSORED']],
  ] as const)('%s', (_name, item, tones) => {
    expect(availableTones(item as DeskItem)).toEqual(tones);
  });
});

describe('toneLabel', () => {
  // The last row keeps the SERVILE caption of `plain` beside the preset one, so it proves that a
  // preset label wins over `labels`. The two rows with `labels` removed reach the default
  // captions.
  it.each([
    [{ ...plain, kind: 'LETTER' }, 'CENSORED', 'Wyrzuć list do kosza'],
    [plain, 'CENSORED', 'Zostaw białą plamę'],
    [plain, 'SERVILE', 'Przepisz komunikat'],
    [{ ...plain, labels: undefined }, 'SUBVERSIVE', 'Napisz całą prawdę'],
    [{ ...plain, labels: undefined }, 'MODERATE', 'Podaj suche fakty'],
    [{ ...plain, allowedTones: { SERVILE: { label: 'Preset', impact: {} } } }, 'SERVILE', 'Preset'],
  ] as const)('%#: %s → %s', (item, tone, label) => {
    expect(toneLabel(item as DeskItem, tone)).toBe(label);
  });
});

describe('instruction prefixes', () => {
  // Matching is by plain, case-sensitive prefix. The blank in 'Co ' accepts 'Co dalej' and rejects
  // 'Codzienność'; the one in 'Nowe ' does the same for 'Nowela'.
  it.each([
    ['Zapytaj, ile kosztuje suwerenność', true],
    ['Kto i dlaczego strzelał?', true],
    ['Kto naprawdę stoi za GRAPO?', false],
    ['Co dalej z Katalonią', true],
    ['Codzienność w Bilbao', false],
    ['Nowe prawo prasowe', true],
    ['Nowela ustawy', false],
    ['zapytaj małymi literami', false],
    ['Wyniki wyborów', true],
    ['Żądania strajkujących', true],
  ])('%s: %s', (label, instruction) => {
    expect(isInstruction(label)).toBe(instruction);
  });

  it('holds the prefixes that need a blank with the blank', () => {
    // Compares whole list entries, so 'Jak' without its blank would fail here. The table above has
    // no row for 'Jak ' or 'Ilu '; without the blank a headline such as 'Jakość' would count as an
    // instruction.
    for (const word of ['Co ', 'Jak ', 'Ilu ', 'Kto i ', 'Nowe '])
      expect(instructionPrefixes).toContain(word);
  });
});

describe('printedText', () => {
  // Has neither versions nor headlines of its own, and its id must have none in the tables either,
  // since those are tried before the letter layout with its editorial reply.
  const letter: DeskItem = {
    id: 'fixture_list',
    kind: 'LETTER',
    title: 'Głos z Vigo',
    text: 'Piszę do was.',
  };
  // The rows follow the order of fallbacks: white spot, version, own headlines, letter, caption.
  // The MODERATE row uses a caption that is no instruction, 'Ile to kosztuje?', and still expects
  // the title, so the tone alone decides there. The broken indexes ask for SERVILE, which has a
  // version, to show that the tone does not rescue them.
  it.each([
    [
      'white spot without an era',
      plain,
      'CENSORED',
      undefined,
      undefined,
      { headline: '', body: '' },
    ],
    ['a version', withVersions, 'MODERATE', 'I_NAT_CAT', 2, { headline: 'M2', body: 'M2 – lead' }],
    [
      'own headlines',
      { ...plain, headlines: { SUBVERSIVE: ['Nagłówek', 'Lead.'] } },
      'SUBVERSIVE',
      'I_NAT_CAT',
      undefined,
      { headline: 'Nagłówek', body: 'Lead.' },
    ],
    [
      'a servile letter',
      letter,
      'SERVILE',
      undefined,
      undefined,
      {
        headline: 'Listy do redakcji · Głos z Vigo',
        body: 'Piszę do was. Od redakcji: nie podzielamy opinii autora.',
      },
    ],
    [
      'a moderate letter',
      letter,
      'MODERATE',
      undefined,
      undefined,
      { headline: 'Listy do redakcji · Głos z Vigo', body: 'Piszę do was.' },
    ],
    [
      'a subversive letter',
      letter,
      'SUBVERSIVE',
      undefined,
      undefined,
      {
        headline: 'Listy do redakcji · Głos z Vigo',
        body: 'Piszę do was. Od redakcji: ten głos zasługuje na odpowiedź władz.',
      },
    ],
    [
      'an instruction caption prints the title',
      plain,
      'SUBVERSIVE',
      undefined,
      undefined,
      { headline: 'Tytuł depeszy', body: 'Treść depeszy.' },
    ],
    [
      'a question caption is the headline',
      { ...plain, labels: { ...plain.labels!, SUBVERSIVE: 'Kto naprawdę stoi za GRAPO?' } },
      'SUBVERSIVE',
      undefined,
      undefined,
      { headline: 'Kto naprawdę stoi za GRAPO?', body: 'Treść depeszy.' },
    ],
    [
      'moderate always prints the title',
      plain,
      'MODERATE',
      undefined,
      undefined,
      { headline: 'Tytuł depeszy', body: 'Treść depeszy.' },
    ],
    ...[1.5, -1, NaN, 7].map(
      (index) =>
        [
          `a version index ${index} names no version and prints nothing`,
          withVersions,
          'SERVILE',
          undefined,
          index,
          { headline: '', body: '' },
        ] as const,
    ),
  ] as const)('%s', (_name, item, tone, era, index, expected) => {
    expect(printedText(item as DeskItem, tone, era, index)).toEqual(expected);
  });

  it('a white spot with an era prints the era filler', () => {
    // The expected words come from fillerText itself, so rewriting the filler does not break this
    // test. It relies on the same era and id giving the same pair on both calls.
    const [headline, body] = fillerText('II_DESARROLLO', plain.id);
    expect(printedText(plain, 'CENSORED', 'II_DESARROLLO')).toEqual({ headline, body });
  });
});

describe('reactionImpact', () => {
  // Two regions, so a rule with `textRegions` has to write its change to both of them.
  const item: DeskItem = {
    id: 'r',
    kind: 'DISPATCH',
    title: 'R',
    text: 'T',
    profile: { regions: ['MADRID', 'CASTILE'] },
  };
  // Without a profile there are no regions to spread a change over, so the result holds just the
  // scaled rule.
  const bare: DeskItem = { id: 'r0', kind: 'DISPATCH', title: 'R', text: 'T' };
  const r = (kto: ReaderReaction['kto'], znak: 1 | -1, sila: number): ReaderReaction => ({
    kto,
    znak,
    sila,
    scena: '',
  });

  // Covers both answers of each group, so a number changed in reactionRules has to change here
  // too. Resentful workers at strength 2 give 2 × 2 = 4 determination and 1.5 × 2 = 3 tension in
  // each region of the text; with `bare` the regions are absent. Fractions are kept: 2.5 at
  // strength 1 stays 2.5.
  it.each([
    [
      r('ROBOTNICY', 1, 2),
      item,
      { czytelnicy: { ROBOTNICY: 6 }, factions: { WORKERS: { influence: 2 } } },
    ],
    [
      r('ROBOTNICY', -1, 2),
      item,
      {
        czytelnicy: { ROBOTNICY: -6 },
        factions: { WORKERS: { determination: 4 } },
        regions: { MADRID: { tension: 3 }, CASTILE: { tension: 3 } },
      },
    ],
    [
      r('ROBOTNICY', -1, 1),
      bare,
      { czytelnicy: { ROBOTNICY: -3 }, factions: { WORKERS: { determination: 2 } } },
    ],
    [
      r('KOSCIOL', 1, 2),
      bare,
      { czytelnicy: { PROWINCJA: 5 }, riskOfClosure: -2, factions: { CHURCH: { influence: 2 } } },
    ],
    [
      r('KOSCIOL', -1, 3),
      bare,
      {
        czytelnicy: { PROWINCJA: -9 },
        riskOfClosure: 3,
        factions: { CHURCH: { determination: 6 } },
      },
    ],
    [
      r('WOJSKO', 1, 1),
      bare,
      {
        riskOfClosure: -1,
        czytelnicy: { URZEDNICY: 1 },
        factions: { ARMY: { determination: -1 } },
      },
    ],
    [
      r('WOJSKO', -1, 2),
      bare,
      {
        riskOfClosure: 4,
        globalTension: 2,
        factions: { ARMY: { determination: 2 } },
        czytelnicy: { URZEDNICY: -2 },
      },
    ],
    [
      r('STUDENCI', 1, 3),
      bare,
      { czytelnicy: { INTELIGENCJA: 9 }, factions: { OPPOSITION: { influence: 3 } } },
    ],
    [r('STUDENCI', -1, 1), bare, { czytelnicy: { INTELIGENCJA: -3 } }],
    [r('CZYTELNICY', 1, 2), bare, { prestige: 3 }],
    [r('CZYTELNICY', -1, 2), bare, { prestige: -3 }],
    [
      r('BASKOWIE', 1, 2),
      bare,
      {
        czytelnicy: { PERYFERIE: 5 },
        regions: { BASQUE_COUNTRY: { tension: -2 } },
        factions: { NATIONALISTS: { influence: 2 } },
      },
    ],
    [
      r('BASKOWIE', -1, 2),
      bare,
      {
        czytelnicy: { PERYFERIE: -6 },
        regions: { BASQUE_COUNTRY: { tension: 2, radicalization: 4 } },
        factions: { ETA: { influence: 2 } },
      },
    ],
    [
      r('KATALONCZYCY', 1, 1),
      bare,
      {
        czytelnicy: { PERYFERIE: 2.5 },
        regions: { CATALONIA: { tension: -1 } },
        factions: { NATIONALISTS: { influence: 1 } },
      },
    ],
    [
      r('KATALONCZYCY', -1, 2),
      bare,
      {
        czytelnicy: { PERYFERIE: -6 },
        factions: { NATIONALISTS: { determination: 2 } },
        budget: -1000,
        regions: { CATALONIA: { tension: 2, radicalization: 2 } },
      },
    ],
  ])('%o', (reaction, on, impact) => {
    expect(reactionImpact(reaction, on)).toEqual(impact);
  });
});
