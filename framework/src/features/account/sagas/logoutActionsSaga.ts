import { call, select, spawn } from 'redux-saga/effects';
import { injectCrashlyticsService, injectNotificationsService } from '../../../core/container/inject';
import { selectIsGuest } from '../selectors';

interface CustomerDataPlatform {
  anonymizeCustomer(): unknown;
}

function* anonymizeCustomerSaga(notifications: CustomerDataPlatform): Generator {
  try {
    yield call([notifications, notifications.anonymizeCustomer]);
  } catch (error) {
    injectCrashlyticsService().log('anonymizeCustomer failed', { error }, 'warning');
  }
}

/** Tells the customer-data platform the customer left, unless it was a guest; not waited for. */
export function* logoutActionsSaga(): Generator {
  const notifications = injectNotificationsService() as CustomerDataPlatform;
  if (yield select(selectIsGuest)) return;
  yield spawn(anonymizeCustomerSaga, notifications);
}
