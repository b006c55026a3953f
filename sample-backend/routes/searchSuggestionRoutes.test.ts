// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { barcodeOf } from '../catalogue/searchSuggestions.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

describe('search as the shopper types', () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  // Sends the headers the app would send, with the market in upper case, so tests can write `kw`
  // while the header carries `KW`.
  const get = async (url: string, language = 'en', market = 'ae') => {
    const response = await app.inject({ method: 'GET', url, headers: appHeaders({ language, market: market.toUpperCase() }) });
    return { status: response.statusCode, body: response.json() };
  };

  it.each([
    ['dre', 'en', 'Women > '],
    ['فس', 'ar', 'نساء > '],
  ])('suggests texts starting with %s, each with second-level categories led by their department', async (prefix, language, department) => {
    // The prefix is encoded because the Arabic row cannot stand in a URL as it is.
    const { status, body } = await get(`/products/search/suggestions?query=${encodeURIComponent(prefix)}`, language);
    expect(status).toBe(200);
    expect(body.items.length).toBeGreaterThan(0);
    // The prefix may begin any word of the suggestion, not only the first, so the text is split at
    // white space before checking.
    for (const item of body.items) expect(item.query.split(/\s+/).some((word: string) => word.startsWith(prefix))).toBe(true);
    // Gathers the categories of all suggestions and asks for at least one under the department,
    // since a single suggestion may belong elsewhere.
    expect(body.items.flatMap((item: { categories: string[] }) => item.categories).some((facet: string) => facet.startsWith(department))).toBe(true);
    expect(body.redirectUrl).toBeUndefined();
  });

  it.each([['sale', 'en'], ['تخفيضات', 'ar']])('answers %s with a category link to open instead', async (query, language) => {
    const { body } = await get(`/products/search/suggestions?query=${encodeURIComponent(query)}`, language);
    // Only the language part of the link changes. The category path stays in English for the
    // Arabic query as well.
    expect(body.redirectUrl).toBe(`https://www.zo.example/${language}/women/dresses`);
  });

  it('answers a blank query with nothing, and a query holding "&" or "/" as one text', async () => {
    // `%20%20` decodes to two spaces, which must count as no query and not match everything.
    expect((await get('/products/search/suggestions?query=%20%20')).body).toEqual({ items: [] });
    // The encoded text decodes to `a&b/c`. Only the status is checked: the characters must neither
    // split the query nor change the route.
    expect((await get('/products/search/suggestions?query=a%26b%2Fc')).status).toBe(200);
  });

  it('lists trending searches in the language', async () => {
    expect((await get('/products/search/trending', 'ar')).body.items[0]).toEqual({ query: 'فساتين' });
  });

  it('suggests at most four products as search hits in the market', async () => {
    const { body } = await get('/products/search/products?query=dress', 'en', 'kw');
    // The search for `dress` has enough matches to reach the cap, so exactly four are expected.
    expect(body.suggestedProducts.items).toHaveLength(4);
    expect(body.suggestedProducts.items[0]).toMatchObject({ currency: 'KWD' });
  });

  it('finds a product by a variant barcode, and answers an unknown one with 404', async () => {
    // Takes the first product that has variants, because the test needs a variant's barcode and
    // some products may have none.
    const [product] = catalogue().products.filter((candidate: { variants: unknown[] }) => candidate.variants.length > 0);
    const barcode = barcodeOf(product.variants[0].code);
    expect(barcode).toMatch(/^\d{13}$/);
    // The answer names both levels: `product_code` is the parent product, while `sku` is the
    // variant whose barcode was scanned.
    expect((await get(`/products/barcode?barCode=${barcode}&type=EAN_13`)).body).toEqual({
      product_code: product.productCode,
      style_code: product.styleCode,
      sku: product.variants[0].code,
    });
    expect((await get('/products/barcode?barCode=0000000000000&type=EAN_13')).status).toBe(404);
    // The value decodes to `a/b?c&d`, text such as a QR code can hold. It is treated as an unknown
    // barcode with 404, not as a malformed request.
    expect((await get('/products/barcode?barCode=a%2Fb%3Fc%26d&type=QR_CODE')).status).toBe(404);
  });
});
