/*
 * Holds the inbox's starting state and a reducer that returns its state unchanged until cases are
 * added through extend.
 */
import { extensibleReducer } from '../extensibleReducer';
import type { NotificationInboxItem } from './prepareNotificationInboxData';

export interface NotificationInboxState {
  notificationInboxData: NotificationInboxItem[];
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  pushNotificationPermissionStatus: unknown;
}

export const notificationInboxInitialState: NotificationInboxState = { notificationInboxData: [], pushNotificationPermissionStatus: false };

// Its cases come with its actions (notificationInboxActions).
export const notificationInbox = extensibleReducer<NotificationInboxState>((state = notificationInboxInitialState) => state);
