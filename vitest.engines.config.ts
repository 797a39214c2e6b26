import { defineConfig } from 'vitest/config';

// The main path once in each engine a phone user has (WebKit, Firefox, Chromium), each file its own browser.
export default defineConfig({
  test: {
    include: ['e2e/engines/**/*.engines.ts'],
    environment: 'node',
    globalSetup: ['e2e/engines/globalSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 3,
  },
});
