/*
 * Loads the first page of a product list, either from personalised data passed in the payload or
 * from the list endpoint. In the second case the category tree is loaded first if none is stored,
 * and the facets may be replaced by those of the facets endpoint. The reply is turned into records
 * and put as the success, then the preview check runs, and the details request comes last. The
 * helper getProductsAndFilterFacets puts no failure of its own, so its errors reach the saga that
 * calls it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFilterByWidgetConfiguration, selectCategoriesHiddenInApp, selectProductListConfiguration } from '../../../../config/appConfiguration/catalogueSelectors';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { prepareShopCategories } from '../../builders/shopCategoryTree';
import { preparePlpProductDetailsRequest } from '../../builders/plpSwatches';
import { findFilterByWidgetApplicableFilter } from '../../filters/filtersConfiguration';
import type { RequestFilter } from '../../filters/types';
import {
  fetchPlpProductsDetailsRequest,
  fetchProductsFailure,
  fetchProductsSuccess,
  type ListSearchFields,
  type ProductData,
} from '../../products/actions';
import { setShopCategories } from '../../shopCategories/actions';
import { selectRootShopCategories, selectShopCategoryById } from '../../shopCategories/selectors';
import type { RemoteShopCategory, ShopCategory } from '../../types';
import { selectListRequest, type ListRequest } from './listRequest';
import { getPersonalisedFirstPage } from './personalisedFirstPage';
import { preparePageRecords } from './pageRecords';
import type { ProductListReply } from './requestSagas';

/**
 * The inputs of one first-page request, with the filters already in the form the backend takes.
 * The shouldLoadCategories flag is optional, and without it the category tree is left as it is.
 */
export interface FirstPageArguments {
  categoryId: string;
  facetFilters: RequestFilter[];
  numericFilters: string[];
  categoryUrlPath?: string;
  sortBy?: string;
  searchType: string;
  searchQuery?: string;
  searchPromotionId?: string;
  isSearchWithPreselectedCategoryId?: boolean;
  linkRuleContexts?: unknown;
  shouldLoadCategories?: boolean;
}

/** Page 0 of a list; its facets come from the facets endpoint when the filter-by widget's filter is among them. */
export function* getProductsAndFilterFacets(args: FirstPageArguments): SagaIterator<ProductListReply> {
  const widget: { filterId?: string } | undefined = yield select(selectFilterByWidgetConfiguration);
  const listConfiguration: { filterGroups?: [] } | undefined = yield select(selectProductListConfiguration);
  const roots: ShopCategory[] = yield select(selectRootShopCategories);
  // The tree is fetched just once: as soon as root categories are stored, later lists skip this
  // request.
  if (args.shouldLoadCategories && roots.length === 0) {
    const network = injectNetworkService();
    const tree: RemoteShopCategory[] = yield call([network, network.getShopCategories]);
    const hiddenInApp: (string | number)[] | undefined = yield select(selectCategoriesHiddenInApp);
    // Has to be put before the category is selected below, so that a list opened first can already
    // find its url path. An absent tree is handled as an empty one.
    yield put(setShopCategories(prepareShopCategories(tree ?? [], hiddenInApp).preparedCategories));
  }
  const category: ShopCategory | undefined = yield select(selectShopCategoryById, args.categoryId);
  // The stored category's path wins; the caller's path serves when the category is unknown or has
  // none.
  const categoryUrlPath = category?.url_path ?? args.categoryUrlPath;
  const reply: ProductListReply = yield call(injectSaga('getProductListSaga'), {
    categoryId: args.categoryId,
    facetFilters: args.facetFilters,
    numericFilters: args.numericFilters,
    sortBy: args.sortBy,
    page: 0,
    searchType: args.searchType,
    searchQuery: args.searchQuery,
    searchPromotionId: args.searchPromotionId,
    isSearchWithPreselectedCategoryId: args.isSearchWithPreselectedCategoryId,
    linkRuleContexts: args.linkRuleContexts,
    categoryUrlPath,
  });
  // Without the widget's filter among the facets, the first reply is complete and a second request
  // is saved. A shallow copy is returned.
  if (!findFilterByWidgetApplicableFilter(reply.facets, listConfiguration?.filterGroups, widget?.filterId)) return { ...reply };
  // Sends the same search and filters again, so that the facets describe the same set of products
  // as the page.
  const facetsReply: { facets?: ProductListReply['facets'] } = yield call(injectSaga('getProductsFiltersSaga'), {
    searchQuery: args.searchQuery,
    searchPromotionId: args.searchPromotionId,
    categoryRequestId: args.categoryId,
    facetFilters: args.facetFilters,
    numericFilters: args.numericFilters,
    sortBy: args.sortBy,
    searchType: args.searchType,
    categoryUrlPath: args.categoryUrlPath,
  });
  // Replaces the facets alone. If the second reply has none, those of the first are kept.
  return { ...reply, facets: facetsReply.facets ?? reply.facets };
}

/** The first page of a list with its applied filters and sort; its details are asked for after it is shown. */
export function* fetchProductsSaga({ payload }: PayloadAction<ListSearchFields>): SagaIterator {
  try {
    const request: ListRequest = yield call(selectListRequest, payload);
    // Personalised data takes the place of the list request, and both branches give the same reply
    // type, so the steps below need not tell them apart.
    const reply: ProductListReply = payload.searchDyProductsData
      ? yield call(getPersonalisedFirstPage, payload.searchDyProductsData, request)
      : yield call(injectSaga('getProductsAndFilterFacets'), {
      categoryId: request.categoryRequestId,
      facetFilters: request.facetFilters,
      numericFilters: request.numericFilters,
      sortBy: request.sortBy,
      searchType: request.searchType,
      searchQuery: request.searchQuery,
      searchPromotionId: request.searchPromotionId,
      categoryUrlPath: request.categoryUrlPath,
      isSearchWithPreselectedCategoryId: payload.isSearchWithPreselectedCategoryId,
      shouldLoadCategories: true,
    });
    const productData: ProductData = yield call(preparePageRecords, payload.categoryId, reply);
    yield put(fetchProductsSuccess({ categoryId: payload.categoryId, productData }));
    // Runs after the success, so the products are already stored while the check is made, and call
    // waits for it to finish before the details are requested.
    yield call(injectSaga('checkCategoryPreviewPreaccessUpdateRequiredSaga'), request.searchType, productData.items, payload.categoryId);
    // The first record speaks for the whole page: if its details are loaded, none are requested.
    // The length check guards the access to items[0].
    if (productData.items.length > 0 && !productData.items[0].detailsLoaded) {
      // The index is 0 because a first page starts the list, unlike a later page, which is
      // appended.
      yield put(fetchPlpProductsDetailsRequest({ categoryId: payload.categoryId, products: preparePlpProductDetailsRequest(productData), startIndex: 0 }));
    }
  } catch (error) {
    yield put(fetchProductsFailure(error));
  }
}
