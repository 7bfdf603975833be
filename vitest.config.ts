/*
 * Runs the tests under src and tools in Node, with a default limit of twenty seconds per test.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    testTimeout: 20_000,
    environment: 'node',
  },
});
