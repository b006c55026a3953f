// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startCatalogueBackend } from './catalogueTestClient';
import { productFixtures } from './fixtures.mjs';
import { catalogue } from './generate.mjs';

/**
 * Started once at module level, so the suites below share one backend.
 */
const { send } = startCatalogueBackend();
const { oneAxisSizes } = productFixtures;
const recommendations = (sku: string, type: string) => send<{ sku: string }[]>('GET', `/products/recommendations?sku=${sku}&type=${type}`);
/**
 * The last argument carries the market and language to ask in; left out, no override is passed.
 */
const bySku = (body: unknown, asked = {}) => send<{ items: { productCode: string; finalPrice: number; currency: string }[] }>('POST', '/products/search/sku', body, asked);
/**
 * Looks codes up in the catalogue directly, so replies can be checked against product data they do
 * not contain. Unknown codes give undefined, hence the optional chaining in the callers.
 */
const productOf = (code: string) => catalogue().productsByCode.get(code);

describe('catalogue relations', () => {
  // Each row pairs a relation with the condition its products must meet: same category, a higher
  // final price in the ae market, or a different category.
  it.each([
    ['related', (code: string) => productOf(code)?.category === productOf(oneAxisSizes.sku)?.category],
    ['upsell', (code: string) => (productOf(code)?.prices.finalPrice.ae ?? 0) > (productOf(oneAxisSizes.sku)?.prices.finalPrice.ae ?? 0)],
    ['crosssell', (code: string) => productOf(code)?.category !== productOf(oneAxisSizes.sku)?.category],
  ])('%s gives up to eight products of other styles, the same on every call', async (type, fits) => {
    const first = await recommendations(oneAxisSizes.sku, type);
    expect(first.status).toBe(200);
    // Needed because the check with every() below would pass on an empty list.
    expect(first.body.length).toBeGreaterThan(0);
    expect(first.body.length).toBeLessThanOrEqual(8);
    // Comparing style codes also rules out other colours of the asked style, not just the product
    // itself.
    expect(first.body.every(({ sku }) => fits(sku) && productOf(sku)?.styleCode !== oneAxisSizes.styleCode)).toBe(true);
    expect((await recommendations(oneAxisSizes.sku, type)).body).toEqual(first.body);
  });

  // An unknown relation is a bad request even for a known product; a product that cannot be found
  // is a 404.
  it.each([
    ['an unknown relation', oneAxisSizes.sku, 'similar', 400],
    ['an unknown product', 'ZP00000', 'related', 404],
    ['no product', '', 'related', 404],
  ])('refuses %s', async (_case, sku, type, status) => {
    expect((await recommendations(sku, type)).status).toBe(status);
  });
});

describe('products by code list', () => {
  it('answers the hits of the codes in their order, without unknown codes, in the market asked', async () => {
    // Reversed so that the order asked differs from the order the recommendations came in; a reply
    // in that earlier order would fail.
    const codes = (await recommendations(oneAxisSizes.sku, 'related')).body.map(({ sku }) => sku).slice(0, 3).reverse();
    // The unknown code at the end must be skipped without turning the reply into an error.
    const { status, body } = await bySku({ skuList: [...codes, 'ZP00000'], facets: [], numericFilters: [] }, { market: 'KW', language: 'ar' });
    expect(status).toBe(200);
    expect(body.items.map(({ productCode }) => productCode)).toEqual(codes);
    expect(body.items.every(({ currency }) => currency === 'KWD')).toBe(true);
  });

  it('keeps only the hits the filters let through', async () => {
    const codes = (await recommendations(oneAxisSizes.sku, 'related')).body.map(({ sku }) => sku);
    // The price bound is set so high that no hit should pass, which must give an empty list.
    const { body } = await bySku({ skuList: codes, numericFilters: ['final_price>=100000'] });
    expect(body.items).toEqual([]);
  });

  // The last row sends a well-formed code list, so the facet id is what gets it refused.
  it.each([
    ['no list', {}],
    ['a list of numbers', { skuList: [1, 2] }],
    ['an unknown facet', { skuList: ['ZP1000101'], facets: [{ id: 'attr_unknown', values: ['x'] }] }],
  ])('refuses %s', async (_case, body) => {
    expect((await bySku(body)).status).toBe(400);
  });
});

describe('search insights', () => {
  // An event must be an object and the list must not be empty; a missing list is refused too.
  it.each([
    [{ events: [{ eventName: 'Product Viewed', index: 'zo_products' }] }, 200],
    [{ events: [] }, 400],
    [{ events: ['text'] }, 400],
    [{}, 400],
  ])('takes %j with %i', async (body, status) => {
    expect((await send('POST', '/insights/event/algolia', body)).status).toBe(status);
  });
});
