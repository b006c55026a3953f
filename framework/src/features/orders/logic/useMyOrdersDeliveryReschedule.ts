import { useSelector } from 'react-redux';
import { selectRescheduleDeliveryNumberOfDays, selectRescheduleDeliveryPhoneNumber } from '../ordersConfiguration';

/** The number to call to reschedule a delivery, and how many days ahead the notice asks for. */
export const useMyOrdersDeliveryReschedule = () => ({
  rescheduleDeliveryPhoneNumber: useSelector(selectRescheduleDeliveryPhoneNumber),
  rescheduleDeliveryNumberOfDays: useSelector(selectRescheduleDeliveryNumberOfDays),
});
