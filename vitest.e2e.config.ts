import { defineConfig } from 'vitest/config';

// Browser tests: a production build served by `vite preview` on a free port, driven by Playwright
// in the system's Chromium. See tests/e2e/harness.ts.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    globalSetup: ['tests/e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
