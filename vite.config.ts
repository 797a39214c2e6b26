import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { launchSplashPlugin } from './scripts/launch-splash/plugin.ts';
import { serviceWorkerPlugin } from './scripts/service-worker/plugin.ts';

export default defineConfig({
  plugins: [react(), launchSplashPlugin(), serviceWorkerPlugin()],
  build: {
    target: 'es2022',
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
