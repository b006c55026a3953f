// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

// Checks the version rule of the my fit catalog and which picture names are served. Pictures are
// requested without the app's headers, as an image element would do.
describe("my fit's content and pictures", () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  it.each([
    ['4', 200],
    ['3', 400],
  ])('the catalog with API version %s answers %i', async (version, status) => {
    const response = await app.inject({ method: 'GET', url: '/getMyfitCatalog', headers: { ...appHeaders(), 'api-version': version } });
    expect(response.statusCode).toBe(status);
    // The keys are compared in order, so the catalog's sections must keep this sequence.
    if (status === 200) expect(Object.keys(response.json())).toEqual(['myFitFAQ', 'findMySize', 'evaluateMySize']);
  });

  // The encoded slash keeps `..%2Fsecret.svg` within one path segment, so the name reaches the
  // picture route. `constructor` exists on every plain object, so a lookup that followed inherited
  // properties would wrongly find it.
  it.each([
    ['a bra type', '/images/my-fit/styles/MyFitPlunge.svg', 200],
    ['an unmatched type', '/images/my-fit/styles/MyFit.svg', 200],
    ['any other name', '/images/my-fit/styles/..%2Fsecret.svg', 404],
    ['an evaluation answer', '/images/my-fit/evaluate/hooksMiddle.svg', 200],
    ['an unknown answer', '/images/my-fit/evaluate/constructor.svg', 404],
  ])('%s picture: %s gives %i', async (_case, url, status) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.headers['content-type']).toContain('image/svg+xml');
  });
});
