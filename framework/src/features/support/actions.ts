import { createAction } from '@reduxjs/toolkit';

/** Asks the live chat to push the signed-in user's details to the chat. */
export const updateLiveChatUserDetailsRequest = createAction('UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST');
export const updateLiveChatUserDetailsSuccess = createAction('UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS');
export const updateLiveChatUserDetailsFailure = createAction<unknown>('UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE');

/** Asks the platform to show its review prompt. */
export const inAppReviewRequest = createAction('IN_APP_REVIEW_REQUEST');

/** Contact us: the option maps, and the form sent to customer service. */
export const getFeedbackOptionsRequest = createAction('GET_FEEDBACK_OTIONS_REQUEST');
export const getFeedbackOptionsSuccess = createAction<Record<string, unknown>>('GET_FEEDBACK_OTIONS_SUCCESS');
export const getFeedbackOptionsFailure = createAction<unknown>('GET_FEEDBACK_OTIONS_FAILURE');
export const sendContactUsFormRequest = createAction<Record<string, unknown>>('SEND_CONTACT_US_FORM_REQUEST');
export const sendContactUsFormSuccess = createAction<Record<string, unknown>>('SEND_CONTACT_US_FORM_SUCCESS');
export const sendContactUsFormFailure = createAction<unknown>('SEND_CONTACT_US_FORM_FAILURE');
