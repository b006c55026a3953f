/*
 * Defines the inbox actions and, as the module loads, adds the cases that put their results into
 * the inbox reducer. The reducer doesn't import this module, so the state answers these actions
 * only after something has imported it.
 */
import { createAction } from '@reduxjs/toolkit';
import { createCaseReducer } from '../../../core/store/createCaseReducer';
import { notificationInbox, notificationInboxInitialState } from './notificationInboxReducer';
import type { NotificationInboxItem } from './prepareNotificationInboxData';

export const fetchNotificationInboxRequest = createAction('FETCH_NOTIFICATION_INBOX_REQUEST');
/**
 * The payload replaces the whole stored list; nothing is merged with earlier items.
 */
export const fetchNotificationInboxSuccess = createAction<NotificationInboxItem[]>('FETCH_NOTIFICATION_INBOX_SUCCESS');
export const fetchNotificationInboxFailure = createAction<unknown>('FETCH_NOTIFICATION_INBOX_FAILURE');
export const updateNotificationAsReadRequest = createAction<{ id: string }>('UPDATE_NOTIFICATION_AS_READ_REQUEST');
/**
 * Carries the id again so that the reducer can find the item to mark.
 */
export const updateNotificationAsReadSuccess = createAction<{ id: string }>('UPDATE_NOTIFICATION_AS_READ_SUCCESS');
export const updateNotificationAsReadFailure = createAction<unknown>('UPDATE_NOTIFICATION_AS_READ_FAILURE');
export const syncNotificationInboxRequest = createAction('SYNC_NOTIFICATION_INBOX_REQUEST');
/**
 * Unlike the other requests here, this one changes the state directly, without waiting for a
 * success.
 */
export const updateNotificationPermissionStatusRequest = createAction<{ pushNotificationPermissionStatus: unknown }>(
  'UPDATE_NOTIFICATION_PERMISSION_STATUS_REQUEST',
);

// Marking as read copies the matching item and keeps the others as they are. An unknown id changes
// no item.
notificationInbox.extend(
  createCaseReducer(notificationInboxInitialState, (builder) =>
  builder
    .addCase(fetchNotificationInboxSuccess, (state, { payload }) => ({ ...state, notificationInboxData: payload }))
    .addCase(updateNotificationAsReadSuccess, (state, { payload }) => ({
      ...state,
      notificationInboxData: state.notificationInboxData.map((item) => (item.id === payload.id ? { ...item, isRead: true } : item)),
    }))
    .addCase(updateNotificationPermissionStatusRequest, (state, { payload }) => ({
      ...state,
      pushNotificationPermissionStatus: payload.pushNotificationPermissionStatus,
    })),
),
);
