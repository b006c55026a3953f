/*
 * Redux actions that request localization and report how it ended; only the failure carries a
 * payload.
 */
import { createAction } from '@reduxjs/toolkit';

export const fetchLocalizationRequest = createAction('FETCH_LOCALIZATION_REQUEST');
export const fetchLocalizationSuccess = createAction('FETCH_LOCALIZATION_SUCCESS');
export const fetchLocalizationFailure = createAction<unknown>('FETCH_LOCALIZATION_FAILURE');
