// The notification inbox's components and style creators: one chunk, fetched with the first of them drawn.
export { NotificationCard, notificationCardStyleCreator } from '../molecules/NotificationCard';
export { NotificationInboxTemplate, notificationInboxStylesCreator } from '../templates/NotificationInboxTemplate';
export { EmptyNotificationInboxTemplate, emptyNotificationInboxStylesCreator } from '../templates/EmptyNotificationInboxTemplate';
