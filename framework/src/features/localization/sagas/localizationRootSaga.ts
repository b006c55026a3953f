/*
 * Starts translationsSaga for every localization request; takeEvery does not cancel a run still in
 * progress.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { fetchLocalizationRequest } from '../actions';

export function* localizationRootSaga(): SagaIterator {
  yield takeEvery(fetchLocalizationRequest.type, injectSaga('translationsSaga'));
}
