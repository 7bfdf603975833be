import { defineConfig } from 'vitest/config';
import { bundleDefines } from './tools/build-config.mjs';

export default defineConfig({
  // The unit tests see the test panel's code and the shipped languages as a default build does.
  define: bundleDefines(),
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    // A timeout here catches a hang, not a slow test (speed is the benchmarks' business):
    // the property tests and the fuzz table take a few seconds on a quiet machine and
    // several times that while every core is busy with something else.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // A poll waits for what the page does by itself, in its own time (a part fetched when
    // idle, a file the worker keeps): a busy machine stretches that well past a second.
    expect: { poll: { timeout: 15_000 } },
    environment: 'node',
    // The tests play whole games: every part of the game's texts is in from the start.
    setupFiles: ['./src/content/all-parts.ts'],
  },
});
