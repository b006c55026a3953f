import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import type { InboxLogic } from '../logic/notificationInbox/inboxLogicTypes';
import { selectIsUserAuthorized, selectUserDetails } from '../selectors';

/**
 * The inbox is read each time a screen showing its state mounts, again when its logic hands out a
 * new fetch, and when the customer changes under it: a sign-in from the inbox's own invitation is
 * read once the customer's e-mail, by which the platform knows them, has come.
 */
export const useInboxFetchOnShow = (): InboxLogic => {
  const inbox = useHook<() => InboxLogic>('useNotificationInbox')();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const { email } = useSelector(selectUserDetails);
  const { fetchNotificationInbox } = inbox;
  useEffect(() => {
    fetchNotificationInbox();
  }, [fetchNotificationInbox, isAuthorized, email]);
  return inbox;
};
