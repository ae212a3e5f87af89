import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

// Design data (one chunk per family) and pictures are not precached: they are cached as they are first
// fetched, so a design opened once opens again without a network.
const designChunkDir = 'assets/designs';

export default defineConfig({
  plugins: [
    react(),
    ...(process.env.VITEST
      ? []
      : [
          VitePWA({
            registerType: 'autoUpdate',
            injectRegister: false,
            manifest: {
              name: 'Tessoria',
              short_name: 'Tessoria',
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
              globPatterns: ['**/*.{js,css,html,woff2}'],
              globIgnores: [`${designChunkDir}/**`, 'assets/images/**'],
              navigateFallback: '/index.html',
              runtimeCaching: [
                {
                  urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
                  handler: 'CacheFirst',
                  options: {
                    cacheName: 'tessoria-assets',
                    expiration: { maxEntries: 2000 },
                    cacheableResponse: { statuses: [200] },
                  },
                },
              ],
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
  },
});
