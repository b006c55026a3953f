// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureRecord, productFixtures } from './fixtures.mjs';
import { catalogue } from './generate.mjs';
import { findProduct, findProductByPageUrl } from './productLookup.mjs';

/**
 * Reduces a result to its code, keeping undefined for no match, so the found and not-found rows
 * share one assertion.
 */
const codeOf = (product: { productCode: string } | undefined) => product?.productCode;
const { oneAxisSizes, twoAxisSizes, fragranceSizes } = productFixtures;
/**
 * Has to be a path beginning with a slash, since a row below puts a host, market and language in
 * front of it.
 */
const pageUrl = (fixtureRecord('oneAxisSizes') as unknown as { product_page_url: string }).product_page_url;

describe('finding a product', () => {
  // The style-only row relies on a fixture whose sku is the first product of its style, because
  // findProduct takes the first one in the list.
  it.each<[string, { sku: string | undefined; styleCode: string | undefined }, string | undefined]>([
    ['by its code', { sku: twoAxisSizes.sku, styleCode: undefined }, twoAxisSizes.sku],
    ['by a size code', { sku: oneAxisSizes.variantCode, styleCode: undefined }, oneAxisSizes.sku],
    ['by code and style', { sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }, oneAxisSizes.sku],
    ['by a style alone: its first colour', { sku: undefined, styleCode: fragranceSizes.styleCode }, fragranceSizes.sku],
    ['not with another style', { sku: oneAxisSizes.sku, styleCode: twoAxisSizes.styleCode }, undefined],
    ['not without codes', { sku: undefined, styleCode: undefined }, undefined],
  ])('%s', (_case, codes, expected) => {
    expect(codeOf(findProduct(catalogue(), codes))).toBe(expected);
  });

  // The last two rows fail at different steps: the category path has no code to extract, while
  // zp9999999 fits the pattern but is not in the catalogue. The full address also shows the query
  // and fragment being cut off before the match.
  it.each<[string, string, string | undefined]>([
    ['its page path', pageUrl, oneAxisSizes.sku],
    ['its page address with a market, language and query', `https://www.zo.example/ae/en${pageUrl}?colour=1#reviews`, oneAxisSizes.sku],
    ['a category path', '/women/clothing/dresses', undefined],
    ['a product code that does not exist', '/buy-nothing-zp9999999.html', undefined],
  ])('by %s', (_case, url, expected) => {
    expect(codeOf(findProductByPageUrl(catalogue(), url))).toBe(expected);
  });
});
