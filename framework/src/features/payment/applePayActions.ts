import { createAction } from '@reduxjs/toolkit';
import type { OrderCompletionReply } from './orderTypes';

/** Paying with Apple Pay: the sheet's token handed to the cart and the order completed in the same step. */
export const fetchSetAppleTokenRequest = createAction('FETCH_SET_APPLE_TOKEN_REQUEST');
export const fetchSetAppleTokenSuccess = createAction<{ orderCompleteResponse: OrderCompletionReply; applePayTokenResponse: unknown }>('FETCH_SET_APPLE_TOKEN_SUCCESS');
export const fetchSetAppleTokenFailure = createAction<unknown>('FETCH_SET_APPLE_TOKEN_FAILURE');
