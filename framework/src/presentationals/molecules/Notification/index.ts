export { Notification, type NotificationProps } from './Notification';
export { notificationStyleCreator, type NotificationStyles } from './notificationStyleCreator';
export type { FeedbackType, NotificationType } from './feedbackTypes';
export { styleByName } from './styleByName';
