import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the inbox draws on its first frame: its logic, and the inbox's chunk (both pages and the card) with the empty state. */
export const notificationInboxFirstDrawn: FirstDrawnEntries = [
  'useNotificationGuestConfig',
  'useNotificationInbox',
  'useNotificationInboxAnalytics',
  'NotificationInboxTemplate',
  'EmptyProcessTemplate',
  'emptyProcessTemplateStylesCreator',
];
