import { takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { takePerKey } from '../../../core/sagas/takePerKey';
import {
  clearSuggestedResults,
  fetchSearchProductsRequest,
  fetchSearchResultsRequest,
  fetchSuggestedResultsRequest,
  fetchTrendingSearchesRequest,
} from '../actions';

function* suggestionsCleared(): Generator {}

/** Workers come from the saga map, so a brand's worker of the same name takes over. A newer text or query cancels the older request. */
export function* searchRootSaga(): Generator {
  const sagas = injectSagas();
  yield takeEvery(fetchSearchResultsRequest, sagas.fetchSearchResultSaga);
  yield takeEvery(fetchTrendingSearchesRequest, sagas.fetchTrendingSearchesSaga);
  // A closed screen clears its suggestions: a reply still on its way is dropped, not shown on the next open.
  yield takePerKey(() => 'suggestions', [
    { type: fetchSuggestedResultsRequest.type, worker: sagas.fetchSuggestedResultsSaga, policy: 'latest' },
    { type: clearSuggestedResults.type, worker: suggestionsCleared, policy: 'latest' },
  ]);
  yield takeLatest(fetchSearchProductsRequest, sagas.fetchSearchProductsSaga);
}
