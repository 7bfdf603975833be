/*
 * Checks that a page-relative address finds its key under the site's root and gains `?v=` only
 * when the hash table holds that key.
 */
import { describe, expect, it } from 'vitest';
import { fileKey, versioned } from './files';

describe('file addresses with their content hashes', () => {
  const hashes = { 'muzyka/era1.mp3': 'Ab-_12cd', 'gra/i18n/en.json': 'x9Y8z7W6' };
  it.each([
    ['../muzyka/era1.mp3', 'muzyka/era1.mp3', '../muzyka/era1.mp3?v=Ab-_12cd'],
    ['i18n/en.json', 'gra/i18n/en.json', 'i18n/en.json?v=x9Y8z7W6'],
    // A file the build did not see keeps its plain address.
    ['../g/tla/tytul.webp', 'g/tla/tytul.webp', '../g/tla/tytul.webp'],
  ])('%s', (path, key, address) => {
    expect(fileKey(path)).toBe(key);
    // Passing the table in keeps the result independent of the build-time hashes.
    expect(versioned(path, hashes)).toBe(address);
  });
});
