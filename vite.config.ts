import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { iconFontsPlugin } from './scripts/fonts/iconFonts.ts';
import { appScriptPreloadPlugin, launchSplashPlugin } from './scripts/launch-splash/plugin.ts';
import { pictureVariantsPlugin } from './scripts/pictures/plugin.ts';
import { webAppPlugin } from './scripts/web-app/plugin.ts';

export default defineConfig({
  plugins: [
    react(),
    launchSplashPlugin(),
    appScriptPreloadPlugin(),
    iconFontsPlugin(),
    pictureVariantsPlugin(),
    webAppPlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/serviceWorker/worker',
      filename: 'sw.ts',
      // The app registers the worker itself, when the page is idle (registerServiceWorker.ts).
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        // The app shell only: packaged tracks, pictures and thumbnails are cached as they are first used.
        globPatterns: ['**/*.{html,js,css,woff2}', 'manifest.webmanifest', 'icons/*.png'],
        globIgnores: ['downloaded_assets/**'],
      },
    }),
  ],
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
