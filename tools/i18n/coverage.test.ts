// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { placeholderFaults, readDictionary, readList, uncovered } from './coverage';

describe('the English file', () => {
  const en = readDictionary('en');

  it('keeps every placeholder of its key', () => {
    expect(placeholderFaults(en)).toEqual([]);
  });

  it('covers every text of the crawler list', () => {
    const list = readList();
    // An empty list would let the coverage check below pass with nothing translated.
    expect(list.length).toBeGreaterThan(1000);
    // Comparing the keys rather than the size makes a failure name the missing texts.
    expect([...uncovered('en', en, list).keys()]).toEqual([]);
  });
});
