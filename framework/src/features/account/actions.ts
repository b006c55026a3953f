import { createAction } from '@reduxjs/toolkit';
import type { UserPreferences } from './userPreferences';

export const logoutRequest = createAction('LOGOUT_REQUEST');
export const logoutSuccess = createAction('LOGOUT_SUCCESS');
export const setAuthorization = createAction<{ isAuthorised: boolean; isGuest: boolean }>('SET_AUTHORIZATION');
export const deleteMyAccountAllUpdates = createAction('DELETE_MY_ACCOUNT_ALL_UPDATES');
/** A product code added to favourites since the account tab was last pressed, and its removal. */
export const addMyAccountUnseenUpdates = createAction<string>('ADD_MY_ACCOUNT_UNSEEN_UPDATES');
export const deleteMyAccountUnseenUpdates = createAction<string>('DELETE_MY_ACCOUNT_UNSEEN_UPDATES');
export const userAuthFailure = createAction<unknown>('USER_AUTH_FAILURE');
export const refreshNotificationsPermissionStatus = createAction('REFRESH_NOTIFICATIONS_PERMISSION_STATUS');
export const fetchSavedPaymentMethodsRequest = createAction('FETCH_SAVED_PAYMENT_METHODS_REQUEST');

/** Merges the given fields into the customer's saved preferences; the other fields stay. */
export const updateUserPreferences = createAction<Partial<UserPreferences>>('UPDATE_USER_PREFERENCES');

