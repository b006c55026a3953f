/*
 * Compares the live push permission with the stored one and reports a consent event when they
 * differ.
 */
import { call, put } from 'redux-saga/effects';
import { injectNotificationsService, injectStorageService } from '../../../core/container/inject';
import { storageKeys } from '../../../config/constants/storageKeys';
import { sendAnalyticsEvent } from '../../analytics/actions';

const STATUS_KEY = storageKeys.notifications_permission_status;

/** Tells analytics when the push permission changed since it was last stored, and stores it. */
export function* refreshNotificationsPermissionStatusSaga(): Generator {
  const notifications = injectNotificationsService();
  const storage = injectStorageService();
  const status = (yield call([notifications, notifications.getNotificationsPermissionStatus])) as string;
  const stored = (yield call([storage, storage.getItem], STATUS_KEY)) as string | null | undefined;
  // With nothing stored yet the two differ, so a first run reports as well.
  if (stored === status) return;
  const action = status === 'granted' ? 'accept' : 'reject';
  yield put(sendAnalyticsEvent({ name: 'consent', data: { category: 'mobile_push', action } }));
  // The raw status is kept, not accept or reject, so moving between two statuses other than
  // 'granted' sends 'reject' again.
  storage.setItem(STATUS_KEY, status);
}
