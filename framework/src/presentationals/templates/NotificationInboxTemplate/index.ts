export { NotificationInboxTemplate, type NotificationInboxTemplateProps } from './NotificationInboxTemplate';
export { notificationInboxStylesCreator, type NotificationInboxStyles } from './notificationInboxStylesCreator';
export { InboxPermissionBanner } from './InboxPermissionBanner';
