/*
 * Settles which filters a product list starts with, before it is announced as ready. A changed
 * promotion first clears the old filters; then the shopper's preferred options are tried with a
 * count request and kept only if they give products; last, the preselected filters are laid over
 * them. The steps share the store, so each reads what the earlier ones left there. An error while
 * weighing the preference is only logged, and the list is still initialised without it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import type { EntityId } from '../../../../core/requestStatus/types';
import { prepareSearchType } from '../../../../network/operations/prepareSearchType';
import { debugLog } from '../../../../network/debugLog';
import { selectUserPreferencesFilterOptions } from '../../../account/selectors';
import { prepareFiltersToRequest } from '../../../product/builders/filters';
import { checkFilterIdsEquality, getFilterIdCorePart } from '../../filters/filterIds';
import { getFacetAndNumericFilters } from '../../filters/requestFilters';
import type { RequestFilter, SelectionMap } from '../../filters/types';
import {
  initializeProductCategorySuccess,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  removeAppliedFiltersById,
  resetAppliedFilterOptionsAndSelectedFilters,
  setSearchPromotionId,
  type InitializeProductCategoryPayload,
} from '../../products/actions';
import {
  selectCategoryAppliedFiltersOptions,
  selectCategoryAppliedFiltersOptionsForRequest,
  selectFilterByWidgetFilterIds,
  selectSearchPromotionId,
  selectShopCategoryRequestId,
} from '../../products/selectors';
import { selectShopCategoryById } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';

type InitializeAction = PayloadAction<InitializeProductCategoryPayload, string, { entityId: EntityId }>;

const isEmpty = (selection: SelectionMap) => Object.keys(selection).length === 0;

/** Whether the preferred options still give products with the list's other applied filters. */
function* preferenceGivesProducts(payload: InitializeProductCategoryPayload, preferred: SelectionMap, searchType: string): SagaIterator<boolean> {
  const { categoryId, searchQuery, searchPromotionId, categoryUrlPath } = payload;
  const applied: RequestFilter[] = yield select(selectCategoryAppliedFiltersOptionsForRequest, { categoryId });
  // The preferred options are counted together with those already applied, so a preference that
  // fits alone but gives nothing with the rest is turned down.
  const { facetFilters, priceFilters } = getFacetAndNumericFilters([...applied, ...prepareFiltersToRequest(preferred)]);
  const requestId: string = yield select(selectShopCategoryRequestId, categoryId);
  const category: ShopCategory | undefined = yield select(selectShopCategoryById, categoryId);
  const { productsCount }: { productsCount: unknown } = yield call(injectSaga('getProductsFiltersMetaSaga'), {
    categoryId: requestId,
    facetFilters,
    numericFilters: priceFilters,
    searchType,
    searchQuery,
    searchPromotionId,
    categoryUrlPath: category?.url_path ?? categoryUrlPath,
  });
  // A count of 12 passes; 0, NaN, undefined or a count sent as text does not.
  return typeof productsCount === 'number' && !Number.isNaN(productsCount) && productsCount !== 0;
}

/** Prepares a list's entry: a new promotion drops old filters, the filter-by preference returns while it gives products, preselected filters apply. */
export function* initializeProductCategorySaga({ payload, meta }: InitializeAction): SagaIterator {
  const { categoryId, searchQuery, searchPromotionId, searchType, preselectedFilters = {}, categoryIsOpenedViaDeeplink } = payload;
  const listSearchType = prepareSearchType({ searchQuery, searchPromotionId, forcedSearchType: searchType });
  // Stays empty unless the count confirms the preference, so an error or a zero count leaves no
  // preferred options to apply.
  let preferredInUse: SelectionMap = {};
  try {
    const preferred: SelectionMap = yield select(selectUserPreferencesFilterOptions);
    if (searchPromotionId) {
      const storedPromotionId: string | undefined = yield select(selectSearchPromotionId, categoryId);
      // Reopening the list with the same promotion keeps its applied filters; only a different id,
      // or none stored yet, clears them.
      if (storedPromotionId !== searchPromotionId) {
        yield put(resetAppliedFilterOptionsAndSelectedFilters({ categoryId }));
        yield put(setSearchPromotionId({ categoryId, searchPromotionId }));
      }
    }
    // Read after the promotion step, so filters just reset are not taken for the list's own.
    const applied: SelectionMap = yield select(selectCategoryAppliedFiltersOptions, { categoryId });
    // Without preselected filters, the ones already applied stand in for them. Ids are cut to
    // their core part before the comparison with the widget's ids.
    const linkFilterIds = Object.keys(isEmpty(preselectedFilters) ? applied : preselectedFilters).map(getFilterIdCorePart);
    const widgetFilterIds: string[] = yield select(selectFilterByWidgetFilterIds);
    // A deeplink that already sets one of the widget's filters wins over the stored preference; on
    // a list opened any other way the preference is still tried.
    const linkChoseWidgetFilter =
      categoryIsOpenedViaDeeplink === true && linkFilterIds.some((id) => widgetFilterIds.some((widgetId) => checkFilterIdsEquality(widgetId, id)));
    if (!isEmpty(preferred) && !linkChoseWidgetFilter) {
      // Must come before the count, which reads the applied filters: otherwise the widget's old
      // options would be counted along with the preferred ones. They stay removed even if the
      // preference is then turned down.
      yield put(removeAppliedFiltersById({ categoryId, filterIds: widgetFilterIds }));
      const gives: boolean = yield call(preferenceGivesProducts, payload, preferred, listSearchType);
      if (gives) preferredInUse = preferred;
    }
  } catch (error) {
    debugLog('initializeProductCategorySaga', error);
  }
  // Placed after the catch, so the list's entry is set up whatever happened above, and before the
  // filters are put into it.
  yield put(initProductCategoryStore({ categoryId }));
  // The preselected filters win per filter id and are not merged: preferred size [s] with
  // preselected size [m] gives size [m], while a preferred filter under another id stays.
  const filters = { ...preferredInUse, ...preselectedFilters };
  if (!isEmpty(filters)) yield put(preselectAppliedProductsFilterOption({ categoryId, filters }));
  // The entity id from the request's meta is passed on, so the success belongs to the same entity
  // as the request.
  yield put(initializeProductCategorySuccess(payload, meta?.entityId));
}
