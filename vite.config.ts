/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pageBackground } from './src/base/colors';

export default defineConfig({
  plugins: [
    react(),
    // Installable, and after one visit the whole app (scripts, styles, fonts, pictures) runs offline.
    // A new version installs in the background and takes over at the next start, never reloading
    // the page under someone's typing.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      strategies: 'generateSW',
      includeAssets: ['icon.svg', 'apple-touch-icon.png'],
      manifest: {
        name: 'Ordevan',
        short_name: 'Ordevan',
        description: 'IPv4 subnetting calculator and trainer',
        lang: 'en-US',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        background_color: pageBackground.dark,
        theme_color: pageBackground.dark,
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        cleanupOutdatedCaches: true,
        // The first visit is served by the worker at once, so it already works offline afterwards. An
        // update waits until no page runs the old version before it activates and claims.
        clientsClaim: true,
        skipWaiting: false,
        // The app is one large bundle; the default 2 MiB cap would silently leave it out of the cache.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  worker: { format: 'es' },
  build: { target: 'es2022' },
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
  },
});
