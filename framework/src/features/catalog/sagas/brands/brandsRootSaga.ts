/*
 * Runs the brand list worker for each GET_ALL_BRAND_REQUEST action, without cancelling runs
 * already under way.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';

export function* brandsRootSaga(): SagaIterator {
  yield takeEvery('GET_ALL_BRAND_REQUEST', injectSaga('fetchBrandsSaga'));
}
