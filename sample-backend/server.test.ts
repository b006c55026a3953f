// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freePort, startBackend } from '../scripts/lib/processes.mjs';

// The started process, as `npm start` and the browser tests start it.
describe('the sample backend process', () => {
  it.each([
    ['as npm start starts it', 404, {}],
    ['for tests', 200, { testEndpoints: true }],
    ['for test files sharing it', 200, { testEndpoints: 'shared' as const }],
  ])('started %s answers its request log with %i', async (_case, status, options) => {
    const backend = await startBackend(await freePort(), options);
    try {
      expect((await fetch(`${backend.url}/__test/requests`)).status).toBe(status);
    } finally {
      await backend.stop();
    }
  });
});
