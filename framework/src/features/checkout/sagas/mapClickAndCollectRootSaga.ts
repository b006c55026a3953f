import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';

// Types as texts, so the first screen carries no action creators.
/** The click-and-collect list and place requests; overlapping loads run side by side and the last reply wins. */
export function* mapClickAndCollectRootSaga(): SagaIterator {
  yield takeEvery('FETCH_AUTOCOMPLETE_PLACE_DETAILS_REQUEST', injectSaga('fetchAutocompletePlaceDetailsSaga'));
  yield takeEvery('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST', injectSaga('fetchMapClickAndCollectDataSaga'));
}
