/*
 * Builds the store-wide filter configuration by running the shared filters search with no category
 * and no filters, then turning its facets into the configuration. A failed search or preparation
 * ends as a failure action, so the caller carries on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { fetchFiltersConfigurationFailure, fetchFiltersConfigurationSuccess } from '../../actions';
import { prepareFiltersConfiguration } from '../../filters/filtersConfiguration';
import type { Facet } from '../../filters/types';

/** The store-wide filters from the facets of an unfiltered search. Never throws: the start-up goes on. */
export function* fetchFiltersConfigurationSaga(): SagaIterator {
  try {
    const reply: { facets?: Facet[] } = yield call(injectSaga('getProductsFiltersSaga'), { categoryRequestId: '', facetFilters: [], numericFilters: [] });
    // The facets may be undefined here, and are handed on as they are.
    yield put(fetchFiltersConfigurationSuccess({ filtersConfiguration: prepareFiltersConfiguration(reply.facets) }));
  } catch (error) {
    yield put(fetchFiltersConfigurationFailure(error));
  }
}
