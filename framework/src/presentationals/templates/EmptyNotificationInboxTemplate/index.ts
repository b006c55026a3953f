export { EmptyNotificationInboxTemplate, type EmptyNotificationInboxTemplateProps } from './EmptyNotificationInboxTemplate';
export { emptyNotificationInboxStylesCreator, type EmptyNotificationInboxStyles } from './emptyNotificationInboxStylesCreator';
