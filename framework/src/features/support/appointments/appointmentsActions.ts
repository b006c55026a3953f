import { createAction } from '@reduxjs/toolkit';

/** A booking as the booking service sends it. */
export interface Booking {
  bookingId: string;
  serviceName?: string;
  reservedClientTimespan?: { start?: string; duration?: number };
  status?: string;
  isCompleted?: boolean;
  profileImageUrl?: string;
  phoneNumber?: string;
}

export const fetchAppointmentsRequest = createAction('FETCH_APPOINTMENTS_REQUEST');
export const fetchAppointmentsSuccess = createAction<Booking[]>('FETCH_APPOINTMENTS_SUCCESS');
export const fetchAppointmentsFailure = createAction<unknown>('FETCH_APPOINTMENTS_FAILURE');
export const cancelAppointmentRequest = createAction<string>('CANCEL_APPOINTMENT_REQUEST');
export const cancelAppointmentSuccess = createAction<{ bookingId: string; status: string }>('CANCEL_APPOINTMENT_SUCCESS');
export const cancelAppointmentFailure = createAction<unknown>('CANCEL_APPOINTMENT_FAILURE');
