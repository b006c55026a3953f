import { call, put, spawn } from 'redux-saga/effects';
import { injectLinkingService, injectSaga } from '../../../core/container/inject';
import { fetchSearchResultsFailure, fetchSearchResultsSuccess, type fetchSearchResultsRequest } from '../actions';
import type { SuggestedResultsReply } from './getSuggestedResultsSaga';

/**
 * A submitted search opens its redirect when the backend names one, else the screen opens the
 * search list. The redirect is outside input: the link service decides what it may open, and its
 * own failures are its own, so it is started, not awaited.
 */
export function* fetchSearchResultSaga({ payload: { searchQuery } }: ReturnType<typeof fetchSearchResultsRequest>): Generator {
  try {
    const getSuggestedResults = injectSaga('getSuggestedResultsSaga');
    const linking = injectLinkingService();
    const { redirectUrl } = (yield call(getSuggestedResults, searchQuery)) as SuggestedResultsReply;
    if (redirectUrl) {
      yield spawn([linking, linking.handleUrl], { url: redirectUrl, location: 'PLP' });
      yield put(fetchSearchResultsSuccess({ isRedirectHandled: true }));
      return;
    }
    yield put(fetchSearchResultsSuccess({ isRedirectHandled: false }));
  } catch (error) {
    yield put(fetchSearchResultsFailure(error));
  }
}
