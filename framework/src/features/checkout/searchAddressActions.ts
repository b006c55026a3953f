import { createAction } from '@reduxjs/toolkit';

export const fetchAutocompletePredictionsRequest = createAction<{ input: string; sessionToken: string }>('FETCH_AUTOCOMPLETE_PREDICTIONS_REQUEST');
/** The reply, or null for an input too short to search. */
export const fetchAutocompletePredictionsSuccess = createAction<AutocompletePredictionsReply | null>('FETCH_AUTOCOMPLETE_PREDICTIONS_SUCCESS');
export const fetchAutocompletePredictionsFailure = createAction<unknown>('FETCH_AUTOCOMPLETE_PREDICTIONS_FAILURE');
export const clearAutocompletePredictionsData = createAction('CLEAR_AUTOCOMPLETE_PREDICTIONS_DATA');
export const setAutocompleteInputValue = createAction<string>('SET_AUTOCOMPLETE_INPUT_VALUE');

export interface AutocompletePrediction {
  description: string;
  place_id: string;
  matched_substrings?: { offset: number; length: number }[];
}

/** The places service's autocomplete reply, as it comes. */
export interface AutocompletePredictionsReply {
  predictions?: AutocompletePrediction[];
  status?: string;
}
