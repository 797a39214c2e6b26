import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each worker drives its own browser page of the one shared Chromium, which needs a core of its own besides
// the worker's: more workers than half the cores only make every test slower (and its timings looser).
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

// Browser tests of the built app: one production build, one system Chromium, loopback only.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: workers,
  },
});
