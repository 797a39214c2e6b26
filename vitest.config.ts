import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pictureVariantsPlugin } from './scripts/pictures/plugin.ts';

export default defineConfig({
  plugins: [react(), pictureVariantsPlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
});
