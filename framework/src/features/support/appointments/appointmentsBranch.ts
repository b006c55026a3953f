import { deferredBranch } from '../../../core/store/deferredBranch';

export interface BooxiState {
  bookings: import('./appointmentsActions').Booking[];
}

export const booxiInitialState: BooxiState = { bookings: [] };

// The rules come with the customer-service workers.
export const booxiBranch = deferredBranch(booxiInitialState);
