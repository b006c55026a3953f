/*
 * Covers the photo strips of the product page and the categories page, along with the sub-brand
 * they send. The hooks run in a test navigation stack, with their helper hooks registered by name
 * and the feature toggles set through the configuration action. Requests are read from the
 * recorded actions, and photos are put into the store by hand under a page key. That key ties
 * everything together: the strip reads its photos by it, and a tap passes it on to the exploring
 * screen.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { node, treeLoaded } from '../../../catalog/logic/testing/catalogFixtures';
import { changeSelectedL2CategoryIndex } from '../../../catalog/shopCategories/actions';
import { useConfigurablePageInstagramFeedLogic } from '../../../home/logic/useConfigurablePageInstagramFeedLogic';
import type { ProductDetailsData } from '../../../product/types/productDetails';
import { fetchInstagramFeedCustomerMediaSuccess, initInstagramFeedDataPage } from '../../instagramFeed/instagramFeedActions';
import { getSubBrand } from './getSubBrand';
import { useProductCategoriesInstagramFeedLogic } from './useProductCategoriesInstagramFeedLogic';
import { useProductInstagramFeedData, useProductInstagramFeedDataByProductCode, useProductInstagramFeedDataByStyleCode } from './useProductInstagramFeedData';
import { useProductInstagramFeedLogic } from './useProductInstagramFeedLogic';

/**
 * `fields` replaces whole top-level values, so a case that gives `external_attributes` loses the
 * default category. That default has a space and three segments: "Kids Wear/Girls/Dresses" is cut
 * to "Kids Wear" and ends as "kids-wear".
 */
const product = (fields: Partial<ProductDetailsData> = {}) =>
  ({ currentProductCode: 'P1', styleCode: 'S1', external_attributes: { tag_manager_attributes: { category: 'Kids Wear/Girls/Dresses' } }, ...fields }) as ProductDetailsData;

describe('a product’s sub-brand', () => {
  it.each([
    ['the first segment, lower case, hyphens', product(), 'kids-wear'],
    ['a category without "/"', product({ external_attributes: { tag_manager_attributes: { category: 'Women' } } } as never), 'women'],
    ['no tag-manager category', product({ external_attributes: {} }), undefined],
    ['no product', undefined, undefined],
  ])('%s', (_case, given, expected) => expect(getSubBrand(given)).toBe(expected));
});

const open = (record: ProductDetailsData | undefined, toggles: Record<string, boolean> = {}) =>
  renderHookInStack(() => useProductInstagramFeedData(), {
    routeName: 'productDetail',
    params: { sku: 'ROUTE-SKU' },
    otherRoutes: ['instagramFeed'],
    hooks: {
      // The one stub among the hooks: it returns the given record whatever selector it is passed,
      // so no product has to be loaded. The other hooks are the real ones and look each other up
      // by these names.
      useProductDetailsSelector: () => record,
      useProductInstagramFeedDataByProductCode,
      useProductInstagramFeedDataByStyleCode,
      useProductInstagramFeedLogic,
      useConfigurablePageInstagramFeedLogic,
    },
    before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { olapic: true, ...toggles } } } })],
  });
const asked = (screen: ReturnType<typeof open>) => screen.actions.filter(({ type }) => type === 'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST').map(({ payload }) => payload as { page: string });
const photo = (id: string) => ({ id, type: 'photo', url: `/${id}.jpg`, postUrl: '', uploader: { name: 'u' }, reflectedProducts: [] });

describe('the product page’s photo strip', () => {
  it('asks the product code’s feed, and the style code’s only with its flag on', () => {
    // The full payload is compared here: page and filter are both the product code, and the
    // sub-brand comes from the record's category.
    expect(asked(open(product()))).toEqual([{ page: 'P1', filterContext: 'product', filter: 'P1', subBrand: 'kids-wear' }]);
    // With the flag on, both feeds are asked, the product code's first, because its hook is called
    // first.
    expect(asked(open(product(), { instagramFeedByStyleCode: true })).map(({ page }) => page)).toEqual(['P1', 'S1']);
  });

  it('asks nothing before the product record is there, and names the feed by the route’s sku without a code', () => {
    // The route has a sku here too, so a usable name alone is not enough: the request waits for
    // the record.
    expect(asked(open(undefined))).toEqual([]);
    // An empty code must fall through to the sku, which is why the hook joins them with `||`; with
    // `??` the page would stay "".
    expect(asked(open(product({ currentProductCode: '' })))[0]).toMatchObject({ page: 'ROUTE-SKU', filter: 'ROUTE-SKU' });
  });

  // Only S1 has photos at first, so its list is shown and a tap carries the page S1. Once P1 gets
  // a photo of its own the strip changes over to it, even though the style code's photos are still
  // in the store.
  it('shows the style code’s photos when the product code has none, and a tap opens the exploring screen on that list', () => {
    const screen = open(product(), { instagramFeedByStyleCode: true });
    // The tasks are not running here: the pages stand as a first-page load leaves them.
    screen.dispatch(initInstagramFeedDataPage('S1'));
    screen.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'S1', data: [photo('s-1')] }));
    expect(screen.result.current.instagramFeedProductMedia.map(({ id }) => id)).toEqual(['s-1']);
    act(() => screen.result.current.onInstagramImagePress('s-1'));
    expect(screen.opened[0].params).toMatchObject({ screen: 'instagramFeedExploringStyle', params: { page: 'S1', mediaId: 's-1', subBrand: 'kids-wear' } });
    screen.dispatch(initInstagramFeedDataPage('P1'));
    screen.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page: 'P1', data: [photo('p-1')] }));
    expect(screen.result.current.instagramFeedProductMedia.map(({ id }) => id)).toEqual(['p-1']);
  });
});

describe('the categories page’s photo strip', () => {
  // One department with a single second-row category, so index 0 is a valid choice in both rows
  // and any higher second-row index points at nothing.
  const tree = [node(1, 'Women', 'women', { children: [node(11, 'Dresses', 'women/dresses')] })];
  const openCategories = (toggles: Record<string, boolean>, l2Index = 0) =>
    renderHookInStack(() => useProductCategoriesInstagramFeedLogic(), {
      routeName: 'productCategories',
      otherRoutes: ['instagramFeed'],
      hooks: { useConfigurablePageInstagramFeedLogic },
      before: [
        fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { olapic: true, ...toggles } } } }),
        treeLoaded(tree),
        changeSelectedL2CategoryIndex(l2Index),
      ],
    });

  // In the last case index 5 lies past the only child, so there is no category and the page falls
  // back to "". That is still a working key: photos stored under "" are shown and a tap passes it
  // on.
  it.each([
    ['the department without the second row', {}, 0, 'women'],
    ['the second-row category with it', { l2CategoriesCarousel: true }, 0, 'women/dresses'],
    ['the page "" with the second row and nothing chosen there', { l2CategoriesCarousel: true }, 5, ''],
  ])('reads %s, asking no first page of its own', (_case, toggles, l2Index, page) => {
    const screen = openCategories(toggles, l2Index);
    // Checked before any photo is stored, so the strip has an empty list at this point and still
    // sends no request.
    expect(screen.actions.filter(({ type }) => type === 'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST')).toEqual([]);
    screen.dispatch(initInstagramFeedDataPage(page));
    screen.dispatch(fetchInstagramFeedCustomerMediaSuccess({ page, data: [photo('c-1')] }));
    expect(screen.result.current.data.map(({ id }) => id)).toEqual(['c-1']);
    act(() => screen.result.current.onInstagramFeedImagePress('c-1'));
    // The sub-brand is "women" in each case, even where the page is "women/dresses" or "", because
    // it is taken from the department and not from the category shown.
    expect(screen.opened[0]?.params).toMatchObject({ params: { page, mediaId: 'c-1', subBrand: 'women' } });
  });
});
