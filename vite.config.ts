import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

// Every family's design data is a chunk of its own under this folder, loaded when a design opens.
const designChunkDir = 'assets/designs';

/** Files whose name carries a content hash (Vite's own output); any other file is revisioned by content. */
const hashedAsset = /^assets\/(?!images\/).+-[\w-]{8}\.\w+$/;

export default defineConfig({
  // A static site, not a single-page fallback: an address without a file answers 404, never index.html.
  appType: 'mpa',
  plugins: [
    react(),
    ...(process.env.VITEST
      ? []
      : [
          VitePWA({
            // The worker installed on the first visit takes that page at once; a later version waits
            // until no page of the one before is open, so an open page keeps the chunks it was built
            // with (see src/app/serviceWorker.ts).
            registerType: 'prompt',
            injectRegister: false,
            includeManifestIcons: false,
            manifest: {
              name: 'Tessoria',
              short_name: 'Tessoria',
              description: 'Learn to draw kolam designs on dot grids, stroke by stroke.',
              id: '/',
              lang: 'en-US',
              start_url: '/',
              scope: '/',
              display: 'standalone',
              orientation: 'portrait',
              theme_color: '#FCA700',
              background_color: '#FCA700',
              icons: [
                { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
                { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
                { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
              ],
            },
            workbox: {
              // The whole app, every family's chunk and every picture, found by pattern: after one
              // visit of the home screen every design opens and draws without a network.
              globPatterns: ['**/*.{js,css,html,woff2,png,svg,ico,txt,webmanifest}'],
              dontCacheBustURLsMatching: hashedAsset,
              clientsClaim: true,
              skipWaiting: false,
              cleanupOutdatedCaches: true,
              navigateFallback: '/index.html',
              // Only the app's own address falls back to the shell; a file address is the file or a 404.
              navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+$/],
              runtimeCaching: [],
            },
          }),
        ]),
  ],
  build: {
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => id.includes('/src/designs/'))
            ? `${designChunkDir}/[name]-[hash].js`
            : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['tests/unit-setup.ts'],
    // Generous: the authoring checks render whole families, and a busy machine must not turn them red.
    testTimeout: 30_000,
  },
});
