/*
 * Runs a product list's hooks against a real store and a test navigation stack, from product and
 * chip presses to paging, swatches, sorting and analytics. `start` renders a hook on a primed list
 * route, `loaded` stores a first page, and the cases then compare recorded actions, opened screens
 * and event names. Several cases empty the recorded actions after their set-up, so the order and
 * number they check belong to the press alone. Two groups at the end test plain functions for the
 * header title and the tutorial card without rendering.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import {
  fetchMoreProductsFailure,
  fetchMoreProductsSuccess,
  fetchPlpProductsDetailsSuccess,
  fetchProductsSuccess,
  fetchPlpProductVariationDetailsSuccess,
  fetchProductsFiltersSuccess,
  setProductsPagingOptions,
} from '../../products/actions';
import type { PlpProduct } from '../../../product/types/plpProduct';
import type { Filter } from '../../filters/types';
import { selectCategoryAppliedFiltersOptionsForRequest, selectFilterAndCategoryOptions } from '../../products/selectors';
import { marketActions, node, previewWindow, treeLoaded } from '../testing/catalogFixtures';
import { usePreviewPreaccessNavigationHandler } from '../usePreviewPreaccessNavigationHandler';
import { usePlpColorSwatchesLogic } from './usePlpColorSwatchesLogic';
import { useProductFilterOptionsAnalytics } from './useProductFilterOptionsAnalytics';
import { useProductListAlgoliaAnalytics } from './useProductListAlgoliaAnalytics';
import { useProductListAnalytics } from './useProductListAnalytics';
import { useProductListCartSnackbarCallbacks } from './useProductListCart';
import { useProductListChips } from './useProductListChips';
import { productListHeaderTitle } from './useProductListNavigationHeader';
import { useProductListScreenLogic } from './useProductListScreenLogic';
import { useProductListSortFilter } from './useProductListSortFilter';
import { findTutorialItemIndex } from './useProductListTutorial';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`. Every caller of the menu hook gets this same object, which lets a case count how
 * often the sheet was closed.
 */
const sheet = vi.hoisted(() => ({ close: vi.fn() }));
vi.mock('../../../../presentationals/molecules/BottomMenu/useBottomMenu', () => ({ useBottomMenu: () => sheet }));

/**
 * These are the real hooks, supplied to the render helper under their registry names, so the
 * preview check and the analytics events run in full.
 */
const hooks = { usePreviewPreaccessNavigationHandler, useProductListAlgoliaAnalytics, useProductFilterOptionsAnalytics };
const LIST = 'Women > Tops';

/**
 * The index fills all the identifiers: `product(1)` has id `p1`, codes `P1` and style `S1`. Every
 * loaded flag starts as true and `fields` is spread last, so a case about missing data has to
 * switch the flag off itself.
 */
const product = (index: number, fields: Partial<PlpProduct> = {}): PlpProduct =>
  ({
    id: `p${index}`,
    productCode: `P${index}`,
    styleCode: `S${index}`,
    currentProductCode: `P${index}`,
    name: `Product ${index}`,
    media: [],
    variations: [],
    detailsLoaded: true,
    swatchesLoaded: true,
    additionalDataLoaded: true,
    tagManagerAttributes: { name: `Product ${index}` },
    ...fields,
  }) as PlpProduct;

/**
 * `toggles` is spread after the two defaults, so a case can override them. `below` names a screen
 * under the list, and the other routes are those the cases expect to open or pass through.
 */
const start = <R,>(hook: () => R, params: object = { categoryId: LIST }, toggles: Record<string, boolean> = {}, below?: string) =>
  renderHookInStack(hook, {
    hooks,
    routeName: 'productList',
    params,
    below,
    otherRoutes: ['productDetail', 'memberShipInfo', 'noStackAnimationProductList', 'productList2'],
    before: [...marketActions({ market: { featureToggles: { zephlyMemberPreviewPreAccess: true, algoliaAnalytics: true, ...toggles } } }), treeLoaded([node(1, 'Women', 'women', { children: [node(11, 'Tops', 'women/tops')] })])],
  });

/**
 * Without an index the key is left out altogether, as for a list whose answer names none. The
 * category defaults to the list `start` opens.
 */
const loaded = (items: PlpProduct[], index?: string, categoryId = LIST) => fetchProductsSuccess({ categoryId, productData: { items, ...(index ? { index } : {}) } as never });
/**
 * Analytics events are told apart either by a name or by a type, so the type stands in when there
 * is no name.
 */
const namedEvents = (probe: { actions: { type: string; payload?: unknown }[] }) =>
  probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name?: string; type?: string }).name ?? (payload as { type: string }).type);

describe('product press', () => {
  it('sends the list event and the search-insights click, then opens the product page from the short record', () => {
    const sendViewCategoryEvent = vi.fn();
    const probe = start(() => useProductListScreenLogic({ getAnalyticsHandlers: () => ({ sendViewCategoryEvent }) }));
    probe.dispatch(loaded([product(0), product(1)], 'zo_products'));
    act(() => probe.result.current.onProductPress(product(1), { bannerTitleEn: 'Banner' }));
    expect(sendViewCategoryEvent).toHaveBeenCalledWith(product(1), { bannerTitleEn: 'Banner' });
    // The first event comes from the page being stored and the second from the press, so the order
    // shows that the list was viewed before it was clicked.
    expect(namedEvents(probe)).toEqual(['Category: Page Viewed_app', 'Category: Product Clicked_app']);
    // The banner given to the press as `bannerTitleEn` reaches the product page as
    // `analyticsMetadata.bannerTitle`.
    expect(probe.opened).toEqual([
      { name: 'productDetail', params: expect.objectContaining({ sku: 'P1', styleCode: 'S1', name: 'Product 1', categoryId: LIST, analyticsMetadata: { bannerTitle: 'Banner' }, product: expect.objectContaining({ currentProductCode: 'P1' }) }) },
    ]);
  });

  it('the list\'s "select_item" carries the card as an analytics item named by its list', () => {
    // The analytics hook runs in the same render as the screen hook, so the handlers under test
    // are the real ones and no stub hides the shape of the event.
    const probe = start(() => useProductListScreenLogic({ getAnalyticsHandlers: useProductListAnalytics().getAnalyticsHandlers }));
    probe.dispatch(loaded([product(0), product(1, { finalPrice: 40, price: 50, tagManagerAttributes: { name: 'Linen top', category: 'Tops' } })]));
    act(() => probe.result.current.onProductPress(product(1, { finalPrice: 40, price: 50, tagManagerAttributes: { name: 'Linen top', category: 'Tops' } })));
    const selected = probe.actions.find(({ payload }) => (payload as { name?: string })?.name === 'select_item')?.payload as { data: { items: Record<string, unknown>[] } };
    // The item's price is 40, the final price, not the 50 it was reduced from. The category id
    // `Women > Tops` appears in the list name as `Women|Tops`, and the pattern leaves open which
    // three capitals come before it.
    expect(selected.data.items).toEqual([
      expect.objectContaining({ item_id: 'P1', item_name: 'Linen top', item_category: 'Tops', price: 40, quantity: 1, item_list_name: expect.stringMatching(/^PLP\|en\|[A-Z]{3}\|Women\|Tops$/) }),
    ]);
  });

  it('a product in a running preview window sends a guest to the membership screen after its events', () => {
    const probe = start(() => useProductListScreenLogic());
    const raw = previewWindow();
    // The window's raw dates are copied into the product's own field names. No user is set up by
    // `start`, so the shopper does not have the tier the window asks for.
    const gated = product(0, { previewPreaccessData: { previewPreaccessEnabled: true, previewStartDate: raw.preview_start_date, previewEndDate: raw.preview_end_date, previewTierType: ['Gold'] } as never });
    probe.dispatch(loaded([gated], 'zo_products'));
    act(() => probe.result.current.onProductPress(gated));
    // The membership screen has to be the one screen opened: a product page opened as well would
    // fail here, while the click event is still expected.
    expect(probe.opened.map(({ name }) => name)).toEqual(['memberShipInfo']);
    expect(namedEvents(probe)).toContain('Category: Product Clicked_app');
  });

  // The product page matches a size system by its label; a size filter names its system by the attribute code.
  const sizeSystems = { shoe_size: [{ sizeAttributeCode: 'size_eu', label: 'EU' }, { sizeAttributeCode: 'size_uk', label: 'UK' }] };
  // The id and the name differ on purpose: selections are keyed by the id, while the name has to
  // equal the attribute code of a size system.
  const sizeFilter = (id: string, name: string) => ({ id, name, title: 'Size', isMultipleChoice: true, selectionType: 'multiple', options: [] }) as Filter;
  // In the first row `attr_size_uk` leads to the name `size_uk`, whose configured label is `UK`.
  // In the second, `size_us` is in neither configured system, so no label is found.
  it.each([
    ['a configured system goes as its label', 'attr_size_uk', 'size_uk', 'UK'],
    ['a system without a configured label goes as none, so the page matches the size alone', 'attr_size_us', 'size_us', undefined],
  ])('the colours go as colour names and the first chosen size with its system: %s', (_case, filterId, attributeCode, sizeSystem) => {
    const probe = start(() => useProductListScreenLogic());
    probe.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {}, productConfiguration: { sizeSystems } } } }));
    probe.dispatch(fetchProductsFiltersSuccess({ categoryId: LIST, filters: [sizeFilter('attr_size_eu', 'size_eu'), sizeFilter(filterId, attributeCode)], facets: [] }));
    // Colour ids carry a swatch after the comma, which must be cut off before they go on. The EU
    // size filter is listed but has nothing applied, so the size 8 has to be taken from the row's
    // own filter.
    const filters = { attr_colour: ['Black, swatch_color:#1B1B1B', 'Floral, swatch_image:/swatches/pattern-floral.svg'], [filterId]: ['8'] };
    probe.dispatch({ type: 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', payload: { categoryId: LIST, filters } });
    act(() => probe.result.current.onProductPress(product(0)));
    expect(probe.opened[0]?.params).toMatchObject({ preferredColors: ['Black', 'Floral'], preselectedProductSize: '8' });
    // Checked apart from the object above because this accepts a missing key as well as an
    // undefined one, whereas `toMatchObject` would require the key to be there.
    expect((probe.opened[0]?.params as { preselectedSizeSystem?: string }).preselectedSizeSystem).toBe(sizeSystem);
  });
});

describe('next page', () => {
  // Pages count from 0, so with three pages the last one is page 2.
  const paged = (page: number) => setProductsPagingOptions({ categoryId: LIST, pagingOptions: { page, pagesCount: 3, itemsCount: 72 } });
  // The new page number is stored before its products, so both are in place when the end is
  // reached next.
  const pageArrived = (page: number) => [paged(page), fetchMoreProductsSuccess({ categoryId: LIST, productData: { items: [product(page)] } as never })];
  const asked = (probe: { actions: { type: string }[] }) => probe.actions.filter(({ type }) => type === 'FETCH_MORE_PRODUCTS_REQUEST').length;
  // The list keeps calling the handler it was drawn with until the loading flag is drawn.
  const reachEndTwice = (probe: { result: { current: { onEndReached: () => void } } }) =>
    act(() => {
      // The handler is read once and called twice, so the second call sees the same render. A
      // guard that waited for a render would let both requests through.
      const { onEndReached } = probe.result.current;
      onEndReached();
      onEndReached();
    });

  it('asks the page after the stored one once however often the end is reached, again after a failure, and the next once that page is stored', () => {
    const probe = start(() => useProductListScreenLogic());
    probe.dispatch(loaded([product(0)]));
    probe.dispatch(paged(0));
    reachEndTwice(probe);
    expect(asked(probe)).toBe(1);
    // A failure has to release the guard without moving the stored page, so the same page can be
    // asked for again and the count rises to 2.
    probe.dispatch(fetchMoreProductsFailure(new Error('offline')));
    reachEndTwice(probe);
    expect(asked(probe)).toBe(2);
    pageArrived(1).forEach(probe.dispatch);
    reachEndTwice(probe);
    expect(asked(probe)).toBe(3);
    // Page 2 is the last of the three, so there is no next page and the count stays at 3.
    pageArrived(2).forEach(probe.dispatch);
    reachEndTwice(probe);
    expect(asked(probe)).toBe(3);
  });
});

describe('first page', () => {
  // What marks this list as personalised is `searchDyProductsData`; its query is empty, so a
  // reload that carried the query alone would ask for a different list.
  const personalised = { categoryId: 'search', categoryTitle: 'View all', searchQuery: '', searchDyProductsData: { dySelectorName: 'HP_RECS_WOMEN', pageName: 'view_all_products' } };
  // The list is a category with a query on top, and the flag records that the suggestion chose the
  // category. Query and flag both have to survive a reload.
  const onSuggestedCategory = { categoryId: LIST, categoryTitle: 'search', searchQuery: 'top', isSearchWithPreselectedCategoryId: true };
  const departments = { id: 'categories.en.lvl0', options: [{ value: 'Kids' }, { value: 'Women' }] };
  const sortPress = (params: object) => {
    const probe = start(useProductListSortFilter, params);
    act(() => probe.result.current.onSortOptionPress({ id: 'price_asc' }));
    return probe;
  };
  const filterChipRemoved = (params: object) => {
    const probe = start(() => useProductListChips(), params);
    act(() => probe.result.current.onOptionPress({ id: 'colour::red', title: 'Red', type: 'filterOption' }));
    return probe;
  };
  const departmentChipPressed = (params: object) => {
    const probe = start(() => useProductListChips(), params);
    // The department facet is stored before the press because the chip's choice is made on that
    // facet.
    probe.dispatch(fetchProductsFiltersSuccess({ categoryId: LIST, filters: [], facets: [departments] as never }));
    act(() => probe.result.current.onOptionPress({ id: 'Women', title: 'Women', type: 'categoryOption', level: 1 }));
    return probe;
  };
  const loadedOnOpening = (params: object) => {
    const probe = start(() => useProductListScreenLogic(), params);
    // The loading is started by hand here, the way a screen calls it, while the other helpers
    // trigger their request with a press.
    act(() => probe.result.current.loadProducts());
    return probe;
  };

  // Every first page of a list is the list its route opened: a personalised one stays personalised.
  it.each<[string, (params: object) => { actions: { type: string; payload?: unknown }[] }, object, object]>([
    ["a suggestion's category on opening", loadedOnOpening, onSuggestedCategory, { searchQuery: 'top', isSearchWithPreselectedCategoryId: true }],
    ["a suggestion's category after a sort", sortPress, onSuggestedCategory, { searchQuery: 'top', isSearchWithPreselectedCategoryId: true }],
    ["a suggestion's category after a department chip", departmentChipPressed, onSuggestedCategory, { searchQuery: 'top', isSearchWithPreselectedCategoryId: true }],
    ['a personalised list after a sort', sortPress, personalised, { searchDyProductsData: personalised.searchDyProductsData }],
    ['a personalised list after a removed filter chip', filterChipRemoved, personalised, { searchDyProductsData: personalised.searchDyProductsData }],
  ])('%s asks the same list again', (_case, press, params, kept) => {
    // Each helper takes the route params and returns its probe, so opening, sorting and both kinds
    // of chip can share this one check. Just the listed fields are compared; others in the request
    // are left open.
    const probe = press(params);
    const { categoryId } = params as { categoryId: string };
    expect(probe.actions.find(({ type }) => type === 'FETCH_PRODUCTS_REQUEST')?.payload).toMatchObject({ categoryId, ...kept });
  });
});

describe('first-page reactions', () => {
  // All rows share the `search` category and a query, yet a promotion id or the type `plp` is
  // enough to stop the list from counting as a search. `empty` is no route param: it is split off
  // below and decides whether the answer has products.
  it.each<[string, object, string[]]>([
    ['a search list logs its completion and results', { categoryId: 'search', searchQuery: 'linen' }, ['complete', 'success']],
    ['an empty search page sends the empty event', { categoryId: 'search', searchQuery: 'linen', empty: true }, ['complete', 'empty']],
    ['a promotion list with a query sends no search events', { categoryId: 'search', searchQuery: 'linen', searchPromotionId: 'p1' }, []],
    ['a forced category list sends none', { categoryId: 'search', searchQuery: 'linen', searchType: 'plp' }, []],
  ])('%s', (_case, { empty, ...params }: { empty?: boolean }, expected) => {
    const calls: string[] = [];
    // The three handlers push into one array, so the check covers their order as well: completion
    // first, then the result.
    const handlers = { logSearchCompletion: () => calls.push('complete'), sendSuccessSearchEvent: () => calls.push('success'), sendEmptySearchEvent: () => calls.push('empty') };
    const probe = start(() => useProductListScreenLogic({ getAnalyticsHandlers: () => handlers }), params);
    probe.dispatch(loaded(empty ? [] : [product(0)], 'zo', 'search'));
    expect(calls).toEqual(expected);
  });

  it.each<[string, object, string, string]>([
    ['a category list', { categoryId: LIST }, LIST, 'Category: Page Viewed_app'],
    ['a search list', { categoryId: 'search', searchQuery: 'linen' }, 'search', 'Search: Page Viewed_app'],
  ])('the first page of %s is viewed under the index its answer named, checked once that answer is stored', (_case, params, categoryId, name) => {
    const probe = start(() => useProductListScreenLogic(), params);
    probe.dispatch(loaded([product(0), product(1)], 'zo_products_ae', categoryId));
    const events = probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload);
    // The whole list of events is compared, so a second page view or one sent before the index is
    // known would fail. The object ids are the product codes in page order.
    expect(events).toEqual([{ name, data: { events: [{ event_name: name, index: 'zo_products_ae', event_type: 'view', object_ids: ['P0', 'P1'] }] } }]);
  });

  // The last column is the complete list of recommendation requests. In the final row the page is
  // empty but belongs to another category, so the hook has to compare the category before it
  // reacts.
  it.each<[string, object, string, PlpProduct[], object[]]>([
    ['an empty category page asks its recommendations as a category list', { categoryId: LIST }, LIST, [], [{ categoryId: LIST, searchType: 'plp' }]],
    ['an empty search page asks them as a search list', { categoryId: 'search', searchQuery: 'linen' }, 'search', [], [{ categoryId: 'search', searchType: 'srp' }]],
    ['a page with products asks none', { categoryId: LIST }, LIST, [product(0)], []],
    ["another list's empty page asks none here", { categoryId: LIST }, 'Men > Shirts', [], []],
  ])('%s', (_case, params, categoryId, items, expected) => {
    const probe = start(() => useProductListScreenLogic(), params);
    probe.dispatch(loaded(items, 'zo', categoryId));
    expect(probe.actions.filter(({ type }) => type === 'FETCH_PRODUCTS_RECOMMENDATIONS_REQUEST').map(({ payload }) => payload)).toEqual(expected);
  });

  it('an empty search without filters is the empty search; one narrowed to nothing by a filter keeps its list', () => {
    const probe = start(() => useProductListScreenLogic(), { categoryId: 'search', searchQuery: 'linen' });
    expect(probe.result.current.isEmptySearch).toBe(false);
    // Before this the number of results is unknown, and an unknown count must not be shown as an
    // empty search. A stored count of 0 makes it one, until an applied brand filter explains why
    // nothing was found.
    probe.dispatch({ type: 'SET_PRODUCTS_PAGING_OPTIONS', payload: { categoryId: 'search', pagingOptions: { page: 0, pagesCount: 0, itemsCount: 0 } } });
    expect(probe.result.current.isEmptySearch).toBe(true);
    probe.dispatch({ type: 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', payload: { categoryId: 'search', filters: { attr_brand: ['Nova'] } } });
    expect(probe.result.current.isEmptySearch).toBe(false);
  });

  it('another list\'s first page changes nothing here; no search-insights event before a list names an index', () => {
    const probe = start(() => useProductListScreenLogic());
    probe.dispatch(loaded([product(0)], undefined, 'Men > Shirts'));
    expect(namedEvents(probe)).toEqual([]);
    // Clears what search insights had stored, so the press that follows has no index to report and
    // must send nothing.
    probe.dispatch({ type: 'CLEAR_ALGOLIA_ATTRIBUTES' });
    act(() => probe.result.current.onProductPress(product(0)));
    expect(namedEvents(probe)).toEqual([]);
  });

  it('a list opened from a link whose department preview shuts the shopper out gives its place to the membership screen, still sending its page view', () => {
    const probe = start(() => useProductListScreenLogic(), { categoryId: LIST, navigateFromLink: true }, {}, 'mainHome');
    const raw = previewWindow();
    // Category 1 is `Women`, the parent of the list's own `Tops` in the tree from `start`, so the
    // restriction has to be found through the parent.
    probe.dispatch({ type: 'SET_CATEGORY_PREVIEW_PREACCESS_INFO', payload: { categoryId: 1, previewPreaccessEnabled: true, previewStartDate: raw.preview_start_date, previewEndDate: raw.preview_end_date, previewTierType: ['Gold'] } });
    // The list is left and entered again once the preview data is stored, and its first page
    // arrives after that.
    act(() => probe.navigation.navigate('productList2'));
    act(() => probe.navigation.goBack());
    probe.dispatch(loaded([product(0)], 'zo'));
    // The list is gone from the stack instead of lying under the membership screen, so going back
    // leads to the home screen and not to the closed list.
    expect(probe.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['mainHome', 'memberShipInfo']);
    expect(namedEvents(probe)).toContain('Category: Page Viewed_app');
  });
});

describe('chips', () => {
  it('removing a filter chip unselects it from the applied and selected options before the refetch', () => {
    const logFilterToggle = vi.fn();
    const probe = start(() => useProductListChips({ getAnalyticsHandlers: () => ({ logFilterToggle }) }));
    act(() => probe.result.current.onOptionPress({ id: 'colour::red', title: 'Red', type: 'filterOption' }));
    // Applied options are what a request is built from and selected ones are what the filters
    // screen shows, so both need the removal. The chip id `colour::red` is split into filter
    // `colour` and option `red`.
    expect(probe.typesOf()).toEqual(['UNSELECT_APPLIED_PRODUCTS_FILTER_OPTION', 'UNSELECT_PRODUCTS_FILTER_OPTION', 'FETCH_PRODUCTS_REQUEST']);
    expect(logFilterToggle).toHaveBeenCalledWith({ filterId: 'colour', optionId: 'red', action: 'remove' });
  });

  // A chip three levels deep asks for its children only when the root category's numeric id is
  // known as well as the name; the third row has just the name and skips that request.
  it.each<[string, object, string[]]>([
    ['a selected category chip does nothing', { selected: true, level: 2 }, []],
    ['a deep chip with both analytics fields asks its children and opens its list', { level: 3, analyticsMetadata: { categoryName: 'Tops', rootCategoryNumericId: '1' } }, ['FETCH_SHOP_SUB_CATEGORIES_REQUEST']],
    ['a deep chip without them opens its list only', { level: 3, analyticsMetadata: { categoryName: 'Tops' } }, []],
  ])('%s', (_case, chip, types) => {
    const probe = start(() => useProductListChips());
    act(() => probe.result.current.onOptionPress({ id: 'Women > Tops > Tees', title: 'Tees', type: 'categoryOption', ...chip }));
    expect(probe.typesOf()).toEqual(types);
    expect(probe.opened.map(({ name }) => name)).toEqual((chip as { selected?: boolean }).selected ? [] : ['noStackAnimationProductList']);
  });
  // Of the four applied entries two are carried over: `size` has no options and is dropped, and
  // the department choice belongs to the list being left.
  it.each<[string, object, object]>([
    ['a list without filters opens its chip\'s list with none', {}, {}],
    [
      'a filtered, sorted list carries its filters and sort to the chip\'s list, but not its department choice',
      { colour: ['red'], sort_by: ['2'], size: [], 'categories.en.lvl0': ['Women'] },
      { preselectedAppliedFilterOptions: { colour: ['red'], sort_by: ['2'] } },
    ],
  ])('%s', (_case, applied, carried) => {
    const probe = start(() => useProductListChips());
    probe.dispatch({ type: 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', payload: { categoryId: LIST, filters: applied } });
    act(() => probe.result.current.onOptionPress({ id: 'Women > Tops > Tees', title: 'Tees', type: 'categoryOption', level: 2 }));
    const [{ params }] = probe.opened as { params: Record<string, unknown> }[];
    // The whole set of params is compared, so an unfiltered list must not hand over an empty set
    // of filters.
    expect(params).toEqual({ categoryId: 'Women > Tops > Tees', categoryTitle: 'Tees', analyticsMetadata: {}, ...carried });
  });
});

describe('first-level chips of a search', () => {
  const SEARCH = { categoryId: 'search', categoryTitle: 'search', searchQuery: 'dresses' };
  const departments = { id: 'categories.en.lvl0', options: [{ value: 'Kids' }, { value: 'Women' }] };
  const searchWithDepartments = (params: object = SEARCH) => {
    const probe = start(() => useProductListChips(), params);
    probe.dispatch(fetchProductsFiltersSuccess({ categoryId: 'search', filters: [], facets: [departments] as never }));
    // Emptied in place because the probe goes on recording into this same array; what remains
    // afterwards comes from the presses.
    probe.actions.length = 0;
    // Reads the store on each call, so the chips show the state after the latest press.
    const chips = () =>
      selectFilterAndCategoryOptions(probe.store.getState() as never, { categoryId: 'search' })
        .filter(({ type }) => type === 'categoryOption')
        .map(({ id, selected, level }) => ({ id, selected, level }));
    const press = (id: string) => {
      // The chip is looked up again for every press, so the handler receives its current
      // `selected` flag and can tell a choice from its removal.
      const chip = selectFilterAndCategoryOptions(probe.store.getState() as never, { categoryId: 'search' }).find((option) => option.id === id);
      act(() => probe.result.current.onOptionPress(chip as never));
    };
    const refetches = () => probe.actions.filter(({ type }) => type === 'FETCH_PRODUCTS_REQUEST').map(({ payload }) => payload);
    return { probe, chips, press, refetches };
  };

  it('a department chip narrows the search in place, a second one widens it to both, and pressing them again takes them off', () => {
    const { probe, chips, press, refetches } = searchWithDepartments();
    // `Women` stands before `Kids` although the facet lists them the other way round, so the chips
    // do not simply follow the facet's order.
    expect(chips()).toEqual([
      { id: 'Women', selected: false, level: 1 },
      { id: 'Kids', selected: false, level: 1 },
    ]);
    // Pressing Women, Kids, Women, Kids gives the states true/false, true/true and, after the last
    // two, false/false. Departments therefore add up instead of replacing one another.
    press('Women');
    expect(chips().map(({ selected }) => selected)).toEqual([true, false]);
    press('Kids');
    expect(chips().map(({ selected }) => selected)).toEqual([true, true]);
    press('Women');
    press('Kids');
    expect(chips().map(({ selected }) => selected)).toEqual([false, false]);
    // Each press asks the same search again, on the same list, with the departments then chosen.
    expect(refetches()).toEqual(Array(4).fill({ categoryId: 'search', searchQuery: 'dresses', searchType: undefined, searchPromotionId: undefined, categoryUrlPath: undefined }));
    expect(probe.opened).toEqual([]);
    // Once the last department is taken off, no category facet with an empty value list may remain
    // in the request.
    expect(selectCategoryAppliedFiltersOptionsForRequest(probe.store.getState() as never, { categoryId: 'search' })).toEqual([]);
  });

  it('the refetch sends the chosen department as the category facet', () => {
    const { probe, press } = searchWithDepartments();
    press('Kids');
    expect(selectCategoryAppliedFiltersOptionsForRequest(probe.store.getState() as never, { categoryId: 'search' })).toEqual([{ id: 'categories.en.lvl0', values: ['Kids'] }]);
  });

  // Both rows keep the query that makes the plain list a search, and differ from it by one field.
  // That field alone turns narrowing in place into opening a new list.
  it.each<[string, object]>([
    ['a promotion list', { ...SEARCH, searchPromotionId: 'promo-1' }],
    ['a list its opener made a category list', { ...SEARCH, searchType: 'plp' }],
  ])('%s still opens a department chip as a list of its own', (_case, params) => {
    const { probe, press } = searchWithDepartments(params);
    press('Women');
    expect(probe.opened.map(({ name, params: opened }) => [name, (opened as { categoryId: string }).categoryId])).toEqual([['noStackAnimationProductList', 'Women']]);
  });
});

describe('swatch presses', () => {
  // The current colour `P0` has its extra data and `P0-blue` does not. `fields` comes after the
  // variations, so a row can replace them.
  const withVariations = (fields: Partial<PlpProduct>) =>
    product(0, { variations: [{ productCode: 'P0', styleCode: 'S0', additionalDataLoaded: true }, { productCode: 'P0-blue', styleCode: 'S0', additionalDataLoaded: false }] as never, ...fields });

  // The last column holds all the actions a press may cause, and an empty one means the press is
  // ignored. The first row replaces the variations with a loaded `P0-blue`, so the card can switch
  // without a request.
  it.each<[string, Partial<PlpProduct>, string, string[]]>([
    ['a loaded colour switches the card at once', { variations: [{ productCode: 'P0-blue', styleCode: 'S0', additionalDataLoaded: true }] as never }, 'P0-blue', ['SET_PLP_PRODUCT_CURRENT_VARIATION']],
    ['a colour without its data loads it', {}, 'P0-blue', ['FETCH_PLP_PRODUCT_VARIATION_DETAILS_REQUEST']],
    ['the colour shown is ignored', {}, 'P0', []],
    ['a card still loading its details waits', { detailsLoaded: false }, 'P0-blue', []],
  ])('%s', (_case, fields, productCode, types) => {
    const probe = start(() => usePlpColorSwatchesLogic());
    probe.dispatch(loaded([withVariations(fields)], 'zo'));
    probe.actions.length = 0;
    act(() => probe.result.current.onSwatchPress(0, { productCode }));
    expect(probe.typesOf()).toEqual(types);
  });

  it('a press on a loading card loads its current colour once its details arrive, and makes it current again with a click event', () => {
    const sendSwatchesColorsClickEvent = vi.fn();
    const probe = start(() => usePlpColorSwatchesLogic({ getAnalyticsHandlers: () => ({ sendSwatchesColorsClickEvent }) }));
    probe.dispatch(loaded([withVariations({ detailsLoaded: false })], 'zo'));
    act(() => probe.result.current.onSwatchPress(0, { productCode: 'P0-blue' }));
    probe.actions.length = 0;
    // The press on `P0-blue` sent nothing that could be repeated; when the details arrive, the
    // request names `P0`, the code the card holds as current.
    probe.dispatch(fetchPlpProductsDetailsSuccess({ categoryId: LIST, productData: [withVariations({})] }));
    expect(probe.actions.filter(({ type }) => type === 'FETCH_PLP_PRODUCT_VARIATION_DETAILS_REQUEST').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ productItemIndex: 0, productCode: 'P0', styleCode: 'S0', categoryId: LIST }),
    ]);
    // This answer ends the wait begun by the press: the variation is made current and the click
    // event goes out now, not at the time of the press.
    probe.dispatch(fetchPlpProductVariationDetailsSuccess({ categoryId: LIST, productItemIndex: 0, updatedProduct: withVariations({}), selectedVariationCode: 'P0' }));
    expect(probe.actions.filter(({ type }) => type === 'SET_PLP_PRODUCT_CURRENT_VARIATION').map(({ payload }) => payload)).toEqual([{ categoryId: LIST, productIndex: 0, variationCode: 'P0' }]);
    expect(sendSwatchesColorsClickEvent).toHaveBeenCalledWith(expect.objectContaining({ productCode: 'P0' }));
  });
});

describe('snackbar queue', () => {
  it('shows the next snackbar only when the shown one is dismissed, in request order', () => {
    const { result } = start(useProductListCartSnackbarCallbacks);
    const shown: string[] = [];
    act(() => {
      // Nothing is on screen yet, so the first callback runs at once and the second has to wait in
      // the queue.
      result.current.handleSnackbarCallback(() => shown.push('first'));
      result.current.handleSnackbarCallback(() => shown.push('second'));
    });
    expect(shown).toEqual(['first']);
    act(() => result.current.showNextSnackbar());
    // The queue is empty by the end, and a further dismissal must neither fail nor show anything
    // twice.
    act(() => result.current.showNextSnackbar());
    expect(shown).toEqual(['first', 'second']);
  });
});

/**
 * The option's name and title differ, which lets the sort event be seen to carry the name.
 */
const sortFilter: Filter = { id: 'sort_by', title: 'Sort', name: 'sort', isMultipleChoice: false, selectionType: 'single', options: [{ id: 'price_asc', name: 'Price low to high', title: 'Price low', value: 'price_asc' } as never] };

describe('sort press', () => {
  it('resets the pending selection first, chooses the sort alone, applies, reloads the first page and closes its sheet', () => {
    const probe = start(useProductListSortFilter);
    probe.dispatch(fetchProductsFiltersSuccess({ categoryId: LIST, filters: [sortFilter], facets: [] }));
    // The sheet mock is shared by the whole file and earlier sort presses have closed it too, so
    // its count starts afresh here.
    sheet.close.mockClear();
    probe.actions.length = 0;
    act(() => probe.result.current.onSortOptionPress({ id: 'price_asc' }));
    // The reset comes first so that choices left pending on the filters screen are not applied
    // along with the sort. Applying comes before the request because the request is built from the
    // applied options.
    expect(probe.typesOf()).toEqual(['RESET_SELECTED_FILTERS', 'SELECT_PRODUCTS_FILTER_OPTION_SINGLE', 'SEND_ANALYTICS_EVENT', 'APPLY_SELECTED_FILTERS', 'FETCH_PRODUCTS_REQUEST']);
    expect(probe.actions[1].payload).toEqual({ filterId: 'sort_by', optionId: 'price_asc', categoryId: LIST });
    expect(probe.actions[2].payload).toEqual({ name: 'e_sort', data: { sort_category: 'Price low to high' } });
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('before the filters load a press still sends all of them, with an empty filter id', () => {
    const probe = start(useProductListSortFilter);
    // No filters are stored in this case, so the hook has no sort filter to read an id from, and
    // the choice must go out all the same.
    act(() => probe.result.current.onSortOptionPress({ id: 'price_asc' }));
    expect(probe.actions.find(({ type }) => type === 'SELECT_PRODUCTS_FILTER_OPTION_SINGLE')?.payload).toEqual({ filterId: '', optionId: 'price_asc', categoryId: LIST });
  });
});

describe('header title', () => {
  // The prefix shows which titles went through translation and which are passed on as they are.
  const t = (key: string) => `t:${key}`;
  // The first row also has a promotion id and a category title, so it proves that the forced title
  // outranks both. In the search row the query is preferred to the category title, unless the list
  // is personalised.
  it.each<[string, object, string | undefined]>([
    ['a forced title wins', { forceHeaderTitle: true, headerTitle: 'Forced', searchPromotionId: 'p', categoryTitle: 'Tops' }, 'Forced'],
    ['a promotion without a title', { searchPromotionId: 'p' }, 't:navigation.promotions'],
    ['a search shows its query', { searchQuery: 'linen', categoryTitle: 'search' }, 'linen'],
    ['a personalised search shows its category title', { searchQuery: 'linen', categoryTitle: 'Tops', searchDyProductsData: {} }, 'Tops'],
    ['a category shows its title', { categoryTitle: 'Tops' }, 'Tops'],
    ['a link without a title', { navigateFromLink: true }, 't:navigation.productList'],
    ['nothing keeps the route title', {}, undefined],
  ])('%s', (_case, params, title) => {
    expect(productListHeaderTitle(params, t)).toBe(title);
  });
});

describe('tutorial card', () => {
  // Just the number of swatches matters to the search, so a code is all each one gets.
  const swatches = (count: number) => Array.from({ length: count }, (_, index) => ({ productCode: `c${index}` })) as never;
  // In the second row the card at index 2 has four swatches but lies beyond the two that are
  // looked at, so the answer is -1. Its neighbour also shows that null swatches are accepted.
  it.each([
    ['the first card with more than one swatch', [product(0, { swatches: swatches(1) }), product(1, { swatches: swatches(3) })], 1],
    ['never past the second card', [product(0, { swatches: swatches(1) }), product(1, { swatches: null }), product(2, { swatches: swatches(4) })], -1],
  ])('%s', (_case, products, index) => {
    expect(findTutorialItemIndex(products)).toBe(index);
  });
});

describe('filter submit events', () => {
  // Columns are the selection, the applied options and the expected events as type and action.
  // Going from red to blue counts as two changes: blue is reported as applied, then red as
  // removed.
  it.each<[string, Record<string, string[]>, Record<string, string[]>, [string, string?][]]>([
    ['no change sends nothing', { colour: ['red'] }, { colour: ['red'] }, []],
    ['removing the last filter clears', {}, { colour: ['red'] }, [['filterRemove', 'clear']]],
    ['replacing an option applies then removes', { colour: ['blue'] }, { colour: ['red'] }, [['filterApply', 'apply'], ['filterRemove', 'remove']]],
  ])('%s', (_case, selected, applied, events) => {
    const probe = start(() => useProductFilterOptionsAnalytics(LIST));
    probe.dispatch({ type: 'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION', payload: { categoryId: LIST, filters: applied } });
    // After the reset every applied option is unselected and the row's own are selected, so the
    // selection ends as the row states whatever the reset left in it.
    probe.dispatch({ type: 'RESET_SELECTED_FILTERS', payload: { categoryId: LIST } });
    Object.entries(applied).forEach(([filterId, ids]) => ids.forEach((optionId) => probe.dispatch({ type: 'UNSELECT_PRODUCTS_FILTER_OPTION', payload: { filterId, optionId, categoryId: LIST } })));
    Object.entries(selected).forEach(([filterId, ids]) => ids.forEach((optionId) => probe.dispatch({ type: 'SELECT_PRODUCTS_FILTER_OPTION', payload: { filterId, optionId, categoryId: LIST } })));
    // Drops the actions of the set-up, so the events compared below come from the submit alone.
    probe.actions.length = 0;
    act(() => probe.result.current.logFilterSubmit());
    expect(probe.actions.map(({ payload }) => [(payload as { type: string }).type, (payload as { data: { action: string } }).data.action])).toEqual(events);
  });
});
