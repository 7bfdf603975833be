/*
 * Checks that the shipped fonts can draw the game's texts. The texts of each language are reduced
 * to a set of needed characters, which is compared with the code points read from each text face's
 * own character map. The masthead face is held only to the paper's name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontCodePoints } from './font-glyphs';

const ROOT = resolve(__dirname, '..');
const FONTS = join(ROOT, 'www/gra/fonts');
const I18N = join(ROOT, 'www/gra/i18n');

/** Letters, digits, punctuation and currency: what the text faces must draw (emoji and icons are the system's). */
const DRAWN = /[\p{L}\p{N}\p{P}\p{Sc}]/u;
/**
 * Takes out characters such as ℹ and ‼, which DRAWN accepts as a letter and punctuation; plain
 * digits stay, not being Extended_Pictographic.
 */
const PICTOGRAPH = /\p{Extended_Pictographic}/u;

function drawnCharacters(texts: Iterable<string>): Set<string> {
  const out = new Set<string>();
  for (const text of texts)
    for (const ch of text.replace(/<[^>]*>/g, ''))
      if (DRAWN.test(ch) && !PICTOGRAPH.test(ch)) out.add(ch);
  return out;
}

/**
 * Read at load time, because describe.each needs its rows before any test runs.
 */
const sources: [string, string[]][] = [
  [
    'pl',
    (
      JSON.parse(readFileSync(join(ROOT, 'tools/i18n/texts.json'), 'utf8')) as { text: string }[]
    ).map((e) => e.text),
  ],
  ...readdirSync(I18N)
    .filter((f) => f.endsWith('.json'))
    .map((f): [string, string[]] => [
      f.replace('.json', ''),
      Object.values(JSON.parse(readFileSync(join(I18N, f), 'utf8')) as Record<string, string>),
    ]),
];

const TEXT_FACES = readdirSync(FONTS).filter((f) => /^(body|ui)-.*\.woff2$/.test(f));

describe('the fonts', () => {
  it('are the text faces the page ships', () => {
    // The tests below take their rows from this list, so a missing face would otherwise just mean
    // fewer tests.
    expect(TEXT_FACES.length).toBeGreaterThanOrEqual(5);
  });

  it('read their own character maps (a face holds Latin and Polish letters, not CJK)', () => {
    const chars = fontCodePoints(readFileSync(join(FONTS, 'body-regular.woff2')));
    for (const ch of 'Aaąłż€–„”') expect(chars.has(ch.codePointAt(0)!), ch).toBe(true);
    expect(chars.has('中'.codePointAt(0)!)).toBe(false);
  });

  describe.each(sources)('hold every letter of the %s texts', (_code, texts) => {
    const needed = drawnCharacters(texts);
    it.each(TEXT_FACES)('%s', (face) => {
      const has = fontCodePoints(readFileSync(join(FONTS, face)));
      const missing = [...needed].filter((ch) => !has.has(ch.codePointAt(0)!));
      // Comparing lists makes a failure name each missing character, such as "ą U+105".
      expect(missing.map((ch) => `${ch} U+${ch.codePointAt(0)!.toString(16)}`)).toEqual([]);
    });
  });

  it('set the paper’s name in the masthead face', () => {
    const has = fontCodePoints(readFileSync(join(FONTS, 'masthead.woff2')));
    // The en dash is swapped beforehand, so this face must map the hyphen and the space.
    for (const ch of 'ALCOTAN Alcotan 1953–1986'.replace('–', '-'))
      expect(has.has(ch.codePointAt(0)!), ch).toBe(true);
  });
});
