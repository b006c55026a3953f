// @vitest-environment node
import { take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { ConstantsService } from '../../../../services/constants/ConstantsService';
import { updateUserPreferences } from '../../../account/actions';
import { fetchCountriesSuccess } from '../../../markets/actions';
import type { Country } from '../../../markets/types';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { getEqualByProductFieldValueFilter } from '../../filters/getEqualByProductFieldValueFilter';
import type { SelectionMap } from '../../filters/types';
import {
  applySelectedFilters,
  fetchProductsRecommendationsRequest,
  initializeProductCategoryRequest,
  preselectAppliedProductsFilterOption,
  setSearchPromotionId,
  type InitializeProductCategoryPayload,
} from '../../products/actions';
import { selectCategoryAppliedFiltersOptions, selectProductsRecommendationRows, selectProductsRecommendations, selectSearchPromotionId } from '../../products/selectors';
import { fetchShopCategoriesSuccess, setCategoryPreviewPreaccessInfo } from '../../shopCategories/actions';
import { selectRootCategoryInfo } from '../../shopCategories/selectors';
import { setUpCatalogueTestBed } from '../../testing/catalogueTestBed';
import type { ShopCategory } from '../../types';
import { productsRootSaga } from '../products/productsRootSaga';
import { emptyListRecommendationTypes } from './fetchProductsRecommendationsSaga';

/**
 * One test bed serves the whole file. The store tests call bed.start for a store, its recorded
 * actions and a running root saga, while bed.network is the backend that answers their requests
 * and keeps a log of them.
 */
const bed = setUpCatalogueTestBed();
/**
 * The id spells out the path from department to list, joined by ' > '. The tests below rely on
 * this: its first part matches the department id 'Women', and the count request splits it into
 * lvl0 to lvl2.
 */
const tops = 'Women > Clothing > Tops';
/**
 * The action types whose order the cases compare. Other recorded actions are filtered out, so an
 * action newly put during initialisation goes unnoticed by the order check until its type is added
 * here.
 */
const puts = new Set([
  'RESET_APPLIED_FILTER_OPTIONS_AND_SELECTED_FILTERS',
  'SET_SEARCH_PROMOTION_ID',
  'REMOVE_APPLIED_FILTERS_BY_ID',
  'INIT_PRODUCT_CATEGORY_STORE',
  'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION',
  'INITIALIZE_PRODUCT_CATEGORY_SUCCESS',
]);

/** A size of the list that gives products, and one that gives none. */
const sizes = async () => {
  // The size comes from the backend's own facets instead of being fixed, so the cases keep working
  // when the product data changes. The size 999 is fixed and must stay one that no product of the
  // list has.
  const reply = (await bed.network.service.getProductsFilters({ categoryId: tops, searchType: 'plp' })) as {
    facets: { id: string; options: { value: string }[] }[];
  };
  return { given: reply.facets.find(({ id }) => id === 'attr_size_eu')?.options[0]?.value ?? '', none: '999' };
};

/**
 * One row of the table: what the store holds beforehand, what the request carries, and what must
 * be seen afterwards.
 */
interface Case {
  /**
   * A function when the preference needs a size, because sizes are known only once the backend has
   * answered inside the test. Just the first filter of the map is stored as the preference.
   */
  preferred?: SelectionMap | ((size: { given: string; none: string }) => SelectionMap);
  payload: Partial<InitializeProductCategoryPayload>;
  /**
   * Filters already applied to the list before the request is sent.
   */
  applied?: SelectionMap;
  storedPromotion?: string;
  failCount?: boolean;
  /**
   * The action types expected from the request onwards, limited to those in puts.
   */
  order: string[];
  /**
   * True when exactly one count request must reach the backend, false when none may.
   */
  counted: boolean;
  /**
   * The filters applied at the end. It takes the sizes for the same reason as preferred does.
   */
  result: (size: { given: string; none: string }) => SelectionMap;
}

/**
 * The option value holds the colour name and its swatch in one string. It is compared whole, and
 * the count request below sends it unchanged.
 */
const colour = { attr_colour: ['Black, swatch_color:#1b1b1b'] };

describe('initialising a list', () => {
  it.each<[string, Case]>([
    [
      'without a preference: only the store entry, the preselected filters and the success',
      { payload: { preselectedFilters: colour }, order: ['INIT_PRODUCT_CATEGORY_STORE', 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'], counted: false, result: () => colour },
    ],
    [
      'a preference that still gives products is applied beside the preselected filters, the widget filters removed first',
      {
        // The preference is an EU size while the list has a UK size applied. That the UK size
        // disappears shows that the widget's filters are removed as a group, not just the one the
        // preference names.
        preferred: ({ given }) => ({ attr_size_eu: [given] }),
        payload: { preselectedFilters: colour },
        applied: { attr_size_uk: ['10'] },
        order: ['REMOVE_APPLIED_FILTERS_BY_ID', 'INIT_PRODUCT_CATEGORY_STORE', 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'],
        counted: true,
        // The UK size 10 is gone, and the preferred size stands beside the preselected colour. The
        // order of keys does not matter to toEqual.
        result: ({ given }) => ({ attr_size_eu: [given], ...colour }),
      },
    ],
    [
      'a preference whose count is 0 is left out; the preselected filters apply all the same',
      {
        // The count for size 999 is 0. The removal is still expected in the order, so it does not
        // depend on the outcome of the count.
        preferred: ({ none }) => ({ attr_size_eu: [none] }),
        payload: { preselectedFilters: colour },
        order: ['REMOVE_APPLIED_FILTERS_BY_ID', 'INIT_PRODUCT_CATEGORY_STORE', 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'],
        counted: true,
        // The colour alone remains: the rejected size must not leave even an empty attr_size_eu
        // entry behind.
        result: () => colour,
      },
    ],
    [
      "a deep link that chose the widget's filter keeps its choice and asks no count",
      {
        // The link chose a UK size and the preference is an EU size, yet the preference is
        // dropped. A choice in one of the widget's filters is enough to skip both the removal and
        // the count.
        preferred: ({ given }) => ({ attr_size_eu: [given] }),
        payload: { preselectedFilters: { attr_size_uk: ['12'] }, categoryIsOpenedViaDeeplink: true },
        order: ['INIT_PRODUCT_CATEGORY_STORE', 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'],
        counted: false,
        // The link's size 12 stands alone; the preferred EU size is not merged in.
        result: () => ({ attr_size_uk: ['12'] }),
      },
    ],
    [
      'a deep link without the widget filter still gets the preference; the link wins for the same filter',
      {
        // Colour is not one of the widget's filters, so this link does not block the preference,
        // and the order matches that of an ordinary list with a preference.
        preferred: ({ given }) => ({ attr_size_eu: [given] }),
        payload: { preselectedFilters: colour, categoryIsOpenedViaDeeplink: true },
        order: ['REMOVE_APPLIED_FILTERS_BY_ID', 'INIT_PRODUCT_CATEGORY_STORE', 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'],
        counted: true,
        // The two maps name different filters here, so both survive side by side.
        result: ({ given }) => ({ attr_size_eu: [given], ...colour }),
      },
    ],
    [
      'a failed count leaves the preference out, the widget filters removed, and still succeeds',
      {
        // The preference itself would give products, so its absence from the result can come only
        // from the failed count.
        preferred: ({ given }) => ({ attr_size_eu: [given] }),
        payload: {},
        applied: { attr_size_uk: ['10'], ...colour },
        failCount: true,
        order: ['REMOVE_APPLIED_FILTERS_BY_ID', 'INIT_PRODUCT_CATEGORY_STORE', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'],
        counted: true,
        // The UK size 10 was removed and not replaced, while the applied colour is untouched. With
        // no preselected filters in the payload, the preselect action is missing from the order
        // too.
        result: () => colour,
      },
    ],
    [
      'a new promotion drops the filters of the previous one before anything else',
      {
        payload: { searchPromotionId: 'sale-2' },
        storedPromotion: 'sale-1',
        applied: colour,
        order: ['RESET_APPLIED_FILTER_OPTIONS_AND_SELECTED_FILTERS', 'SET_SEARCH_PROMOTION_ID', 'INIT_PRODUCT_CATEGORY_STORE', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'],
        counted: false,
        // The colour applied under sale-1 must not carry over to sale-2, so nothing is left
        // applied.
        result: () => ({}),
      },
    ],
    [
      'the same promotion again keeps its filters',
      {
        payload: { searchPromotionId: 'sale-1' },
        storedPromotion: 'sale-1',
        applied: colour,
        order: ['INIT_PRODUCT_CATEGORY_STORE', 'INITIALIZE_PRODUCT_CATEGORY_SUCCESS'],
        counted: false,
        // With sale-1 both stored and requested there is neither a reset nor a second
        // SET_SEARCH_PROMOTION_ID, and the colour stays.
        result: () => colour,
      },
    ],
  ])('%s', async (_, { preferred, payload, applied, storedPromotion, failCount, order, counted, result }) => {
    const { store, actions, settled, state } = await bed.start(productsRootSaga);
    // Asked before the request log is emptied below, so this lookup cannot be mistaken for part of
    // the initialisation.
    const size = await sizes();
    const preference = typeof preferred === 'function' ? preferred(size) : preferred;
    if (preference) {
      // Takes the first entry of the map as filter id and options, since the preferences action
      // carries a single filter.
      const [[appliedFilterId, appliedFilterOptions]] = Object.entries(preference);
      store.dispatch(updateUserPreferences({ appliedFilterId, appliedFilterOptions }));
    }
    // Dispatched before the from mark is taken, so this SET_SEARCH_PROMOTION_ID does not show up
    // among the compared actions.
    if (storedPromotion) store.dispatch(setSearchPromotionId({ categoryId: tops, searchPromotionId: storedPromotion }));
    if (applied) {
      // Two steps are needed: the first selects the filters, the second turns the selection into
      // applied ones, which is what the final selector reads.
      store.dispatch(preselectAppliedProductsFilterOption({ categoryId: tops, filters: applied }));
      store.dispatch(applySelectedFilters({ categoryId: tops }));
    }
    // Just the count path fails. Other requests still work, so the case shows what a lost count
    // does on its own.
    if (failCount) await bed.network.fail({ kind: 'status', path: '/products/search/meta', status: 500 });
    // Empties the backend's request log, so that the count check below sees what was asked from
    // here on.
    await fetch(`${bed.network.url}/__test/requests`, { method: 'DELETE' });
    // Marks where the setup ends. Several setup actions share types with the expected ones and
    // would otherwise spoil the order.
    const from = actions.length;
    store.dispatch(initializeProductCategoryRequest({ categoryId: tops, ...payload }, 'list-1'));
    // The success is the last action of each expected order, so once it has arrived the recorded
    // actions can be compared.
    await settled('INITIALIZE_PRODUCT_CATEGORY_SUCCESS');
    const seen = actions.slice(from).filter(({ type }) => puts.has(type));
    expect(seen.map(({ type }) => type)).toEqual(order);
    // The success must carry the entity id given with the request, 'list-1', so that a caller can
    // match the answer to its own request.
    expect(seen.at(-1)).toMatchObject({ meta: { entityId: 'list-1' }, payload: { categoryId: tops } });
    const metaCalls = (await bed.requests()).filter(({ path }) => path === '/products/search/meta');
    // Checks the length in both directions: a second count would fail the case just as a missing
    // one would.
    expect(metaCalls).toHaveLength(counted ? 1 : 0);
    // Reads the applied filters back from the store, so the case tests the outcome and not just
    // the actions put.
    expect(selectCategoryAppliedFiltersOptions(state(), { categoryId: tops })).toEqual(result(size));
    if (payload.searchPromotionId) expect(selectSearchPromotionId(state(), tops)).toBe(payload.searchPromotionId);
  });

  it('counts the preference together with the other applied filters, price as numeric filters', async () => {
    const { store, settled } = await bed.start(productsRootSaga);
    const { given } = await sizes();
    store.dispatch(updateUserPreferences({ appliedFilterId: 'attr_size_eu', appliedFilterOptions: [given] }));
    // The price range is written as one option but counted as two bounds: '[gt]100,[lte]200'
    // becomes 'final_price>100' and 'final_price<=200'. It therefore must not appear among the
    // facets.
    store.dispatch(preselectAppliedProductsFilterOption({ categoryId: tops, filters: { final_price: ['[gt]100,[lte]200'], ...colour } }));
    store.dispatch(applySelectedFilters({ categoryId: tops }));
    // No preselected filters are sent, so whatever the count contains comes from the store: the
    // applied filters and the preference.
    store.dispatch(initializeProductCategoryRequest({ categoryId: tops }, 'list-2'));
    await settled('INITIALIZE_PRODUCT_CATEGORY_SUCCESS');
    // No shop category is stored for the list, so its url path is left out.
    const hierarchies = { lvl0: 'Women', lvl1: 'Women > Clothing', lvl2: 'Women > Clothing > Tops' };
    // The log is not emptied in this test, so the path alone separates the count from the facets
    // lookup in sizes().
    const counts = (await bed.requests()).filter(({ path }) => path === '/products/search/meta');
    // Comparing the full array proves that there was one count and that its body has no further
    // fields with a value.
    expect(counts.map(({ query, body }) => ({ query, body }))).toEqual([
      {
        query: { searchType: 'PLP' },
        body: {
          facets: [{ id: 'attr_colour', values: colour.attr_colour }, { id: 'attr_size_eu', values: [given] }],
          numericFilters: ['final_price>100', 'final_price<=200'],
          categoryHierarchies: hierarchies,
          categoryHierarchiesEn: hierarchies,
        },
      },
    ]);
  });
});

/**
 * A top-level category with just enough fields for these tests, hence the cast. Its numericId of
 * 10 is the categoryId expected in the stored preview data, and fields given by a case override
 * the defaults.
 */
const department = (fields: Partial<ShopCategory>): ShopCategory =>
  ({ id: 'Women', idForRequest: 'Women', title: 'Women', numericId: 10, childCategoryIds: [], level: 1, previewPreaccessData: null, ...fields }) as ShopCategory;

/**
 * Builds preview data with the preaccess dates left null, so that the preview window alone decides
 * whether something is stored.
 */
const window = (start: string, end: string) => ({
  previewPreaccessEnabled: true,
  previewStartDate: start,
  previewEndDate: end,
  preaccessStartDate: null,
  preaccessEndDate: null,
  previewTierType: 'gold',
  preaccessTierType: null,
});
/**
 * Runs from the year 2000 to 2999, so the cases do not depend on the day they are run.
 */
const open = window('2000-01-01 00:00', '2999-01-01 00:00');
/**
 * A product reduced to its preview data. The double cast is needed because the other fields of
 * PlpProduct are absent.
 */
const record = (previewPreaccessData: unknown) => ({ previewPreaccessData }) as unknown as PlpProduct;

describe('the preview check', () => {
  // The first row is the one that stores. The others change one condition at a time, so each null
  // can be traced to that condition.
  it.each<[string, { searchType: string; products: PlpProduct[]; categoryId?: string; root?: Partial<ShopCategory>; flag?: boolean; stored: boolean }]>([
    ['a category list whose first record opens a window of its department stores it', { searchType: 'plp', products: [record(open)], stored: true }],
    ['a search list never stores', { searchType: 'srp', products: [record(open)], stored: false }],
    ['no records, nothing', { searchType: 'plp', products: [], stored: false }],
    ['a first record without the window flag', { searchType: 'plp', products: [record({ ...open, previewPreaccessEnabled: false }), record(open)], stored: false }],
    ['a window already passed', { searchType: 'plp', products: [record(window('2000-01-01 00:00', '2000-02-01 00:00'))], stored: false }],
    ['a window missing a bound', { searchType: 'plp', products: [record(window('2000-01-01 00:00', ''))], stored: false }],
    ['a list under another department', { searchType: 'plp', products: [record(open)], categoryId: 'Men > Tops', stored: false }],
    ['a department that has preview data already', { searchType: 'plp', products: [record(open)], root: { previewPreaccessData: open }, stored: false }],
    ['the flag off', { searchType: 'plp', products: [record(open)], flag: false, stored: false }],
  ])('%s', async (_, { searchType, products, categoryId = tops, root = {}, flag = true, stored }) => {
    const { injectSaga } = await import('../../../../core/container/inject');
    // The saga waits for the categories before it runs the check, since the check reads the
    // department from the store. It runs once and ends, which lets the test await the task.
    const { task, state, store } = await bed.start(function* () {
      yield take('FETCH_SHOP_CATEGORIES_SUCCESS');
      yield* injectSaga('checkCategoryPreviewPreaccessUpdateRequiredSaga')(searchType, products, categoryId);
    }, { flags: { zephlyMemberPreviewPreAccess: flag } });
    // Must come before the categories: their success action releases the waiting saga, and the
    // store has to be complete by then.
    store.dispatch(fetchCountriesSuccess([{ code: 'AE', twoCharAbbreviation: 'AE' } as Country]));
    // Both departments are stored, so the row for 'Men > Tops' does not end in null merely because
    // its department is unknown.
    store.dispatch(fetchShopCategoriesSuccess([department(root), department({ id: 'Men', idForRequest: 'Men', title: 'Men', numericId: 20 })]));
    // Waits for the saga itself to end. Where nothing is stored there is no action to wait for.
    await task.toPromise();
    // The stored value is the record's window plus the numeric id of the department, 10 for Women,
    // and not the id of the list.
    expect(state().shopCategories.categoryPreviewPreaccessData).toEqual(stored ? { ...open, categoryId: 10 } : null);
  });

  it('the stored window counts as the department preview data afterwards', async () => {
    // An empty root saga is enough here, as the test exercises reducers and a selector.
    const { store, state } = await bed.start(function* () {});
    store.dispatch(fetchShopCategoriesSuccess([department({})]));
    store.dispatch(setCategoryPreviewPreaccessInfo({ ...open, categoryId: 10 }));
    // The department was stored with null preview data, so the gold tier can come only from the
    // separately stored window, matched by categoryId 10.
    expect(selectRootCategoryInfo(state())?.previewPreaccessData).toMatchObject({ previewTierType: 'gold' });
  });
});

describe('recommendations of an empty list', () => {
  // The platform flag changes the answer for a search list alone, where it adds a second type. A
  // category list asks for the same single type either way.
  it.each<[boolean, boolean, string[]]>([
    [true, false, ['NO_RESULTS_RECOMMENDATIONS']],
    [true, true, ['NO_RESULTS_RECOMMENDATIONS', 'NO_RESULTS_RECOMMENDATIONS_TWO']],
    [false, false, ['NO_RESULTS_RECOMMENDATIONS_PLP']],
    [false, true, ['NO_RESULTS_RECOMMENDATIONS_PLP']],
  ])('search list %s, personalisation platform %s: %j', (isSearch, isAxp, types) => {
    expect(emptyListRecommendationTypes(isSearch, isAxp)).toEqual(types);
  });

  const block = { title: 'You may like', items: [] };
  // The asked column holds the whole request handed to the source. The engine is asked for one id
  // with a context, the platform for a list of types.
  it.each<[string, { searchType: string; axp: boolean; engine?: unknown; platform?: unknown; expected: unknown; asked: unknown }]>([
    ['the engine gives a block: a list of it', { searchType: 'srp', axp: false, engine: block, expected: [block], asked: { id: 'NO_RESULTS_RECOMMENDATIONS', context: { type: 'OTHER' } } }],
    ['the engine gives nothing: a list of one empty entry', { searchType: 'plp', axp: false, engine: null, expected: [{}], asked: { id: 'NO_RESULTS_RECOMMENDATIONS_PLP', context: { type: 'OTHER' } } }],
    [
      'the platform gives a list: unchanged, a search page',
      { searchType: 'srp', axp: true, platform: [block, block], expected: [block, block], asked: { types: ['NO_RESULTS_RECOMMENDATIONS', 'NO_RESULTS_RECOMMENDATIONS_TWO'] } },
    ],
    [
      'a category list asks the platform with its category and English properties',
      {
        searchType: 'plp',
        axp: true,
        platform: null,
        expected: [{}],
        asked: {
          types: ['NO_RESULTS_RECOMMENDATIONS_PLP'],
          categoryId: tops,
          additionalProperties: {
            'user.categoryId': tops,
            'entity.categoryId': tops,
            'entity.majorCategory': 'Women',
            'entity.minorCategory': 'Clothing',
            'entity.subCategory': 'Tops',
            'entity.listingCategory': 'Tops',
          },
        },
      },
    ],
  ])('%s', async (_, { searchType, axp, engine, platform, expected, asked }) => {
    // Both replaced sagas write to the same array, so comparing it with one entry proves that one
    // source was asked, once, and that the other was left alone.
    const calls: unknown[] = [];
    const { store, settled, state } = await bed.start(productsRootSaga, {
      flags: { axp },
      sagas: {
        // Stands in for the engine, and answers with the value of the case without a network
        // request.
        *fetchDYRecommendations(request: unknown) {
          calls.push(request);
          return engine;
        },
        // Stands in for the platform. In the rows without the axp flag it would return undefined,
        // but it must not be reached.
        *getAxpEmptySearchRecommendationsSaga(request: unknown) {
          calls.push(request);
          return platform;
        },
      },
    });
    store.dispatch(fetchProductsRecommendationsRequest({ categoryId: tops, searchType }));
    await settled('FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS');
    expect(calls).toEqual([asked]);
    // A null answer is stored as [{}], a list with one empty entry, while a single block is
    // wrapped into a list and a list is kept as it is.
    expect(selectProductsRecommendations(state(), tops)).toEqual(expected);
  });

  it.each<['en' | 'ar', string, string]>([
    ['en', 'plp', 'You might also like'],
    ['ar', 'plp', 'قد يعجبك أيضاً'],
    ['en', 'srp', 'Popular right now'],
  ])('the engine over the backend (%s, %s list): one titled row of products', async (language, searchType, title) => {
    const emptyList = 'Kids > Baby > Newborn sets';
    // No sagas are replaced here, so the real engine saga runs against the backend.
    const { store, settled, state } = await bed.start(productsRootSaga, { language });
    // The engine's records name their style code by the brand's pattern.
    bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^([A-Z]+\d+)/ } }));
    // Dispatched after the binding, so that the pattern is in place when the records are read. It
    // takes the leading capitals and the digits after them: 'AB12CD' gives 'AB12'.
    store.dispatch(fetchProductsRecommendationsRequest({ categoryId: emptyList, searchType }));
    await settled('FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS');
    const rows = selectProductsRecommendationRows(state(), emptyList);
    expect(rows.map((row) => row.title)).toEqual([title]);
    // Checked before the next line, because every() is true for an empty array and would pass
    // without any products.
    expect(rows[0].items.length).toBeGreaterThan(0);
    expect(rows[0].items.every((item) => item.productCode && item.price)).toBe(true);
    // Compares identity, not content: for an unchanged state the selector must return the same
    // array, or components reading it would render again for nothing.
    expect(selectProductsRecommendationRows(state(), emptyList)).toBe(rows);
  });

  it('the personalisation platform of an empty search answers no propositions: an empty list, no row, the request ended', async () => {
    const { store, settled, state } = await bed.start(productsRootSaga, { flags: { axp: true } });
    store.dispatch(fetchProductsRecommendationsRequest({ categoryId: 'search', searchType: 'srp' }));
    await settled('FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS');
    // An answer without propositions stays an empty list. It differs from the [{}] stored when a
    // source gives null.
    expect(selectProductsRecommendations(state(), 'search')).toEqual([]);
    expect(selectProductsRecommendationRows(state(), 'search')).toEqual([]);
  });

  it('an entry without products is no row', async () => {
    const { store, settled, state } = await bed.start(productsRootSaga, {
      sagas: {
        // A null answer is stored as a list with one empty entry, which is the entry the row
        // selector has to leave out.
        *fetchDYRecommendations() {
          return null;
        },
      },
    });
    store.dispatch(fetchProductsRecommendationsRequest({ categoryId: tops, searchType: 'plp' }));
    await settled('FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS');
    expect(selectProductsRecommendationRows(state(), tops)).toEqual([]);
  });

  it('a failing source puts the failure with its error', async () => {
    const failure = new Error('engine down');
    const { store, settled, actions } = await bed.start(productsRootSaga, {
      sagas: {
        // Throws on its first step, so the error reaches the saga that called it.
        *fetchDYRecommendations() {
          throw failure;
        },
      },
    });
    store.dispatch(fetchProductsRecommendationsRequest({ categoryId: tops, searchType: 'plp' }));
    // Waits for the failure action; waiting for the success would never end here.
    await settled('FETCH_PRODUCTS_RECOMMENDATIONS_FAILURE');
    // The payload is the error itself, not a message or a wrapper around it.
    expect(actions.find(({ type }) => type === 'FETCH_PRODUCTS_RECOMMENDATIONS_FAILURE')).toMatchObject({ payload: failure });
  });
});

describe('getEqualByProductFieldValueFilter', () => {
  it('restricts a choice to the products whose field equals the value', () => {
    // The result is keyed by the name of the choice, here plp_choice, and holds one include rule
    // with one IS condition. The slots list is empty.
    expect(getEqualByProductFieldValueFilter('plp_choice', 'category', 'Women')).toEqual({
      plp_choice: { realtimeRules: [{ type: 'include', slots: [], query: { conditions: [{ field: 'category', arguments: [{ action: 'IS', value: 'Women' }] }] } }] },
    });
  });
});
