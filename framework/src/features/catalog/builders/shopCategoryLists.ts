/*
 * Derives from the flat category list and its departments what the catalogue screens show:
 * page-layout URLs, side-menu children, view-all entries, brand sections and countdown date parts.
 * The two page-layout builders choose the active path by index and share a helper that adds the
 * prefix and works out the sub-brands. Children are found by comparing `parentCategoryId` with a
 * department's id, so both lists must come from the same parse. No function here changes its
 * arguments.
 */
import { convertReceivedDateToUTC } from '../../../config/dates/convertReceivedDateToUTC';
import type { CategoryPageLayoutUrls, RemoteShopCategory, ShopByBrandSection, ShopCategory } from '../types';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A URL's sub-brand: the text before its first "/". */
export const extractRootCategoryFromUrl = (url: string): string => url.split('/')[0];

/** The first of `subBrands` that is a whole segment of a page's URL: "men" is no part of "home-categories/women". */
export const findSubBrandOfUrl = (url: string, subBrands: readonly string[]): string | undefined => {
  const segments = url.split('/');
  // The order of `subBrands` decides, not that of the segments. Empty entries are skipped because
  // a URL with a leading or doubled slash has an empty segment they would match.
  return subBrands.find((subBrand) => !!subBrand && segments.includes(subBrand));
};

/**
 * Only an absent path throws; an empty one passes.
 */
const requireUrlPath = (category: ShopCategory): string => {
  if (category.url_path === undefined) throw new Error(`Category ${category.id} has no url_path`);
  return category.url_path;
};

/**
 * Sub-brands are taken from the URLs before the prefix goes on. With "home-categories/" in front
 * of "women/a", the first segment would otherwise be "home-categories" for every entry.
 */
const withSubBrands = (activeUrl: string, otherUrls: string[], prefix = ''): CategoryPageLayoutUrls => ({
  activeUrl: `${prefix}${activeUrl}`,
  otherUrls: otherUrls.map((url) => `${prefix}${url}`),
  activeSubBrand: extractRootCategoryFromUrl(activeUrl),
  otherSubBrands: otherUrls.map(extractRootCategoryFromUrl),
});

/** The departments' page layouts: the one at the index first, the others after it. */
export const prepareRootCategoriesUrls = ({
  currentCategoryIndex,
  rootCategories,
  urlPrefix,
}: {
  currentCategoryIndex: number;
  rootCategories: readonly ShopCategory[];
  urlPrefix?: string;
}): CategoryPageLayoutUrls => {
  const active = rootCategories[currentCategoryIndex];
  // The active department is filtered out before paths are required, so it alone may lack one; the
  // others throw.
  const otherUrls = rootCategories.filter((_category, index) => index !== currentCategoryIndex).map(requireUrlPath);
  // An index outside the list, or an active department without a path, gives an empty active URL.
  return withSubBrands(active?.url_path ?? '', otherUrls, urlPrefix);
};

/** The second-level categories of every department, in department order, then list order. */
const secondLevelCategories = (preparedCategories: readonly ShopCategory[], rootCategories: readonly ShopCategory[]) =>
  rootCategories.flatMap((root) => preparedCategories.filter((category) => category.parentCategoryId === root.id));

export const prepareShopL2CategoriesUrls = ({
  preparedCategories,
  rootCategories,
  currentL2CategoryIndex,
}: {
  preparedCategories: readonly ShopCategory[];
  rootCategories: readonly ShopCategory[];
  currentL2CategoryIndex: number;
}): CategoryPageLayoutUrls => {
  // Paths are required of all categories here, the active one included, so one without a path
  // throws whatever the index.
  const urls = secondLevelCategories(preparedCategories, rootCategories).map(requireUrlPath);
  // Valid indexes run from 0 to one below the length; with no second-level categories every index
  // throws.
  if (currentL2CategoryIndex < 0 || currentL2CategoryIndex >= urls.length) {
    throw new RangeError(`No second-level category at index ${currentL2CategoryIndex}`);
  }
  // The others are picked by position, not by value, so a second category with the same path stays
  // among them.
  return withSubBrands(
    urls[currentL2CategoryIndex],
    urls.filter((_url, index) => index !== currentL2CategoryIndex),
  );
};

/** The side menu's children of a category. */
export const getSubcategoriesByParentId = (categories: readonly ShopCategory[], parentId: string): ShopCategory[] =>
  categories.filter((category) => category.parentCategoryId === parentId && category.showInLhn);

export const getCategoriesByParentIndex = (
  categories: readonly ShopCategory[],
  rootCategories: readonly ShopCategory[],
  index: number,
): ShopCategory[] => {
  // An index without a department gives an empty list rather than an error.
  const root = rootCategories[index];
  return root ? getSubcategoriesByParentId(categories, root.id) : [];
};

/** An entry that opens the category's own product list. */
export const createViewAllCategory = (category: ShopCategory, t: Translate): ShopCategory => {
  const { styleClass: _styleClass, ...rest } = category;
  // The copied fields come first so that the values after them win. The id and `url_path` are
  // kept, which is what makes the entry open the category itself.
  return { ...rest, title: t('product_subcategories.view_all'), hasSubCategories: false, childCategoryIds: [], isViewAll: true };
};

export const prepareShopByBrandCategory = (
  groups: Record<string, readonly RemoteShopCategory[]>,
): { sections: ShopByBrandSection[]; shopCategories: RemoteShopCategory[] } => {
  // Object key order sets the section order: letters keep the reply's order, but an integer key
  // such as "1" would come ahead of them wherever it stood.
  const entries = Object.entries(groups);
  return {
    sections: entries.map(([key, nodes]) => ({
      title: key.toUpperCase(),
      data: nodes.map((node) => ({ label: node.title, imageUrl: node.image, value: node.url_path })),
    })),
    shopCategories: entries.flatMap(([, nodes]) => nodes),
  };
};

export const prepareRootShopCategoriesIds = (
  categories: readonly ShopCategory[],
  index: number,
): { selectedRootCategoryId: string | undefined; othersCategoriesIds: (string | undefined)[] } => {
  // The index must be inside the list, as reading the path of a missing entry throws.
  const selectedRootCategoryId = categories[index].url_path;
  // The "ids" are URL paths. Entries sharing the selected path are dropped, but repeats among the
  // others stay, and so do absent paths when the selected one is defined.
  return {
    selectedRootCategoryId,
    othersCategoriesIds: categories
      .filter((category, position) => position !== index && category.url_path !== selectedRootCategoryId)
      .map((category) => category.url_path),
  };
};

/**
 * Calendar numbers as a person reads them: `month` runs from 1 to 12 and `hour` from 0 to 23.
 */
export interface CountDownDateParts {
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
}

/** "2024-05-10 12:30" read as UTC, in the device's local time. */
export const prepareCountDownDataFromDate = (text: string): CountDownDateParts => {
  // The getters below convert the instant to local time, so the day, month and year can differ
  // from those in the text. `getMonth` counts from 0, hence the added 1.
  const instant = convertReceivedDateToUTC(text);
  return {
    day: instant.getDate(),
    month: instant.getMonth() + 1,
    year: instant.getFullYear(),
    hour: instant.getHours(),
    minute: instant.getMinutes(),
  };
};
