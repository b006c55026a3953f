export { OrderDeliveryScheduleNotification } from './OrderDeliveryScheduleNotification';
