/*
 * Keeps the list of bookings in step with fetching and cancelling. A request or a failure empties
 * it, so bookings from an earlier fetch do not linger. A cancelled booking stays in the list with
 * its new status.
 */
import { createReducer } from '@reduxjs/toolkit';
import { cancelAppointmentSuccess, fetchAppointmentsFailure, fetchAppointmentsRequest, fetchAppointmentsSuccess } from './appointmentsActions';
import { booxiBranch, booxiInitialState } from './appointmentsBranch';

export const appointmentsReducer = createReducer(booxiInitialState, (builder) =>
  builder
    .addCase(fetchAppointmentsRequest, () => ({ bookings: [] }))
    .addCase(fetchAppointmentsFailure, () => ({ bookings: [] }))
    .addCase(fetchAppointmentsSuccess, (_, { payload }) => ({ bookings: Array.isArray(payload) ? payload : [] }))
    .addCase(cancelAppointmentSuccess, (state, { payload }) => ({
      bookings: state.bookings.map((booking) => (booking.bookingId === payload.bookingId ? { ...booking, status: payload.status } : booking)),
    })),
);

/**
 * Gives the branch its cases; it was created with the initial state alone.
 */
export const installBooxiBranch = (): void => booxiBranch.install(appointmentsReducer);
