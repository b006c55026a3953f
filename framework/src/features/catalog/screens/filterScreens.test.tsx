/*
 * Tests the filters screen and the options screen together inside a real stack navigator and
 * store, and the title formatting on its own. The open helper renders the stack on a plain list,
 * seeds the configuration and the filters, and records each action the store reports. Tests then
 * navigate, select options through the store or the page, and check both what is drawn and which
 * actions were dispatched. Because the record starts at rendering, tests about one step take a
 * count or an index first and compare from there.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { CommonActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import type { FilterRow, SlotInjector } from '../../../presentationals/templates/ProductsFiltersTemplate';
import { getFilterTitle } from '../../../presentationals/templates/ProductsFilterOptionsTemplate';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { installCatalogBranches } from '../installBranches';
import type { Filter } from '../filters/types';
import { applySelectedFilters, fetchProductsFiltersSuccess, selectProductsFilterOption, unselectProductsFilterOption } from '../products/actions';
import ProductsFilterOptionsScreen from './ProductsFilterOptionsScreen';
import ProductsFiltersScreen from './ProductsFiltersScreen';

// Runs at module load, before any test renders, because the tests read the products branch of the
// store.
installCatalogBranches();

/**
 * One key joins the seeded filters, the selections and the route params. State sits under
 * products.byCategoryId by this key, so a different value in one place would leave the screen
 * reading an empty entry.
 */
const categoryId = 'Women > Clothing > Tops';
/**
 * The id doubles as title, value and metadata name, so an expected row text can be read straight
 * from it. Since extra is spread last, a metadata passed in it replaces the default one whole.
 */
const option = (id: string, extra: object = {}) => ({ id, title: id, value: id, productCount: 3, metadata: { name: id }, ...extra });
/**
 * With option 0 as the default, the row shows no selection until a test selects option 1.
 */
const sort: Filter = { id: 'sort_by', title: 'Sort by', name: 'sort', isMultipleChoice: false, selectionType: 'single', options: [option('0'), option('1')], defaultOptionId: '0' };
/**
 * The options are out of alphabetical order, which lets the tests tell a sorted display, Arsen,
 * Bel, Nova, from the order given here.
 */
const brand: Filter = { id: 'attr_brand', title: 'Brand', name: 'brand', isMultipleChoice: true, selectionType: 'multiple', options: [option('Nova'), option('Arsen'), option('Bel')] };
const rating: Filter = { id: 'attr_rating', title: 'Rating', name: 'rating', isMultipleChoice: true, selectionType: 'multiple', options: [option('stars_4'), option('stars_1')] };
/**
 * The bucket label comes from the metadata: the first option has a firstPrice of 100.00, while its
 * name holds only 100, so a test can tell which of the two was drawn.
 */
const price: Filter = {
  id: 'final_price',
  title: 'Price',
  name: 'final_price',
  isMultipleChoice: false,
  selectionType: 'single_range',
  options: [
    option('[lte]100', { metadata: { name: 'Under AED 100', i18nextKey: 'productFilters.priceSymbolUnder', firstPrice: '100.00', secondPrice: '', currency: 'AED' } }),
    option('[gt]100,[lte]200', { metadata: { name: 'AED 100 – 200', i18nextKey: 'productFilters.priceSymbolBetween', firstPrice: '100.00', secondPrice: '200.00', currency: 'AED' } }),
  ],
};
/**
 * Keeps the id and title of the price filter but has a range and a step instead of options, so
 * only the selection type and these fields make it a slider.
 */
const slider: Filter = { ...price, id: 'final_price', selectionType: 'range', range: [0, 300], step: 10, options: [] };

const Stack = createStackNavigator();
const List = () => <>list</>;

const sizeEu: Filter = { id: 'attr_size_eu', title: 'Size', name: 'size_eu', isMultipleChoice: true, selectionType: 'multiple', options: [option('38'), option('40')] };
/**
 * Shares its title with the EU filter, while its id and options differ. Only the group below makes
 * the two one row.
 */
const sizeUk: Filter = { ...sizeEu, id: 'attr_size_uk', name: 'size_uk', options: [option('10'), option('12'), option('14')] };
/**
 * Each member names a filter by id and gives its tab label. The EU filter comes first, so it is
 * tab 0 and the UK one is tab 1.
 */
const filterGroups = [
  {
    id: 'size',
    title: { en: 'Size', ar: 'المقاس' },
    filters: [
      { id: 'attr_size_eu', tabName: { en: 'EU', ar: 'أوروبي' } },
      { id: 'attr_size_uk', tabName: { en: 'UK', ar: 'بريطاني' } },
    ],
  },
];

/**
 * The six default filters give five rows, because the two size filters are drawn as one group. The
 * stack starts on the plain list, so no filter screen is mounted until a test navigates.
 */
const open = ({ filters = [sort, brand, rating, price, sizeEu, sizeUk], language = 'en', slotInjector }: { filters?: Filter[]; language?: 'en' | 'ar'; slotInjector?: SlotInjector } = {}) => {
  const actions: UnknownAction[] = [];
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per call to open, outside any render, so the navigator sees the same component on
  // each redraw. A new function on each render would remount the screen and lose its state.
  const Filters = (props: Parameters<typeof ProductsFiltersScreen>[0]) => <ProductsFiltersScreen {...props} slotInjector={slotInjector} />;
  const rendered = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="productList">
        <Stack.Screen name="productList" component={List} />
        <Stack.Screen name="productsFilters" component={Filters} />
        <Stack.Screen name="productsSpecificFilter" component={ProductsFilterOptionsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  // Both dispatches come before any navigation, so the filters screen finds its groups and filters
  // in the store when it first mounts.
  act(() => {
    rendered.store.dispatch(
      fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { productReview: true }, productListConfiguration: { filterGroups } } } }),
    );
    rendered.store.dispatch(fetchProductsFiltersSuccess({ categoryId, filters, facets: [] }));
  });
  // Selects through the store without touching the page, which lets a test change the selection
  // whichever screen is on top. The void keeps the dispatched action from becoming the return
  // value of act.
  const select = (filterId: string, optionId: string) => act(() => void rendered.store.dispatch(selectProductsFilterOption({ filterId, optionId, categoryId })));
  // Counts from rendering onwards, so a test about one step must subtract the number it saw before
  // that step.
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  return { ...rendered, ref, actions, select, count };
};

/**
 * listParams is spread after categoryId and can therefore add search fields or override the
 * category of the list.
 */
const openFilters = async (options?: Parameters<typeof open>[0], listParams: object = {}) => {
  const opened = open(options);
  act(() => opened.ref.navigate('productsFilters', { categoryId, ...listParams }));
  // The first open fetches the filter and list logic chunks.
  await screen.findAllByTestId('filterItem', undefined, { timeout: 10_000 });
  return opened;
};

describe('the filters screen', () => {
  it('shows the clear button only while something is selected, a sort option included', async () => {
    const { select } = await openFilters();
    // A query is used because it returns null for a missing element, where a get would throw.
    expect(screen.queryByTestId('clearButton')).toBeNull();
    select('sort_by', '1');
    expect(await screen.findByTestId('clearButton')).toBeTruthy();
    // The cross stays in the header beside the clear button; one does not replace the other.
    expect(screen.getByTestId('crossButton')).toBeTruthy();
  });

  it('labels a row by its selected titles, the rating as stars, the price bucket by its price text; a row opens its options', async () => {
    const { select, ref } = await openFilters();
    select('attr_brand', 'Nova');
    select('attr_brand', 'Bel');
    select('attr_rating', 'stars_4');
    select('final_price', '[lte]100');
    const rows = await screen.findAllByTestId('filterItem');
    // The row elements are captured once, but their text is read on each call, so the waitFor
    // below sees later updates to the same elements. Rows are found by how their text begins, as
    // the selected titles follow the filter title.
    const text = (title: string) => rows.find((row) => row.textContent?.startsWith(title))?.textContent ?? '';
    // Nova was selected before Bel, so the order Bel, Nova shows that the titles are sorted rather
    // than listed as chosen.
    await vi.waitFor(() => expect(text('Brand')).toBe('BrandBel, Nova'));
    expect(text('Rating')).toBe('Rating4 stars');
    // The text 100.00 occurs in firstPrice but not in the option's name, so this passes only if
    // the label is built from the price fields.
    expect(text('Price')).toContain('100.00');
    expect(text('Sort by')).toBe('Sort by');
    fireEvent.click(rows.find((row) => row.textContent?.startsWith('Brand')) as HTMLElement);
    await vi.waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'productsSpecificFilter', params: { filter: { id: 'attr_brand' }, categoryId } }));
  });

  it.each([
    ['the filters screen', async () => undefined],
    [
      'the options screen',
      async () => {
        // The filters screen stays mounted beneath the options screen in the stack, so after this
        // step the page holds an apply button for each of them.
        const rows = await screen.findAllByTestId('filterItem');
        fireEvent.click(rows.find((row) => row.textContent?.startsWith('Brand')) as HTMLElement);
        await screen.findByTestId('filterOptions', undefined, { timeout: 10_000 });
      },
    ],
  ])("%s of a personalised list applies and asks that list's first page again", async (_case, reach) => {
    const searchDyProductsData = { dySelectorName: 'HP_RECS_WOMEN', pageName: 'view_all_products' };
    const { actions } = await openFilters({}, { searchDyProductsData });
    await reach();
    // The screen on top is the one shown.
    fireEvent.click((await screen.findAllByTestId('applyFiltersButton')).at(-1) as HTMLElement);
    // The personalised list data must travel from the route params through the apply into the
    // request; losing it on either screen would reload a plain category list instead.
    expect(actions.find(({ type }) => type === 'FETCH_PRODUCTS_REQUEST')?.payload).toMatchObject({ categoryId, searchDyProductsData });
  });

  it('a redraw with list parameters equal to the last ones counts the selection no further', async () => {
    const { ref, count } = await openFilters({}, { searchQuery: 'dress', searchDyProductsData: { dySelectorName: 'HP_RECS_WOMEN' } });
    // Opening the screen accounts for this one request, which serves as the baseline for the two
    // redraws below.
    expect(count('FETCH_PRODUCTS_FILTERS_META_REQUEST')).toBe(1);
    // The same personalised list, handed again as a record of its own.
    act(() => ref.dispatch(CommonActions.setParams({ searchDyProductsData: { dySelectorName: 'HP_RECS_WOMEN' } })));
    // Without a source, setParams acts on the focused route. This second redraw changes a param
    // that plays no part in the selection, so it must not cause a count either.
    act(() => ref.dispatch(CommonActions.setParams({ analyticsMetadata: { listName: 'Dresses' } })));
    expect(count('FETCH_PRODUCTS_FILTERS_META_REQUEST')).toBe(1);
  });

  it("the header's clear takes every selected option out and counts the emptied selection once", async () => {
    const { select, store, count } = await openFilters();
    select('attr_brand', 'Nova');
    select('sort_by', '1');
    // Taken after the two selections, so that only requests caused by the clear are measured.
    const before = count('FETCH_PRODUCTS_FILTERS_META_REQUEST');
    fireEvent.click(await screen.findByTestId('clearButton'));
    expect(store.getState().products.byCategoryId[categoryId].selectedFilterOptions).toEqual({});
    // Two filters are emptied, brand and sort, yet the count is asked once for the final state and
    // not once per filter.
    expect(count('FETCH_PRODUCTS_FILTERS_META_REQUEST') - before).toBe(1);
    await vi.waitFor(() => expect(screen.queryByTestId('clearButton')).toBeNull());
  });

  it('draws a range filter as a slider, not as a row to open', async () => {
    await openFilters({ filters: [sort, brand, slider] });
    expect(await screen.findByTestId('filterItemRange')).toBeTruthy();
    // The slider has the same title as the price row, so finding Price among the rows would mean
    // it was drawn twice.
    expect(screen.getAllByTestId('filterItem').map((row) => row.textContent)).not.toContain('Price');
  });

  // Each case leaves in its own way and gets the opened helpers as its argument, since the system
  // back needs the navigation ref.
  it.each<[string, (args: ReturnType<typeof open>) => void]>([
    ['the cross', () => fireEvent.click(screen.getByTestId('crossButton'))],
    ['the system back', ({ ref }) => act(() => ref.goBack())],
    ['the apply button', () => fireEvent.click(screen.getByTestId('applyFiltersButton'))],
  ])('leaving by %s runs the clear-selection worker once', async (_, leave) => {
    const opened = await openFilters();
    leave(opened);
    await vi.waitFor(() => expect(opened.ref.getCurrentRoute()?.name).toBe('productList'));
    // The exact count matters: a button that cleared by itself, on top of the clearing done at
    // removal, would make it two.
    expect(opened.count('CLEAR_SELECTED_FILTERS')).toBe(1);
    expect(opened.actions.find(({ type }) => type === 'CLEAR_SELECTED_FILTERS')).toMatchObject({ payload: { categoryId } });
  });

  const openBrandOptions = async () => {
    fireEvent.click((await screen.findAllByTestId('filterItem')).find((row) => row.textContent?.startsWith('Brand')) as HTMLElement);
    await screen.findByTestId('filterOptions', undefined, { timeout: 10_000 });
  };
  // An apply reloads the list with the selection and leaves with one clear, which finds nothing to restore;
  // only a leave without applying counts the selection again on the way.
  const applied = ['SEND_ANALYTICS_EVENT', 'APPLY_SELECTED_FILTERS', 'FETCH_PRODUCTS_REQUEST', 'CLEAR_SELECTED_FILTERS', 'CLEAR_ERROR_BY_ACTION_TYPE'];
  // Each case gives a name, whether to go through the options screen first, the way of leaving,
  // and the action types expected in order.
  it.each<[string, boolean, (opened: ReturnType<typeof open>) => Promise<void>, string[]]>([
    ['an apply on the options screen', true, async () => void fireEvent.click((await screen.findAllByTestId('applyFiltersButton')).at(-1) as HTMLElement), applied],
    ['an apply on the filters screen', false, async () => void fireEvent.click(screen.getByTestId('applyFiltersButton')), applied],
    [
      'back from the options screen, then the cross, without applying',
      true,
      async ({ ref, count }) => {
        // Read after the brand option has been selected and before going back, so the wait below
        // looks for exactly one more request.
        const counted = count('FETCH_PRODUCTS_FILTERS_META_REQUEST');
        fireEvent.click(screen.getByTestId('backButton'));
        await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('productsFilters'));
        // Back on the filters screen, which counts the selection again.
        await vi.waitFor(() => expect(count('FETCH_PRODUCTS_FILTERS_META_REQUEST')).toBe(counted + 1));
        // Pressed only once the recount has been seen; otherwise the order of the recount and the
        // clear would depend on timing.
        fireEvent.click(await screen.findByTestId('crossButton'));
      },
      ['FETCH_PRODUCTS_FILTERS_META_REQUEST', 'CLEAR_SELECTED_FILTERS', 'CLEAR_ERROR_BY_ACTION_TYPE'],
    ],
  ])('leaving the flow by %s dispatches exactly what it asks, once', async (_, fromOptions, leave, expected) => {
    const opened = await openFilters();
    if (fromOptions) await openBrandOptions();
    // Selected after the options screen is open, so the selection differs from the applied options
    // when the flow is left. That difference is why an apply sends an analytics event first.
    opened.select('attr_brand', 'Nova');
    // Marks where the recording stands, so the actions of opening and selecting are left out of
    // the comparison.
    const leaving = opened.actions.length;
    await leave(opened);
    // Applying from the options screen must take away both filter screens, as the wait ends only
    // on the list.
    await vi.waitFor(() => expect(opened.ref.getCurrentRoute()?.name).toBe('productList'));
    // A count asked once the filters screen is gone would come after this turn.
    await act(async () => undefined);
    // The whole ordered list is compared, so an extra, missing or repeated action fails the test
    // as well as a wrong one.
    expect(opened.actions.slice(leaving).map(({ type }) => type)).toEqual(expected);
  });

  // Null and undefined mean different things to the template: null hides the brand row and leaves
  // four of the five, undefined falls back to the default row and leaves all five.
  it.each<[string, SlotInjector, (rows: HTMLElement[]) => void]>([
    ['a renderer giving null hides that row', () => ({ filterItemRenderer: (filter: FilterRow) => (filter.id === 'attr_brand' ? null : undefined) }), (rows) => expect(rows).toHaveLength(4)],
    ['a renderer giving nothing keeps every default row', () => ({ filterItemRenderer: () => undefined }), (rows) => expect(rows).toHaveLength(5)],
  ])('slots: %s', async (_, slotInjector, check) => {
    await openFilters({ slotInjector });
    check(await screen.findAllByTestId('filterItem'));
  });

  // Each case holds the options already applied, the options selected afterwards, and the
  // analytics events expected as type, action and changed options.
  it.each<[string, { applied: [string, string][]; selected: [string, string][] }, [string, string, Record<string, string[]>][]]>([
    ['an added option is sent as applied', { applied: [], selected: [['attr_brand', 'Nova']] }, [['filterApply', 'apply', { attr_brand: ['Nova'] }]]],
    [
      'a replaced option is sent as applied, then removed',
      { applied: [['attr_brand', 'Nova']], selected: [['attr_brand', 'Bel']] },
      [
        ['filterApply', 'apply', { attr_brand: ['Bel'] }],
        ['filterRemove', 'remove', { attr_brand: ['Nova'] }],
      ],
    ],
    ['the last option taken out is sent as a clear', { applied: [['attr_brand', 'Nova']], selected: [] }, [['filterRemove', 'clear', { attr_brand: ['Nova'] }]]],
    ['a sort choice alone sends no filter event', { applied: [], selected: [['sort_by', '1']] }, []],
  ])('applying the selection: %s, before the applied options change', async (_, { applied, selected }, expected) => {
    const { select, store, actions } = await openFilters();
    // Builds the starting point in four steps: select, apply, unselect, select anew. For the
    // replaced option, Nova is applied and then unselected and Bel is selected, so the store holds
    // Nova as applied and Bel as selected.
    for (const [filterId, optionId] of applied) select(filterId, optionId);
    // Dispatched straight to the store, so the options become applied while the filters screen
    // stays open for the press below.
    act(() => void store.dispatch(applySelectedFilters({ categoryId })));
    for (const [filterId, optionId] of applied) act(() => void store.dispatch(unselectProductsFilterOption({ filterId, optionId, categoryId })));
    for (const [filterId, optionId] of selected) select(filterId, optionId);
    // The setup has already dispatched an apply of its own, so the search for the tested one must
    // begin at this index.
    const applying = actions.length;
    fireEvent.click(screen.getByTestId('applyFiltersButton'));
    await vi.waitFor(() => expect(actions.slice(applying).some(({ type }) => type === 'APPLY_SELECTED_FILTERS')).toBe(true));
    // Keeps only what was sent between the press and the apply action. An event sent later would
    // compare against options already updated, and here it would be missing from the slice.
    // findIndex yields a position in the full record, hence the index check.
    const sent = actions.slice(applying, actions.findIndex(({ type }, index) => index >= applying && type === 'APPLY_SELECTED_FILTERS'));
    const events = sent.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { type: string; data: { action: string; changedFilterOptions: object } });
    // Order counts too: for a replaced brand the apply event with Bel must precede the remove
    // event with Nova.
    expect(events.map(({ type, data }) => [type, data.action, data.changedFilterOptions])).toEqual(expected);
  });

  it('a bottom bar slot replaces the apply button and is given the count and handlers', async () => {
    const injector = vi.fn<SlotInjector>(() => ({ bottomBar: <>own bar</> }));
    await openFilters({ slotInjector: injector });
    expect(screen.queryByTestId('applyFiltersButton')).toBeNull();
    expect(screen.getByText('own bar')).toBeTruthy();
    // The count is undefined because no result has arrived for it, so an injector has to cope with
    // a missing count on its first calls.
    expect(injector).toHaveBeenLastCalledWith({ filteredProductsCount: undefined, applyFilters: expect.any(Function), resetSelectedFilters: expect.any(Function) });
  });
});

/**
 * Opens the filters screen first and the options screen on top, as a user would, so going back
 * lands on the filters. The filter is passed directly in the params, without pressing a row.
 */
const openOptions = async (filter: Filter, language: 'en' | 'ar' = 'en') => {
  const opened = open({ language });
  const onGoBack = vi.fn();
  act(() => opened.ref.navigate('productsFilters', { categoryId }));
  act(() => opened.ref.navigate('productsSpecificFilter', { filter, categoryId, onGoBack }));
  // The first open fetches the filter and list logic chunks.
  await screen.findByTestId('filterOptions', undefined, { timeout: 10_000 });
  return { ...opened, onGoBack };
};

describe('the options screen', () => {
  it.each<[string, Filter, string[], string | null]>([
    ['a single-choice filter has no right button', sort, [], null],
    ['a multiple-choice filter without a selection offers select all', brand, [], 'SelectAll'],
    ['a multiple-choice filter with a selection offers clear', brand, ['Arsen'], 'Clear'],
  ])('%s', async (_, filter, selected, button) => {
    const { select } = await openOptions(filter);
    for (const optionId of selected) select(filter.id, optionId);
    await screen.findAllByTestId('filterOption');
    // Reduces the header to one value, with null for no button at all, so a single-choice filter
    // can be checked the same way as the others.
    expect(screen.queryByTestId('SelectAll') ? 'SelectAll' : screen.queryByTestId('Clear') ? 'Clear' : null).toBe(button);
  });

  // The sort options carry a productCount of 3 as well, so their bare titles show that the count
  // is left out because of the filter and not for want of a number.
  it.each<[string, Filter, string[]]>([
    ['a facet counts the products of each option', brand, ['Arsen(3)', 'Bel(3)', 'Nova(3)']],
    ['a sort choice shows no count, as it narrows nothing', sort, ['0', '1']],
  ])('%s', async (_, filter, rows) => {
    await openOptions(filter);
    expect((await screen.findAllByTestId('filterOption')).map((row) => row.textContent)).toEqual(rows);
  });

  it('select all selects every option and counts once; clear takes them out; options follow the selection', async () => {
    const { count, store } = await openOptions(brand);
    fireEvent.click(await screen.findByTestId('SelectAll'));
    // One select action is dispatched for each of the three brands, but they share one recount.
    expect(count('SELECT_PRODUCTS_FILTER_OPTION')).toBe(3);
    // Two in total: one from opening the screens and one for the whole of select all.
    expect(count('FETCH_PRODUCTS_FILTERS_META_REQUEST')).toBe(2);
    await vi.waitFor(() => expect(screen.getAllByRole('checkbox').every((box) => box.getAttribute('aria-checked') === 'true')).toBe(true));
    fireEvent.click(await screen.findByTestId('Clear'));
    expect(store.getState().products.byCategoryId[categoryId].selectedFilterOptions).toEqual({});
  });

  it("a filter group's members are tabs: the tab with a selection opens first, and a tab change shows its options", async () => {
    const opened = open();
    act(() => opened.ref.navigate('productsFilters', { categoryId }));
    const sizeRow = (await screen.findAllByTestId('filterItem')).find((row) => row.textContent?.startsWith('Size'));
    // The selection is made before the row is pressed, since it decides which tab the options
    // screen opens on.
    opened.select('attr_size_uk', '12');
    fireEvent.click(sizeRow as HTMLElement);
    await screen.findByTestId('filterOptions_tabs_tab1');
    // Cuts each row to its first two characters, which drops the product count: 12(3) becomes 12.
    const shown = () => screen.getAllByTestId('filterOption').map((row) => row.textContent?.slice(0, 2));
    await vi.waitFor(() => expect(shown()).toEqual(['10', '12', '14']));
    // The EU tab has nothing selected, so its options appear only because the tab was pressed.
    fireEvent.click(screen.getByTestId('filterOptions_tabs_tab0'));
    await vi.waitFor(() => expect(shown()).toEqual(['38', '40']));
  });

  it('calls the route onGoBack once when removed, never on first show', async () => {
    const { onGoBack, ref } = await openOptions(brand);
    // Checked before leaving, so a callback fired on mounting is not mistaken for the one fired on
    // removal.
    expect(onGoBack).not.toHaveBeenCalled();
    act(() => ref.goBack());
    await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('productsFilters'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('the Arabic screen reads its buttons from the Arabic translations', async () => {
    await openOptions(brand, 'ar');
    expect((await screen.findByTestId('SelectAll')).textContent).toBe(ar.productFilters.button.selectAll);
    // The search is limited to the options screen because the filters screen beneath has an apply
    // button with the same test id, and an unscoped get would throw on two matches.
    expect(within(screen.getByTestId('filterOptions')).getByTestId('applyFiltersButton').textContent).toBe(ar.productFilters.button.apply);
  });
});

describe('getFilterTitle', () => {
  // An unknown key comes back unchanged, so a wrong key would show up in the result.
  const t = (key: string) => ({ 'common.star': 'star', 'common.stars': 'stars' })[key] ?? key;
  // The filter id picks the rule. A rating takes its number from the title, with the singular for
  // 1, and a title without one, such as unrated, stays as it is. Sizes and prices keep their
  // casing, so 38B is not turned into 38b, while a colour is lowercased with a capital first
  // letter.
  it.each([
    ['attr_rating', 'stars_1', '1 star'],
    ['attr_rating', 'stars_4', '4 stars'],
    ['attr_rating', 'stars_4_extra', '4 stars'],
    ['attr_rating', 'unrated', 'unrated'],
    ['attr_size_eu', '38B', '38B'],
    ['final_price', 'Under AED 100', 'Under AED 100'],
    ['attr_colour', 'dARK bLUE', 'Dark blue'],
  ])('%s "%s" reads "%s"', (filterId, title, expected) => {
    expect(getFilterTitle({ t, title, filterId })).toBe(expected);
  });
});
