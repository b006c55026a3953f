export { NotificationCard, type NotificationCardProps } from './NotificationCard';
export { notificationCardStyleCreator, type NotificationCardStyles } from './notificationCardStyleCreator';
