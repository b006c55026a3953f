// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSampleBackend } from '../../../../sample-backend/app.mjs';
import { AdobePersonalizationService } from './AdobePersonalizationService';
import { createWebPersonalisationSdk } from './webPersonalisationSdk';

describe('the personalisation platform\'s browser layer against its stand-in', () => {
  const app = buildSampleBackend({ testEndpoints: true });
  // Shared by both tests and never emptied. The length check of 1 in the first test holds because
  // no earlier test has sent anything, so a sending test placed above it would break that count.
  const sent: RequestInit[] = [];
  beforeAll(async () => {
    await app.ready();
    // The page's fetch, answered by the stand-in under the app's own path.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push(init);
      // The in-process app serves its routes without the page's prefix, so
      // /api/outside/personalisation/propositions is injected as
      // /outside/personalisation/propositions.
      const response = await app.inject({ method: init.method as 'POST', url: url.replace(/^\/api/, ''), headers: init.headers as Record<string, string>, payload: init.body as string });
      // A Response with status 204 must have a null body; even an empty string makes its
      // constructor throw.
      return new Response(response.statusCode === 204 ? null : response.body, { status: response.statusCode });
    });
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await app.close();
  });

  it('asks for propositions once per request, one record or null per scope in order, sending no credentials', async () => {
    const service = new AdobePersonalizationService(() => createWebPersonalisationSdk('/api/outside/personalisation/', 'visitor-1'));
    const answer = await service.getPropositions({ decisionScopes: ['nope', 'zo-home-recs', 'zo-unreadable'], data: { market: 'ae' } });
    // A scope missing from the answer and one whose content cannot be read both end as null, so
    // the middle record stays at index 1, where it was asked.
    expect(answer.map((record) => record?.metadata.scopeName ?? null)).toEqual([null, 'zo-home-recs', null]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ credentials: 'omit', headers: { 'Content-Type': 'application/json' } });
  });

  it('sends experience events and identity under its visitor id, which the stand-in logs', async () => {
    const service = new AdobePersonalizationService(() => createWebPersonalisationSdk('/api/outside/personalisation/', 'visitor-2'));
    await service.sendExperienceEvent({ eventType: 'login' });
    await service.setUserIdentity({ customerSourceID: [{ id: 'zo:42' }] });
    // Sending an event resolves without waiting for its POST, so the log is polled until both
    // entries are there. Sorting the kinds keeps the check independent of which request arrives
    // first.
    await vi.waitFor(async () => {
      const logged = (await app.inject({ method: 'GET', url: '/__test/experience-events?visitorId=visitor-2' })).json() as { kind: string }[];
      expect(logged.map(({ kind }) => kind).sort()).toEqual(['event', 'identity']);
    });
  });
});
