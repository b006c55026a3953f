/*
 * Exercises the category screens' hooks inside a test navigation stack with a seeded store: the
 * lists they show, the preselected department, its look and where a tap leads. `start` seeds the
 * market settings and, unless told otherwise, the shared `tree`, then renders one hook. Tests then
 * dispatch index changes or call the handlers the hook returns. They read the outcome from the
 * hook's result, the store, the recorded actions and the opened routes. The tap tests also replace
 * the link service and the platform's `Linking` calls, so no real URL is opened.
 */
import { act } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { changeSelectedL2CategoryIndex, changeSelectedRootCategoryIndex } from '../../shopCategories/actions';
import type { ShopCategory } from '../../types';
import { marketActions, node, previewWindow, treeLoaded } from '../testing/catalogFixtures';
import { usePreviewPreaccessNavigationHandler } from '../usePreviewPreaccessNavigationHandler';
import { useProductCategoriesData } from './useProductCategoriesData';
import { useProductCategoriesCustomFontPreset, useProductCategoriesTintColor, useTabCarouselData } from './useProductCategoriesLook';
import { useProductCategoriesPerformanceMeasure } from './useProductCategoriesPerformanceMeasure';
import { useProductCategoriesPreselect } from './useProductCategoriesPreselect';
import { useProductCategoriesPress } from './useProductCategoriesPress';

const hooks = { usePreviewPreaccessNavigationHandler, useProductCategoriesPerformanceMeasure };
/**
 * Expectations depend on this order and these ids: departments sit at indexes 0, 1 and 2 but have
 * ids 1, 2 and 3. Women has two levels below it, which the second tab row needs, and Beauty has no
 * children.
 */
const tree = [
  node(1, 'Women', 'women', {
    children: [
      node(11, 'Clothing', 'women/clothing', { children: [node(111, 'Dresses', 'women/clothing/dresses'), node(112, 'Tops', 'women/clothing/tops')] }),
      node(12, 'Shoes', 'women/shoes', { children: [node(121, 'Heels', 'women/shoes/heels')] }),
    ],
  }),
  node(2, 'Men', 'men', { children: [node(21, 'Shirts', 'men/shirts')] }),
  node(3, 'Beauty', 'beauty'),
];
/**
 * The destinations the tap tests expect to see opened, registered beside the screen under test.
 */
const routes = ['productList', 'productSubcategories', 'theStudio', 'simplePage', 'memberShipInfo'];

/**
 * `market` is spread after `featureToggles`, so a `featureToggles` key inside `market` would
 * replace `toggles`. With `loaded` false the store gets the market settings but no category tree.
 */
const start = <R,>(hook: () => R, { toggles = {}, market = {}, params, loaded = true, language = 'en' }: { toggles?: Record<string, boolean>; market?: Record<string, unknown>; params?: object; loaded?: boolean; language?: string } = {}) =>
  renderHookInStack(hook, {
    hooks,
    routeName: 'productCategories',
    params,
    otherRoutes: routes,
    before: [...marketActions({ language, market: { featureToggles: toggles, ...market } }), ...(loaded ? [treeLoaded(tree)] : [])],
  });

const titles = (list: readonly ShopCategory[]) => list.map(({ title }) => title);

describe('categories data', () => {
  it('asks the tree with the page name at mount, timing it, and names the department page', () => {
    const probe = start(() => useProductCategoriesData('women-landing'));
    // The seeding actions from `before` are not in this record, so the exact list proves that the
    // trace starts before the request goes out, and that the request is sent even though a tree is
    // already stored.
    expect(probe.actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', 'DepartmentPage'],
      ['FETCH_SHOP_CATEGORIES_REQUEST', { shopCategoryPageLayoutName: 'women-landing' }],
    ]);
    // The name passed in takes precedence over the selected department's own path, which the cases
    // below get when they pass none.
    expect(probe.result.current.pageUrl).toBe('women-landing');
  });

  // The columns after the name are toggles, market settings, second-level index, expected tab
  // titles, expected list titles and category id. `categoriesConfig` is keyed by numeric id, so
  // key 12 hides Shoes. With the second row on, index 1 selects Shoes and the list becomes its
  // only child, Heels.
  it.each<[string, Record<string, boolean>, Record<string, unknown>, number, string[], string[], string | undefined]>([
    ['the department\'s second-level categories', {}, {}, 0, ['Clothing', 'Shoes'], ['Clothing', 'Shoes'], 'Women'],
    ['a hidden department keeps its tabs and page but lists nothing', {}, { categoriesConfig: { 1: { hideMenu: true } } }, 0, [], [], 'Women'],
    ['with the second tab row, the selected tab\'s categories', { l2CategoriesCarousel: true }, {}, 1, ['Clothing', 'Shoes'], ['Heels'], 'Women'],
    ['a hidden second-level tab lists nothing under the tabs', { l2CategoriesCarousel: true }, { categoriesConfig: { 12: { hideMenu: true } } }, 1, ['Clothing', 'Shoes'], [], 'Women'],
    ['super-categories with the second row name the tab\'s category', { l2CategoriesCarousel: true, superCategories: true }, {}, 1, ['Clothing', 'Shoes'], ['Heels'], 'Women > Shoes'],
  ])('%s', (_case, toggles, market, l2Index, l2, list, categoryId) => {
    const probe = start(() => useProductCategoriesData(), { toggles, market });
    // Dispatched in the cases without the second tab row too, where index 0 leaves the whole
    // department listed.
    probe.dispatch(changeSelectedL2CategoryIndex(l2Index));
    const data = probe.result.current;
    // The page stays 'women' in every case: neither a second-level tab nor a hidden menu changes
    // it.
    expect([titles(data.l2Categories), titles(data.categoriesListForSelectedDepartment), data.categoryId, data.pageUrl]).toEqual([l2, list, categoryId, 'women']);
    expect(titles(data.rootShopCategories)).toEqual(['Women', 'Men', 'Beauty']);
  });

  it('before the tree lands the lists are empty and no category or page is named', () => {
    const data = start(() => useProductCategoriesData(), { loaded: false }).result.current;
    expect([data.l2Categories, data.categoriesListForSelectedDepartment, data.categoryId, data.pageUrl]).toEqual([[], [], undefined, undefined]);
  });
});

describe('department preselection', () => {
  // 'MEN' finds Men at index 1 regardless of letter case, and '3' matches Beauty's id, not a
  // position, giving index 2. An unknown name leaves the first department selected.
  it.each([
    ['an analytics name in capitals', 'MEN', 1],
    ['a numeric id', '3', 2],
    ['a name that matches no department', 'kids', 0],
  ])('%s', (_case, rootCategoryId, index) => {
    const probe = start(useProductCategoriesPreselect, { params: { rootCategoryId } });
    // Mounting with a department in the route dispatches nothing; the selection waits for the call
    // below.
    expect(probe.actions).toEqual([]);
    act(() => probe.result.current.setRootCategoryIdToPreselected());
    expect(probe.store.getState().shopCategories.selectedRootCategoryIndex).toBe(index);
  });

  it('a new department in the route while the screen is open applies at once, with its preview window', () => {
    const probe = start(useProductCategoriesPreselect, { params: {}, toggles: { zephlyMemberPreviewPreAccess: true } });
    // Loads the tree again with a fourth department, the only one that has a preview window, so it
    // lands at index 3.
    probe.dispatch(treeLoaded([...tree, node(4, 'Lirra', 'lirra', previewWindow())]));
    // Only the route parameter changes here; `setRootCategoryIdToPreselected` is not called, so
    // the hook itself must react to the new value.
    act(() => probe.navigation.setParams({ rootCategoryId: 'lirra' }));
    expect(probe.store.getState().shopCategories.selectedRootCategoryIndex).toBe(3);
    // The stored preview is tied to the department's id, 4, and not to its index, 3.
    expect(probe.store.getState().shopCategories.categoryPreviewPreaccessData).toMatchObject({ categoryId: 4 });
  });
});

describe('department look', () => {
  // Image tabs need `superCategories` on and `riridAduv` off; the second row shows that the latter
  // wins when both are on.
  it.each([
    [{ superCategories: true }, 'IMAGE'],
    [{ superCategories: true, riridAduv: true }, 'TEXT'],
    [{}, 'TEXT'],
  ])('tabs with %j: %s', (toggles, kind) => {
    expect(start(useTabCarouselData, { toggles }).result.current.tabCarousalType).toBe(kind);
  });

  it('tints the department\'s titles by its lower-case name and takes its font preset when the theme has it', () => {
    // The two settings use different keys: the tint is looked up by 'women' in lower case, the
    // font preset by 'Women' and then by language, here the default 'en'.
    const market = {
      searchCategoriesItemsTintColor: { women: '#AA0000' },
      customizedCategories: { Women: { styles: { en: { plpNavigationFontPreset: 'h4' } } }, Men: { styles: { en: { plpNavigationFontPreset: 'noSuchPreset' } } } },
    };
    const probe = start(() => ({ tint: useProductCategoriesTintColor(), preset: useProductCategoriesCustomFontPreset() }), { market });
    expect(probe.result.current.tint.categoryItemsTintColor).toBe('#AA0000');
    expect(probe.result.current.preset).toMatchObject({ fontSize: expect.any(Number) });
    // Men has no tint and names a preset the theme lacks, so both values must become undefined
    // instead of keeping those of Women.
    probe.dispatch(changeSelectedRootCategoryIndex(1));
    expect(probe.result.current).toEqual({ tint: { categoryItemsTintColor: undefined }, preset: undefined });
  });
});

describe('category tap routing', () => {
  const debouncedHandleUrl = vi.fn();
  beforeEach(() => {
    // The mock is shared by all the cases, and each compares its full call list, so calls left
    // from an earlier case would fail the next.
    debouncedHandleUrl.mockClear();
    bindSingleton(TYPES.LinkingService, () => ({ debouncedHandleUrl }) as never);
    // Answers that any URL can be opened, so a handler that asks first goes on to `openURL`.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  // A plain leaf by default: no children, not shop-by-brand and no deep link, so a row sets just
  // the fields that change its route. Its numeric id '50' is the key the rows use in
  // `categoriesConfig`.
  const category = (fields: Partial<ShopCategory>): ShopCategory =>
    ({ id: 'Women > Edit', numericId: '50', title: 'Edit', url_path: 'women/edit', hasSubCategories: false, isShopByBrand: false, analyticsMetadata: { categoryName: 'Edit' }, ...fields }) as ShopCategory;

  // A row sets one of the three fields; the test checks that the other two ways of leaving the
  // screen were not used.
  type Outcome = { route?: [string, unknown]; link?: string; outside?: string };
  // Several rows combine two possible destinations to fix which one wins. An outside link beats
  // children, a studio path beats the configured link, and a parent's own deep link is ignored
  // unless `axp` is on. With that toggle off, the same static page goes to the link service
  // instead of a route.
  it.each<[string, Partial<ShopCategory>, Record<string, unknown>, Record<string, boolean>, Outcome]>([
    ['an outside link with the language for "{lang}", even with children', { hasSubCategories: true }, { 50: { navigateTo: 'https://zo.example/{lang}/edit', externalLink: true } }, {}, { outside: 'https://zo.example/ar/edit' }],
    ['a static page under the personalisation platform', {}, { 50: { navigateTo: '/edit-page', staticPage: true } }, { axp: true }, { route: ['simplePage', { url: '/edit-page', type: 'STATIC' }] }],
    ['a static page without the platform goes to the link service', {}, { 50: { navigateTo: '/edit-page', staticPage: true } }, {}, { link: '/edit-page' }],
    ['a studio category with children, before its configured link', { url_path: 'studio-edit', hasSubCategories: true }, { 50: { navigateTo: '/edit-page' } }, {}, { route: ['theStudio', { url: 'studio-edit' }] }],
    ['its own deep link under the platform', { deeplink: 'women/edit' }, {}, { axp: true }, { link: 'women/edit' }],
    ['a parent pushes the subcategories screen', { hasSubCategories: true, deeplink: 'women/edit' }, {}, {}, { route: ['productSubcategories', { parentCategory: expect.objectContaining({ id: 'Women > Edit' }) }] }],
    ['a shop-by-brand category too', { isShopByBrand: true }, {}, {}, { route: ['productSubcategories', { parentCategory: expect.objectContaining({ id: 'Women > Edit' }) }] }],
    ['a leaf opens its list', { isViewAll: true }, {}, {}, { route: ['productList', { categoryId: 'Women > Edit', categoryTitle: 'Edit', analyticsMetadata: { categoryName: 'Edit' }, categoryUrlPath: 'women/edit', context: 'searchFlow', isViewAll: true }] }],
  ])('%s', async (_case, fields, categoriesConfig, toggles, outcome) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Arabic is set so that "{lang}" in the outside link must turn into "ar"; the default 'en' is
    // not what the first row expects.
    const probe = start(useProductCategoriesPress, { market: { categoriesConfig }, toggles, language: 'ar' });
    act(() => probe.result.current.onProductCategoryPress(category(fields)));
    // `canOpenURL` answers through a promise, so the outside link may open only after the tap
    // handler has returned; the wait covers that gap.
    await vi.waitFor(() => expect(open.mock.calls.map(([url]) => url)).toEqual(outcome.outside ? [outcome.outside] : []));
    expect(probe.opened.map(({ name, params }) => [name, params])).toEqual(outcome.route ? [outcome.route] : []);
    expect(debouncedHandleUrl.mock.calls).toEqual(outcome.link ? [[{ url: outcome.link, location: 'PLP' }]] : []);
    // The open event must be the first action recorded, whichever destination follows.
    expect(probe.typesOf()[0]).toBe('CATEGORY_OPEN');
  });

  it('a stored department preview that shuts the shopper out sends every tap to the membership screen, after the open event', () => {
    const probe = start(useProductCategoriesPress, { toggles: { zephlyMemberPreviewPreAccess: true } });
    // The preview record is for id 9 while the tapped category has id 50: the stored department's
    // window decides, not the category that was tapped.
    probe.dispatch({ type: 'SET_CATEGORY_PREVIEW_PREACCESS_INFO', payload: { ...previewRecord(), categoryId: 9 } });
    // With children the tap would normally push the subcategories screen, so reaching the
    // membership screen shows that the preview check comes first.
    act(() => probe.result.current.onProductCategoryPress(category({ hasSubCategories: true })));
    expect(probe.opened.map(({ name }) => name)).toEqual(['memberShipInfo']);
    expect(probe.actions.filter(({ type }) => type === 'CATEGORY_OPEN')).toEqual([{ type: 'CATEGORY_OPEN', payload: { pageUrl: 'women/edit' } }]);
  });
});

/**
 * Renames the raw window's snake_case fields to the camelCase form the store holds. The test that
 * calls it runs after the whole module has been evaluated, so this constant is set by then
 * although it is declared below its use.
 */
const previewRecord = () => {
  const raw = previewWindow();
  return { previewPreaccessEnabled: true, previewStartDate: raw.preview_start_date, previewEndDate: raw.preview_end_date, previewTierType: raw.preview_tier_type };
};
