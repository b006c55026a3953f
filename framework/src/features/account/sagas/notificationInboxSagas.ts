/*
 * Loads the notification inbox, marks messages as read, and reports the push permission. Fetching
 * and syncing both identify the signed-in customer to the messaging service first. The root saga
 * keeps only the newest fetch or sync, but handles every read mark. The permission worker stands
 * apart from these: it has no trigger here and is reached through the registry.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { injectNotificationsService, injectSaga, injectSagas, injectStorageService } from '../../../core/container/inject';
import { storageKeys } from '../../../config/constants/storageKeys';
import type { InboxMessage } from '../../../services/notification/types';
import { sendAnalyticsEvent } from '../../analytics/actions';
import {
  fetchNotificationInboxFailure,
  fetchNotificationInboxRequest,
  fetchNotificationInboxSuccess,
  syncNotificationInboxRequest,
  updateNotificationAsReadFailure,
  updateNotificationAsReadRequest,
  updateNotificationAsReadSuccess,
} from '../notificationInbox/notificationInboxActions';
import { prepareNotificationInboxData } from '../notificationInbox/prepareNotificationInboxData';
import { selectIsUserAuthorized, selectUserDetails } from '../selectors';
import type { UserDetails } from '../userDetails';

export function* notificationInboxRootSaga(): Generator {
  // A newer fetch cancels the one still running, so an older answer cannot overwrite a newer one.
  yield takeLatest(fetchNotificationInboxRequest.type, injectSaga('fetchNotificationInboxSaga'));
  // takeEvery, because each action carries its own message; takeLatest would drop the result of a
  // mark still in progress.
  yield takeEvery(updateNotificationAsReadRequest.type, injectSaga('updateNotificationAsReadSaga'));
  yield takeLatest(syncNotificationInboxRequest.type, injectSaga('syncNotificationInboxSaga'));
}

function* identifySignedInCustomer(): Generator {
  // A session that is not authorised is left unidentified, and the caller simply carries on.
  if (!(yield select(selectIsUserAuthorized))) return;
  const { email, telephone } = (yield select(selectUserDetails)) as UserDetails;
  yield call(injectSagas().identifyCustomerInExponeaSaga, { email, phone: telephone });
}

export function* fetchNotificationInboxSaga(): Generator {
  try {
    const notifications = injectNotificationsService();
    // Waited for before the inbox is read; if identification throws, the fetch ends in failure
    // without asking for messages.
    yield call(identifySignedInCustomer);
    const messages = (yield call([notifications, notifications.fetchNotificationInbox])) as InboxMessage[];
    // A null or undefined answer becomes an empty list, so it counts as a success with no
    // messages.
    yield put(fetchNotificationInboxSuccess(prepareNotificationInboxData(messages ?? [])));
  } catch (error) {
    yield put(fetchNotificationInboxFailure(error));
  }
}

export function* updateNotificationAsReadSaga({ payload }: ReturnType<typeof updateNotificationAsReadRequest>): Generator {
  try {
    const notifications = injectNotificationsService();
    // The service is told first, so a message is reported as read only once that call has
    // succeeded.
    yield call([notifications, notifications.markAppInboxAsRead], payload as InboxMessage);
    yield put(updateNotificationAsReadSuccess(payload));
  } catch (error) {
    yield put(updateNotificationAsReadFailure(error));
  }
}

export function* syncNotificationInboxSaga(): Generator {
  try {
    yield call(identifySignedInCustomer);
  } catch {
    // A sync that fails waits for the next one.
  }
}

/**
 * Holds the last status seen by this device, kept between runs for the comparison below.
 */
const STATUS_KEY = storageKeys.notifications_permission_status;

/** Reports the push permission as a consent every time, and stores it when it changed. */
export function* updateNotificationsPermissionStatusSaga(): Generator {
  const notifications = injectNotificationsService();
  const storage = injectStorageService();
  const status = (yield call([notifications, notifications.getNotificationsPermissionStatus])) as string;
  const stored = (yield call([storage, storage.getItem], STATUS_KEY)) as string | null | undefined;
  // Only the exact status 'granted' counts as 'accept'; 'denied' or any other value is sent as
  // 'reject'.
  yield put(sendAnalyticsEvent({ name: 'consent', data: { category: 'mobile_push', action: status === 'granted' ? 'accept' : 'reject' } }));
  // On a first run stored is empty and differs from 'granted', so it is written; a second run with
  // 'granted' writes nothing.
  if (stored !== status) yield call([storage, storage.setItem], STATUS_KEY, status);
}
