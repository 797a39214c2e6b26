import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontsPlugin } from './scripts/fonts/iconFonts.ts';
import { serviceWorkerPlugin } from './scripts/service-worker/plugin.ts';

export default defineConfig({
  plugins: [react(), iconFontsPlugin(), serviceWorkerPlugin()],
  build: {
    target: 'es2022',
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    // Fonts stay files: inlined, they would weigh down the render-blocking style sheet and miss their preloads.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
