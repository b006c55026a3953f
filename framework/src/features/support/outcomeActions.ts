/*
 * Creates the actions that report how the support requests ended, in pairs of one success and one
 * failure. Failures are typed unknown because a catch block can receive any thrown value. Only the
 * feedback options and contact form successes carry a payload.
 */
import { createAction } from '@reduxjs/toolkit';

export const updateLiveChatUserDetailsSuccess = createAction('UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS');
export const updateLiveChatUserDetailsFailure = createAction<unknown>('UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE');

export const inAppReviewSuccess = createAction('IN_APP_REVIEW_SUCCESS');
export const inAppReviewFailure = createAction<unknown>('IN_APP_REVIEW_FAILURE');

export const rateAppNavigationSuccess = createAction('RATE_APP_NAVIGATION_SUCCESS');
export const rateAppNavigationFailure = createAction<unknown>('RATE_APP_NAVIGATION_FAILURE');

export const getFeedbackOptionsSuccess = createAction<Record<string, unknown>>('GET_FEEDBACK_OTIONS_SUCCESS');
export const getFeedbackOptionsFailure = createAction<unknown>('GET_FEEDBACK_OTIONS_FAILURE');
/**
 * Carries the payload that was sent, not the backend's answer.
 */
export const sendContactUsFormSuccess = createAction<Record<string, unknown>>('SEND_CONTACT_US_FORM_SUCCESS');
export const sendContactUsFormFailure = createAction<unknown>('SEND_CONTACT_US_FORM_FAILURE');
