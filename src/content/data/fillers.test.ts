// The harmless stories printed in place of a suppressed text.

import { describe, expect, it } from 'vitest';
import { ERAS } from '../../rules/tables';
import { fillerStories } from './fillers';

/**
 * Checks the filler stories against the limits they must keep: a fixed number per era, bounded
 * headline and body lengths, typographic punctuation, and no text used twice. The first test runs
 * once per era and measures each story with the word counter below; the second pools the stories
 * of all eras. The headline goes along as the message of the story checks, so a failure names the
 * story at fault.
 */
function words(text: string): number {
  // A piece between spaces counts only if it holds a letter or a digit, so a dash standing alone
  // is no word: „kawa – herbata” splits into three pieces and counts as two. An empty text splits
  // into one empty piece and counts as zero.
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

describe('filler stories', () => {
  it.each([
    ['I_NAT_CAT', 5],
    ['II_DESARROLLO', 5],
    ['III_TRANSICION', 4],
    ['IV_DEMOCRACIA', 4],
  ] as const)(
    'era %s has %i of them, each a short headline over a 20–60 word body',
    (era, count) => {
      const list = fillerStories[era];
      // The count is exact, so adding or dropping a story means changing the table above as well.
      expect(list).toHaveLength(count);
      for (const [headline, body] of list) {
        // Strictly greater, so the shortest headline allowed has 11 characters; the upper limit of
        // 90 is itself allowed.
        expect(headline.length, headline).toBeGreaterThan(10);
        expect(headline.length, headline).toBeLessThanOrEqual(90);
        expect(words(body), headline).toBeGreaterThanOrEqual(20);
        expect(words(body), headline).toBeLessThanOrEqual(60);
        expect(`${headline} ${body}`, headline).not.toMatch(/["']| - |TODO/);
      }
    },
  );

  it('never repeats a headline or a body across the eras', () => {
    // Flattening each era's pairs puts headlines and bodies in one list, so a headline that equals
    // some body counts as a repeat too.
    const texts = ERAS.flatMap((era) => fillerStories[era].flat());
    // indexOf finds the first place of a text, so only its later copies are kept: for A, B, A the
    // result is the second A. Comparing with an empty list makes a failure print the repeated
    // texts themselves.
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });
});
