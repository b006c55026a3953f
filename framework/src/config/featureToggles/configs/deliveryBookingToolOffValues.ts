import type { FeatureToggleOffValues } from '../types';

/** What the entries of deliveryBookingToolFeatureToggleConfig give while their flags are off. */
export const deliveryBookingToolOffValues: FeatureToggleOffValues = {
  hooks: {
    useMyOrdersDeliveryReschedule: { rescheduleDeliveryPhoneNumber: null, rescheduleDeliveryNumberOfDays: null },
  },
};
