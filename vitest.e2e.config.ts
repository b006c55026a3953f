import { availableParallelism } from 'node:os';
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
    // A poll waits on a drawn state: a machine busy with other work may take many seconds to reach
    // it (10 s were too few with every core loaded), and a poll that holds ends at once whatever this is.
    expect: { poll: { timeout: 30_000 } },
    fileParallelism: true,
    // Files at a time, each with one browser and a context per test: every wait is on a state, and
    // the backend's test controls are keyed by device, so files never race each other. A running
    // file keeps about a third of a core busy (most of a journey waits on the page or the backend),
    // so more files than cores run at once.
    maxWorkers: Math.max(4, Math.min(10, availableParallelism() + 2)),
  },
});
