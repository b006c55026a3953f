/*
 * Ties home-delivery rescheduling to one flag: two components, a hook and two sagas. With the flag
 * off, the status saga yields null and the time-slot saga an object with empty slots.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['deliveryBookingTool'] as const;

/** Rescheduling a home delivery. */
export const deliveryBookingToolFeatureToggleConfig: FeatureToggleConfig = {
  components: { molecules: { OrderDeliveryScheduleNotification: flags }, organisms: { OrderCallToRescheduleSection: flags } },
  hooks: {
    useMyOrdersDeliveryReschedule: { flags },
  },
  sagas: {
    fetchHFDBookingAppointmentStatusSaga: { flags, defaultReturnValue: null },
    fetchDeliveryScheduleAvailableTimeSlotsSaga: { flags, defaultReturnValue: { slots: {} } },
  },
};
