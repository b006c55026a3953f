/*
 * Reads the inbox list, its unread mark and the push permission from the store.
 */
import { createSelector } from 'reselect';
import type { NotificationInboxState } from './notificationInboxReducer';

interface StateWithInbox {
  notificationInbox: NotificationInboxState;
}

/**
 * Returns the stored array itself, so the unread check below is recomputed only after the list has
 * been replaced.
 */
export const selectNotificationInboxData = (state: StateWithInbox) => state.notificationInbox.notificationInboxData;
/** True while there is an unread message. */
export const selectNotificationInboxDataIsRead = createSelector([selectNotificationInboxData], (items) => items.some((item) => !item.isRead));
/**
 * A missing or null status reads as false.
 */
export const selectNotificationPermissionStatus = (state: StateWithInbox) => state.notificationInbox.pushNotificationPermissionStatus || false;
