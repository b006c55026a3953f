import { createAction } from '@reduxjs/toolkit';
import type { VrnInfo } from './types';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The account as received, stamped with the time of receipt: the 24-hour rule of its stored copy reads it. */
export const setKivoInfo = createAction('SET_KIVO_INFO_SUCCESS', (info: VrnInfo & { verification_token?: string }) => ({
  payload: { ...info, timestamp: nowInSeconds() },
}));

export const resetKivoData = createAction('RESET_KIVO_DATA');
export const resetKivoVrnInfo = createAction('RESET_KIVO_VRN_INFO');

/** Whether the sign-in's programme block verified its mobile number by code. */
export const setKivoAutoEnrolMobileNumberVerified = createAction<boolean>('SET_KIVO_AUTO_ENROL_MOBILE_NUMBER_VERIFIED');

export const applyKivoLoyaltyCardToGuestCartRequest = createAction<{ kivoAccountNumber: string }>('APPLY_KIVO_LOYALTY_CARD_TO_GUEST_CART_REQUEST');

/** Announces an e-mail sign-in under auto-enrolment; its worker answers at once. */
export const sendKivoEmailSigninRequest = createAction('SEND_KIVO_EMAIL_SIGNIN_REQUEST');
