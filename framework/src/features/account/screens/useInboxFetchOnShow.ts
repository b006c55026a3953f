import { useEffect } from 'react';
import { useHook } from '../../../core/registries/lookups';
import type { InboxLogic } from '../logic/notificationInbox/inboxLogicTypes';

/** The inbox is read each time a screen showing its state mounts, and again when its logic hands out a new fetch. */
export const useInboxFetchOnShow = (): InboxLogic => {
  const inbox = useHook<() => InboxLogic>('useNotificationInbox')();
  const { fetchNotificationInbox } = inbox;
  useEffect(() => {
    fetchNotificationInbox();
  }, [fetchNotificationInbox]);
  return inbox;
};
