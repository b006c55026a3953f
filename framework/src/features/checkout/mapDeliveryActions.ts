/*
 * Carries the steps of finding an address on the map and confirming it. A point, an address text
 * and a place id each have their own request, and their three successes fill the same
 * addressFromLocation field of the mapDelivery branch. confirmAddressByLocation then copies that
 * field to the confirmed address, which a short-address lookup can also supply. The form
 * definition and the device's position travel separately, into fields of their own.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DevicePosition } from '../../services/location/locationService';
import type { AddressFormDefinition, GeocodeResponse } from './formAddressesTypes';

export { fetchFormAddressesSuccess } from './formAddressesActions';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export type LocationContext = 'homeDelivery' | 'clickAndCollect' | 'storeLocator';

export interface ShortAddressAttributesResult {
  /**
   * Taken into the state only while no address is confirmed; null leaves the address unconfirmed.
   */
  confirmedAddress: GeocodeResponse | null;
  /**
   * The mapDelivery reducer stores neither these attributes nor isValidResponse; it reads
   * confirmedAddress alone.
   */
  addressAttributes: { attribute_code: string; value: string }[] | null;
  isValidResponse: boolean;
}

export const fetchAddressByLocationRequest = createAction<MapPoint>('FETCH_ADDRESS_BY_LOCATION_REQUEST');
export const fetchAddressByLocationSuccess = createAction<GeocodeResponse>('FETCH_ADDRESS_BY_LOCATION_SUCCESS');
export const fetchAddressByLocationFailure = createAction<unknown>('FETCH_ADDRESS_BY_LOCATION_FAILURE');
export const fetchLocationByAddressRequest = createAction<string>('FETCH_LOCATION_BY_ADDRESS_REQUEST');
export const fetchLocationByAddressSuccess = createAction<GeocodeResponse>('FETCH_LOCATION_BY_ADDRESS_SUCCESS');
export const fetchLocationByAddressFailure = createAction<unknown>('FETCH_LOCATION_BY_ADDRESS_FAILURE');
/**
 * Has no payload: the reducer confirms whatever addressFromLocation holds at that moment, so a
 * geocoding success must come first. With nothing geocoded it sets the confirmed address to null,
 * even over an earlier one.
 */
export const confirmAddressByLocation = createAction('CONFIRM_ADDRESS_BY_LOCATION');
export const fetchFormAddressesRequest = createAction('FETCH_FORM_ADDRESSES_REQUEST');
export const fetchFormAddressesFailure = createAction<unknown>('FETCH_FORM_ADDRESSES_FAILURE');
export const fetchLocationByPlaceIdSuccess = createAction<GeocodeResponse>('FETCH_LOCATION_BY_PLACE_ID_SUCCESS');
export const fetchLocationByPlaceIdFailure = createAction<unknown>('FETCH_LOCATION_BY_PLACE_ID_FAILURE');
/**
 * The prepare callback takes just the place id and adds the two outcome creators as meta, so a
 * handler can read from the action itself which success or failure to dispatch.
 */
export const fetchLocationByPlaceIdRequest = createAction('FETCH_LOCATION_BY_PLACE_ID_REQUEST', (placeId: string) => ({
  payload: placeId,
  meta: { successAction: fetchLocationByPlaceIdSuccess, failureAction: fetchLocationByPlaceIdFailure },
}));
/**
 * Leaves addressFromLocation alone, so confirming again brings the same address back.
 */
export const clearConfirmedAddress = createAction('CLEAR_CONFIRMED_ADDRESS');
export const clearAddressFromLocation = createAction('CLEAR_ADDRESS_FROM_LOCATION');
export const retrieveShortAddressAttributesRequest = createAction<unknown>('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_REQUEST');
export const retrieveShortAddressAttributesSuccess = createAction<ShortAddressAttributesResult>('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_SUCCESS');
export const retrieveShortAddressAttributesFailure = createAction<unknown>('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_FAILURE');

/**
 * The payload may be left out altogether, and so may the context inside it.
 */
export const getUserCurrentLocationRequest = createAction<{ context?: LocationContext } | undefined>('GET_USER_CURRENT_LOCATION_REQUEST');
export const getUserCurrentLocationSuccess = createAction<DevicePosition>('GET_USER_CURRENT_LOCATION_SUCCESS');
export const getUserCurrentLocationFailure = createAction<unknown>('GET_USER_CURRENT_LOCATION_FAILURE');

export type { AddressFormDefinition };
