import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pictureVariantsPlugin } from './scripts/pictures/plugin.ts';

// Two projects: the app's own tests (the everyday loop, `npm run test:app`) and the slower ones of the build
// scripts and asset generators (`npm run test:build`). `vitest run` with no project runs both.
export default defineConfig({
  plugins: [react(), pictureVariantsPlugin()],
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/testSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'build',
          include: ['scripts/**/*.test.{ts,mjs}'],
          environment: 'node',
        },
      },
    ],
  },
});
