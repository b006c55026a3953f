// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { SORT_BY_ID } from '../../../../config/constants/shared/catalogConstants';
import { selectUserPreferences } from '../../../account/selectors';
import {
  applySelectedFilters,
  fetchMoreProductsRequest,
  fetchPlpProductVariationDetailsRequest,
  fetchProductsFiltersMetaRequest,
  fetchProductsFiltersRequest,
  fetchProductsRequest,
  selectProductsFilterOption,
  selectProductsFilterOptionSingle,
  setProductStyle,
  unselectProductsFilterOption,
} from '../../products/actions';
import {
  selectCategoryFilteredProductsCount,
  selectCategoryPagingOptions,
  selectCategoryProducts,
  selectCategoryProductsFilters,
  selectCategorySelectedFilterOptions,
  selectCategoryUpdatedFilterIds,
  selectFiltersConfiguration,
} from '../../products/selectors';
import { selectIsShopCategoriesLoaded } from '../../shopCategories/selectors';
import { setUpCatalogueTestBed } from '../../testing/catalogueTestBed';
import { clearSelectedFiltersSaga } from '../filters/clearSelectedFiltersSaga';
import { fetchFiltersConfigurationSaga } from '../filters/fetchFiltersConfigurationSaga';
import { productsRootSaga } from './productsRootSaga';
import { getProductListSaga } from './requestSagas';

const bed = setUpCatalogueTestBed();
const tops = 'Women > Clothing > Tops';
const list = { categoryId: tops };

/**
 * Keeps the order of dispatch, so index 0 is the earliest action of the type and at(-1) the
 * latest.
 */
const typesOf = (actions: { type: string }[], type: string) => actions.filter((action) => action.type === type);
/**
 * Matches the exact path, which leaves out the facets, sku and meta requests that live under the
 * same prefix.
 */
const searches = async () => (await bed.requests()).filter(({ path }) => path === '/products/search');

/**
 * Waits for the details and not just for the page, so the records are complete when a test starts.
 * One FETCH_PLP_PRODUCTS_DETAILS_SUCCESS is therefore already in the actions, and later waits
 * count from there.
 */
const firstPage = async (options: Parameters<typeof bed.start>[1] = {}) => {
  const started = await bed.start(productsRootSaga, options);
  started.store.dispatch(fetchProductsRequest(list));
  await started.settled('FETCH_PLP_PRODUCTS_DETAILS_SUCCESS');
  return started;
};

describe('pages of a list', () => {
  it('loads the categories first when none are stored, then page 0 with the facets of the widget filter, then the page details', async () => {
    const { state, actions } = await firstPage({ flags: { algoliaSwatches: false } });
    const paths = (await bed.requests()).map(({ path }) => path);
    // The whole log is compared in order. The swatches request is there because the
    // algoliaSwatches flag is off; with the flag on, as in the next test, it is not sent.
    expect(paths).toEqual(['/categories', '/products/search', '/products/search/facets', '/products/swatches']);
    expect(selectIsShopCategoriesLoaded(state())).toBe(true);
    const [search] = await searches();
    expect(search.query).toMatchObject({ page: '0', searchType: 'PLP' });
    const records = selectCategoryProducts(state(), tops);
    expect(records).toHaveLength(24);
    expect(selectCategoryPagingOptions(tops)(state())).toMatchObject({ page: 0, pagesCount: expect.any(Number), queryId: expect.any(String) });
    // Details are asked from an index in the stored list, and a first page starts at 0.
    expect(typesOf(actions, 'FETCH_PLP_PRODUCTS_DETAILS_REQUEST')[0]).toMatchObject({ payload: { startIndex: 0 } });
    expect(records.every((record) => record.detailsLoaded && record.swatchesLoaded)).toBe(true);
  });

  it('with swatches from the search, marks the records loaded without asking for swatches', async () => {
    const { state } = await firstPage({ flags: { algoliaSwatches: true } });
    // The swatches come with the search hits here, so the page's records get them while they are
    // built.
    expect((await bed.requests()).map(({ path }) => path)).not.toContain('/products/swatches');
    const [first] = selectCategoryProducts(state(), tops);
    expect(first.swatches?.[0]).toMatchObject({ productCode: first.productCode });
    expect(first.detailsLoaded).toBe(true);
  });

  it('appends page 1 and asks its details from the old length; two requests at once load it once', async () => {
    const { store, state, actions, settled } = await firstPage();
    const itemsCount = selectCategoryPagingOptions(tops)(state())?.itemsCount ?? 0;
    store.dispatch(fetchMoreProductsRequest(list));
    // Dispatched in the same tick as the one before, while that page is still loading, so it must
    // not lead to a second search for page 1.
    store.dispatch(fetchMoreProductsRequest(list));
    await settled('FETCH_MORE_PRODUCTS_SUCCESS');
    // The details of page 1 finish after the page itself. Two successes are expected, one for each
    // page.
    await vi.waitFor(() => expect(typesOf(actions, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS')).toHaveLength(2));
    expect((await searches()).map(({ query }) => query.page)).toEqual(['0', '1']);
    // Two full pages hold 48 records, and a shorter list ends sooner: 30 matching products would
    // give 30.
    expect(selectCategoryProducts(state(), tops)).toHaveLength(Math.min(48, itemsCount));
    // The second details request starts at 24, the length before the append, so the first 24
    // records are not asked again.
    expect(typesOf(actions, 'FETCH_PLP_PRODUCTS_DETAILS_REQUEST')[1]).toMatchObject({ payload: { startIndex: 24 } });
    expect(selectCategoryPagingOptions(tops)(state())?.page).toBe(1);
  });

  it('a failed next page keeps the stored page, so the next request asks for the same page again', async () => {
    const { store, state, settled } = await firstPage();
    await bed.network.fail({ kind: 'status', path: '/products/search', status: 500 });
    store.dispatch(fetchMoreProductsRequest(list));
    await settled('FETCH_MORE_PRODUCTS_FAILURE');
    // Paging is stored after a page's records are built, so a failed request leaves it at 0 and
    // the next one again asks for 0 + 1.
    expect(selectCategoryPagingOptions(tops)(state())?.page).toBe(0);
    store.dispatch(fetchMoreProductsRequest(list));
    await settled('FETCH_MORE_PRODUCTS_SUCCESS');
    // The failed request is in the log too, which is why page 1 appears twice.
    expect((await searches()).map(({ query }) => query.page)).toEqual(['0', '1', '1']);
  });

  it('a page past the last stores its paging, appends nothing and asks no details', async () => {
    const { store, state, actions, settled } = await firstPage();
    const { pagesCount = 0 } = selectCategoryPagingOptions(tops)(state()) ?? {};
    // Pages count from 0, so the last one with products is pagesCount - 1 and this loop goes one
    // further. With 3 pages it asks for 1, 2 and 3, and page 3 is the empty one.
    for (let page = 1; page <= pagesCount; page += 1) {
      const done = typesOf(actions, 'FETCH_MORE_PRODUCTS_SUCCESS').length;
      store.dispatch(fetchMoreProductsRequest(list));
      // Each page has to finish before the next is asked, since a request sent while one is
      // loading is dropped.
      await vi.waitFor(() => expect(typesOf(actions, 'FETCH_MORE_PRODUCTS_SUCCESS')).toHaveLength(done + 1));
    }
    await settled('FETCH_MORE_PRODUCTS_SUCCESS');
    const last = typesOf(actions, 'FETCH_MORE_PRODUCTS_SUCCESS').at(-1) as unknown as { payload: { productData: { items: unknown[] } } };
    expect(last.payload.productData.items).toEqual([]);
    // The empty page still moves the stored page on, to one past the last page with products.
    expect(selectCategoryPagingOptions(tops)(state())?.page).toBe(pagesCount);
    // One details request for the first page and one for each later page with products: with 3
    // pages that is 1 + 2 = 3, and none for the empty page.
    expect(typesOf(actions, 'FETCH_PLP_PRODUCTS_DETAILS_REQUEST')).toHaveLength(pagesCount);
  });
});

describe('requests of a first page', () => {
  it('a failed category load fails the first page before any search', async () => {
    const { store, settled } = await bed.start(productsRootSaga);
    // Set before the dispatch, because the first page loads the categories as its first step when
    // the store has none.
    await bed.network.fail({ kind: 'status', path: '/categories', status: 500 });
    store.dispatch(fetchProductsRequest(list));
    await settled('FETCH_PRODUCTS_FAILURE');
    // The failure action alone would not show where the load stopped; an empty search log does.
    expect(await searches()).toEqual([]);
  });

  it('a search on one category lists that category with the facets of the whole store', async () => {
    // The root saga is empty, so no watcher reacts to anything dispatched and getProductListSaga
    // can be run by hand.
    const { store } = await bed.start(function* () {});
    const search = { categoryId: tops, page: 0, searchType: 'srp', searchQuery: 'top' };
    // toPromise resolves with the saga's return value, so the replies are compared directly
    // without going through the list's stored records.
    const run = (args: object) => runSaga({ dispatch: store.dispatch, getState: store.getState }, getProductListSaga, args).toPromise();
    // The awaits run one after another: the category alone, the whole store, then the combined
    // search that has to take its items from the first and its facets from the second.
    const [category, storeWide, combined] = [
      await run(search),
      await run({ ...search, categoryId: 'search' }),
      await run({ ...search, isSearchWithPreselectedCategoryId: true }),
    ];
    expect(combined.items).toEqual(category.items);
    expect(combined.facets).toEqual(storeWide.facets);
    // Shows that the two sets of facets differ. Otherwise the line above would also pass if the
    // category's own facets were returned.
    expect(combined.facets).not.toEqual(category.facets);
  });

  // Each expected pair is the top category level and the query of one search. A search of the
  // whole store carries 'search' as its top level.
  it.each([
    ['a search opened on a category chosen among the suggestions asks the whole store alongside', true, [['Women', 'top'], ['search', 'top']]],
    ['a search on the same category without the choice asks the category alone', undefined, [['Women', 'top']]],
  ])('%s', async (_case, isSearchWithPreselectedCategoryId, asked) => {
    const { store, settled } = await bed.start(productsRootSaga);
    store.dispatch(fetchProductsRequest({ categoryId: tops, searchQuery: 'top', isSearchWithPreselectedCategoryId }));
    await settled('FETCH_PRODUCTS_SUCCESS');
    const bodies = (await searches()).map(({ body }) => body as { categoryHierarchies?: { lvl0?: string }; query?: string });
    // The two searches may reach the server in either order, so the pairs are sorted first.
    // Capitals sort before small letters, which puts 'Women' ahead of 'search' as in the table.
    expect(bodies.map(({ categoryHierarchies, query }) => [categoryHierarchies?.lvl0, query]).sort()).toEqual(asked);
  });
});

describe('a list narrowed to a style', () => {
  const clothing = 'Women > Clothing';
  const dresses = 'Women > Clothing > Dresses';
  // Pairs the page number with the category path, enough to see both which category was asked and
  // how far into it.
  const bodies = async () => (await searches()).map(({ query, body }) => [query.page, (body as { categoryUrlPath?: string }).categoryUrlPath]);

  it('asks the style’s category for the first and next pages, stored under the list’s key, and the whole list once the style is cleared', async () => {
    const { store, state, actions, settled } = await bed.start(productsRootSaga);
    const clothingList = { categoryId: clothing };
    // A function and not a value, so each waitFor attempt counts the actions afresh. The later
    // first pages are told apart by this count, since one success is already there.
    const firstPages = () => typesOf(actions, 'FETCH_PRODUCTS_SUCCESS').length;
    store.dispatch(fetchProductsRequest(clothingList));
    await settled('FETCH_PRODUCTS_SUCCESS');
    // The style is set under the clothing list's id, and the requests that follow keep that id
    // too; only the category they search changes.
    store.dispatch(setProductStyle({ categoryId: clothing, style: { id: dresses, title: 'Dresses' } }));
    store.dispatch(fetchProductsRequest(clothingList));
    await vi.waitFor(() => expect(firstPages()).toBe(2));
    store.dispatch(fetchMoreProductsRequest(clothingList));
    await settled('FETCH_MORE_PRODUCTS_SUCCESS');
    store.dispatch(setProductStyle({ categoryId: clothing, style: null }));
    store.dispatch(fetchProductsRequest(clothingList));
    await vi.waitFor(() => expect(firstPages()).toBe(3));
    // The third entry shows that the next page stays within the style, and the last that clearing
    // the style returns to the whole category.
    expect(await bodies()).toEqual([
      ['0', 'women/clothing'],
      ['0', 'women/clothing/dresses'],
      ['1', 'women/clothing/dresses'],
      ['0', 'women/clothing'],
    ]);
    const keys = (typesOf(actions, 'FETCH_PRODUCTS_SUCCESS') as unknown as { payload: { categoryId: string } }[]).map(({ payload }) => payload.categoryId);
    expect(keys).toEqual([clothing, clothing, clothing]);
    // Nothing may be stored under the style's own id, or a screen showing that category would find
    // records it did not ask for.
    expect(selectCategoryProducts(state(), dresses)).toEqual([]);
  });
});

describe('a personalised list', () => {
  // Without categoryFieldValue no filter arguments are sent with the choice, and the selector's
  // products are taken from any category.
  const personalised = (dySelectorName: string, categoryFieldValue?: string) => ({
    categoryId: 'search',
    searchQuery: '',
    searchDyProductsData: { dySelectorName, pageName: 'view-all', categoryFieldValue },
  });
  // Read from the full network log, because bed.requests() leaves the choice call out, as the
  // expected paths below show.
  const chooseRequests = async () => (await bed.network.log()).filter(({ path }) => path === '/customer/dy/choose');

  it('lists the selector’s products of the asked category as one search page, by their codes, then their details', async () => {
    const { store, state, actions, settled } = await bed.start(productsRootSaga, { flags: { algoliaSwatches: false } });
    store.dispatch(fetchProductsRequest(personalised('HP_RECS_WOMEN', 'men')));
    await settled('FETCH_PLP_PRODUCTS_DETAILS_SUCCESS');
    const [choose] = await chooseRequests();
    // The category travels with the choice as a condition on the product field, so the narrowing
    // happens before there are any codes to look up.
    expect(JSON.stringify(choose.body)).toContain('"field":"parent_category","arguments":[{"action":"IS","value":"men"}]');
    const requests = await bed.requests();
    expect(requests.map(({ path }) => path)).toEqual(['/products/search/sku', '/products/swatches']);
    const skuList = (requests[0].body as { skuList: string[] }).skuList;
    const records = selectCategoryProducts(state(), 'search');
    expect(skuList.length).toBeGreaterThan(0);
    // Compares order as well as content: the records must stand in the order in which the choice
    // gave the codes.
    expect(records.map(({ productCode }) => productCode)).toEqual(skuList);
    // A personalised list is one page whatever its length, so pagesCount is 1 and itemsCount is
    // the number of hits.
    expect(selectCategoryPagingOptions('search')(state())).toMatchObject({ page: 0, pagesCount: 1, itemsCount: skuList.length });
    expect(typesOf(actions, 'FETCH_PRODUCTS_FAILURE')).toEqual([]);
  });

  it.each([
    ['a selector the engine has no products for', 'HP_RECS_EMPTY'],
    ['an unknown selector', 'NO_SUCH_SELECTOR'],
  ])('%s gives an empty page without a product request or details', async (_case, selector) => {
    const { store, state, actions, settled } = await bed.start(productsRootSaga);
    store.dispatch(fetchProductsRequest(personalised(selector)));
    await settled('FETCH_PRODUCTS_SUCCESS');
    // A choice without products gives an empty code list, and the lookup by codes is then skipped
    // instead of being sent with nothing to find.
    expect(await bed.requests()).toEqual([]);
    expect(selectCategoryProducts(state(), 'search')).toEqual([]);
    // With no new records there is nothing to complete, so the page ends with its success action.
    expect(typesOf(actions, 'FETCH_PLP_PRODUCTS_DETAILS_REQUEST')).toEqual([]);
  });

  it('a failed choice fails the first page', async () => {
    const { store, settled } = await bed.start(productsRootSaga);
    await bed.network.fail({ kind: 'status', path: '/customer/dy/choose', status: 500 });
    store.dispatch(fetchProductsRequest(personalised('HP_RECS_WOMEN')));
    await settled('FETCH_PRODUCTS_FAILURE');
    // The choice comes first, so its failure must stop the load before any product lookup.
    expect(await bed.requests()).toEqual([]);
  });
});

describe('a swatch tap', () => {
  it('loads the style’s colours by search once, then the variation’s chips and analytics attributes', async () => {
    const { store, state, actions } = await firstPage({ flags: { algoliaSwatches: true } });
    // Only a record with several colours has another variation to tap later in the test.
    const index = selectCategoryProducts(state(), tops).findIndex((record) => (record.colorVariants?.length ?? 0) > 1);
    const record = selectCategoryProducts(state(), tops)[index];
    // The style code stays that of the record for both taps; only the product code changes.
    const tap = (productCode: string) =>
      store.dispatch(fetchPlpProductVariationDetailsRequest({ ...list, productItemIndex: index, productCode, styleCode: record.styleCode }));
    // Clears the requests of the first page, so that the counts at the end cover the two taps
    // alone.
    await fetch(`${bed.network.url}/__test/requests`, { method: 'DELETE' });
    tap(record.productCode);
    await vi.waitFor(() => expect(typesOf(actions, 'FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS')).toHaveLength(1));
    const updated = selectCategoryProducts(state(), tops)[index];
    expect(updated.isAlgoliaSwatchesLoaded).toBe(true);
    expect(updated.variations.length).toBeGreaterThan(1);
    // Additional data is loaded per variation, so the flag is checked on the tapped one and not on
    // the record.
    expect(updated.variations.find((variation) => variation.productCode === record.productCode)?.additionalDataLoaded).toBe(true);
    // Taken from the updated record, because the full set of variations is there only after the
    // first tap has loaded the colours.
    const other = updated.variations.find((variation) => variation.productCode && variation.productCode !== record.productCode);
    tap(other?.productCode ?? '');
    await vi.waitFor(() => expect(typesOf(actions, 'FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS')).toHaveLength(2));
    // Two taps but one search, by style code: the second finds the colours already loaded.
    expect((await searches()).map(({ body }) => (body as { query?: string }).query)).toEqual([record.styleCode]);
    // Each tap makes two calls for its variation, one for chips and one for analytics attributes,
    // so two taps give 4.
    expect((await bed.requests()).filter(({ path }) => path === '/products/list')).toHaveLength(4);
  });

  it('a tap outside the list fails', async () => {
    const { store, settled } = await bed.start(productsRootSaga);
    // No list was loaded, so index 3 points at no record and the request has to end in a failure,
    // not wait or write to the list.
    store.dispatch(fetchPlpProductVariationDetailsRequest({ ...list, productItemIndex: 3, productCode: 'x', styleCode: 'y' }));
    await settled('FETCH_PLP_PRODUCT_VARIATION_DETAILS_FAILURE');
  });
});

describe('filters and counts', () => {
  // The filters have their own request and success action, so they are asked for after the first
  // page and awaited separately.
  const loadFilters = async (options: Parameters<typeof bed.start>[1] = {}) => {
    const started = await firstPage(options);
    started.store.dispatch(fetchProductsFiltersRequest(list));
    await started.settled('FETCH_PRODUCTS_FILTERS_SUCCESS');
    return started;
  };
  // Option ids are read from the loaded filters and not written into the tests. A filter that is
  // not in the list gives an empty id.
  const optionOf = (state: Parameters<typeof selectCategoryProductsFilters>[0], filterId: string, at = 0) =>
    selectCategoryProductsFilters(state, list).find(({ id }) => id === filterId)?.options[at].id ?? '';

  it('loads the list’s filters, the sort first, then counts the selected options and refreshes the filters with them', async () => {
    const { store, state, settled, actions } = await loadFilters();
    const filters = selectCategoryProductsFilters(state(), list);
    expect(filters[0]).toMatchObject({ id: SORT_BY_ID, defaultOptionId: 'zo_products' });
    expect(filters.map(({ id }) => id)).toEqual(expect.arrayContaining(['attr_brand', 'final_price']));
    const brand = optionOf(state(), 'attr_brand');
    // The same object goes into the selection and into the count request, which must name the
    // tapped option so that a failed count can take it back.
    const tapped = { ...list, filterId: 'attr_brand', optionId: brand };
    store.dispatch(selectProductsFilterOption(tapped));
    store.dispatch(fetchProductsFiltersMetaRequest({ ...list, selectedFilter: tapped }));
    await settled('FETCH_PRODUCTS_FILTERS_META_SUCCESS');
    // With one brand selected and nothing else, the filtered total must equal the product count
    // shown beside that brand.
    const expected = filters.find(({ id }) => id === 'attr_brand')?.options[0].productCount;
    expect(selectCategoryFilteredProductsCount(state(), tops)).toBe(expected);
    // The first success comes from loadFilters, and the second from the refresh that follows the
    // count.
    await vi.waitFor(() => expect(typesOf(actions, 'FETCH_PRODUCTS_FILTERS_SUCCESS')).toHaveLength(2));
    // One count, of the list's category with the tapped brand alone.
    const hierarchies = { lvl0: 'Women', lvl1: 'Women > Clothing', lvl2: 'Women > Clothing > Tops' };
    const counts = (await bed.requests()).filter(({ path }) => path === '/products/search/meta');
    // Compared as a whole, so a second count or a stray filter in the body would fail the test.
    expect(counts.map(({ method, query, body }) => ({ method, query, body }))).toEqual([
      {
        method: 'POST',
        query: { searchType: 'PLP' },
        body: { facets: [{ id: 'attr_brand', values: [brand] }], numericFilters: [], categoryUrlPath: 'women/clothing/tops', categoryHierarchies: hierarchies, categoryHierarchiesEn: hierarchies },
      },
    ]);
  });

  it('a failed count takes the tapped option out of the selection again', async () => {
    const { store, state, settled } = await loadFilters();
    const tapped = { ...list, filterId: 'attr_brand', optionId: optionOf(state(), 'attr_brand') };
    store.dispatch(selectProductsFilterOption(tapped));
    // Set after the filters are loaded and before the count is asked, so the count is the request
    // that fails.
    await bed.network.fail({ kind: 'status', path: '/products/search/meta', status: 500 });
    store.dispatch(fetchProductsFiltersMetaRequest({ ...list, selectedFilter: tapped }));
    await settled('FETCH_PRODUCTS_FILTERS_META_FAILURE');
    // The brand was the only selected option, so taking it out leaves the selection empty.
    expect(selectCategorySelectedFilterOptions(state(), list)).toEqual({});
  });

  // The two flags say whether the selection is applied before leaving, and whether leaving should
  // ask for a new count.
  it.each<[string, boolean, boolean]>([
    ['a pending selection while nothing is applied is put back and recounted', false, true],
    ['a selection equal to the applied one is kept without a recount', true, false],
  ])('leaving the filters without applying: %s', async (_case, applyFirst, recounted) => {
    const { store, state, actions } = await loadFilters();
    store.dispatch(selectProductsFilterOption({ ...list, filterId: 'attr_brand', optionId: optionOf(state(), 'attr_brand') }));
    // Applying makes the pending selection equal to the applied one, so leaving has nothing to
    // undo.
    if (applyFirst) store.dispatch(applySelectedFilters(list));
    // Run by hand with a plain action: only the payload names the list, and the type is a
    // placeholder. Waiting for the promise means the checks see the finished result.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, clearSelectedFiltersSaga, { type: 'leave', payload: list }).toPromise();
    expect(Object.keys(selectCategorySelectedFilterOptions(state(), list))).toEqual(applyFirst ? ['attr_brand'] : []);
    // Putting a pending option back changes the selection, so the shown count has to be asked
    // again; an unchanged selection keeps its count.
    expect(typesOf(actions, 'FETCH_PRODUCTS_FILTERS_META_REQUEST')).toHaveLength(recounted ? 1 : 0);
    // Leaving clears the record of changed filters in both cases.
    expect(selectCategoryUpdatedFilterIds(state(), tops)).toEqual([]);
  });

  it('applying a change of the filter-by widget’s filter stores it as the preference; other changes leave it', async () => {
    const { store, state, actions } = await loadFilters();
    const size = optionOf(state(), 'attr_size_eu');
    store.dispatch(selectProductsFilterOption({ ...list, filterId: 'attr_brand', optionId: optionOf(state(), 'attr_brand') }));
    store.dispatch(applySelectedFilters(list));
    await vi.waitFor(() => expect(typesOf(actions, 'APPLY_SELECTED_FILTERS')).toHaveLength(1));
    // The brand is not the widget's filter, so applying it must leave the stored preference as it
    // was.
    expect(selectUserPreferences(state()).appliedFilterId).toBeUndefined();
    store.dispatch(selectProductsFilterOptionSingle({ ...list, filterId: 'attr_size_eu', optionId: size }));
    store.dispatch(applySelectedFilters(list));
    // The preference is stored by a saga reacting to the apply, so the check is repeated until it
    // shows.
    await vi.waitFor(() => expect(selectUserPreferences(state())).toMatchObject({ appliedFilterId: 'attr_size_eu', appliedFilterOptions: [size] }));
    // Clearing the widget's filter and applying records the cleared choice.
    store.dispatch(unselectProductsFilterOption({ ...list, filterId: 'attr_size_eu', optionId: size }));
    store.dispatch(applySelectedFilters(list));
    // The filter id stays while its options go from one size to none, which keeps a cleared choice
    // distinct from one that was not made.
    await vi.waitFor(() => expect(selectUserPreferences(state())).toMatchObject({ appliedFilterId: 'attr_size_eu', appliedFilterOptions: [] }));
  });

  it('builds the store-wide filters configuration with the price granularity', async () => {
    const { store, state } = await bed.start(productsRootSaga);
    // Run directly, without a list: the configuration covers the whole store, and no category is
    // loaded first.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, fetchFiltersConfigurationSaga).toPromise();
    expect(selectFiltersConfiguration(state()).final_price).toEqual({ id: 'final_price', granularity: expect.any(Number) });
    // Only the price filter carries a granularity; the others are stored with their id alone.
    expect(selectFiltersConfiguration(state()).attr_brand).toEqual({ id: 'attr_brand' });
  });
});
