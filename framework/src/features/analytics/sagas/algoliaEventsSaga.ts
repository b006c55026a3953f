import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { selectIsUserAuthorized } from '../../account/selectors';
import { sendAlgoliaAnalyticsEventFailure, type NamedAnalyticsEvent } from '../actions';

/** Posts a search-insights event's data to the backend; a guest's carries the device's id, a customer's the session. */
export function* algoliaEventsSaga({ data }: NamedAnalyticsEvent): SagaIterator {
  try {
    const isAuthorized: boolean = yield select(selectIsUserAuthorized);
    const body = isAuthorized ? { ...data } : { ...data, device_id: deviceInfo.getUniqueId() };
    const network = injectNetworkService();
    yield call([network, network.sendAlgoliaAnalyticsEvents], body);
  } catch (error) {
    yield put(sendAlgoliaAnalyticsEventFailure(error));
  }
}
