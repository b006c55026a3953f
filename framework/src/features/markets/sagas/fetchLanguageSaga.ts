/*
 * Answers each languages request with the list exactly as received or with the caught error. The
 * root saga starts the worker for each request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { fetchLanguageDataFailure, fetchLanguageDataRequest, fetchLanguageDataSuccess } from '../actions';
import type { Language } from '../types';

/** Fetches the languages and stores them as sent. */
export function* fetchLanguageSaga(): SagaIterator {
  try {
    // Looked up on each run, inside the try, so a lookup error is reported as a failed request.
    const network = injectNetworkService();
    const languages: Language[] = yield call([network, network.getLanguagesData]);
    yield put(fetchLanguageDataSuccess(languages));
  } catch (error) {
    yield put(fetchLanguageDataFailure(error));
  }
}

export function* languagesRootSaga(): SagaIterator {
  // takeEvery does not cancel a running fetch when another request comes in.
  yield takeEvery(fetchLanguageDataRequest.type, injectSaga('fetchLanguageSaga'));
}
