import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { selectIsGuestAuthorized } from '../../account/selectors';
import { sendAlgoliaAnalyticsEventFailure, type NamedAnalyticsEvent } from '../actions';

/** The search-insights family: the sender is taken from the registry by name, so a brand can replace it. */
export function* algoliaEventsSaga(event: NamedAnalyticsEvent): SagaIterator {
  yield call(injectSaga('sendAlgoliaEventSaga'), event);
}

/** Posts a search-insights event's data to the backend; a guest session's leads with the device's id, unless the data names one. */
export function* sendAlgoliaEventSaga({ data }: NamedAnalyticsEvent): SagaIterator {
  try {
    const isGuest: boolean = yield select(selectIsGuestAuthorized);
    const body = isGuest ? { device_id: deviceInfo.getUniqueId(), ...data } : { ...data };
    const network = injectNetworkService();
    yield call([network, network.sendAlgoliaAnalyticsEvents], body);
  } catch (error) {
    yield put(sendAlgoliaAnalyticsEventFailure(error));
  }
}
