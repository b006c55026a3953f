export { PendingPaymentNotification } from './PendingPaymentNotification';
export { pendingPaymentNotificationStylesCreator } from './pendingPaymentNotificationStylesCreator';
