import { defineConfig } from 'vitest/config';

// Browser journeys: real Chromium against the built app and the sample backend.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    // Generous: journeys through several lazily loaded screens on a shared, busy machine.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Two browsers at a time: more makes the heavier journeys race their waits.
    maxWorkers: 2,
  },
});
