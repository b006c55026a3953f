import { createAction } from '@reduxjs/toolkit';

export const logoutRequest = createAction('LOGOUT_REQUEST');
export const logoutSuccess = createAction('LOGOUT_SUCCESS');
export const setAuthorization = createAction<{ isAuthorised: boolean; isGuest: boolean }>('SET_AUTHORIZATION');
export const deleteMyAccountAllUpdates = createAction('DELETE_MY_ACCOUNT_ALL_UPDATES');
export const userAuthFailure = createAction<unknown>('USER_AUTH_FAILURE');
export const refreshNotificationsPermissionStatus = createAction('REFRESH_NOTIFICATIONS_PERMISSION_STATUS');
export const fetchSavedPaymentMethodsRequest = createAction('FETCH_SAVED_PAYMENT_METHODS_REQUEST');
