import { createAction } from '@reduxjs/toolkit';

/** Null forgets the guest checkout e-mail. */
export const setGuestCheckoutEmail = createAction<string | null>('SET_GUEST_CHECKOUT_EMAIL');

/** Opens the checkout for a bag; the checkout's own cases come with its feature. */
export const initCheckout = createAction<{ cartId: string | number | undefined }>('INIT_CHECKOUT');
