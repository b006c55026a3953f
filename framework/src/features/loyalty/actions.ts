import { createAction } from '@reduxjs/toolkit';

export const resetKivoData = createAction('RESET_KIVO_DATA');
export const setKivoInfo = createAction<Record<string, unknown>>('SET_KIVO_INFO');
export const setShowKivoLoyaltyScreen = createAction<boolean>('SET_SHOW_KIVO_LOYALTY_SCREEN');
export const applyKivoLoyaltyCardToGuestCartRequest = createAction<{ kivoAccountNumber: string }>('APPLY_KIVO_LOYALTY_CARD_TO_GUEST_CART_REQUEST');
/** Announces an e-mail sign-in under auto-enrolment; its worker answers at once. */
export const sendKivoEmailSigninRequest = createAction('SEND_KIVO_EMAIL_SIGNIN_REQUEST');
export const sendKivoEmailSigninSuccess = createAction('SEND_KIVO_EMAIL_SIGNIN_SUCCESS');
