import { defineConfig } from 'vitest/config';
import { adminCodeDigest } from './tools/build-config.mjs';

export default defineConfig({
  // The unit tests see the test panel's code as a default build does.
  define: { __ALCOTAN_ADMIN_DIGEST__: JSON.stringify(adminCodeDigest()) },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    testTimeout: 20_000,
    environment: 'node',
  },
});
