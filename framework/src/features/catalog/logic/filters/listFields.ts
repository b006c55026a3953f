import { useMemo } from 'react';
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

/**
 * A screen's list fields as one record for as long as they stay equal in content, so the requests
 * and handlers built on it are not made again when a redraw hands equal parameters anew.
 */
export const useListFields = (params: ListSearchFields): ListSearchFields => {
  const key = JSON.stringify(listFieldsOf(params));
  return useMemo(() => JSON.parse(key) as ListSearchFields, [key]);
};
