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

/** The booking page's configuration for a service filter ("" for none); none when the market has no booking key. */
export interface BooxiUserConfig {
  firstName: string;
  lastName: string;
  email: string;
  membershipId: string;
  customerId: string;
  mobileNumber: string;
  additionalRequest: string;
  clientCount: number;
  isAttending: boolean;
  remindByEmail: boolean;
  remindBySMS: boolean;
  hideAdditionalRequest: boolean;
  skipClientForm: boolean;
  serviceTags: string;
}

export interface BooxiBookingConfigs {
  isAuthorized: boolean;
  baseConfig: { apiKey: string; language: string };
  userConfig?: BooxiUserConfig;
}

export const getBooxiBookingConfigRequest = createAction<string>('GET_BOOXI_BOOKING_CONFIGS_REQUEST');
export const getBooxiBookingConfigSuccess = createAction<BooxiBookingConfigs | undefined>('GET_BOOXI_BOOKING_CONFIGS_SUCCESS');
// Ends a request whose configuration could not be built, so the screen shows its error view instead of waiting.
export const getBooxiBookingConfigFailure = createAction<unknown>('GET_BOOXI_BOOKING_CONFIGS_FAILURE');

export const fetchAppointmentsRequest = createAction('FETCH_APPOINTMENTS_REQUEST');
export const fetchAppointmentsSuccess = createAction<Booking[]>('FETCH_APPOINTMENTS_SUCCESS');
export const fetchAppointmentsFailure = createAction<unknown>('FETCH_APPOINTMENTS_FAILURE');
export const cancelAppointmentRequest = createAction<string>('CANCEL_APPOINTMENT_REQUEST');
export const cancelAppointmentSuccess = createAction<{ bookingId: string; status: string }>('CANCEL_APPOINTMENT_SUCCESS');
export const cancelAppointmentFailure = createAction<unknown>('CANCEL_APPOINTMENT_FAILURE');
