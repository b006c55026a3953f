import { createAction } from '@reduxjs/toolkit';

/** The checkout's page view for the experience platform, from the data the checkout holds now. */
export const updateAxpTrackingCheckoutEvent = createAction('UPDATE_AXP_TRACKING_CHECKOUT_EVENT');
