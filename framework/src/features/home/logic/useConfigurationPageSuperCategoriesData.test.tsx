/*
 * Checks how a link's superCategory param turns into a selected tab. Each test starts the hook on
 * a home route, dispatches the root categories by hand to control when they arrive, and then reads
 * the selected index, the route params and the analytics events. Between them they cover a link
 * with and without a match, one that has been used already, and one that comes before the
 * categories.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import { useSuperCategoryAnalytics } from '../../catalog/logic/categories/useSuperCategoryAnalytics';
import { installCatalogBranches } from '../../catalog/installBranches';
import { marketActions } from '../../catalog/logic/testing/catalogFixtures';
import { changeSelectedRootCategoryIndex, fetchShopCategoriesSuccess, refreshShopCategoriesSuccess } from '../../catalog/shopCategories/actions';
import type { ShopCategory } from '../../catalog/types';
import { useConfigurationPageSuperCategoriesData } from './useConfigurationPageSuperCategoriesData';

// Runs when the module loads, so the catalogue's store branches exist before the first render.
installCatalogBranches();

/**
 * The link is matched on url_path, while the click event is named after
 * analyticsMetadata.categoryName. That is why the women's root, called Beauty here, yields
 * e_supercategory_Beauty.
 */
const root = (id: string, urlPath: string, categoryName: string): ShopCategory =>
  ({ id, idForRequest: id, title: categoryName, url_path: urlPath, childCategoryIds: [], analyticsMetadata: { categoryName }, numericId: id, level: 1 }) as unknown as ShopCategory;
// Men come first: "men" stands inside "women", so only a whole-segment match picks the women's tab.
const roots = [root('1', 'men', 'Men'), root('2', 'women', 'Beauty'), root('3', 'kids', 'Kids')];

/**
 * Without a link the route gets no params at all, rather than a param set to undefined.
 */
const start = (superCategory?: string) =>
  renderHookInStack(() => useConfigurationPageSuperCategoriesData(), {
    hooks: { useSuperCategoryAnalytics },
    routeName: 'mainHome',
    params: superCategory === undefined ? undefined : { superCategory },
    before: marketActions({ market: { featureToggles: { superCategories: true } } }),
  });
const clicks = (probe: ReturnType<typeof start>) =>
  probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name);

describe('super-category tabs opened from a link', () => {
  it.each<[string, string, number, string[]]>([
    ['the women\'s link opens the women\'s tab, though the men\'s is listed first', '/en/women/dresses', 1, ['e_supercategory_Beauty']],
    ['the men\'s link opens the men\'s tab', '/ar/men/shirts', 0, []],
    ['a link naming no department leaves the tab as it was', '/en/sale', 2, []],
  ])('%s', (_case, link, selected, events) => {
    const probe = start(link);
    // Starts from the third tab, so index 0 or 1 afterwards can only come from the link, and an
    // unmatched link visibly leaves 2 in place.
    probe.dispatch(changeSelectedRootCategoryIndex(2));
    // Empties the recorded list in place, so events from the setup are not counted.
    probe.actions.length = 0;
    probe.dispatch(fetchShopCategoriesSuccess(roots));
    expect(probe.result.current.selectedRootCategoryIndex).toBe(selected);
    expect(probe.result.current.subBrand).toBe(roots[selected].url_path);
    expect(clicks(probe)).toEqual(events);
  });

  it('the link is applied once and cleared: a later reload of the categories or a tab change keeps the shopper\'s choice', () => {
    const probe = start('/en/women/dresses');
    probe.dispatch(fetchShopCategoriesSuccess(roots));
    // Clearing the param is what marks the link as used.
    expect(probe.navigation.getCurrentRoute()?.params).toEqual({ superCategory: undefined });
    act(() => probe.result.current.handleRootCategoryTabIndexChange(2));
    // Copying the array gives the store a new reference with the same roots, as a real reload
    // would.
    probe.dispatch(refreshShopCategoriesSuccess([...roots]));
    expect(probe.result.current.selectedRootCategoryIndex).toBe(2);
    // Choosing the third tab also went through the click handler, yet the list still holds one
    // name, so the analytics hook decides which tabs send an event.
    expect(clicks(probe)).toEqual(['e_supercategory_Beauty']);
  });

  it('a link that arrives before the categories waits for them', () => {
    const probe = start('/en/women');
    // With no categories to match against, the param must stay on the route, or the link would be
    // lost before they load.
    expect(probe.navigation.getCurrentRoute()?.params).toEqual({ superCategory: '/en/women' });
    probe.dispatch(fetchShopCategoriesSuccess(roots));
    expect(probe.result.current.selectedRootCategoryIndex).toBe(1);
  });
});
