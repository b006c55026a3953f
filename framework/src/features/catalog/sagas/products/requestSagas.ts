/*
 * Asks the network service for product lists, filter facets with sorting options, and result
 * counts. The three exported sagas each run the same private helper first, which turns the feature
 * toggles into an API version and a personalisation flag. Those two values are spread over the
 * caller's search arguments, so a caller cannot override them. Nothing here catches an error: a
 * failed request is thrown to the calling saga.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { SEARCH_CATEGORY_ID } from '../../../../config/constants/shared/catalogConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectNetworkService } from '../../../../core/container/inject';
import type { ProductSearchArguments } from '../../../../network/operations/productOperations';
import type { SearchHit } from '../../../product/builders/plpProduct';
import type { Facet, RequestFilter, SortingOptions } from '../../filters/types';

export interface ProductListReply {
  items: SearchHit[];
  page: number;
  totalPages: number;
  totalResults: number;
  queryId?: string;
  facets?: Facet[];
}

export interface ProductListArguments {
  categoryId?: string;
  facetFilters?: RequestFilter[];
  numericFilters?: string[];
  sortBy?: string;
  page?: number;
  pageSize?: number;
  searchType?: string;
  searchQuery?: string;
  searchPromotionId?: string;
  isSearchWithPreselectedCategoryId?: boolean;
  categoryUrlPath?: string;
  linkRuleContexts?: unknown;
  productCollection?: unknown;
}

/** Version 4 of the search with the personalisation platform, 3 without. */
function* apiArguments(): SagaIterator<{ apiVersion: number; isAXPEnabled: boolean }> {
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  // The strict comparison means missing toggles, or a toggle that is not exactly true, give
  // version 3.
  const isAXPEnabled = toggles?.isFeatureAXPEnabled === true;
  return { apiVersion: isAXPEnabled ? 4 : 3, isAXPEnabled };
}

/** A page of a list; a search on one category takes its facets from the whole store. */
export function* getProductListSaga({ isSearchWithPreselectedCategoryId = false, ...search }: ProductListArguments): SagaIterator<ProductListReply> {
  const network = injectNetworkService();
  const api = yield call(apiArguments);
  const request = (args: ProductSearchArguments) => call([network, network.getProductsList], { ...args, ...api });
  if (!isSearchWithPreselectedCategoryId) return yield request(search);
  // The store-wide request drops the path and rule contexts tied to the category and keeps the
  // same filters, query and paging.
  const { categoryUrlPath: _path, linkRuleContexts: _contexts, ...storeWide } = search;
  // Both requests run at the same time. If either fails, the other is cancelled and the whole list
  // fails.
  const [reply, storeReply]: [ProductListReply, ProductListReply | undefined] = yield all([
    request(search),
    request({ ...storeWide, categoryId: SEARCH_CATEGORY_ID }),
  ]);
  // Items, page and totals stay those of the chosen category; only the facets are swapped.
  return storeReply ? { ...reply, facets: storeReply.facets } : reply;
}

export interface ProductsFiltersArguments {
  categoryRequestId?: string;
  facetFilters?: RequestFilter[];
  numericFilters?: string[];
  searchQuery?: string;
  searchPromotionId?: string;
  searchType?: string;
  sortBy?: string;
  categoryUrlPath?: string;
}

export function* getProductsFiltersSaga({ categoryRequestId, searchType, ...search }: ProductsFiltersArguments): SagaIterator<{
  facets: Facet[];
  sortingOptions: SortingOptions;
}> {
  const network = injectNetworkService();
  const api = yield call(apiArguments);
  // The category travels under another name here, categoryRequestId becoming categoryId. A missing
  // or empty search type is sent as 'plp'.
  return yield call([network, network.getProductsFilters], { ...search, ...api, categoryId: categoryRequestId, searchType: searchType || 'plp' });
}

export function* getProductsFiltersMetaSaga(search: Omit<ProductListArguments, 'page' | 'pageSize' | 'linkRuleContexts' | 'productCollection' | 'isSearchWithPreselectedCategoryId'>): SagaIterator<{
  productsCount: number;
}> {
  const network = injectNetworkService();
  const api = yield call(apiArguments);
  return yield call([network, network.getProductsFiltersMeta], { ...search, ...api });
}
