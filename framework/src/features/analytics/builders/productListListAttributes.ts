/*
 * Names the product list behind a listing or search page for analytics. A plain builder does the
 * work, and a memoised selector feeds it from the store. A search without a promotion returns
 * early with one fixed name part; any other page looks its category id up among the shop
 * categories and falls back on the text of the id when none matches. The products matter only for
 * the prefix, which changes when one of them has several swatches.
 */
import { createSelector } from 'reselect';
import { AnalyticsFixedCategoryNames, AnalyticsListNamePrefixes } from '../../../config/constants/analytics';
import { CATEGORY_ID_DELIMITER, SEARCH_CATEGORY_ID, VIEW_ALL_PREFIX } from '../../../config/constants/shared/catalogConstants';
import { selectCountryThreeLetterAbbreviation, selectLanguage, type StateWithAppAndCountries } from '../../app/selectors';
import { selectCategoryProducts, type StateWithProducts } from '../../catalog/products/selectors';
import { selectShopCategories, type StateWithShopCategories } from '../../catalog/shopCategories/selectors';
import type { ShopCategory } from '../../catalog/types';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import { prepareAnalyticsItemListName } from './itemListNames';

/**
 * The index signature lets callers pass richer metadata unchanged; the builder reads just the
 * three named fields.
 */
export interface ProductListAnalyticsMetadata {
  searchPromotionName?: string;
  bannerPromotionName?: string;
  bannerCreativeSlot?: string;
  [field: string]: unknown;
}

interface ListArgs {
  categoryId: string;
  analyticsMetadata?: ProductListAnalyticsMetadata;
}

type State = StateWithShopCategories & StateWithProducts & StateWithAppAndCountries;

/**
 * Counts a product from two swatches up. A missing swatches array counts as zero, and an empty
 * product list gives false.
 */
const hasSwatches = (products: readonly PlpProduct[]): boolean => products.some((product) => (product.swatches?.length ?? 0) > 1);

// The category's analytics name, after those of its parents up to the root.
const categoryPath = (category: ShopCategory, byId: ReadonlyMap<string, ShopCategory>): string[] => {
  const path: string[] = [];
  // Remembers the visited ids, so that parents pointing at each other end the walk instead of
  // looping forever.
  const seen = new Set<string>();
  // The walk also stops at a parent that the map does not hold; the path then starts at the
  // highest category found.
  for (let current: ShopCategory | undefined = category; current && !seen.has(current.id); current = current.parentCategoryId ? byId.get(current.parentCategoryId) : undefined) {
    seen.add(current.id);
    // Adding at the front puts parents before children: from Midi the path grows to Dresses, Midi
    // and then Women, Dresses, Midi.
    path.unshift(String(current.tagManagerAttributes?.category ?? ''));
  }
  return path;
};

/** The list a listing or search page's products are reached from, named in English with the market and language. */
export const prepareProductListItemListAttributes = (
  { categories, language, countryCode, products }: { categories: readonly ShopCategory[]; language: string; countryCode: string; products: readonly PlpProduct[] },
  { categoryId, analyticsMetadata }: ListArgs,
): ItemListAttributes => {
  const { searchPromotionName } = analyticsMetadata ?? {};
  // Without metadata the banner keys are left out altogether; with it both are present, even when
  // their values are undefined.
  const banner = analyticsMetadata ? { bannerPromotionName: analyticsMetadata.bannerPromotionName, bannerCreativeSlot: analyticsMetadata.bannerCreativeSlot } : {};
  const swatches = hasSwatches(products);
  // An empty promotion name counts as none. A search with a promotion goes on below, where the id
  // "search" finds no category in the usual case and becomes the last name part, as in
  // "Summer|search".
  if (categoryId === SEARCH_CATEGORY_ID && !searchPromotionName) {
    const prefix = swatches ? AnalyticsListNamePrefixes.SLPSwatches : AnalyticsListNamePrefixes.SLP;
    return { itemListName: prepareAnalyticsItemListName(language, countryCode, [AnalyticsFixedCategoryNames.Search], prefix), source: 'plp', ...banner };
  }
  // View-all entries are dropped so that a lookup ends at the real category, with its own numeric
  // id and parents.
  const listed = categories.filter(({ id }) => id && !id.startsWith(VIEW_ALL_PREFIX));
  const byId = new Map(listed.map((category) => [category.id, category]));
  // "viewAll_women > dresses" is looked up as "women > dresses"; an id without the prefix is
  // looked up as it is.
  const category = byId.get(categoryId.replace(VIEW_ALL_PREFIX, ''));
  // With no match the id itself supplies the parts: "Sale > Shoes" gives "Sale" and "Shoes", and
  // the result carries no itemListId.
  const parts = category ? categoryPath(category, byId) : categoryId.split(CATEGORY_ID_DELIMITER);
  // A promotion keeps the plain listing prefix even when the products have swatches.
  const prefix = searchPromotionName || !swatches ? AnalyticsListNamePrefixes.PLP : AnalyticsListNamePrefixes.PLPSwatches;
  return {
    itemListName: prepareAnalyticsItemListName(language, countryCode, searchPromotionName ? [searchPromotionName, ...parts] : parts, prefix),
    ...(category ? { itemListId: category.numericId } : {}),
    source: 'plp',
    ...banner,
  };
};

/** The list attributes of a listing page, the same record while its inputs stay. */
export const selectProductListItemListAttributes = createSelector(
  [
    selectShopCategories,
    (state: State) => selectLanguage(state) ?? '',
    (state: State) => selectCountryThreeLetterAbbreviation(state) ?? '',
    (state: State, { categoryId }: ListArgs) => selectCategoryProducts(state, categoryId),
    (_state: State, { categoryId }: ListArgs) => categoryId,
    (_state: State, { analyticsMetadata }: ListArgs) => analyticsMetadata,
  ],
  (categories, language, countryCode, products, categoryId, analyticsMetadata) =>
    prepareProductListItemListAttributes({ categories, language, countryCode, products }, { categoryId, analyticsMetadata }),
);
