/*
 * Drives the subcategories accordion hook and the brand list hook inside a navigation stack whose
 * store starts with market settings and one small category tree. Each case renders its own probe,
 * calls the handlers the hook returned inside `act`, then reads the hook's latest result, the
 * recorded actions or the opened screens. The press handler that both hooks end in is one mock
 * shared by the whole module, so its calls have to be cleared between tests.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchShopSubCategoriesFailure, fetchShopSubCategoriesRequest, fetchShopSubCategoriesSuccess, setShopByBrandCategories } from '../../shopCategories/actions';
import { selectShopCategoryById } from '../../shopCategories/selectors';
import type { ShopByBrandSection, ShopCategory } from '../../types';
import { marketActions, node, treeLoaded } from '../testing/catalogFixtures';
import { usePreviewPreaccessNavigationHandler } from '../usePreviewPreaccessNavigationHandler';
import { filterBrandSections, useProducShopByBrandCrategories } from './useProducShopByBrandCrategories';
import { useProductSubCategoriesData } from './useProductSubCategoriesData';

const onProductCategoryPress = vi.fn();
/**
 * The stub hands back the same mock on each render, so callbacks that depend on
 * `onProductCategoryPress` keep their identity, as they would with a memoised handler.
 */
const hooks = { usePreviewPreaccessNavigationHandler, useProductCategoriesPress: () => ({ onProductCategoryPress }) };
/**
 * Titles build the ids the cases look up, such as 'Women > Clothing > Dresses', while the numbers
 * are the keys that market configuration uses: 1 is Women and 111 is Dresses.
 */
const tree = [
  node(1, 'Women', 'women', {
    children: [
      node(11, 'Clothing', 'women/clothing', { children: [node(111, 'Dresses', 'women/clothing/dresses'), node(112, 'Tops', 'women/clothing/tops', { display_view_all: false })] }),
      node(12, 'Shoes', 'women/shoes', { display_view_all: false, children: [node(121, 'Heels', 'women/shoes/heels')] }),
      node(13, 'Brands', 'shop-by-brand'),
    ],
  }),
];

/**
 * The seeding actions are not part of `probe.actions`; a case below expects that list to be empty
 * right after the start.
 */
const start = <R,>(hook: () => R, market: Record<string, unknown> = {}) =>
  renderHookInStack(hook, { hooks, translations: { en, ar }, routeName: 'productSubcategories', otherRoutes: ['productSearch', 'favourites'], before: [...marketActions({ market }), treeLoaded(tree)] });

const byId = (probe: ReturnType<typeof start>, id: string) => selectShopCategoryById(probe.store.getState(), id) as ShopCategory;
/**
 * The `all:` prefix tells a view-all entry from an ordinary category that happens to have the same
 * title.
 */
const titles = (list: readonly ShopCategory[] | undefined) => list?.map(({ title, isViewAll }) => (isViewAll ? `all:${title}` : title));

// The brand test compares the mock's full call list, so presses left over from the accordion cases
// would break it.
afterEach(() => onProductCategoryPress.mockClear());

describe('subcategories accordion', () => {
  // Each row after the first switches on one way of hiding, which shows that the screen's flag,
  // the entry for numeric id 1 and the market-wide setting each suffice alone.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['the parent\'s view-all entry first', {}, false, ['all:View all', 'Clothing', 'Shoes', 'Brands']],
    ['none when the screen hides it', {}, true, ['Clothing', 'Shoes', 'Brands']],
    ['none when the configuration hides it', { categoriesConfig: { 1: { isViewAllHidden: true } } }, false, ['Clothing', 'Shoes', 'Brands']],
    ['none anywhere with the market setting', { hideViewAllCategories: true }, false, ['Clothing', 'Shoes', 'Brands']],
  ])('%s', (_case, market, hideViewAll, list) => {
    const probe = start(() => useProductSubCategoriesData(women, hideViewAll), market);
    expect(titles(probe.result.current.subCategoriesList)).toEqual(list);
  });

  it('opens one section at a time, its children as at the press, the same press closing it', () => {
    const probe = start(() => useProductSubCategoriesData(women, true));
    // With the view-all entry hidden, Clothing is row 0 and Shoes row 1, the indexes passed to the
    // presses below; were the entry shown, both would move down by one.
    const [clothing, shoes] = probe.result.current.subCategoriesList;
    act(() => probe.result.current.onSubCategoryPress(clothing, 0));
    expect([probe.result.current.expandedItemIndex, titles(probe.result.current.subSubCategories)]).toEqual([0, ['all:View all', 'Dresses', 'Tops']]);
    act(() => probe.result.current.onSubCategoryPress(shoes, 1));
    // Its record says no view-all, and the screen's own hiding plays no part here.
    expect([probe.result.current.expandedItemIndex, titles(probe.result.current.subSubCategories)]).toEqual([1, ['Heels']]);
    // Pressing the open row again resets the index to null instead of leaving it at 1.
    act(() => probe.result.current.onSubCategoryPress(shoes, 1));
    expect(probe.result.current.expandedItemIndex).toBeNull();
  });

  // Dresses sits on the third level with no link, so it asks for its children; each later row
  // changes one of those conditions, and that alone stops the request.
  it.each<[string, Partial<ShopCategory>, Record<string, unknown>, boolean]>([
    ['a deep row without link asks its children and opens at once', {}, {}, true],
    ['a configured link does not ask', {}, { categoriesConfig: { 111: { navigateTo: '/x' } } }, false],
    ['a row with a deep link does not ask', { deeplink: 'women/clothing/dresses' }, {}, false],
    ['a shallower row does not ask', { level: 2 }, {}, false],
  ])('%s', (_case, fields, market, asks) => {
    const probe = start(() => useProductSubCategoriesData(women), market);
    // Order matters in this spread: the stored row's deep link is wiped first, then the case's own
    // fields go on top, so the third case can put a link back.
    const dresses = { ...byId(probe, 'Women > Clothing > Dresses'), deeplink: undefined, ...fields };
    act(() => probe.result.current.onCategoryPress(dresses));
    expect(probe.actions.filter(({ type }) => type === fetchShopSubCategoriesRequest.type).map(({ payload }) => payload)).toEqual(
      asks ? [{ categoryId: 'Women > Clothing > Dresses', analyticsMetadata: dresses.analyticsMetadata }] : [],
    );
    // The press is passed on in all four cases, so opening the category does not wait for the
    // children's request.
    expect(onProductCategoryPress).toHaveBeenCalledWith(dresses);
  });
});

/**
 * Declared below the accordion cases that use it, which works because test bodies run after the
 * whole module has been evaluated; reading it directly in a `describe` body above would throw.
 */
const women = { ...(treeLoaded(tree).payload as ShopCategory[])[0] };
/**
 * The cast hides a miss: an id that is not in the list gives undefined, and spreading that would
 * quietly produce an almost empty category.
 */
const byIdOf = (categories: ShopCategory[], id: string) => categories.find((category) => category.id === id) as ShopCategory;
const treeCategories = () => treeLoaded(tree).payload as ShopCategory[];


/**
 * 'alba' is in lower case on purpose for the letter case, where 'A' has to keep it next to
 * 'Aurel'. The values double as URL paths for finding the category behind an option.
 */
const sections: ShopByBrandSection[] = [
  { title: 'A', data: [{ label: 'Aurel', value: 'brands/aurel' }, { label: 'alba', value: 'brands/alba' }] },
  { title: 'M', data: [{ label: 'Mirela', value: 'brands/mirela' }, { label: 'Marlo', value: 'brands/marlo' }] },
];

describe('shop by brand', () => {
  // 'RE' is lowered to 're' and found inside Aurel and Mirela, but not in alba or Marlo. In the
  // fourth row the text 'zz' is ignored because search is off, and in the fifth the letter 'M' is
  // ignored because search is on.
  it.each<[string, { searchValue: string; letter: string; isSearchActive: boolean }, string[][]]>([
    ['nothing typed or chosen keeps all', { searchValue: '', letter: '', isSearchActive: false }, [['Aurel', 'alba'], ['Mirela', 'Marlo']]],
    ['two typed letters anywhere, in either case', { searchValue: 'RE', letter: '', isSearchActive: true }, [['Aurel'], ['Mirela']]],
    ['a chosen letter keeps those starting with it', { searchValue: '', letter: 'A', isSearchActive: false }, [['Aurel', 'alba']]],
    ['a typed text left over after search keeps all with no letter', { searchValue: 'zz', letter: '', isSearchActive: false }, [['Aurel', 'alba'], ['Mirela', 'Marlo']]],
    ['search on with nothing typed keeps all', { searchValue: '', letter: 'M', isSearchActive: true }, [['Aurel', 'alba'], ['Mirela', 'Marlo']]],
    ['no match leaves no section', { searchValue: 'qq', letter: '', isSearchActive: true }, []],
  ])('%s', (_case, state, expected) => {
    expect(filterBrandSections(sections, state).map(({ data }) => data.map(({ label }) => label))).toEqual(expected);
  });

  it('loads the brands under the parent once, narrows by letter and search, and routes a brand by its URL path', () => {
    // `isShopByBrand` is what lets the hook send its request; the last test leaves it out and
    // expects no action at all.
    const brands = { ...byIdOf(treeCategories(), 'Women > Brands'), isShopByBrand: true };
    const probe = start(() => useProducShopByBrandCrategories(brands, true));
    expect(probe.actions.map(({ type, payload }) => [type, payload])).toEqual([
      [fetchShopSubCategoriesRequest.type, { categoryId: 'Women > Brands', analyticsMetadata: brands.analyticsMetadata, shopByBrandParentCategoryId: 'Women' }],
    ]);
    expect(probe.result.current.isShopByBrandLoading).toBe(true);
    // `hideInList` marks this entry as a loaded brand, which keeps the hook from asking again, and
    // `url_path` equals the value of the option pressed later.
    const aurel = { ...brands, id: 'Women > Aurel', title: 'Aurel', url_path: 'brands/aurel', parentCategoryId: 'Women', hideInList: true, isShopByBrand: false };
    // Two separate pieces of state are filled here: the sections are what the list shows, while
    // the categories stored under 'Women' are what a pressed option is resolved against.
    probe.dispatch(setShopByBrandCategories({ sections }));
    probe.dispatch(fetchShopSubCategoriesSuccess({ categoryId: 'Women', categories: [aurel] }));
    expect([probe.result.current.isShopByBrandLoading, probe.result.current.alphabet]).toEqual([false, ['A', 'M']]);
    // The longer list has run the loading effect again by now, so a count of one shows that the
    // hidden entry stopped a second request.
    expect(probe.typesOf().filter((type) => type === fetchShopSubCategoriesRequest.type)).toHaveLength(1);

    act(() => probe.result.current.onPressAlphabet('M'));
    expect(probe.result.current.categoriesSection.map(({ title }) => title)).toEqual(['M']);
    act(() => probe.result.current.onSearchBarFocus());
    // The letter 'M' is still chosen at this point, yet Aurel is found under 'A', because an
    // active search looks at the typed text alone.
    act(() => probe.result.current.onSearchValueChange('aur'));
    expect(probe.result.current.categoriesSection).toEqual([{ title: 'A', data: [{ label: 'Aurel', value: 'brands/aurel' }] }]);
    act(() => probe.result.current.onBackButtonPress());
    expect([probe.result.current.isSearchActive, probe.result.current.searchValue]).toEqual([false, 'aur']);

    act(() => probe.result.current.onOptionItemPress({ label: 'Aurel', value: 'brands/aurel' }));
    // No stored category has this path, so the press is dropped and the mock below has a single
    // call.
    act(() => probe.result.current.onOptionItemPress({ label: 'Nobody', value: 'brands/nobody' }));
    expect(onProductCategoryPress.mock.calls).toEqual([[expect.objectContaining({ id: 'Women > Aurel' })]]);
  });

  it('a failed brand load leaves the list empty and stops loading', () => {
    const brands = { ...byIdOf(treeCategories(), 'Women > Brands'), isShopByBrand: true };
    // Without the second argument the list is read under the category's own id instead of its
    // parent's.
    const probe = start(() => useProducShopByBrandCrategories(brands));
    probe.dispatch(fetchShopSubCategoriesFailure(new Error('down')));
    expect([probe.result.current.isShopByBrandLoading, probe.result.current.categoriesSection]).toEqual([false, []]);
  });

  it('the search bar opens search emptied and the heart opens favourites', () => {
    const brands = byIdOf(treeCategories(), 'Women > Brands');
    const probe = start(() => useProducShopByBrandCrategories(brands));
    expect(probe.actions).toEqual([]);
    act(() => probe.result.current.onSearchBarPress());
    act(() => probe.result.current.onFavouritePress());
    expect(probe.opened).toEqual([{ name: 'productSearch', params: { clearInput: true } }, { name: 'favourites', params: undefined }]);
  });
});
