// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

describe('start-up data of the sample backend', () => {
  // One instance serves the whole block and is closed after it; `inject` hands it requests without
  // opening a port. It is built without test endpoints, so the scenario test builds its own.
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  const get = async (url: string) => {
    const response = await app.inject({ method: 'GET', url, headers: appHeaders() });
    return { status: response.statusCode, body: response.json() };
  };

  // Each row holds the country code sent, the currency's decimals and the three-letter code. The
  // `KW` row repeats `kw` to show that the case of the code makes no difference.
  it.each([
    ['ae', 2, 'ARE'],
    ['kw', 3, 'KWT'],
    ['KW', 3, 'KWT'],
  ])('answers the app configuration of %s with its currency decimals', async (countryCode, digits, alpha3) => {
    const { status, body } = await get(`/configuration/frontend?countryCode=${countryCode}`);
    expect(status).toBe(200);
    expect(body.runtimeData.market_configurations.currency.digitsAfterDot).toBe(digits);
    expect(body.runtimeData.market_configurations.code.alpha3).toBe(alpha3);
  });

  it.each(['ae', 'kw'])("gives %s the brand's pages on the networks, so the about page's and follow us' headings have links under them", async (countryCode) => {
    const { body } = await get(`/configuration/frontend?countryCode=${countryCode}`);
    const { appSocialLinks, followUsLinks } = body.runtimeData.market_configurations;
    expect(Object.keys(appSocialLinks)).toEqual(expect.arrayContaining(['facebook', 'instagram', 'tiktok']));
    // The titles must match exactly and in this order, while the check above lets `appSocialLinks`
    // name further networks.
    expect(followUsLinks.map(({ title }: { title: string }) => title)).toEqual(['Instagram', 'Facebook', 'TikTok']);
  });

  it('answers an unknown market with a JSON 404', async () => {
    const { status, body } = await get('/configuration/frontend?countryCode=zz');
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 404, error_code: 'MARKET_NOT_FOUND' });
  });

  it('lists the languages', async () => {
    expect((await get('/configuration/languages')).body).toEqual([
      { code: 'en', name: 'English' },
      { code: 'ar', name: 'العربية' },
    ]);
  });

  // The `fr` row asks for a language the translation set does not hold, and expects the English
  // names.
  it.each([
    ['ar', 'الإمارات العربية المتحدة'],
    ['en', 'United Arab Emirates'],
    ['fr', 'United Arab Emirates'],
  ])('names the markets in %s', async (language, firstName) => {
    const { body } = await get(`/configuration/countries?language=${language}`);
    expect(body[0]).toEqual({ code: 'ae', name: firstName, two_char_abbreviation: 'ae', three_char_abbreviation: 'ARE' });
    expect(body.map((country: { code: string }) => country.code)).toEqual(['ae', 'kw']);
  });

  it('gives the translation set of both languages under the one namespace', async () => {
    const { body } = await get('/translation');
    expect(Object.keys(body)).toEqual(['en', 'ar']);
    expect(Object.keys(body.ar)).toEqual(['translation']);
    // The text goes out as a template: `{{count}}` is still unfilled, so putting the number in is
    // left to the receiver.
    expect(body.ar.translation.shopping_cart.itemsCount_5).toBe('{{count}} منتج');
  });

  it("draws the app's own tab labels by default, and lays a device's edited texts over the set for that device alone", async () => {
    const { body: plain } = await get('/translation');
    // With `tabs` absent from the plain set, the `tabs` seen further down can only come from the
    // edit.
    expect(plain.en.translation.tabs).toBeUndefined();
    expect(plain.ar.translation.tabs).toBeUndefined();

    // This second instance has the test endpoints on, because the test posts a scenario; the edit
    // therefore never reaches the `app` the other tests share.
    const controlled = buildSampleBackend({ testEndpoints: 'shared' });
    await controlled.ready();
    const deviceId = 'edited-texts-device';
    const set = await controlled.inject({ method: 'POST', url: '/__test/scenario', payload: { deviceId, translations: { ar: { tabs: { myAccount: 'حسابك' } } } } });
    expect(set.statusCode).toBe(200);
    const edited = await controlled.inject({ method: 'GET', url: '/translation', headers: { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': deviceId } });
    const { en, ar } = edited.json();
    // The edit is merged key by key: `tabs` is new and appears whole, `shopping_cart` is not named
    // in it and stays as it was, and English has no edits at all.
    expect(ar.translation.tabs).toEqual({ myAccount: 'حسابك' });
    expect(ar.translation.shopping_cart).toEqual(plain.ar.translation.shopping_cart);
    expect(en).toEqual(plain.en);
    // The same instance is asked again without the edited device's id, so an edit stored for
    // everyone would show up here.
    const other = await controlled.inject({ method: 'GET', url: '/translation', headers: appHeaders() });
    expect(other.json()).toEqual(plain);
    await controlled.close();
  });
});
