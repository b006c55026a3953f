/*
 * Defines the request, success and failure actions for fetching markets and languages. The shared
 * prefix, such as FETCH_COUNTRIES, is also the key of the request's loading and error state.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Country, Language } from './types';

/** Payload: the language the market names are wanted in. */
export const fetchCountriesRequest = createAction<string>('FETCH_COUNTRIES_REQUEST');
export const fetchCountriesSuccess = createAction<Country[]>('FETCH_COUNTRIES_SUCCESS');
export const fetchCountriesFailure = createAction<unknown>('FETCH_COUNTRIES_FAILURE');

/**
 * Has no payload, unlike the countries request.
 */
export const fetchLanguageDataRequest = createAction('FETCH_LANGUAGE_DATA_REQUEST');
export const fetchLanguageDataSuccess = createAction<Language[]>('FETCH_LANGUAGE_DATA_SUCCESS');
export const fetchLanguageDataFailure = createAction<unknown>('FETCH_LANGUAGE_DATA_FAILURE');
