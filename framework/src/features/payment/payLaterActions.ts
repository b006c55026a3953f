/*
 * Declares the request, success and failure actions through which Postpay's and Tamara's settings
 * are loaded, each provider with its own trio so that one can fail without touching the other.
 */
import { createAction } from '@reduxjs/toolkit';

/** The pay-later providers' limits and plans, asked once a provider's configuration names its merchant. */
export const fetchPostpaySettingsRequest = createAction<{ merchantId: string; amount?: number }>('FETCH_POSTPAY_SETTINGS_REQUEST');
export const fetchPostpaySettingsSuccess = createAction<Record<string, unknown>>('FETCH_POSTPAY_SETTINGS_SUCCESS');
export const fetchPostpaySettingsFailure = createAction<unknown>('FETCH_POSTPAY_SETTINGS_FAILURE');

/**
 * Carries the merchant id alone; unlike Postpay's request, it takes no amount.
 */
export const fetchTamaraSettingsRequest = createAction<{ merchantId: string }>('FETCH_TAMARA_SETTINGS_REQUEST');
export const fetchTamaraSettingsSuccess = createAction<Record<string, unknown>>('FETCH_TAMARA_SETTINGS_SUCCESS');
export const fetchTamaraSettingsFailure = createAction<unknown>('FETCH_TAMARA_SETTINGS_FAILURE');
