// The political half of a round, played through a whole game: whatever the seed and
// whatever the paper prints, nothing throws, every score stays whole and in range, and
// a round resolved again from a snapshot makes exactly the same moves.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  newRoundReport,
  REACTION_WHO,
  type PrintedArticle,
  type RoundReport,
} from '../kernel/records';
import { applyImpact, newGameState, snapshotState, type GameState } from '../kernel/state';
import {
  BOARD_FACTIONS,
  FACTIONS,
  REGIONS,
  ROUND_COUNT,
  SLOTS,
  TONES,
  eraOfRound,
  type Faction,
  type Region,
} from '../rules/tables';
import { paperBoardMoves } from './board';
import { collectFactionActions, driftFactions } from './factions';
import { reactToMoves, resolveFactionMoves } from './moves';
import { eraEndSummary, phaseTurn } from './phases';
import { updateRegions } from './regions';

/**
 * Three possible ids for up to four articles, so editions with repeated ids turn up. The impact is
 * left empty because playRound applies the edition's shake instead.
 */
const articleArb: fc.Arbitrary<PrintedArticle> = fc.record({
  id: fc.constantFrom('a', 'b', 'c'),
  slot: fc.constantFrom(...SLOTS),
  tone: fc.constantFrom(...TONES),
  title: fc.constant('Tytuł'),
  headline: fc.constant('Nagłówek'),
  body: fc.constant(''),
  cut: fc.boolean(),
  wplyw: fc.constant({}),
  regions: fc.subarray([...REGIONS] as Region[]),
  favors: fc.option(fc.constantFrom(...FACTIONS), { nil: undefined }),
  odzew: fc.array(
    fc.record({
      kto: fc.constantFrom(...REACTION_WHO),
      znak: fc.constantFrom(1, -1),
    }),
    { maxLength: 3 },
  ),
});

/**
 * An edition may have no articles at all. The answer runs from 0 to 3 and is cut to the options a
 * dilemma really has; the shake is wide enough to push scores against both ends of their range.
 */
const editionArb = fc.record({
  articles: fc.array(articleArb, { maxLength: 4 }),
  confiscated: fc.boolean(),
  ocalone: fc.boolean(),
  answer: fc.nat(3),
  shake: fc.integer({ min: -40, max: 40 }),
});

type Edition = typeof editionArb extends fc.Arbitrary<infer T> ? T : never;

/** What endRound and advanceRound do with this subsystem, in their order. */
function playRound(state: GameState, edition: Edition): RoundReport {
  // The flag ocalone can hold only for a confiscated edition, whatever the generator drew.
  const report: RoundReport = {
    ...newRoundReport(state),
    articles: edition.articles,
    confiscated: edition.confiscated,
    ocalone: edition.confiscated && edition.ocalone,
  };
  // The edition's own effect stands in for publication.
  applyImpact(state, {
    globalTension: edition.shake,
    regions: {
      BASQUE_COUNTRY: { radicalization: edition.shake },
      MADRID: { radicalization: edition.shake },
    },
    prestige: edition.shake / 2,
  });
  driftFactions(state);
  const { actions, dilemmas } = collectFactionActions(state);
  report.factionActions = actions;
  for (const dilemma of dilemmas) {
    // An answer past the end picks the last option: 3 with two options becomes 1.
    const chosen = Math.min(edition.answer, dilemma.options.length - 1);
    applyImpact(state, dilemma.options[chosen].impact);
    report.dilemmas.push({ dilemma, chosen });
  }
  // The spreads run left to right, so the paper's moves are made on the board before the factions
  // resolve theirs.
  report.plansza = [...paperBoardMoves(state, report), ...resolveFactionMoves(state, actions)];
  // Must follow the line above, because the reactions are worked out from a report that already
  // holds the round's moves.
  report.mobilizacja = reactToMoves(state, report);
  updateRegions(state);
  // The last round does not advance, which is why a full game ends with currentRound equal to
  // ROUND_COUNT.
  if (state.currentRound < ROUND_COUNT) {
    if (eraOfRound(state.currentRound + 1) !== state.currentEra) {
      // The closing era is summed up while currentEra still names it; the entries of phaseTurn are
      // then appended after this summary.
      report.epoka = eraEndSummary(state, state.currentEra);
    }
    state.currentRound += 1;
    state.currentEra = eraOfRound(state.currentRound);
    report.epoka = [...(report.epoka ?? []), ...phaseTurn(state)];
  }
  return report;
}

function expectWholeScores(state: GameState): void {
  // The integer test also turns away NaN and infinities, which a bare range check on one side
  // could let through.
  const score = (v: number) => Number.isInteger(v) && v >= 0 && v <= 100;
  for (const region of REGIONS) {
    const r = state.regions[region];
    expect([r.tension, r.stability, r.radicalization].every(score)).toBe(true);
    for (const faction of BOARD_FACTIONS) {
      // Dots on the board have their own scale, 0 to 10, not the 0 to 100 of the scores.
      const dots = state.wplywy![region][faction as Faction];
      expect(Number.isInteger(dots) && dots >= 0 && dots <= 10).toBe(true);
    }
  }
  for (const faction of FACTIONS) {
    const f = state.factions[faction];
    expect(score(f.influence) && score(f.determination)).toBe(true);
  }
  expect(score(state.globalTension)).toBe(true);
}

describe('a game of politics', () => {
  it('keeps every score in range and replays every round identically', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.array(editionArb, { minLength: ROUND_COUNT, maxLength: ROUND_COUNT }),
        (seed, editions) => {
          const state = newGameState(seed);
          for (const edition of editions) {
            // Taken before playRound, which changes the state in place.
            const before = snapshotState(state);
            const report = playRound(state, edition);
            const again = snapshotState(before);
            // The replay starts from the same generator state as the first run, so both the report
            // and the state left behind must match; a draw from outside the game state would show
            // up here.
            expect(playRound(again, edition)).toEqual(report);
            expect(again).toEqual(state);
            expectWholeScores(state);
            for (const move of report.plansza ?? []) {
              // The paper's own moves have no faction action to be matched with.
              if (move.kto === 'GAZETA') continue;
              // A strike never reads as a placement: its title comes from a pool that avoids the phrase.
              const action = report.factionActions.find((a) => a.faction === move.kto);
              if (action?.kind === 'AGGRESSIVE') expect(move.opis).not.toContain('umacnia się');
            }
          }
          expect(state.currentRound).toBe(ROUND_COUNT);
          // Every variant served at most once.
          const variants = state.usedEventIds.filter((id) => id.startsWith('var:'));
          expect(new Set(variants).size).toBe(variants.length);
        },
      ),
      { numRuns: 25 },
    );
  });
});
