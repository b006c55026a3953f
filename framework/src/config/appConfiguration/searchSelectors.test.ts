// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { selectAppCoupon, selectCategorySearchFacet, selectFacetsToExclude, selectProductSearchRequestsDelay } from './searchSelectors';

/**
 * Builds only the branch the selectors read. The cast to `never` lets malformed settings past the
 * type check.
 */
const withMarket = (market: Record<string, unknown> | undefined) => ({ app: { appConfiguration: { market_configurations: market } } }) as never;

describe('search settings of the market', () => {
  // Each row pairs raw market settings with the four values expected. A delay of -5 fails the `>=
  // 0` test and gives 300, while 0 passes it and stays 0. The array ['x'] is not accepted as a
  // record, so the facets become {}, and the empty coupon becomes null.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['nothing loaded', undefined, { facets: {}, facet: '', delay: 300, coupon: null }],
    [
      'all set',
      { facetsToExclude: { 'category.lvl1': { en: ['Women > Sale'] } }, categorySearchFacet: 'category.lvl1', productSearchRequestsDelay: 450, appCoupon: 'APP10' },
      { facets: { 'category.lvl1': { en: ['Women > Sale'] } }, facet: 'category.lvl1', delay: 450, coupon: 'APP10' },
    ],
    ['malformed values', { facetsToExclude: ['x'], categorySearchFacet: 3, productSearchRequestsDelay: -5, appCoupon: '' }, { facets: {}, facet: '', delay: 300, coupon: null }],
    ['a zero delay is kept', { productSearchRequestsDelay: 0 }, { facets: {}, facet: '', delay: 0, coupon: null }],
  ])('%s', (_case, market, expected) => {
    const state = withMarket(market);
    expect({
      facets: selectFacetsToExclude(state),
      facet: selectCategorySearchFacet(state),
      delay: selectProductSearchRequestsDelay(state),
      coupon: selectAppCoupon(state),
    }).toEqual(expected);
  });
});
