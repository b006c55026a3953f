/*
 * Checks the analytics events and page-load traces that the category hooks send, by reading the
 * actions recorded in a test navigation stack. `start` seeds the toggles, currency and departments
 * and renders one hook, found by its registered name. `events` and `flowActions` then narrow the
 * recorded actions to the kind a test compares. Those comparisons are exact, so order and repeats
 * count.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHook } from '../../../../core/registries/lookups';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchShopCategoriesFailure, fetchShopCategoriesRequest } from '../../shopCategories/actions';
import { marketActions, node, treeLoaded } from '../testing/catalogFixtures';
import { useProductCategoriesAnalytics } from './useProductCategoriesAnalytics';
import { useProductCategoriesPerformanceMeasure } from './useProductCategoriesPerformanceMeasure';
import { useProductSubCategoriesPerformanceMeasure } from './useProductSubCategoriesPerformanceMeasure';
import { useSuperCategoryAnalytics } from './useSuperCategoryAnalytics';

/**
 * The keys serve twice: they are the names `useHook` looks up and the only values `start` accepts.
 */
const hooks = { useSuperCategoryAnalytics, useProductCategoriesAnalytics, useProductCategoriesPerformanceMeasure, useProductSubCategoriesPerformanceMeasure };
/**
 * Tests refer to departments by index, so the order matters. 'SWIM' at 3 and 'Swim' at 4 differ in
 * letter case alone, which shows that the event lookup is case-sensitive.
 */
const tree = ['Belvane', 'Beauty', 'Lirra', 'SWIM', 'Swim', 'Women'].map((name, index) => node(index + 1, name, name.toLowerCase()));

const start = <R,>(name: keyof typeof hooks, featureToggles: Record<string, boolean> = { superCategories: true }) =>
  renderHookInStack(() => useHook<() => R>(name)(), {
    hooks,
    otherRoutes: ['other'],
    before: [...marketActions({ market: { featureToggles, currency: { code: 'AED', label: { en: 'AED' } } } }), treeLoaded(tree)],
  });

const events = (probe: ReturnType<typeof start>) =>
  probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload);

describe('super-category events', () => {
  // The event suffix need not equal the department's name: index 0 sends a short code, and 'SWIM'
  // at index 3 is sent as 'Swim'.
  it.each([
    [0, 'e_supercategory_BX', 'e_search_supercategory_BX'],
    [1, 'e_supercategory_Beauty', 'e_search_supercategory_Beauty'],
    [2, 'e_supercategory_Lirra', 'e_search_supercategory_Lirra'],
    [3, 'e_supercategory_Swim', 'e_search_supercategory_Swim'],
  ])('department %i sends %s and %s with the bag and currency', (index, home, shopTab) => {
    const probe = start<ReturnType<typeof useSuperCategoryAnalytics>>('useSuperCategoryAnalytics');
    act(() => {
      probe.result.current.sendSuperCategoryClickEvent(index);
      probe.result.current.sendSuperCategoryShopTabClickEvent(index);
    });
    // No bag is seeded, so the item list is empty; both events carry the same data and differ in
    // name only.
    const data = { currency: 'AED', item_ids: [], buttonName: 'superCategory' };
    expect(events(probe)).toEqual([{ name: home, data }, { name: shopTab, data }]);
  });

  // There are six departments, so 9 is out of range and must be ignored without an error. The last
  // row uses index 0, which does send events when the flag is on, so the flag alone accounts for
  // the silence.
  it.each([
    ['a name in another letter case', 4, { superCategories: true }],
    ['a department without a super-category event', 5, { superCategories: true }],
    ['an index past the departments', 9, { superCategories: true }],
    ['the flag off', 0, {}],
  ])('sends nothing for %s', (_case, index, toggles) => {
    const probe = start<ReturnType<typeof useSuperCategoryAnalytics>>('useSuperCategoryAnalytics', toggles);
    act(() => {
      probe.result.current.sendSuperCategoryClickEvent(index);
      probe.result.current.sendSuperCategoryShopTabClickEvent(index);
    });
    expect(events(probe)).toEqual([]);
  });

  it('sends the banner click and the tab change', () => {
    const probe = start<ReturnType<typeof useProductCategoriesAnalytics>>('useProductCategoriesAnalytics');
    act(() => {
      probe.result.current.sendBannerClickEvent('women/new');
      probe.result.current.sendChangeCategoryClickEvent();
    });
    // The banner event has a name and data, whereas the tab change is a bare payload with just a
    // type.
    expect(events(probe)).toEqual([{ name: 'DY Banner Click Event', data: { deeplink: 'women/new' } }, { type: 'categoryTabClickEvent' }]);
  });
});

/**
 * Keeps the start, mark and cancel actions of a trace and drops others, such as the tree request
 * and its failure dispatched below.
 */
const flowActions = (probe: ReturnType<typeof start>) =>
  probe.actions.filter(({ type }) => /MEASURE_FLOW|FLOW_PERFORMANCE/.test(type)).map(({ type, payload }) => [type, payload]);

describe('category page traces', () => {
  it('the department trace ends by its mark, a failed tree request or leaving the screen', () => {
    const probe = start<ReturnType<typeof useProductCategoriesPerformanceMeasure>>('useProductCategoriesPerformanceMeasure');
    // The department trace is started by this call, not by mounting; the single start in the
    // expected list depends on it.
    act(() => probe.result.current.startPageLoadMeasure());
    act(() => probe.result.current.markCategoriesPageAsLoaded());
    probe.dispatch(fetchShopCategoriesRequest());
    probe.dispatch(fetchShopCategoriesFailure(new Error('down')));
    act(() => probe.navigation.navigate('other'));
    // The first cancel comes from the failed request and the second from leaving the screen.
    // Neither the completed mark nor the earlier cancel suppresses a later one.
    expect(flowActions(probe)).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', 'DepartmentPage'],
      ['MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED', 'categories_page_loaded'],
      ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'DepartmentPage'],
      ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'DepartmentPage'],
    ]);
    // The failure stays stored for the screen's retry view.
    expect(Object.keys(probe.store.getState().error)).toContain('FETCH_SHOP_CATEGORIES');
  });

  it('a subcategories screen starts its trace at mount and cancels it when closed', () => {
    const probe = start<ReturnType<typeof useProductSubCategoriesPerformanceMeasure>>('useProductSubCategoriesPerformanceMeasure');
    // Nothing but mounting and unmounting happens here, so both actions come from the hook's own
    // lifecycle.
    probe.unmount();
    expect(flowActions(probe)).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', 'CategoryPage'],
      ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'CategoryPage'],
    ]);
  });
});
