/*
 * Feeds a product list screen from the store and asks for its pages. Mounting, or a change in the
 * route's search fields, requests the first page; reaching the end requests the next. Products and
 * paging are both read under one list key, which the loading and error results are then combined
 * with to tell the screen what to show.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { PlpProduct } from '../../product/types/plpProduct';
import { fetchMoreProductsRequest, fetchProductsRequest, type ListSearchFields } from '../products/actions';
import { selectCategoryPagingOptions, selectCategoryProducts, type StateWithProducts } from '../products/selectors';
import { selectShopCategoryByUrlPath, type StateWithShopCategories } from '../shopCategories/selectors';
import { installCatalogBranches } from '../installBranches';

// Runs when the module is loaded, ahead of the hook's first read of the store.
installCatalogBranches();

export interface ProductListRouteParams extends Partial<ListSearchFields> {
  categoryTitle?: string;
}

type State = StateWithProducts & StateWithShopCategories;

/**
 * A list's records page by page: the first page when the screen opens, the next at the end of the
 * list while the backend has more. The list is kept under the category found by its URL path.
 */
export const useProductListStandIn = ({ categoryId = '', categoryUrlPath, searchQuery, searchType, searchPromotionId }: ProductListRouteParams) => {
  const dispatch = useDispatch();
  // Falls back to the route's categoryId when no category matches the path, for instance before
  // the category tree has arrived.
  const listKey = useSelector((state: State) => selectShopCategoryByUrlPath(state, categoryUrlPath)?.id) ?? categoryId;
  const products = useSelector((state: State): PlpProduct[] => selectCategoryProducts(state, listKey));
  const paging = useSelector(selectCategoryPagingOptions(listKey));
  const { loading } = useRequestLoading(fetchProductsRequest);
  const { loading: isLoadingMore } = useRequestLoading(fetchMoreProductsRequest);
  const { error } = useRequestError(fetchProductsRequest);
  const fields = useMemo<ListSearchFields>(
    () => ({ categoryId: listKey, categoryUrlPath, searchQuery, searchType, searchPromotionId }),
    [listKey, categoryUrlPath, searchQuery, searchType, searchPromotionId],
  );

  // Built on the route's categoryId and not on listKey, so a tree that arrives later changes the
  // key without requesting the first page again.
  const loadProducts = useCallback(
    () => dispatch(fetchProductsRequest({ categoryId, categoryUrlPath, searchQuery, searchType, searchPromotionId })),
    [dispatch, categoryId, categoryUrlPath, searchQuery, searchType, searchPromotionId],
  );
  useEffect(() => {
    loadProducts();
  }, [loadProducts]);

  // Pages count from zero: with a pagesCount of 3, pages 0 and 1 have more and page 2 does not.
  // Without paging data there is nothing more to ask for.
  const hasMore = paging !== undefined && paging.page + 1 < paging.pagesCount;
  const onEndReached = useCallback(() => {
    // The end of a list can be reported several times, so a request already under way blocks
    // another for the same page.
    if (hasMore && !isLoadingMore) dispatch(fetchMoreProductsRequest(fields));
  }, [dispatch, hasMore, isLoadingMore, fields]);

  // Loading and error are reported only while the list is empty, so a reload or a failed one
  // leaves the products on screen in place.
  return { products, itemsCount: paging?.itemsCount, isLoading: loading && products.length === 0, error: products.length === 0 ? error : null, isLoadingMore, onEndReached, loadProducts };
};
