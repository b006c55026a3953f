/*
 * Returns the whole slice, with the list still under `bookings`.
 */
import type { BooxiState } from './appointmentsBranch';

export const selectBooking = (state: { booxi: BooxiState }): BooxiState => state.booxi;
