import { takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import {
  fetchSearchProductsRequest,
  fetchSearchResultsRequest,
  fetchSuggestedResultsRequest,
  fetchTrendingSearchesRequest,
} from '../actions';

/** Workers come from the saga map, so a brand's worker of the same name takes over. A newer text or query cancels the older request. */
export function* searchRootSaga(): Generator {
  const sagas = injectSagas();
  yield takeEvery(fetchSearchResultsRequest, sagas.fetchSearchResultSaga);
  yield takeEvery(fetchTrendingSearchesRequest, sagas.fetchTrendingSearchesSaga);
  yield takeLatest(fetchSuggestedResultsRequest, sagas.fetchSuggestedResultsSaga);
  yield takeLatest(fetchSearchProductsRequest, sagas.fetchSearchProductsSaga);
}
