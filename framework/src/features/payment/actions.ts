import { createAction } from '@reduxjs/toolkit';

export const resetPaymentsData = createAction('RESET_PAYMENTS_DATA');
export const resetLocallyLastUsedPaymentMethod = createAction('RESET_LOCALLY_LAST_USED_PAYMENT_METHOD');
