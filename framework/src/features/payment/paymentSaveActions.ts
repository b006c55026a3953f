import { createAction } from '@reduxjs/toolkit';
import type { PaymentMethodData, PaymentMethodRequestData, PaymentSaveReply } from './types';

/** Saving the chosen payment method on the bag; repeated requests while one runs are dropped. */
export const savePaymentMethodInformationRequest = createAction<PaymentMethodRequestData>('SAVE_PAYMENT_METHOD_INFORMATION_REQUEST');
export const savePaymentMethodInformationSuccess = createAction<{ paymentData: PaymentSaveReply; cartData: unknown }>('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
export const savePaymentMethodInformationFailure = createAction<unknown>('SAVE_PAYMENT_METHOD_INFORMATION_FAILURE');

/** The method last saved, kept on the device and offered again at the next checkout. */
export const saveLocallyLastUsedPaymentMethod = createAction<PaymentMethodData>('SAVE_LOCALLY_LAST_USED_PAYMENT_METHOD');

export const fetchSelectedPaymentMethodRequest = createAction('FETCH_SELECTED_PAYMENT_METHOD_REQUEST');
export const fetchSelectedPaymentMethodSuccess = createAction<string | null>('FETCH_SELECTED_PAYMENT_METHOD_SUCCESS');
export const fetchSelectedPaymentMethodFailure = createAction<unknown>('FETCH_SELECTED_PAYMENT_METHOD_FAILURE');

/** Has the gateway take a new card before the payment method page takes it; the success carries the card's token. */
export const validateCardTokenizationRequest = createAction<PaymentMethodRequestData>('VALIDATE_CARD_TOKENIZATION_REQUEST');
export const validateCardTokenizationSuccess = createAction<PaymentMethodRequestData>('VALIDATE_CARD_TOKENIZATION_SUCCESS');
export const validateCardTokenizationFailure = createAction<unknown>('VALIDATE_CARD_TOKENIZATION_FAILURE');

/** One method's configuration from the backend, kept under its code. */
export const fetchPaymentMethodConfigRequest = createAction<string>('FETCH_PAYMENT_METHOD_CONFIG_REQUEST');
export const fetchPaymentMethodConfigSuccess = createAction<Record<string, unknown>>('FETCH_PAYMENT_METHOD_CONFIG_SUCCESS');
export const fetchPaymentMethodConfigFailure = createAction<unknown>('FETCH_PAYMENT_METHOD_CONFIG_FAILURE');
