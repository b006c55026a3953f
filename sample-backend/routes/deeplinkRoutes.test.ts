// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * Drives the deep-link lookup through an in-process backend, with no network port, and checks what
 * a link resolves to in two markets and languages. A link goes through `lookup` to `get`, which
 * returns the status and the parsed body. For product lists, `count` then feeds the returned
 * record into the product search, so the tests prove that its category and colour facets work
 * there and not just that they look right.
 */
type Market = 'AE' | 'KW';
type Language = 'en' | 'ar';

describe('the deep-link lookup of the sample backend', () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  const get = async (url: string, market: Market = 'AE', language: Language = 'en') => {
    const response = await app.inject({ method: 'GET', url, headers: appHeaders({ market, language }) });
    return { status: response.statusCode, body: response.json() };
  };
  // Encoding keeps the link's own slashes and query inside the `url` parameter: `/About-Us/`
  // travels as `%2FAbout-Us%2F`. A market or language left out arrives as undefined, so the
  // defaults of `get`, AE and en, apply.
  const lookup = (link: string, market?: Market, language?: Language) =>
    get(`/deeplink?url=${encodeURIComponent(link)}&location=PLP`, market, language);
  // Searches with the category and colours of a list record and returns the number of hits. The
  // upper two levels are fixed, so it suits just records below Women > Clothing, and `colour` is
  // the one facet passed on.
  const count = async (record: { categoryTreeEN: string; facets: Record<string, string[]> }, market: Market, language: Language) => {
    const [lvl0, lvl1, lvl2] = ['Women', 'Women > Clothing', record.categoryTreeEN];
    const response = await app.inject({
      method: 'POST',
      url: '/products/search/meta?searchType=PLP',
      headers: appHeaders({ market, language }),
      payload: { categoryHierarchies: { lvl0, lvl1, lvl2 }, facets: [{ id: 'attr_colour', values: record.facets.colour }] },
    });
    return (response.json() as { totalResults: number }).totalResults;
  };

  it.each<[Market, Language, string, string]>([
    ['AE', 'en', 'AED', 'Satin wrap dress'],
    ['KW', 'ar', 'KWD', ''],
  ])('answers a product page by its address in %s/%s, in its prices and language', async (market, language, currency, name) => {
    const { status, body } = await lookup('buy-maison-ora-satin-wrap-dress-zp1000101.html', market, language);
    expect(status).toBe(200);
    expect(body).toMatchObject({ type: 'PDP', productCode: 'ZP1000101', styleCode: 'ZS10001', currency, percentOff: expect.any(Number), stockStatus: 'in-stock' });
    expect(body['max-price']).toBeGreaterThan(0);
    // The host starts with the lower-cased market and the path with the language, so the KW row
    // expects `kw` and `ar` there.
    expect(body.productUrl).toBe(`https://${market.toLowerCase()}.zo.example/${language}/buy-maison-ora-satin-wrap-dress-zp1000101.html`);
    // A row that gives a name expects exactly that name; otherwise one character from the Arabic
    // block is enough to show that the name was translated.
    if (name) expect(body.name).toBe(name);
    else expect(body.name).toMatch(/[\u0600-\u06FF]/);
  });

  it('answers the complimentary sample at price 0', async () => {
    const { body } = await lookup('buy-willia-pure-day-cream-zp1033003.html');
    expect(body).toMatchObject({ type: 'PDP', productCode: 'ZP1033003', 'max-price': 0 });
  });

  // `categoryTree` follows the language while `categoryTreeEN` stays English, and the short link
  // `women/dresses` resolves to the full path `women/clothing/dresses`. The colour label is
  // translated, but its swatch code is the same in both rows.
  it.each<[Market, Language, string, string]>([
    ['AE', 'en', 'Women > Clothing > Dresses', 'Red, swatch_color:#C0262D'],
    ['KW', 'ar', 'نساء > ملابس > فساتين', 'أحمر, swatch_color:#C0262D'],
  ])('answers the dresses list in %s/%s with facets that find products', async (market, language, categoryTree, colour) => {
    const { body } = await lookup('women/dresses', market, language);
    expect(body).toEqual({
      type: 'PLP',
      categoryTree,
      categoryTreeEN: 'Women > Clothing > Dresses',
      categoryUrlPath: 'women/clothing/dresses',
      facets: { colour: [colour] },
      ruleContexts: ['dresses', 'summer-sale'],
    });
    // The search gets the English tree with the translated colour label, so the Arabic row passes
    // only if the search accepts that mix.
    expect(await count(body, market, language)).toBeGreaterThan(0);
  });

  // The lookup must still answer a full list record here, as `count` reads its tree and facets; it
  // is the search that comes back with 0.
  it('answers a list whose facets find nothing, so nothing is pre-selected', async () => {
    const { body } = await lookup('women/dresses/gold');
    expect(await count(body, 'AE', 'en')).toBe(0);
  });

  it.each([
    ['a static page', 'about-us', { type: 'STATIC', url: '/static/about-us' }],
    ['a content redirect', 'bag-offer', { type: 'CONTENT', url: '/en/cart?coupon=ZO10' }],
    ['a link with outer slashes and another case', '/About-Us/', { type: 'STATIC', url: '/static/about-us' }],
  ])('answers %s', async (_case, link, record) => {
    expect((await lookup(link)).body).toEqual(record);
  });

  // An empty link counts as not found (404), while one of 501 characters is refused as a bad
  // request (400).
  it.each([
    ['an unknown path', 'women/unknown', 404],
    ['an empty link', '', 404],
    ['a product code that does not exist', 'buy-nothing-zp9999999.html', 404],
    ['a link too long to be one', 'x'.repeat(501), 400],
  ])('refuses %s', async (_case, link, status) => {
    expect((await lookup(link)).status).toBe(status);
  });

  it('gives the product a review link names, and 404 for an unknown code', async () => {
    const { status, body } = await get('/products/ZP1000101');
    expect(status).toBe(200);
    expect(body).toMatchObject({ product_code: 'ZP1000101', style_code: 'ZS10001', external_attributes: { tag_manager_attributes: { name: 'Satin wrap dress' } } });
    expect((await get('/products/ZP0')).status).toBe(404);
  });
});
