import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';

/** Every sheet request runs to its end: two requests of one screen both land, the later winning. */
export function* recommendationsBottomSheetRootSaga(): Generator {
  yield takeEvery('FETCH_RECOMMENDATION_REQUEST', injectSaga('fetchBottomSheetRecommendationsSaga'));
}
