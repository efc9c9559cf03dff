import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

// Page background and theme colour of the installed app.
const appBackground = '#F6FDF7';

/**
 * Puts the stylesheets that index.html links (the font faces) into the page itself, so that the
 * first paint waits for no file. The fonts stay files of their own and swap in when they arrive.
 */
function inlineStartupStyles(): Plugin {
  return {
    name: 'tarvello:inline-startup-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*? href="\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const sheet = bundle[file];
            if (sheet?.type !== 'asset') return link;
            delete bundle[file];
            return `<style>${String(sheet.source).trim()}</style>`;
          },
        );
      },
    },
  };
}

/**
 * The dev server's hot reload starts from an inline script, which the page's policy forbids:
 * the dev page allows inline scripts, the build keeps the policy as index.html writes it.
 */
function devScriptPolicy(): Plugin {
  return {
    name: 'tarvello:dev-script-policy',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
  };
}

export default defineConfig({
  plugins: [
    react(),
    inlineStartupStyles(),
    devScriptPolicy(),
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
