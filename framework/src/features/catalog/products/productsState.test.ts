// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { ShopCategoriesState } from '../shopCategories/shopCategoriesReducer';
import { fetchShopSubCategoriesSuccess, setShopCategories } from '../shopCategories/actions';
import { shopCategoriesInitialState, shopCategoriesReducer } from '../shopCategories/shopCategoriesReducer';
import {
  applySelectedFilters,
  fetchMoreProductsSuccess,
  fetchPlpProductVariationDetailsSuccess,
  fetchProductsFiltersSuccess,
  fetchProductsSuccess,
  preselectAppliedProductsFilterOption,
  removeAppliedFiltersById,
  resetSelectedFilters,
  selectProductsFilterOption,
  selectProductsFilterOptionSingle,
  setProductsPagingOptions,
  unselectProductsFilterOption,
} from './actions';
import { productsInitialState, productsReducer, type ProductsState } from './productsReducer';
import {
  selectCategoryAppliedFiltersOptionsForRequest,
  selectCategoryAppliedSortOptionForRequest,
  selectCategoryPagingOptions,
  selectCategorySelectedFilterOptions,
  selectCategorySortFiltersWithSelectedIndex,
  selectCategoryUpdatedFilterIds,
  selectFilterAndCategoryOptions,
} from './selectors';

/**
 * Two list keys, so that a case can change one list and check that the other is left alone.
 */
const key = 'Women > Tops';
const other = 'Men > Shirts';
/**
 * A record cut down to the fields these cases need: record('2') has id and productCode '2' and
 * styleCode 'S2'. The cast hides the missing fields, so code under test that starts reading
 * another one will see undefined.
 */
const record = (id: string) => ({ id, productCode: id, styleCode: `S${id}` }) as PlpProduct;
/**
 * The configuration is null here; the widget cases further down swap in one that names a filter.
 */
const appState = { app: { appConfiguration: null, language: 'en' } };

/**
 * Folds the actions in order from the initial state, so a case's array reads as the history of a
 * list.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(productsReducer, productsInitialState);
/**
 * Builds a new root object on each call while reusing the slices passed in. A selector that keeps
 * its answer across two calls therefore does so because of the slices, not the root.
 */
const stateOf = (products: ProductsState, shopCategories: ShopCategoriesState = shopCategoriesInitialState) => ({ products, shopCategories, ...appState });
const tap = (filterId: string, optionId: string, categoryId = key) => ({ categoryId, filterId, optionId });

describe('a list’s selection', () => {
  // Each row gives the actions, the selection they should leave, and the updated filter ids. In
  // the last row brand A is applied, size 38 is tapped and the reset brings back { attr_brand:
  // ['A'] }; attr_size still counts as updated, since a reset of the selection does not clear that
  // record.
  it.each<[string, UnknownAction[], Record<string, string[]>, string[]]>([
    ['a tap adds an option, a second tap takes it out again, and an emptied filter leaves the map', [selectProductsFilterOption(tap('attr_brand', 'A')), selectProductsFilterOption(tap('attr_brand', 'A'))], {}, ['attr_brand']],
    ['a single choice replaces the filter’s options', [selectProductsFilterOption(tap('attr_size', '38')), selectProductsFilterOptionSingle(tap('attr_size', '40'))], { attr_size: ['40'] }, ['attr_size']],
    ['an unselect removes one option', [selectProductsFilterOption(tap('attr_brand', 'A')), selectProductsFilterOption(tap('attr_brand', 'B')), unselectProductsFilterOption(tap('attr_brand', 'A'))], { attr_brand: ['B'] }, ['attr_brand']],
    ['a reset puts the applied options back', [selectProductsFilterOption(tap('attr_brand', 'A')), applySelectedFilters({ categoryId: key }), selectProductsFilterOption(tap('attr_size', '38')), resetSelectedFilters({ categoryId: key })], { attr_brand: ['A'] }, ['attr_brand', 'attr_size']],
  ])('%s', (_case, actions, selected, updated) => {
    const state = stateOf(run(...actions));
    expect(selectCategorySelectedFilterOptions(state, { categoryId: key })).toEqual(selected);
    expect(selectCategoryUpdatedFilterIds(state, key)).toEqual(updated);
  });

  // Preselecting fills both maps, while removal by id touches the applied one alone, which is why
  // the two are checked separately.
  it('preselects applied options, removes applied filters by id, and gives them in request form without the sort', () => {
    const state = stateOf(
      run(
        preselectAppliedProductsFilterOption({ categoryId: key, filters: { attr_brand: ['A'], sort_by: ['zo_products_newest'], attr_size: ['38'] } }),
        removeAppliedFiltersById({ categoryId: key, filterIds: ['attr_size'] }),
      ),
    );
    // Of the three preselected filters, attr_size was removed and sort_by is kept out of the
    // request filters, so one entry remains. The sort is read through its own selector.
    expect(selectCategoryAppliedFiltersOptionsForRequest(state, { categoryId: key })).toEqual([{ id: 'attr_brand', values: ['A'] }]);
    expect(selectCategoryAppliedSortOptionForRequest(state, { categoryId: key })).toBe('zo_products_newest');
    // The selection being edited keeps the removed filter until it is reset.
    expect(selectCategorySelectedFilterOptions(state, { categoryId: key })).toEqual({ attr_brand: ['A'], sort_by: ['zo_products_newest'], attr_size: ['38'] });
  });

  it('appends a next page after the records it held, and keeps other lists apart', () => {
    const productData = (ids: string[]) => ({ items: ids.map(record) });
    // The first fetch for the other key lands between the two pages of this one, so an append to
    // the wrong list would show up in either assertion.
    const state = run(
      fetchProductsSuccess({ categoryId: key, productData: productData(['1', '2']) }),
      fetchProductsSuccess({ categoryId: other, productData: productData(['9']) }),
      fetchMoreProductsSuccess({ categoryId: key, productData: productData(['3']) }),
    );
    expect(state.byCategoryId[key].products.map(({ id }) => id)).toEqual(['1', '2', '3']);
    expect(state.byCategoryId[other].products.map(({ id }) => id)).toEqual(['9']);
  });
});

describe('a swatch tap’s outcome', () => {
  // Index 0 holds id '1' and index 1 holds id '2'. This state is also the reference for the cases
  // where nothing may change.
  const listed = run(fetchProductsSuccess({ categoryId: key, productData: { items: ['1', '2'].map(record) } }));
  // The reply is for record '2' unless overridden, so it belongs at index 1 and is out of place at
  // 0.
  const outcome = (productItemIndex: number, updated: Partial<PlpProduct>) =>
    fetchPlpProductVariationDetailsSuccess({
      categoryId: key,
      productItemIndex,
      updatedProduct: { ...record('2'), isAlgoliaSwatchesLoaded: true, ...updated },
      selectedVariationCode: 'x',
    });

  // The last column says whether the reply lands. Index 0 fails on the id ('1' against '2'),
  // styleCode 'S9' fails against 'S2', and index 5 finds no record. A different productCode alone
  // does not stop it, because that field is not compared.
  it.each<[string, number, Partial<PlpProduct>, boolean]>([
    ['replaces the record it was asked for', 1, {}, true],
    ['keeps its place after the record showed another colour (its own code kept as id)', 1, { productCode: '2-red' }, true],
    ['leaves another product now at that index (the list was reloaded)', 0, {}, false],
    ['leaves a record of the same code whose style changed', 1, { styleCode: 'S9' }, false],
    ['leaves the list alone for an index past its end', 5, {}, false],
  ])('%s', (_case, index, updated, lands) => {
    // A rejected reply must give back the very same state object, checked by identity, so an equal
    // copy would fail.
    const state = productsReducer(listed, outcome(index, updated));
    if (lands) expect(state.byCategoryId[key].products[index]).toMatchObject({ id: '2', isAlgoliaSwatchesLoaded: true });
    else expect(state).toBe(listed);
  });
});

describe('selectors keep their answers while a list is unchanged', () => {
  const filters = [
    { id: 'sort_by', title: 'Sort', name: 'sort', isMultipleChoice: false, selectionType: 'single' as const, options: [{ id: 'a', title: 'A', value: 'a', productCount: 0, metadata: { name: 'a' } }], defaultOptionId: 'a' },
  ];
  // Preselecting puts brand A in both the applied and the selected map, which the later tap on B
  // builds on.
  const base = run(
    fetchProductsFiltersSuccess({ categoryId: key, filters, facets: [] }),
    preselectAppliedProductsFilterOption({ categoryId: key, filters: { attr_brand: ['A'] } }),
    setProductsPagingOptions({ categoryId: key, pagingOptions: { page: 0, pagesCount: 3, itemsCount: 60 } }),
  );
  // Creates a list under the other key. The products slice and byCategoryId are new objects here,
  // but the list under the first key is the same one.
  const changedElsewhere = productsReducer(base, selectProductsFilterOption(tap('attr_brand', 'B', other)));

  it.each<[string, (state: ReturnType<typeof stateOf>) => unknown]>([
    ['request filters', (state) => selectCategoryAppliedFiltersOptionsForRequest(state, { categoryId: key })],
    ['the sort with its index', (state) => selectCategorySortFiltersWithSelectedIndex(state, key)],
    ['the filter-bar chips', (state) => selectFilterAndCategoryOptions(state, { categoryId: key })],
    ['the paging', (state) => selectCategoryPagingOptions(key)(state)],
  ])('%s', (_case, select) => {
    // Identity is compared with toBe, since a selector that rebuilt an equal answer would still
    // make its readers render again.
    const first = select(stateOf(base));
    expect(select(stateOf(changedElsewhere))).toBe(first);
    // The tap is followed by an apply because the request filters read the applied map; it goes
    // from ['A'] to ['A', 'B'].
    const changedHere = [selectProductsFilterOption(tap('attr_brand', 'B')), applySelectedFilters({ categoryId: key })].reduce(productsReducer, base);
    // The sort and the paging are left out, as neither of their inputs is changed by a brand
    // choice.
    if (_case === 'request filters' || _case === 'the filter-bar chips') expect(select(stateOf(changedHere))).not.toBe(first);
  });
});

describe('the filter bar beside a filter-by widget', () => {
  // One size filter with options 36 and 38, of which the next step applies 38.
  const sizeFilter = { id: 'attr_size_eu', title: 'Size', name: 'size_eu', isMultipleChoice: true, selectionType: 'multiple' as const, options: ['36', '38'].map((id) => ({ id, title: id, value: id, productCount: 4, metadata: { name: id } })) };
  const sized = run(
    fetchProductsFiltersSuccess({ categoryId: key, filters: [sizeFilter], facets: [] }),
    preselectAppliedProductsFilterOption({ categoryId: key, filters: { attr_size_eu: ['38'] } }),
  );
  // The market gives the widget the size filter.
  const withWidgetConfigured = { ...stateOf(sized), app: { ...appState.app, appConfiguration: { market_configurations: { filterByWidgetConfiguration: { filterId: 'attr_size_eu' } } } } } as unknown as ReturnType<typeof stateOf>;

  it.each<[string, boolean | undefined, boolean]>([
    ['a list without the widget shows the applied size as a chip', undefined, true],
    ['a list that draws the widget leaves the size to it', true, false],
  ])('%s', (_case, withFilterByWidget, visible) => {
    const chips = selectFilterAndCategoryOptions(withWidgetConfigured, { categoryId: key, withFilterByWidget });
    // One chip is expected in both cases, with filter id and option id joined by "::". It stays
    // selected either way; the widget changes just its visibility.
    expect(chips.map(({ id, selected, isVisible }) => [id, selected, isVisible])).toEqual([['attr_size_eu::38', true, visible]]);
  });
});

describe('children loaded on demand', () => {
  it('gives the parent its direct children’s ids after the ids it had, and lists no record twice', () => {
    // Holds the fields that link categories to each other and casts away the rest.
    const category = (id: string, parentCategoryId?: string, childCategoryIds: string[] = []) =>
      ({ id, idForRequest: id, parentCategoryId, childCategoryIds }) as unknown as ShopCategoriesState['categories'][number];
    const loaded = [category('Women', undefined, ['Women > Tops']), category('Women > Tops', 'Women')];
    // A new direct child, a grandchild under it, and a child that is already loaded, so that
    // linking, nesting and duplicates are covered in one reply.
    const children = [category('Women > Brand A', 'Women'), category('Women > Brand A > Line', 'Women > Brand A'), category('Women > Tops', 'Women')];
    const state = [setShopCategories(loaded), fetchShopSubCategoriesSuccess({ categoryId: 'Women', categories: children })].reduce(
      shopCategoriesReducer,
      shopCategoriesInitialState,
    );
    // "Women > Tops" comes in twice but is listed once, in its earlier place, with the new records
    // after it.
    expect(state.categories.map(({ id }) => id)).toEqual(['Women', 'Women > Tops', 'Women > Brand A', 'Women > Brand A > Line']);
    // The grandchild is stored but not linked here, because its parent is "Women > Brand A".
    expect(state.categories[0].childCategoryIds).toEqual(['Women > Tops', 'Women > Brand A']);
  });
});
