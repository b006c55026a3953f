import { createSelector } from 'reselect';
import { formatDeliveryScheduleDateTime } from '../../config/dates/formatDeliveryScheduleDateTime';
import type { StateWithSecureCheckout } from './selectors';
import type { DeliveryTimeSlot, HeldAppointment } from './types';

const noSlots: Record<string, DeliveryTimeSlot[]> = {};

const selectOfferedSlots = (state: StateWithSecureCheckout) => state.secureCheckout?.deliverySchedule?.slots ?? noSlots;

/** The days with free slots and their slots, earliest day first; a day the reply left empty or malformed is not offered. */
export const selectDeliveryScheduleAvailableTimeSlots = createSelector([selectOfferedSlots], (slots): Record<string, DeliveryTimeSlot[]> =>
  Object.fromEntries(
    Object.entries(slots)
      .filter(([day, list]) => /^\d{4}-\d{2}-\d{2}$/.test(day) && Array.isArray(list) && list.length > 0)
      .sort(([one], [other]) => one.localeCompare(other)),
  ),
);

export const selectDeliveryScheduleAvailableDates = createSelector([selectDeliveryScheduleAvailableTimeSlots], (slots): string[] => Object.keys(slots));

export const selectFirstAvailableScheduleAvailableTimeSlotData = (state: StateWithSecureCheckout): DeliveryTimeSlot | undefined => {
  const [firstDay] = selectDeliveryScheduleAvailableDates(state);
  return firstDay ? selectDeliveryScheduleAvailableTimeSlots(state)[firstDay][0] : undefined;
};

export const selectHfdbookingAppointmentStatus = (state: StateWithSecureCheckout): HeldAppointment | null => state.secureCheckout?.hfdbookingAppointmentStatus ?? null;

export const selectHoldConfirmationNumber = (state: StateWithSecureCheckout): string | undefined => selectHfdbookingAppointmentStatus(state)?.confirmation_number || undefined;

export const selectHfdBookingDeliveryScheduleDate = (state: StateWithSecureCheckout): string => selectHfdbookingAppointmentStatus(state)?.appointmentDate ?? '';

/** The free slot that is the held one: the same start and length on the held day. */
export const selectCurrectScheduleAvailableTimeSlotData = createSelector(
  [selectDeliveryScheduleAvailableTimeSlots, selectHfdbookingAppointmentStatus],
  (slots, held): DeliveryTimeSlot | undefined =>
    held?.appointmentDate
      ? slots[held.appointmentDate]?.find((slot) => slot.appointmentSlotTime === held.appointmentSlotTime && String(slot.appointmentLengthTime) === String(held.appointmentLengthTime))
      : undefined,
);

/** The summary's line for the held slot: its day and times; empty while none is held. */
export const selectHeldDeliverySlotText = createSelector([selectHfdbookingAppointmentStatus, selectCurrectScheduleAvailableTimeSlotData], (held, offered): string => {
  const startTime = offered?.startTime ?? held?.startTime;
  const endTime = offered?.endTime ?? held?.endTime;
  if (!held?.appointmentDate || typeof startTime !== 'string' || typeof endTime !== 'string') return '';
  return formatDeliveryScheduleDateTime(held.appointmentDate, startTime, endTime);
});
