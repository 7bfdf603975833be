/*
 * Checks what is kept beside the save: era starts and front pages, written to and read back from
 * an in-memory storage. Real states come from automatic play, and the seed in each state decides
 * which game the stored data belongs to. Order matters in most cases, because a write for an
 * earlier round or another game discards what was held before. Damaged, full or absent storage
 * must lead to nothing being offered, not to an error.
 */
import { describe, expect, it } from 'vitest';
import { autoRound } from '../harness/auto-editor';
import { newGameState, type GameState } from '../kernel/state';
import {
  ARCHIVE_KEY,
  ERA_STARTS_KEY,
  archiveOf,
  eraFirstRound,
  eraStartOf,
  keepEraStart,
  keepFrontPage,
  type ArchivedPage,
} from './beside';
import { createMemoryStorage } from './memory-host';
import type { SaveEnvironment } from './save';

/**
 * One storage object is shared by all calls on the same env, so a later read sees earlier writes.
 * Passing null stands for no storage at all and does not trigger the default.
 */
function env(storage: Storage | null = createMemoryStorage()): SaveEnvironment {
  return { storage: () => storage, host: () => undefined };
}

/** A game played on by the automatic editor to the morning of `round`. */
function gameAt(seed: number, round: number): GameState {
  let s = newGameState(seed, 'KATOLIK');
  // A game that ends early is returned as it stands, so the round reached can be lower than the
  // one asked for.
  while (s.currentRound < round && !s.gameOver) s = autoRound(s).state;
  return s;
}

const page = (r: number, headline = `Nagłówek ${r}`): ArchivedPage => ({
  r,
  date: '1960-01',
  era: 'II_DESARROLLO',
  articles: [{ slot: 'MAIN', title: 'T', tone: 'MODERATE', headline, body: 'Tekst.', cut: false }],
});

describe('the era starts kept beside the save', () => {
  // The rows sit on the edges of the eras, which begin in rounds 1, 6, 13 and 20. For round 12 the
  // search steps back to 6 and stops, because round 5 belongs to another era.
  it.each([
    [1, 1],
    [5, 1],
    [6, 6],
    [12, 6],
    [13, 13],
    [20, 20],
    [24, 20],
  ])('round %i belongs to the era that begins in round %i', (round, first) => {
    expect(eraFirstRound(round)).toBe(first);
  });

  it('keeps only the first morning of an era, and gives it back for a game lost in that era', () => {
    const e = env();
    const start = gameAt(4, 6);
    // Makes sure the game survived to round 6; a state lost earlier would not be kept at all.
    expect(start.currentRound).toBe(6);
    keepEraStart(start, e);
    const later = gameAt(4, 8);
    keepEraStart(later, e); // not an era's first morning: nothing changes
    // Cloned so that the ending is set on a separate state. Only the stored start has to be free
    // of an ending; the game asking for it may be over.
    const lost = structuredClone(later);
    lost.gameOver = { cause: 'BANKRUPTCY', title: 'Bankructwo', text: '.' };
    expect(eraStartOf(lost, e)).toEqual(start);
  });

  it('forgets the later eras when an earlier one is played again, and another game’s starts', () => {
    const e = env();
    const first = newGameState(4, 'KATOLIK');
    keepEraStart(first, e);
    const second = gameAt(4, 6);
    keepEraStart(second, e);
    // Keeping the first era again copies only the eras before it, which are none, and then adds
    // its own. The start from round 6 is dropped.
    keepEraStart(first, e);
    expect(Object.keys(JSON.parse(e.storage()!.getItem(ERA_STARTS_KEY)!).ery)).toEqual([
      'I_NAT_CAT',
    ]);
    // Seed 99 differs from the stored 4, so the whole record is replaced and the first game finds
    // nothing.
    keepEraStart(newGameState(99, 'KATOLIK'), e);
    expect(eraStartOf(first, e)).toBeNull();
  });

  it.each<[string, (storage: Storage) => void]>([
    ['nothing kept', () => {}],
    ['not JSON', (st) => st.setItem(ERA_STARTS_KEY, '{')],
    [
      'a start that is not a game',
      (st) =>
        st.setItem(ERA_STARTS_KEY, JSON.stringify({ gra: 4, ery: { II_DESARROLLO: '{"x":1}' } })),
    ],
  ])('offers no era again with %s', (_what, spoil) => {
    const storage = createMemoryStorage();
    spoil(storage);
    const lost = gameAt(4, 7);
    expect(eraStartOf(lost, env(storage))).toBeNull();
  });

  it('goes on without keeping anything when storage refuses', () => {
    // The two cases take different paths: a refused write throws and is swallowed, while a null
    // storage is skipped by optional chaining.
    const full = createMemoryStorage(0);
    expect(() => keepEraStart(newGameState(1), env(full))).not.toThrow();
    expect(() => keepEraStart(newGameState(1), env(null))).not.toThrow();
  });
});

describe('the archive of front pages', () => {
  it('keeps one page per round in order; a round printed again replaces it and the later ones', () => {
    const e = env();
    const game = gameAt(4, 6);
    // The game stands at round 6 because reading drops pages beyond the current round; a game
    // still in round 1 would lose pages 2 and 3.
    for (const r of [1, 2, 3]) keepFrontPage(game, page(r), e);
    // Only pages with a round below 2 are carried over, so page 3 goes along with the old page 2.
    keepFrontPage(game, page(2, 'Drugi raz'), e);
    expect(archiveOf(game, e).map((p) => [p.r, p.articles[0]!.headline])).toEqual([
      [1, 'Nagłówek 1'],
      [2, 'Drugi raz'],
    ]);
    expect(archiveOf(newGameState(5), e)).toEqual([]);
  });

  it('drops the articles it cannot read and pages that are not pages', () => {
    const storage = createMemoryStorage();
    const game = gameAt(4, 6);
    // The page itself is valid, so it stays with one article of two; the second lacks required
    // fields and has a number as headline. The entry whose round is 'x' is dropped whole.
    const bad = { ...page(2), articles: [page(2).articles[0], { slot: 'LEFT', headline: 7 }] };
    storage.setItem(
      ARCHIVE_KEY,
      JSON.stringify({ gra: game.ziarno, strony: [page(1), bad, { r: 'x' }] }),
    );
    expect(archiveOf(game, env(storage)).map((p) => [p.r, p.articles.length])).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });
});
