// npm run bench: medians, in one run, of resolving one round, one automatic round and
// a whole automatic game of 24 rounds.
import { previewDesk, resolveRound } from '../src/round/round';
import { newGameState, snapshotState, type GameState } from '../src/kernel/state';
import { autoEchoAnswers, autoEditorDecisions, autoRound } from '../src/harness/auto-editor';

/**
 * Sorts a copy, leaving the samples in order. For an even count it takes the upper middle value:
 * index 200 of 400.
 */
function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

function time(runs: number, fn: (i: number) => void): number {
  // These untimed calls use the same indices as the first timed ones, so fn must tolerate repeats.
  for (let i = 0; i < Math.min(20, runs); i++) fn(i); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn(i);
    samples.push(performance.now() - t);
  }
  return median(samples);
}

/** Mid-game states (round 1..12) of a few seeds, each with the decisions its editor would take. */
const fixtures: { state: GameState; decisions: ReturnType<typeof autoEditorDecisions> }[] = [];
for (let seed = 1; fixtures.length < 40 && seed < 400; seed++) {
  let state = newGameState(seed, 'KATOLIK');
  // Spreads the fixtures over rounds: seed 11 stops at round 12, seed 12 at round 1. Games that
  // end earlier are skipped, so more than 40 seeds may be tried.
  const stop = 1 + (seed % 12);
  while (!state.gameOver && state.currentRound < stop) state = autoRound(state).state;
  if (state.gameOver) continue;
  // Desk and decisions are worked out on a snapshot, while the fixture keeps the state itself for
  // timing.
  const copy = snapshotState(state);
  const desk = previewDesk(copy, autoEchoAnswers(copy, 'redaktor'));
  fixtures.push({ state, decisions: autoEditorDecisions(copy, desk, 'redaktor') });
}

const resolve = time(400, (i) => {
  // With 40 fixtures, 400 runs time each one ten times.
  const f = fixtures[i % fixtures.length]!;
  resolveRound(f.state, f.decisions);
});
const auto = time(400, (i) => autoRound(fixtures[i % fixtures.length]!.state));
/**
 * Each sample includes creating the game and may stop before round 24 if the game ends.
 */
const game = time(60, (i) => {
  let state = newGameState(1000 + i, 'KATOLIK');
  for (let r = 0; r < 24 && !state.gameOver; r++) state = autoRound(state).state;
});

console.log(`resolveRound, one round:        ${resolve.toFixed(3)} ms (median)`);
console.log(`automatic round:                ${auto.toFixed(3)} ms (median; target ≤ 0.5 ms)`);
console.log(`whole automatic game (≤24):     ${game.toFixed(3)} ms (median; target ≤ 12 ms)`);
console.log(`automatic round / resolveRound: ${(auto / resolve).toFixed(2)}×`);
