import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';

// Types as texts, so the first screen carries no action creators.
/** The address search's predictions; a reply to an older text is dropped by the worker. */
export function* searchAddressRootSaga(): SagaIterator {
  yield takeEvery('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST', injectSaga('fetchAutocompletePredictionsSaga'));
}
