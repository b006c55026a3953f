/*
 * Gathers what a product search needs from the store and from the request's own fields. It only
 * selects, with no fetch and no put, so the values belong to one moment of the state. Applied
 * filters and sort are read under the list's id, while the backend id and the URL path follow the
 * chosen style when there is one. Mixing up the two ids would lose the list's filters or search
 * the wrong category.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { prepareSearchType } from '../../../../network/operations/prepareSearchType';
import { getFacetAndNumericFilters } from '../../filters/requestFilters';
import type { RequestFilter } from '../../filters/types';
import type { ListSearchFields } from '../../products/actions';
import {
  selectCategoryAppliedFiltersOptionsForRequest,
  selectCategoryAppliedSortOptionForRequest,
  selectProductStyle,
  selectShopCategoryRequestId,
} from '../../products/selectors';
import { selectShopCategoryById } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';

export interface ListRequest {
  categoryRequestId: string;
  facetFilters: RequestFilter[];
  numericFilters: string[];
  sortBy?: string;
  searchType: string;
  searchQuery?: string;
  searchPromotionId?: string;
  categoryUrlPath?: string;
}

/**
 * What a page request of a list sends: its backend id, applied filters split, sort, type and path.
 * A list narrowed to one style of its style guide asks for that style's category, under its own key.
 */
export function* selectListRequest({
  categoryId,
  searchQuery,
  searchPromotionId,
  searchType,
  categoryUrlPath,
  searchDyProductsData,
}: ListSearchFields): SagaIterator<ListRequest> {
  const applied: RequestFilter[] = yield select(selectCategoryAppliedFiltersOptionsForRequest, { categoryId });
  const sortBy: string | undefined = yield select(selectCategoryAppliedSortOptionForRequest, { categoryId });
  const style: { id?: string } | null = yield select(selectProductStyle, { categoryId });
  // For 'Women > Clothing' narrowed to 'Women > Clothing > Dresses', the dresses id is used from
  // here on and the path becomes 'women/clothing/dresses'.
  const requestedId = style?.id ?? categoryId;
  const categoryRequestId: string = yield select(selectShopCategoryRequestId, requestedId);
  // Undefined when no category is stored under this id; the caller's categoryUrlPath is then sent.
  const category: ShopCategory | undefined = yield select(selectShopCategoryById, requestedId);
  const { facetFilters, priceFilters } = getFacetAndNumericFilters(applied);
  return {
    categoryRequestId,
    facetFilters,
    numericFilters: priceFilters,
    sortBy,
    searchType: prepareSearchType({ searchQuery, searchPromotionId, bulkProductsSearchSkus: searchDyProductsData !== undefined, forcedSearchType: searchType }),
    searchQuery,
    searchPromotionId,
    categoryUrlPath: category?.url_path ?? categoryUrlPath,
  };
}
