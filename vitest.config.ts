import { defineConfig } from 'vitest/config';
import { bundleDefines } from './tools/build-config.mjs';

export default defineConfig({
  // The unit tests see the test panel's code and the shipped languages as a default build does.
  define: bundleDefines(),
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    testTimeout: 20_000,
    environment: 'node',
    // The tests play whole games: every part of the game's texts is in from the start.
    setupFiles: ['./src/content/all-parts.ts'],
  },
});
