// Every file the page can ask for must be shipped: the list comes from running the game's
// own picture and sound choices over the whole content (asset-list.ts).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetList, filmsWithoutStill } from './asset-list';

/**
 * The path is resolved from this file's own folder, two levels up, so the result does not depend
 * on the directory the tests are started from.
 */
const WWW = resolve(__dirname, '../../www');
const list = assetList();

describe('shipped assets', () => {
  it('has every file the code can ask for', () => {
    const missing = list.files.filter((f) => {
      const path = resolve(WWW, f);
      // An empty file counts as missing too. The existence test has to come first, because
      // `statSync` throws on a path that is not there.
      return !existsSync(path) || statSync(path).size === 0;
    });
    expect(missing).toEqual([]);
  });

  it('keeps tools/assets/manifest.json in step with the code (npm run assets -- manifest)', () => {
    const manifest = JSON.parse(
      readFileSync(resolve(__dirname, '../../tools/assets/manifest.json'), 'utf8'),
    );
    // `toEqual` compares arrays in order, so moving an entry in the track or effect list also
    // fails here until the manifest is written again.
    expect(manifest).toEqual(list);
  });

  it('gives every film its still as poster', () => {
    expect(filmsWithoutStill(list)).toEqual([]);
  });

  it('covers each kind of use', () => {
    const folders = new Set(list.pictures.map((p) => p.split('/')[0]));
    for (const f of ['tla', 'wydarzenia', 'winiety', 'frakcje', 'zdarzenia', 'postacie']) {
      expect(folders).toContain(f);
    }
    for (const f of [
      'rekwizyty',
      'redaktor',
      'sport',
      'zakonczenia',
      'ery',
      'wprowadzenie',
      'echa',
    ]) {
      expect(folders).toContain(f);
    }
    // Exact counts: adding or dropping a film or tune means changing the number here too.
    expect(list.films).toHaveLength(38);
    expect(list.music).toHaveLength(8);
    expect(list.effects).toContain('muzyka/migawka.mp3');
    expect(list.small.every((p) => p.startsWith('postacie/'))).toBe(true);
  });
});
