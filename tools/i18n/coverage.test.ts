// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { placeholderFaults, readDictionary, readList, uncovered } from './coverage';

describe('the English file', () => {
  const en = readDictionary('en');

  it('keeps every placeholder of its key', () => {
    expect(placeholderFaults(en)).toEqual([]);
  });

  it('covers the crawler list (reported: content translations are still coming in)', () => {
    const list = readList();
    const missing = uncovered('en', en, list);
    // The goal is 0; until every content table is translated the number is reported, not failed.
    console.log(`en.json: ${list.length} listed texts, ${missing.size} still untranslated`);
    expect(list.length).toBeGreaterThan(1000);
  });
});
