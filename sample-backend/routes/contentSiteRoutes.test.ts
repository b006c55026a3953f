// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

describe("the content site's address and its stand-in", () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  it.each(['ae', 'kw'])('%s names the stand-in behind the app\'s own path as AXP_DOMAIN_URL', async (countryCode) => {
    const response = await app.inject({ method: 'GET', url: `/configuration/frontend?countryCode=${countryCode}`, headers: appHeaders() });
    const { environment_base_data: environment } = response.json().runtimeData;
    // This is the default address, so the test relies on `BACKEND_AXP_DOMAIN_URL` not being set in
    // its environment.
    expect(environment.AXP_DOMAIN_URL).toBe('/api/outside/site');
    // The other settings stay as the market gives them.
    expect(environment.CDN_URL).toEqual(expect.any(String));
  });

  // The last column is the markup expected on the `html` tag, language and direction together;
  // null marks a refused language, whose body isn't checked.
  it.each([
    ['an English page', '/outside/site/en/studio-summer', 200, 'lang="en" dir="ltr"'],
    ['an Arabic page', '/outside/site/ar/sustainability', 200, 'lang="ar" dir="rtl"'],
    ['another language', '/outside/site/fr/sustainability', 404, null],
  ])('answers %s', async (_, url, status, language) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    if (language) expect([response.headers['content-type'], response.body.includes(language)]).toEqual(['text/html; charset=utf-8', true]);
  });

  it('writes nothing of the address into the page', async () => {
    // The path decodes to a script tag. It matches no known title, so the page falls back to the
    // brand's name and still answers 200.
    const response = await app.inject({ method: 'GET', url: '/outside/site/en/%3Cscript%3Ealert(1)%3C%2Fscript%3E' });
    expect(response.statusCode).toBe(200);
    // The page's own markup has no script, so finding one here would mean that the address had
    // been copied into it.
    expect(response.body).not.toContain('<script');
  });
});
