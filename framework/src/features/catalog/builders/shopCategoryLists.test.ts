// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTestLocale } from '../../../presentationals/testing/createTestLocale';
import type { RemoteShopCategory } from '../types';
import {
  createViewAllCategory,
  extractRootCategoryFromUrl,
  findSubBrandOfUrl,
  getCategoriesByParentIndex,
  prepareCountDownDataFromDate,
  prepareRootCategoriesUrls,
  prepareRootShopCategoriesIds,
  prepareShopByBrandCategory,
  prepareShopL2CategoriesUrls,
} from './shopCategoryLists';
import { prepareShopCategories } from './shopCategoryTree';

/**
 * Record ids are built from the analytics name, so Tops under Women becomes "Women > Tops", while
 * `id` ends up as the numeric id. `extra` is spread last and can replace any default.
 */
const node = (id: number, name: string, urlPath: string | undefined, extra: Partial<RemoteShopCategory> = {}): RemoteShopCategory => ({
  id,
  title: name,
  url_path: urlPath,
  tag_manager_attributes: { category: name },
  ...extra,
});

/**
 * Shared by the tests below, which only read it. Side is kept out of the side menu but stays in
 * the flat list, and Kids has no children, so there are three second-level categories: Tops, Side
 * and Shirts.
 */
const { preparedCategories, rootCategories } = prepareShopCategories([
  node(1, 'Women', 'women/a', { children: [node(11, 'Tops', 'women/tops'), node(12, 'Side', 'women/side', { show_in_lhn: false })] }),
  node(2, 'Men', 'men/b', { children: [node(21, 'Shirts', 'men/shirts')] }),
  node(3, 'Kids', 'kids/c'),
]);

describe('page-layout URLs', () => {
  // Rows give the index, the prefix and the fields that matter to the case. Index 5 finds no
  // department, so the active URL is the empty text, or just "p/" once prefixed, and all three
  // departments count as others.
  it.each<[string, number, string | undefined, object]>([
    ['the department at the index first', 1, undefined, { activeUrl: 'men/b', otherUrls: ['women/a', 'kids/c'], activeSubBrand: 'men', otherSubBrands: ['women', 'kids'] }],
    ['a prefix in front of the URLs, not the sub-brands', 0, 'home-categories/', { activeUrl: 'home-categories/women/a', otherUrls: ['home-categories/men/b', 'home-categories/kids/c'], activeSubBrand: 'women', otherSubBrands: ['men', 'kids'] }],
    ['an index past the departments', 5, undefined, { activeUrl: '', otherUrls: ['women/a', 'men/b', 'kids/c'], activeSubBrand: '' }],
    ['an index past the departments with a prefix', 5, 'p/', { activeUrl: 'p/', activeSubBrand: '' }],
  ])('departments: %s', (_case, currentCategoryIndex, urlPrefix, expected) => {
    expect(prepareRootCategoriesUrls({ currentCategoryIndex, rootCategories, urlPrefix })).toMatchObject(expected);
  });

  // Only the other departments must have a path. At index 0 Men is among them and throws; at index
  // 1 Men is the active one and its missing path becomes an empty URL.
  it('fails when another department has no path', () => {
    const roots = prepareShopCategories([node(1, 'Women', 'women'), node(2, 'Men', undefined)]).rootCategories;
    expect(() => prepareRootCategoriesUrls({ currentCategoryIndex: 0, rootCategories: roots })).toThrow(/url_path/);
    expect(prepareRootCategoriesUrls({ currentCategoryIndex: 1, rootCategories: roots }).activeUrl).toBe('');
  });

  // The index runs on across departments: 0 is Tops, 1 is Side and 2 is Shirts. Side counts
  // although the side menu leaves it out, and the other sub-brands keep repeats, so "women" can
  // appear again next to the active "women".
  it.each<[number, object]>([
    [0, { activeUrl: 'women/tops', otherUrls: ['women/side', 'men/shirts'], activeSubBrand: 'women', otherSubBrands: ['women', 'men'] }],
    [2, { activeUrl: 'men/shirts', otherUrls: ['women/tops', 'women/side'] }],
  ])('second-level categories over all departments, index %i', (currentL2CategoryIndex, expected) => {
    expect(prepareShopL2CategoriesUrls({ preparedCategories, rootCategories, currentL2CategoryIndex })).toMatchObject(expected);
  });

  it('fails for a second-level index outside the list', () => {
    // With three categories, 3 is the first index past the end. Unlike the department builder,
    // this one has no empty fallback.
    expect(() => prepareShopL2CategoriesUrls({ preparedCategories, rootCategories, currentL2CategoryIndex: 3 })).toThrow(RangeError);
  });

  // A URL without a slash is its own sub-brand, since splitting it gives the whole text back.
  it.each([
    ['women/tops', 'women'],
    ['women', 'women'],
  ])('the sub-brand of %s is %s', (url, subBrand) => {
    expect(extractRootCategoryFromUrl(url)).toBe(subBrand);
  });

  // Matching is by whole segment: "men" is not found inside "women", nor "home" in
  // "home-categories". The empty sub-brand in the last row must be passed over.
  it.each<[string, string, string[], string | undefined]>([
    ['a department page with the home prefix', 'home-categories/women', ['men', 'women'], 'women'],
    ['a second-level page, named by its department', 'women/clothing', ['men', 'women'], 'women'],
    ['a prefix that starts like a sub-brand', 'home-categories/kids', ['home', 'kids'], 'kids'],
    ['a page of no listed sub-brand', 'beauty/womens-care', ['men', ''], undefined],
  ])('finds the sub-brand of %s by whole segments', (_case, url, subBrands, expected) => {
    expect(findSubBrandOfUrl(url, subBrands)).toBe(expected);
  });
});

describe('lists over the flat categories', () => {
  it('gives the side-menu children of a department, never those hidden from it', () => {
    // Side has the right parent but `show_in_lhn` is false, so only Tops is left.
    expect(getCategoriesByParentIndex(preparedCategories, rootCategories, 0).map(({ id }) => id)).toEqual(['Women > Tops']);
    expect(getCategoriesByParentIndex(preparedCategories, rootCategories, 9)).toEqual([]);
  });

  it.each([['en', 'View all'], ['ar', 'عرض الكل']] as const)('a view-all entry opens the category itself (%s)', (language, title) => {
    // The style class is added here so that its removal can be observed.
    const women = { ...rootCategories[0], styleClass: 'x' };
    const viewAll = createViewAllCategory(women, createTestLocale(language, { en, ar }).t);
    expect(viewAll).toMatchObject({ id: 'Women', url_path: 'women/a', title, hasSubCategories: false, childCategoryIds: [], isViewAll: true });
    // A partial match ignores extra keys, so the absence of the style class needs its own check.
    expect(viewAll).not.toHaveProperty('styleClass');
  });

  // The letters come as b, then a, to show that sections are not sorted. The flat list holds the
  // reply's own nodes, hence the numeric ids 7, 5, 6.
  it('groups the shop-by-brand reply by letter in reply order, and lists all nodes flat', () => {
    const { sections, shopCategories } = prepareShopByBrandCategory({
      b: [node(7, 'Birch', 'brands/birch', { image: '/b.svg' })],
      a: [node(5, 'Alder', 'brands/alder'), node(6, 'Ash', 'brands/ash')],
    });
    expect(sections).toEqual([
      { title: 'B', data: [{ label: 'Birch', imageUrl: '/b.svg', value: 'brands/birch' }] },
      { title: 'A', data: [{ label: 'Alder', imageUrl: undefined, value: 'brands/alder' }, { label: 'Ash', imageUrl: undefined, value: 'brands/ash' }] },
    ]);
    expect(shopCategories.map(({ id }) => id)).toEqual([7, 5, 6]);
  });

  // Entries are compared by path, not by id: C shares "women" with the selected A and is left out,
  // although it is a different category.
  it('gives the selected department path and the other, different paths', () => {
    const categories = prepareShopCategories([node(1, 'A', 'women'), node(2, 'B', 'men'), node(3, 'C', 'women'), node(4, 'D', 'kids')]).preparedCategories;
    expect(prepareRootShopCategoriesIds(categories, 0)).toEqual({ selectedRootCategoryId: 'women', othersCategoriesIds: ['men', 'kids'] });
  });
});

describe('countdown date parts', () => {
  // Puts the time zone back so that it doesn't leak into a later test.
  afterEach(() => vi.unstubAllEnvs());

  // Dubai is four hours ahead of UTC, so 12:30 becomes 16:30, and 22:00 on 31 December becomes
  // 02:00 on 1 January of the next year. The January row guards the month, which Date counts from
  // 0.
  it.each<[string, string, object]>([
    ['2024-05-10 12:30', 'Asia/Dubai', { day: 10, month: 5, year: 2024, hour: 16, minute: 30 }],
    ['2024-01-31 10:00', 'UTC', { day: 31, month: 1, year: 2024, hour: 10, minute: 0 }],
    ['2024-12-31 22:00', 'Asia/Dubai', { day: 1, month: 1, year: 2025, hour: 2, minute: 0 }],
  ])('%s in %s', (text, zone, expected) => {
    // The zone must be set before the call, because the parts are read with Date's local-time
    // getters.
    vi.stubEnv('TZ', zone);
    expect(prepareCountDownDataFromDate(text)).toEqual(expected);
  });
});
