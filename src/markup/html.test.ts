/*
 * Pins where a one-letter word is tied to the next word, and that tags, attributes and other
 * letters come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { bindShortWords } from './html';

const NB = '\u00a0';

describe('one-letter words', () => {
  it.each([
    [
      'each of them, in any case',
      'A w domu i z kimś o tym u nas',
      `A${NB}w${NB}domu i${NB}z${NB}kimś o${NB}tym u${NB}nas`,
    ],
    [
      'after a tag, a bracket and a quote',
      '<p>W dniu (i nocy) „z wiatrem”</p>',
      `<p>W${NB}dniu (i${NB}nocy) „z${NB}wiatrem”</p>`,
    ],
    ['not inside a word or at the end', 'Ewa i', 'Ewa i'],
    ['before a tag too', 'drogę i <b>most</b>', `drogę i${NB}<b>most</b>`],
    [
      'not in attributes',
      '<img alt="a w b" title="z o"> a b',
      `<img alt="a w b" title="z o"> a${NB}b`,
    ],
    ['other letters untouched', 'k b x y', 'k b x y'],
  ])('%s', (_what, html, expected) => {
    // Neighbouring short words both bind: in `A w domu` the space taken with `A` still counts as
    // the gap before `w`, since the lookbehind reads the source text.
    expect(bindShortWords(html)).toBe(expected);
  });
});
