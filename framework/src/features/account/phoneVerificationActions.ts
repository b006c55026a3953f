import { createAction } from '@reduxjs/toolkit';

/** Sends a code to `phoneNumber`: the calling code directly followed by the national number, without "+". */
export const phoneVerificationRequest = createAction<{ phoneNumber: string }>('PHONE_VERIFICATION_REQUEST');
export const phoneVerificationSuccess = createAction('PHONE_VERIFICATION_SUCCESS');
export const phoneVerificationFailure = createAction<unknown>('PHONE_VERIFICATION_FAILURE');

/** Checks the typed code `otp` against the number it was sent to. */
export const verifyPhoneWithCodeRequest = createAction<{ phoneNumber: string; otp: string }>('VERIFY_PHONE_CODE_REQUEST');
export const verifyPhoneWithCodeSuccess = createAction('VERIFY_PHONE_CODE_SUCCESS');
export const verifyPhoneWithCodeFailure = createAction<unknown>('VERIFY_PHONE_CODE_FAILURE');
