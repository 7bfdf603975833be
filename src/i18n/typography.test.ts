/*
 * Pins down, as pairs of input and expected output, how quotation marks, full stops, numbers and
 * peseta sums are set in six languages. Mark conversion and the placing of the stop are checked
 * through the same function, so a change to one can break the other table. Each call names its
 * language code, and the cases share no setup.
 */
import { describe, expect, it } from 'vitest';
import { convertQuotes, formatMoney, formatNumber } from './typography';

describe('quotation marks', () => {
  // Marks are chosen by depth, not by the character typed: three nested „ in Galician become «, “
  // and « again. The mark ’ closes an inner English quote but is also the apostrophe in workers’,
  // which must survive.
  it.each([
    ['a Polish quote', 'en', '„a”', '“a”'],
    ['a Polish quote', 'es', '„a”', '«a»'],
    ['a quote inside a quote, Polish style', 'en', '„a «b» c”', '“a ‘b’ c”'],
    ['a quote inside a quote, Polish style', 'ca', '„a «b» c”', '«a “b” c»'],
    ['three levels alternate', 'gl', '„a „b „c” d” e”', '«a “b «c» d” e»'],
    ['a translator’s own pair at the top', 'eu', 'esan zuen “bai”', 'esan zuen «bai»'],
    [
      'a translator’s own inner pair stays inner',
      'es',
      '«dijo “no” y se fue»',
      '«dijo “no” y se fue»',
    ],
    [
      'a translator’s English pair inside a Polish quote',
      'en',
      '„the daily “Madrid” closed”',
      '“the daily ‘Madrid’ closed”',
    ],
    ['an apostrophe is not a mark', 'en', 'the workers’ „strike”', 'the workers’ “strike”'],
    ['a closing mark whose opening sat in another node', 'es', 'final”', 'final»'],
    ['Polish without marks of its own', 'pl', '„a «b»”', '„a «b»”'],
    ['no marks at all', 'es', 'Nada que citar.', 'Nada que citar.'],
  ])('%s (%s)', (_n, code, text, expected) => expect(convertQuotes(text, code)).toBe(expected));

  // When a comma follows the closing mark, the stop is dropped instead of moved, giving «Chove»,
  // dixo.
  it.each([
    ['moves after the mark at the end', 'es', 'Dijo: „Hoy llueve.”', 'Dijo: «Hoy llueve».'],
    ['moves after the mark before the next sentence', 'ca', '„Plou.” Després', '«Plou». Després'],
    ['is not doubled when punctuation follows', 'gl', '„Chove.”, dixo', '«Chove», dixo'],
    ['leaves an ellipsis inside', 'es', '„Y entonces...” Luego', '«Y entonces...» Luego'],
    ['keeps ? and ! inside', 'eu', '„Zer?” galdetu zuen', '«Zer?» galdetu zuen'],
    ['moves out of both levels once', 'es', '„Dijo „basta.””', '«Dijo “basta”».'],
    ['stays where the English file puts it', 'en', '„It is over.”', '“It is over.”'],
  ])('the full stop %s (%s)', (_n, code, text, expected) =>
    expect(convertQuotes(text, code)).toBe(expected),
  );
});

describe('numbers and money', () => {
  // Non-breaking spaces are turned into plain ones before comparing, so the expected strings stay
  // readable. Polish needs its own plural cases: 22 takes pesety but 12 takes peset.
  it.each([
    ['en', 2000, '2,000 ptas'],
    ['es', 2000, '2.000 pesetas'],
    ['ca', 2000, '2.000 pessetes'],
    ['gl', 2000, '2.000 pesetas'],
    ['eu', 2000, '2.000 pezeta'],
    ['en', 1, '1 pta'],
    ['ca', 1, '1 pesseta'],
    ['es', 1250000, '1.250.000 pesetas'],
    ['en', 999, '999 ptas'],
    ['pl', 2000, '2000 peset'],
    ['pl', 22, '22 pesety'],
    ['pl', 12, '12 peset'],
    ['pl', 12000, '12 000 peset'],
    ['es', -3500, '−3.500 pesetas'],
  ])('%s %d', (code, value, expected) =>
    expect(formatMoney(value, code).replace(/\u00a0/g, ' ')).toBe(expected),
  );

  it('rounds to whole pesetas and keeps years ungrouped when asked for a number', () => {
    // 1999.6 is rounded before grouping, hence 2.000; Polish leaves four digits together, so 1977
    // still reads as a year.
    expect(formatNumber(1999.6, 'es')).toBe('2.000');
    expect(formatNumber(1977, 'pl')).toBe('1977');
  });
});
