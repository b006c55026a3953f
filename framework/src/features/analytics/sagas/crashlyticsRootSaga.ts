import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { sendCrashlyticsEvent } from '../actions';

/** Every crash-log action gets its own entry. */
export function* crashlyticsRootSaga(): Generator {
  yield takeEvery(sendCrashlyticsEvent, injectSaga('crashlyticsEventSaga'));
}
