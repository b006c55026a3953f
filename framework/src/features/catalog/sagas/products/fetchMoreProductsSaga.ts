/*
 * Loads the next page of a product list and appends it to the products already stored. The saga
 * reads the stored paging and products first, then requests the page with the list's current
 * filters and sort, and turns the reply into records. The success must be put before the details
 * request, because the details are merged into records that are already in the store. An error on
 * the way becomes the failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { preparePlpProductDetailsRequest } from '../../builders/plpSwatches';
import {
  fetchMoreProductsFailure,
  fetchMoreProductsSuccess,
  fetchPlpProductsDetailsRequest,
  type ListSearchFields,
  type PagingOptions,
  type ProductData,
} from '../../products/actions';
import { selectCategoryPagingOptions, selectCategoryProducts } from '../../products/selectors';
import { selectListRequest } from './listRequest';
import { preparePageRecords } from './pageRecords';
import type { ProductListReply } from './requestSagas';

/** The page after the stored one, appended; its details are asked for from the list's old length. */
export function* fetchMoreProductsSaga({ payload }: PayloadAction<ListSearchFields>): SagaIterator {
  try {
    // Without stored paging the page falls back to -1 + 1 = 0; with page 2 stored, page 3 is
    // requested.
    const paging: PagingOptions | undefined = yield select(selectCategoryPagingOptions(payload.categoryId));
    // Read before the success action makes the list longer. With 48 products stored, the details
    // of the new page start at index 48.
    const before: PlpProduct[] = yield select(selectCategoryProducts, payload.categoryId);
    const request = yield call(selectListRequest, payload);
    const reply: ProductListReply = yield call(injectSaga('getProductListSaga'), {
      categoryId: request.categoryRequestId,
      facetFilters: request.facetFilters,
      numericFilters: request.numericFilters,
      sortBy: request.sortBy,
      page: (paging?.page ?? -1) + 1,
      searchType: request.searchType,
      searchQuery: request.searchQuery,
      searchPromotionId: request.searchPromotionId,
      categoryUrlPath: request.categoryUrlPath,
    });
    const productData: ProductData = yield call(preparePageRecords, payload.categoryId, reply);
    yield put(fetchMoreProductsSuccess({ categoryId: payload.categoryId, productData }));
    // An empty page still counts as a success but has no records to ask details for.
    if (productData.items.length > 0) {
      yield put(fetchPlpProductsDetailsRequest({ categoryId: payload.categoryId, products: preparePlpProductDetailsRequest(productData), startIndex: before.length }));
    }
  } catch (error) {
    yield put(fetchMoreProductsFailure(error));
  }
}
