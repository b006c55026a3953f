/*
 * Loads the trending searches in the API version chosen by the feature flags and stores them as
 * prepared queries.
 */
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchTrendingSearchesFailure, fetchTrendingSearchesSuccess } from '../actions';
import { prepareSearchQueriesForTrending } from '../builders/prepareSearchQueries';
import { selectSearchApiVersion } from './searchApiVersion';

export function* fetchTrendingSearchesSaga(): Generator {
  try {
    const network = injectNetworkService();
    const apiVersion = (yield call(selectSearchApiVersion)) as number;
    const reply = (yield call([network, network.getTrendingSearches], { apiVersion })) as { items?: { query: string }[] };
    // A reply without items counts as a success with an empty list; only a thrown error puts the
    // failure.
    yield put(fetchTrendingSearchesSuccess(prepareSearchQueriesForTrending(reply.items ?? [])));
  } catch (error) {
    yield put(fetchTrendingSearchesFailure(error));
  }
}
