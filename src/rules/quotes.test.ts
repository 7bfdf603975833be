/*
 * Checks that quoted nests inner quotation marks as «…» and that unnested turns them back.
 */
import { describe, expect, it } from 'vitest';
import { quoted, unnested } from './quotes';

describe('quotation marks', () => {
  it.each([
    ['a plain title', 'Strajk w Asturii', '„Strajk w Asturii”'],
    ['a quotation inside', 'Młodzi mówią „dość”', '„Młodzi mówią «dość»”'],
    ['a title that opens with one', '„Interviú” i inne', '„«Interviú» i inne”'],
    ['two inside', '„A” i „B”', '„«A» i «B»”'],
  ])('%s', (_what, text, expected) => {
    expect(quoted(text)).toBe(expected);
    // unnested leaves the outer marks alone, so they are expected here too.
    expect(unnested(quoted(text))).toBe(`„${text}”`);
  });
});
