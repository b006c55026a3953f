import { createAction } from '@reduxjs/toolkit';

export const resetPaymentsData = createAction('RESET_PAYMENTS_DATA');
export const resetLocallyLastUsedPaymentMethod = createAction('RESET_LOCALLY_LAST_USED_PAYMENT_METHOD');

// Least form until the payment step lands: the bag load asks for the member programme with it.
export const setLoyaltyProgramRequest = createAction<{ programCode: string }>('SET_LOYALTY_PROGRAM_REQUEST');
