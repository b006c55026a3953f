/*
 * Declares the request, success and failure actions for two lookups: the places of a search, and
 * the details of one autocompleted place. A search's success fills the mapClickAndCollect branch,
 * from which the item selectors read. Its request and failure have no case in that reducer, so the
 * former places stay in state while a new search runs.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Position, StoreLocation } from './builders/clickAndCollect/storeLocationTypes';

/** "pdp" searches the places holding `productCode`, "storeLocator" the store finder's; any other context the bag's. */
export interface ClickAndCollectSearch {
  context: string;
  location?: Position | null;
  productCode?: string;
}

export const fetchMapClickAndCollectDataRequest = createAction<ClickAndCollectSearch>('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST');
/**
 * The declared list is not relied on at run time: the reducer stores an empty list when the
 * payload is not an array.
 */
export const fetchMapClickAndCollectDataSuccess = createAction<StoreLocation[]>('FETCH_MAP_CLICK_AND_COLLECT_DATA_SUCCESS');
export const fetchMapClickAndCollectDataFailure = createAction<unknown>('FETCH_MAP_CLICK_AND_COLLECT_DATA_FAILURE');

export interface AutocompletePlace {
  placeId: string;
  sessionToken?: string;
}
export const fetchAutocompletePlaceDetailsRequest = createAction<AutocompletePlace>('FETCH_AUTOCOMPLETE_PLACE_DETAILS_REQUEST');
export const fetchAutocompletePlaceDetailsSuccess = createAction<unknown>('FETCH_AUTOCOMPLETE_PLACE_DETAILS_SUCCESS');
export const fetchAutocompletePlaceDetailsFailure = createAction<unknown>('FETCH_AUTOCOMPLETE_PLACE_DETAILS_FAILURE');
