// Whole games under random seeds and random legal decisions.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dueEchoes } from '../content/echoes';
import { availableTones, itemVersions } from '../content/versions';
import { parseSave } from '../host/save';
import {
  FACTIONS,
  READER_GROUPS,
  REGIONS,
  STAFF,
  EDITOR_BACKGROUNDS_ORDER,
  SLOTS,
} from '../rules/tables';
import type { ArticleChoice, RoundDecisions } from '../kernel/records';
import { previewDesk, resolveRound, startDesk } from './round';
import { newGameState, type GameState } from '../kernel/state';

/** Picks from the real options with a stream of numbers: every choice is legal. */
function picker(stream: readonly number[]) {
  // The index grows with each call and wraps over the stream. With stream [5, 2] and three
  // options, the first two calls both take index 2, and the third reads the 5 again.
  let i = 0;
  return <T>(options: readonly T[]): T =>
    options[(stream[i++ % stream.length] ?? 0) % options.length]!;
}

/**
 * Each pick uses up one number, so a pick added or moved here changes the later choices made from
 * the same stream. The echo answers come first because previewDesk builds the desk from them.
 */
function randomDecisions(state: GameState, stream: readonly number[]): RoundDecisions {
  const pick = picker(stream);
  const echa: Record<string, number> = {};
  for (const echo of dueEchoes(state)) if (echo.opcje) echa[echo.id] = pick([0, 1, 2, 7]);
  const desk = previewDesk(state, echa);
  // The key event must be in the edition; the rest is any choice from the desk.
  const chosen = desk.items.filter((i) => i.key);
  const items = desk.items.filter((i) => !i.key);
  // The drawn item is spliced out of the pool, so the same text cannot land in two columns.
  while (chosen.length < 3) chosen.push(items.splice(items.indexOf(pick(items)), 1)[0]!);
  const columns = [...SLOTS.slice(0, 3)];
  const articles: ArticleChoice[] = [];
  for (const item of chosen) {
    const slot = columns.splice(columns.indexOf(pick(columns)), 1)[0]!;
    const tone = pick(availableTones(item));
    const versions = itemVersions(item);
    const choice: ArticleChoice = { itemId: item.id, slot, tone };
    // The index is drawn from the whole list, so the version may have a different tone from the
    // one chosen above. An item without versions skips the coin toss.
    if (versions && pick([true, false])) choice.wersja = pick(versions.map((_, i) => i));
    articles.push(choice);
  }
  if (desk.sports.length > 0) {
    const s = pick(desk.sports);
    // Positions 0 to 3 put the sports text anywhere from first to last, so the result must not
    // depend on it closing the list.
    articles.splice(pick([0, 1, 2, 3]), 0, {
      itemId: s.id,
      slot: 'SPORT',
      tone: pick(availableTones(s)),
    });
  }
  const decisions: RoundDecisions = {
    echa,
    articles,
    dilemmas: { eta_tax: pick([0, 1]) },
    barPath: [pick([0, 1, 5]), pick([0, 1])],
  };
  if (pick([0, 1, 2, 3]) === 0) decisions.wieczor = pick(STAFF);
  return decisions;
}

function checkInvariants(s: GameState): void {
  const scores = [
    s.resources.prestige,
    s.resources.riskOfClosure,
    s.globalTension,
    ...REGIONS.flatMap((r) => [
      s.regions[r].tension,
      s.regions[r].stability,
      s.regions[r].radicalization,
    ]),
    ...FACTIONS.flatMap((f) => [s.factions[f].influence, s.factions[f].determination]),
    ...STAFF.map((k) => s.zespol![k]),
  ];
  for (const v of scores) {
    expect(Number.isInteger(v)).toBe(true);
    expect(v).toBeGreaterThanOrEqual(0);
    expect(v).toBeLessThanOrEqual(100);
  }
  // Reader groups have a wider range than the scores, from -50 to 150, and are not required to be
  // whole numbers.
  for (const g of READER_GROUPS) {
    expect(s.czytelnicy![g]).toBeGreaterThanOrEqual(-50);
    expect(s.czytelnicy![g]).toBeLessThanOrEqual(150);
  }
  // The budget has no bounds here, since debt is a legal state.
  expect(Number.isInteger(s.resources.budget)).toBe(true);
}

const game = fc.record({
  seed: fc.integer(),
  background: fc.constantFrom(...EDITOR_BACKGROUNDS_ORDER),
  stream: fc.array(fc.nat(), { minLength: 64, maxLength: 256, size: 'max' }),
  saveAt: fc.integer({ min: 1, max: 23 }),
});

describe('a whole game under random decisions', () => {
  it('never throws, keeps every score in range and ends by round 24 with one of the six causes', () => {
    fc.assert(
      fc.property(game, ({ seed, background, stream }) => {
        let s = newGameState(seed, background);
        let turn = 0;
        while (!s.gameOver) {
          // This also stops the loop if a game runs past its last round without setting gameOver.
          expect(s.currentRound).toBeLessThanOrEqual(24);
          // Rotating the stream by the turn number starts each round on a different number, and
          // appending the whole stream keeps the length at 64 or more.
          const decisions = randomDecisions(s, stream.slice(turn++ % stream.length).concat(stream));
          s = resolveRound(s, decisions).state;
          checkInvariants(s);
        }
        expect(['COUP', 'DERAIL', 'ARREST', 'READERS_LOST', 'BANKRUPTCY', 'VICTORY']).toContain(
          s.gameOver.cause,
        );
      }),
      { numRuns: 40 },
    );
  });

  it('replays identically, builds the previewed desk and plays on identically after a save', () => {
    fc.assert(
      fc.property(game, ({ seed, background, stream, saveAt }) => {
        let s = newGameState(seed, background);
        let turn = 0;
        while (!s.gameOver) {
          const decisions = randomDecisions(s, stream.slice(turn++ % stream.length).concat(stream));
          expect(startDesk(s, decisions.echa).desk).toEqual(previewDesk(s, decisions.echa));
          const a = resolveRound(s, decisions);
          // The same state is resolved twice, so a change made to it in place or a draw from
          // outside it would show up as a different string.
          expect(JSON.stringify(resolveRound(s, decisions))).toBe(JSON.stringify(a));
          // A game that ends before round saveAt skips the save check.
          if (s.currentRound === saveAt) {
            const loaded = parseSave(JSON.stringify(s))!;
            expect(JSON.stringify(resolveRound(loaded, decisions))).toBe(JSON.stringify(a));
          }
          s = a.state;
        }
      }),
      { numRuns: 15 },
    );
  });
});
