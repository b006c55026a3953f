import { createAction } from '@reduxjs/toolkit';
import type { PaymentMethodRequestData } from './types';

/** A code sent to the checkout's phone number. */
export const getCheckoutOtpRequest = createAction('GET_CHECKOUT_OTP_REQUEST');
export const getCheckoutOtpSuccess = createAction('GET_CHECKOUT_OTP_SUCCESS');
export const getCheckoutOtpFailure = createAction<unknown>('GET_CHECKOUT_OTP_FAILURE');

/** The typed code checked by the backend, then the method waiting on it saved. */
export const verifyCheckoutOtpRequest = createAction<{ otpCode: string; paymentMethodDataToSave?: PaymentMethodRequestData }>('VERIFY_CHECKOUT_OTP_REQUEST');
export const verifyCheckoutOtpSuccess = createAction('VERIFY_CHECKOUT_OTP_SUCCESS');
export const verifyCheckoutOtpFailure = createAction<unknown>('VERIFY_CHECKOUT_OTP_FAILURE');
