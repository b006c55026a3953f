/*
 * Declares the actions for asking for delivery slots, holding one and recording the held
 * appointment. Both requests have a success and a failure action beside them; a failure's payload
 * is typed `unknown`, so whoever reads it has to narrow it first.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CheckoutAddress, DeliveryTimeSlotsReply, HeldAppointment, TimeSlotToHold } from './types';

/** With an address, that address and its first home-delivery method are put on the cart before the slots are asked. */
export const fetchDeliveryScheduleAvailableTimeSlotsRequest = createAction<CheckoutAddress | undefined>('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST');
export const fetchDeliveryScheduleAvailableTimeSlotsSuccess = createAction<DeliveryTimeSlotsReply>('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_SUCCESS');
export const fetchDeliveryScheduleAvailableTimeSlotsFailure = createAction<unknown>('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_FAILURE');

export const saveShippingDeliveryTimeSlotRequest = createAction<{ timeSlot: TimeSlotToHold }>('SAVE_SHIPPING_DELIVERY_TIME_SLOT_REQUEST');
/**
 * Has no payload: the appointment's data travels in `setHFDBookingAppointmentStatus`.
 */
export const saveShippingDeliveryTimeSlotSuccess = createAction('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS');
export const saveShippingDeliveryTimeSlotFailure = createAction<unknown>('SAVE_SHIPPING_DELIVERY_TIME_SLOT_FAILURE');

export const setHFDBookingAppointmentStatus = createAction<{ hfdbookingAppointmentStatus: HeldAppointment }>('SET_HFD_BOOKING_APPOINTMENT_STATUS');
