import type { ListSearchFields } from '../../products/actions';

/**
 * The route parameters that name a list to its actions. A personalised list's data and a search's
 * chosen category go too: every first page of the list is the list its route opened.
 */
export const listFieldsOf = ({
  categoryId,
  searchQuery,
  searchType,
  searchPromotionId,
  categoryUrlPath,
  searchDyProductsData,
  isSearchWithPreselectedCategoryId,
}: ListSearchFields): ListSearchFields => ({
  categoryId,
  ...(searchQuery ? { searchQuery } : {}),
  ...(searchType ? { searchType } : {}),
  ...(searchPromotionId ? { searchPromotionId } : {}),
  ...(categoryUrlPath ? { categoryUrlPath } : {}),
  ...(searchDyProductsData ? { searchDyProductsData } : {}),
  ...(isSearchWithPreselectedCategoryId ? { isSearchWithPreselectedCategoryId } : {}),
});
