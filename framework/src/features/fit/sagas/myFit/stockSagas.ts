/*
 * Turns the stored size into search filters and asks the catalogue what it holds in that size. The
 * stock check and the check before navigation share one count over the primary category and reduce
 * it to a yes or no, while the recommendations worker fetches products instead. The count lets a
 * failed search rise to its caller, whose own catch turns it into that worker's failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { injectSaga } from '../../../../core/container/inject';
import { getFacetAndNumericFilters } from '../../../catalog/filters/requestFilters';
import type { RequestFilter } from '../../../catalog/filters/types';
import { preparePLPProduct, type SearchHit } from '../../../product/builders/plpProduct';
import { getSelectedSizeAvailableStatus } from '../../builders/stockBuilders';
import * as actions from '../../myFitActions';
import { selectMyFitCategoriesData, selectMyFitConfiguration, selectMyFitSize, selectMyFitSizeFilterForRequest, type StateWithMyFit } from '../../myFitSelectors';
import type { MyFitCategories } from '../../types';

/**
 * Binds the plp search type, so the selector needs only the state and can be handed to select as
 * it is.
 */
const plpSizeFilters = (state: StateWithMyFit): RequestFilter[] => selectMyFitSizeFilterForRequest(state, 'plp');

/** The number of products of the primary category in the customer's size; a failed search fails the caller. */
export function* getSelectedSizeProductsCountSaga(): SagaIterator<number> {
  const { primary }: MyFitCategories = yield select(selectMyFitCategoriesData);
  const { facetFilters, priceFilters } = getFacetAndNumericFilters(yield select(plpSizeFilters));
  const answer: { productsCount?: number } | undefined = yield call(injectSaga('getProductsFiltersMetaSaga'), {
    categoryId: primary?.idForRequest ?? '',
    categoryUrlPath: primary?.url_path ?? '',
    facetFilters,
    numericFilters: priceFilters,
    searchType: 'plp',
  });
  // An answer without a count is read as 0, which the callers report as not in stock.
  return answer?.productsCount ?? 0;
}

/** Whether the stored size can be shopped: no search for a band or cup outside the configuration. */
export function* validateMyFitStockSizeSaga(): SagaIterator {
  try {
    const configuration = yield select(selectMyFitConfiguration);
    const size = yield select(selectMyFitSize);
    const configured = getSelectedSizeAvailableStatus(configuration, size);
    const count: number = configured ? yield call(getSelectedSizeProductsCountSaga) : 0;
    // A search that was skipped and one that found nothing both give 0 and so false; a count of 1
    // is already enough for true.
    yield put(actions.validateMyFitSizeSuccess({ isSizeInStock: count > 0 }));
  } catch (error) {
    yield put(actions.validateMyFitSizeFailure(error));
  }
}

export function* validateMyFitSizeBeforeNavigationSaga(): SagaIterator {
  try {
    // The configuration is not consulted here, so this path searches even for a size the stock
    // check would rule out beforehand.
    const count: number = yield call(getSelectedSizeProductsCountSaga);
    yield put(actions.validateMyFitSizeBeforeNavigationSuccess(count > 0));
  } catch (error) {
    yield put(actions.validateMyFitSizeBeforeNavigationFailure(error));
  }
}

/** The first page of a category, in the size while it is in stock, else unfiltered. */
export function* fetchMyFitRecommendationsSaga({ payload: { categoryId, isSizeInStock } }: PayloadAction<{ categoryId: string; isSizeInStock: boolean }>): SagaIterator {
  const search = injectSaga('getProductListSaga');
  try {
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(yield select(plpSizeFilters));
    // The flag comes with the request and is not read again from the store; when false it empties
    // both filter lists, leaving the category as the only restriction.
    const answer: { items?: SearchHit[] } | undefined = yield call(search, {
      categoryId,
      facetFilters: isSizeInStock ? facetFilters : [],
      numericFilters: isSizeInStock ? priceFilters : [],
      page: 0,
      searchType: 'plp',
    });
    yield put(actions.fetchMyFitRecommendationsSuccess(preparePLPProduct(answer?.items, yield select(selectUserCurrency))));
  } catch (error) {
    yield put(actions.fetchMyFitRecommendationsFailure(error));
  }
}
