import { call, select, spawn } from 'redux-saga/effects';
import { injectNotificationsService } from '../../../core/container/inject';
import { reportedStep } from '../../../core/utils/reportedStep';
import { selectIsGuest } from '../selectors';

interface CustomerDataPlatform {
  anonymizeCustomer(): unknown;
}

function* anonymizeCustomerSaga(notifications: CustomerDataPlatform): Generator {
  yield call([notifications, notifications.anonymizeCustomer]);
}

/** Tells the customer-data platform the customer left, unless it was a guest; not waited for. */
export function* logoutActionsSaga(): Generator {
  const notifications = injectNotificationsService() as CustomerDataPlatform;
  if (yield select(selectIsGuest)) return;
  yield spawn(reportedStep('anonymizeCustomer', anonymizeCustomerSaga), notifications);
}
