import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'

// Browser tests: real Chromium driven by playwright-core against the built app and the stand-in server.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/support/globalSetup.ts'],
    // Bounds, not waits: a test takes what its steps need, and only a failing one runs into them. A loaded
    // machine runs a test several times slower than a quiet one.
    testTimeout: 180000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 6,
    // The route sweep runs its twelve lanes (language × login × half of the table) side by side in one file.
    maxConcurrency: 12,
    // A page under a loaded machine can take seconds to settle; polls wait for it rather than fail at 1 s.
    expect: { poll: { timeout: 20000 } },
  },
})
