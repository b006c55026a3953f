import { createAction } from '@reduxjs/toolkit';

/** Asks the live chat to push the signed-in user's details to the chat. */
export const updateLiveChatUserDetailsRequest = createAction('UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST');
export const updateLiveChatUserDetailsSuccess = createAction('UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS');
export const updateLiveChatUserDetailsFailure = createAction<unknown>('UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE');

/** Asks the platform to show its review prompt. */
export const inAppReviewRequest = createAction('IN_APP_REVIEW_REQUEST');
