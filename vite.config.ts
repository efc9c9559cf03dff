import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

// Page background and theme colour of the installed app.
const appBackground = '#F6FDF7';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Tarvello Booking App',
        short_name: 'Tarvello',
        description: 'Book courts, find matches and meet players.',
        lang: 'en-US',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        background_color: appBackground,
        theme_color: appBackground,
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,svg,png}'],
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    // Keep the fonts as files of their own rather than inlined into the CSS.
    assetsInlineLimit: (file) =>
      file.endsWith('.woff2') || file.endsWith('.woff') ? false : undefined,
    target: 'es2022',
    // The entry holds React and the Material components the shell needs (about 170 KiB
    // gzipped); the README keeps the measured first download.
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    // Page tests render the real app, a second or two each on a busy machine; their waits run
    // on fake timers, so this limit only stops a test that hangs.
    testTimeout: 20_000,
    css: false,
  },
});
