/*
 * Turns a typed text into suggestion rows: blank text yields an empty list at once, other text
 * goes to the shared suggestions saga.
 */
import { call, put } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { fetchSuggestedResultsFailure, fetchSuggestedResultsSuccess, type fetchSuggestedResultsRequest } from '../actions';
import { prepareSearchQueriesForSuggestion } from '../builders/prepareSearchQueries';
import type { SuggestedResultsReply } from './getSuggestedResultsSaga';

export function* fetchSuggestedResultsSaga({ payload: text }: ReturnType<typeof fetchSuggestedResultsRequest>): Generator {
  try {
    if (!text.trim()) {
      yield put(fetchSuggestedResultsSuccess([]));
      return;
    }
    // The text is trimmed for the blank check only and sent untrimmed.
    const reply = (yield call(injectSaga('getSuggestedResultsSaga'), text)) as SuggestedResultsReply;
    // A reply without items clears the rows.
    yield put(fetchSuggestedResultsSuccess(prepareSearchQueriesForSuggestion(reply.items ?? [])));
  } catch (error) {
    yield put(fetchSuggestedResultsFailure(error));
  }
}
