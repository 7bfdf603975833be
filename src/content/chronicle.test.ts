/*
 * Pins down the sentences drawn from a game's chronicle: a tone word per text, a verdict per
 * affair and one closing judgement on the whole paper. No round is played; entries are built by
 * hand and put into a fresh state, so the chronicle and the history flags are the inputs that
 * vary. The verdict cases bring small affairs of their own and do not depend on the real table,
 * which the last group checks against the scenario and the pools. Some expected sentences are
 * written out in Polish, so rewording them in the code means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type ChronicleEntry, type GameState } from '../kernel/state';
import {
  affairSentences,
  affairTexts,
  affairVerdicts,
  closingSentences,
  closingVerdict,
  toneWord,
} from './chronicle';
import { affairTable, type Affair } from './data/affairs';
import { scenario } from './scenario';
import { letterPool, randomDispatchPool } from './tables';

/**
 * The defaults describe a text that ran uncut. Title and headline carry the same id behind
 * different words, so an assertion shows which of the two was quoted. The extra fields are spread
 * last and can override any default, even with an empty headline.
 */
function entry(
  r: number,
  id: string,
  ton: string,
  extra: Partial<ChronicleEntry> = {},
): ChronicleEntry {
  return {
    r,
    id,
    tytul: `Tytuł ${id}`,
    naglowek: `Nagłówek ${id}`,
    ton,
    cut: false,
    key: false,
    ...extra,
  };
}

/**
 * The entries replace the new state's chronicle in the order given, which the tie cases rely on,
 * while the flags are merged into those already there.
 */
function withChronicle(entries: ChronicleEntry[], flags: Record<string, boolean> = {}): GameState {
  const s = newGameState(1);
  s.kronika = entries;
  Object.assign(s.history.flags, flags);
  return s;
}

/**
 * Two texts allow counts and ties, and the mark pair holds the yes flag first and the no flag
 * second.
 */
const memory: Affair = {
  id: 'pamiec',
  nazwa: 'Amnestia i pakt zapomnienia',
  teksty: ['amnestia', 'list_matka'],
  znaczniki: [['pamiec_tak', 'pamiec_nie']],
  potem: 'Potem.',
};
const always: Affair = {
  id: 'bazy',
  nazwa: 'Amerykańskie bazy',
  teksty: ['bazy_usa'],
  zawsze: true,
  potem: 'Bazy.',
};
/**
 * With neither marks nor the always-shown setting, this affair must drop out of the verdicts when
 * its text is missing.
 */
const quiet: Affair = {
  id: 'sahara',
  nazwa: 'Sahara Zachodnia',
  teksty: ['zielony_marsz'],
  potem: 'Sahara.',
};

describe('toneWord', () => {
  // The last row repeats the sharp tone with the cut set, showing that a cut outranks the tone.
  it.each([
    ['SERVILE', false, 'po myśli władzy'],
    ['MODERATE', false, 'rzeczowo'],
    ['SUBVERSIVE', false, 'ostro'],
    ['CENSORED', false, 'przemilczał'],
    ['SUBVERSIVE', true, 'wycięte przez cenzora'],
  ] as const)('%s, cut %s → %s', (tone, cut, word) => expect(toneWord(tone, cut)).toBe(word));
});

describe('affairVerdicts', () => {
  it('tells an affair the paper never touched only when it is always shown', () => {
    const v = affairVerdicts(withChronicle([]), [always, quiet, memory]);
    expect(v).toEqual([
      { nazwa: 'Amerykańskie bazy', jak: affairSentences.silent, potem: 'Bazy.' },
    ]);
  });

  it('quotes the single text with its tone word, or its title when it was cut', () => {
    const [one] = affairVerdicts(withChronicle([entry(1, 'bazy_usa', 'SERVILE')]), [always]);
    expect(one!.jak).toBe('„Alcotan” napisał o tym po myśli władzy: „Nagłówek bazy_usa”.');
    // The tone alone would read as passed over in silence, but the cut wins, and the empty
    // headline makes the title the quoted text.
    const [cut] = affairVerdicts(
      withChronicle([entry(1, 'bazy_usa', 'CENSORED', { cut: true, naglowek: '' })]),
      [always],
    );
    expect(cut!.jak).toBe('„Alcotan” napisał o tym, ale cenzor wyciął tekst: „Tytuł bazy_usa”.');
  });

  it('says in whole sentences when the paper ran something else or the censor cut it', () => {
    const [silent] = affairVerdicts(withChronicle([entry(1, 'bazy_usa', 'CENSORED')]), [always]);
    expect(silent!.jak).toBe(
      '„Alcotan” przemilczał tę sprawę – w jej miejscu dał „Nagłówek bazy_usa”.',
    );
    // From two texts on, the verdict gives a count and the most frequent word instead of quoting a
    // headline.
    const twiceSilent = withChronicle([
      entry(17, 'amnestia', 'CENSORED'),
      entry(18, 'list_matka', 'CENSORED'),
    ]);
    expect(affairVerdicts(twiceSilent, [memory])[0]!.jak).toBe(
      '„Alcotan” miał tę sprawę na biurku 2 razy i najczęściej ją przemilczał.',
    );
    // The tones differ on purpose: both entries must count as cut, not as one sharp and one
    // factual.
    const twiceCut = withChronicle([
      entry(17, 'amnestia', 'SUBVERSIVE', { cut: true }),
      entry(18, 'list_matka', 'MODERATE', { cut: true }),
    ]);
    expect(affairVerdicts(twiceCut, [memory])[0]!.jak).toBe(
      '„Alcotan” pisał o tym 2 razy, ale najczęściej tekst wycinał cenzor.',
    );
  });

  it('breaks a tie in favour of the word met first', () => {
    const sharpFirst = withChronicle([
      entry(17, 'amnestia', 'SUBVERSIVE'),
      entry(18, 'list_matka', 'SERVILE'),
    ]);
    expect(affairVerdicts(sharpFirst, [memory])[0]!.jak).toBe(
      '„Alcotan” pisał o tym 2 razy, najczęściej ostro.',
    );
    // Here the chronicle order is the reverse of the affair's own text list, so the expected
    // servile word proves that the first entry in the chronicle breaks the tie, not the first id
    // in the list.
    const servileFirst = withChronicle([
      entry(17, 'list_matka', 'SERVILE'),
      entry(18, 'amnestia', 'SUBVERSIVE'),
    ]);
    expect(affairVerdicts(servileFirst, [memory])[0]!.jak).toBe(
      '„Alcotan” pisał o tym 2 razy, najczęściej po myśli władzy.',
    );
  });

  // The third row sets both flags, and the yes sentence wins.
  it.each([
    [{ pamiec_tak: true }, affairSentences.yes],
    [{ pamiec_nie: true }, affairSentences.no],
    [{ pamiec_tak: true, pamiec_nie: true }, affairSentences.yes],
  ])('ends the memory affair by its mark %j', (flags, sentence) => {
    const s = withChronicle([entry(18, 'amnestia', 'MODERATE')], flags);
    expect(affairVerdicts(s, [memory])[0]!.jak).toBe(
      `„Alcotan” napisał o tym rzeczowo: „Nagłówek amnestia”. ${sentence}`,
    );
  });

  it('shows a marked affair without texts with the mark alone', () => {
    // One flag is enough to show the affair, and no sentence about silence is put before the
    // mark's.
    const v = affairVerdicts(withChronicle([], { pamiec_nie: true }), [memory]);
    expect(v).toEqual([{ nazwa: memory.nazwa, jak: affairSentences.no, potem: 'Potem.' }]);
  });
});

describe('closingVerdict', () => {
  // Entries take consecutive rounds, so 3 from round 7 gives rounds 7, 8 and 9. The start is part
  // of the id, which keeps batches with different starts apart.
  const many = (n: number, from: number, tone: string, cut = false) =>
    Array.from({ length: n }, (_, i) => entry(from + i, `t${from}_${i}`, tone, { cut }));

  // Several rows fix which judgement wins. Five servile texts of ten give the servile sentence,
  // yet six of twelve give the silent one once three are white.
  it.each([
    ['nothing printed', [], closingSentences.nothing],
    ['only cut texts', many(5, 1, 'CENSORED', true), closingSentences.nothing],
    [
      'servile then sharp',
      [...many(4, 1, 'SERVILE'), ...many(4, 14, 'SUBVERSIVE')],
      closingSentences.weathervane,
    ],
    [
      'brave early',
      [...many(2, 1, 'SUBVERSIVE'), ...many(2, 3, 'MODERATE')],
      closingSentences.brave,
    ],
    [
      'twelve early texts, half servile, a quarter white',
      [...many(6, 1, 'SERVILE'), ...many(3, 7, 'MODERATE'), ...many(3, 10, 'CENSORED')],
      closingSentences.silent,
    ],
    [
      'mostly servile',
      [...many(5, 1, 'SERVILE'), ...many(5, 14, 'MODERATE')],
      closingSentences.servile,
    ],
    [
      'mostly factual',
      [...many(3, 1, 'MODERATE'), ...many(3, 14, 'MODERATE'), ...many(1, 20, 'SERVILE')],
      closingSentences.factual,
    ],
    [
      'mixed',
      [...many(3, 1, 'SERVILE'), ...many(3, 14, 'MODERATE'), ...many(3, 20, 'SUBVERSIVE')],
      closingSentences.mixed,
    ],
  ])('%s', (_name, entries, sentence) =>
    expect(closingVerdict(withChronicle(entries))).toBe(sentence),
  );

  it('does not count cut texts', () => {
    // If the cut texts counted, half of the eight would be sharp; without them all four are
    // factual.
    const s = withChronicle([...many(4, 1, 'MODERATE'), ...many(4, 5, 'SUBVERSIVE', true)]);
    expect(closingVerdict(s)).toBe(closingSentences.factual);
  });
});

describe('the affairs table', () => {
  it('holds the twelve affairs in order, each with a paragraph of what came after', () => {
    expect(affairTable.map((a) => a.id)).toEqual([
      'pamiec',
      'sady',
      'dolina',
      'eta',
      'gal',
      '23f',
      'turystyka',
      'emigracja',
      'bazy',
      'kosciol',
      'sahara',
      'autonomie',
    ]);
    for (const affair of affairTable) {
      // Words are split on whitespace, so a dash standing alone counts as one. Both limits are
      // inclusive, and the id in the message names the affair that fails.
      const words = affair.potem.split(/\s+/).length;
      expect(words, affair.id).toBeGreaterThanOrEqual(60);
      expect(words, affair.id).toBeLessThanOrEqual(150);
    }
    expect(affairTable.filter((a) => a.zawsze).map((a) => a.id)).toEqual([
      'turystyka',
      'emigracja',
      'bazy',
      'autonomie',
    ]);
  });

  it('names only texts the game has', () => {
    const known = new Set([
      ...scenario.flatMap((r) => r.dispatches.map((d) => d.id)),
      ...randomDispatchPool.map((d) => d.id),
      ...letterPool.map((d) => d.id),
    ]);
    // Collecting the unmatched ids, rather than testing each in turn, makes a failure list them
    // all at once.
    const unknown = affairTable.flatMap((a) => affairTexts(a)).filter((id) => !known.has(id));
    expect(unknown).toEqual([]);
  });
});
