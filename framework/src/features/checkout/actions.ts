import { createAction } from '@reduxjs/toolkit';

/** Null forgets the guest checkout e-mail. */
export const setGuestCheckoutEmail = createAction<string | null>('SET_GUEST_CHECKOUT_EMAIL');
