import { createAction } from '@reduxjs/toolkit';

// The requests the root sagas take from the start; their outcomes, which only the feature's own code puts, are in outcomeActions.

/** Asks the live chat to push the signed-in user's details to the chat. */
export const updateLiveChatUserDetailsRequest = createAction('UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST');

/** Asks the platform to show its review prompt. */
export const inAppReviewRequest = createAction('IN_APP_REVIEW_REQUEST');

/** Opens the app's page in the store. */
export const rateAppNavigationRequest = createAction('RATE_APP_NAVIGATION_REQUEST');

/** Contact us: the option maps, and the form sent to customer service. */
export const getFeedbackOptionsRequest = createAction('GET_FEEDBACK_OTIONS_REQUEST');
export const sendContactUsFormRequest = createAction<Record<string, unknown>>('SEND_CONTACT_US_FORM_REQUEST');
