/*
 * Fetches a list's filters and the product count for the options now selected. Both workers build
 * their request through the same helper, which reads the selection from the store, so the two
 * answers describe the same choice as long as the selection stays put. The count worker also
 * starts the filters worker, so one count request refreshes both. Each worker reports its own
 * success or failure.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';
import { selectUserCurrency, selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectAppCurrencyDigitalsAfterDot } from '../../../../config/appConfiguration/marketSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectLocaleService, injectSaga } from '../../../../core/container/inject';
import { prepareSearchType } from '../../../../network/operations/prepareSearchType';
import { prepareFilters } from '../../filters/prepareFilters';
import { getFacetAndNumericFilters } from '../../filters/requestFilters';
import type { Facet, RequestFilter, SortingOptions } from '../../filters/types';
import {
  fetchProductsFiltersFailure,
  fetchProductsFiltersMetaFailure,
  fetchProductsFiltersMetaSuccess,
  fetchProductsFiltersRequest,
  fetchProductsFiltersSuccess,
  unselectProductsFilterOption,
  type FilterOptionTap,
  type ListSearchFields,
} from '../../products/actions';
import { selectCategorySelectedFiltersOptionsForRequest, selectShopCategoryRequestId } from '../../products/selectors';
import { selectShopCategoryById } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';

/** What a filters or count request sends for the list's selected options. */
function* selectSelectionRequest({ categoryId, searchQuery, searchPromotionId, searchType, categoryUrlPath }: ListSearchFields): SagaIterator {
  const categoryRequestId: string = yield select(selectShopCategoryRequestId, categoryId);
  const selected: RequestFilter[] = yield select(selectCategorySelectedFiltersOptionsForRequest, { categoryId });
  // The category may be absent from the store; the path given in the payload is then sent instead
  // of the category's own.
  const category: ShopCategory | undefined = yield select(selectShopCategoryById, categoryId);
  // Splits the selection in two: the price filters travel as numericFilters, the rest as
  // facetFilters.
  const { facetFilters, priceFilters } = getFacetAndNumericFilters(selected);
  return {
    categoryRequestId,
    facetFilters,
    numericFilters: priceFilters,
    searchType: prepareSearchType({ searchQuery, searchPromotionId, forcedSearchType: searchType }),
    searchQuery,
    searchPromotionId,
    categoryUrlPath: category?.url_path ?? categoryUrlPath,
  };
}

/** The list's filters for its selected options, beside the raw facets. */
export function* fetchProductsFiltersSaga({ payload }: PayloadAction<ListSearchFields>): SagaIterator {
  try {
    const request = yield call(selectSelectionRequest, payload);
    const currency: string = yield select(selectUserCurrency);
    const currencyEn: string = yield select(selectUserCurrencyEn);
    const reply: { facets?: Facet[]; sortingOptions: SortingOptions } = yield call(injectSaga('getProductsFiltersSaga'), request);
    // Read only once the reply is in, so the filters are built with the digits and toggles in
    // force at that moment, while the currency was read before the request.
    const digitsAfterDot: number = yield select(selectAppCurrencyDigitalsAfterDot);
    const featureToggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
    const filters = prepareFilters({
      facets: reply.facets,
      sortingOptions: reply.sortingOptions,
      rangeFilterConfig: { currency, currencyEn, digitsAfterDot },
      featureToggles,
      t: injectLocaleService().t,
    });
    // Missing facets are stored as an empty list, so the raw facets beside the filters are always
    // an array.
    yield put(fetchProductsFiltersSuccess({ categoryId: payload.categoryId, filters, facets: reply.facets ?? [] }));
  } catch (error) {
    yield put(fetchProductsFiltersFailure(error));
  }
}

/** The count of the selected options; the filters follow the new selection at the same time. */
export function* fetchProductsFiltersMetaSaga({ payload }: PayloadAction<ListSearchFields & { selectedFilter?: FilterOptionTap }>): SagaIterator {
  // The tapped option is kept apart for the rollback below; the requests get the list fields only.
  const { selectedFilter, ...fields } = payload;
  try {
    // The fork doesn't hold up the count, but it is attached: this saga ends only when the filters
    // worker has ended too. An error escaping a fork would abort this saga past its catch, so it
    // matters that the filters worker turns its own errors into a failure action.
    yield fork(injectSaga('fetchProductsFiltersSaga'), fetchProductsFiltersRequest(fields));
    const request = yield call(selectSelectionRequest, fields);
    // The count worker takes the request id under another name: categoryRequestId 'x' goes out as
    // categoryId 'x', with the other fields unchanged.
    const { categoryRequestId, ...search } = request;
    const { productsCount }: { productsCount: number } = yield call(injectSaga('getProductsFiltersMetaSaga'), { ...search, categoryId: categoryRequestId });
    yield put(fetchProductsFiltersMetaSuccess({ categoryId: payload.categoryId, metaInfo: { productsCount } }));
  } catch (error) {
    // The option whose count failed leaves the selection again.
    if (selectedFilter) yield put(unselectProductsFilterOption(selectedFilter));
    // Comes after the option is taken back, so the selection is already restored when the failure
    // is announced.
    yield put(fetchProductsFiltersMetaFailure(error));
  }
}
