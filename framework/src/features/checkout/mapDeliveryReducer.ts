/*
 * Keeps what the map delivery step has learnt in four fields, each null until a success fills it.
 * The three geocoding successes write to one field, and confirming copies that value into another,
 * after which the two addresses change independently. Requests and failures have no case here, so
 * a failed lookup leaves the former values in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import { fetchFormAddressesSuccess } from './formAddressesActions';
import type { AddressFormDefinition, GeocodeResponse } from './formAddressesTypes';
import {
  clearAddressFromLocation,
  clearConfirmedAddress,
  confirmAddressByLocation,
  fetchAddressByLocationSuccess,
  fetchLocationByAddressSuccess,
  fetchLocationByPlaceIdSuccess,
  getUserCurrentLocationSuccess,
  retrieveShortAddressAttributesSuccess,
} from './mapDeliveryActions';
import type { DevicePosition } from '../../services/location/locationService';

export interface MapDeliveryState {
  /**
   * The last reply to arrive wins, not the last one asked for: the reducer does not compare a
   * reply with its request.
   */
  addressFromLocation: GeocodeResponse | null;
  /**
   * Confirming overwrites this; a short-address result fills it only while it is null. With A
   * confirmed, a result holding B changes nothing, but after clearConfirmedAddress the same result
   * sets B.
   */
  confirmedAddress: GeocodeResponse | null;
  /**
   * No case resets this to null, so a form stays until the next success replaces it.
   */
  formAddresses: AddressFormDefinition | null;
  /** The device's last known position; null until shared. */
  userCurrentLocation: DevicePosition | null;
}

const initialState: MapDeliveryState = { addressFromLocation: null, confirmedAddress: null, formAddresses: null, userCurrentLocation: null };

/** The map delivery branch: the latest geocoding, the confirmed address, the market's address form and the device's position. */
export const mapDelivery = createReducer<MapDeliveryState>(initialState, (builder) =>
  builder
    .addCase(fetchFormAddressesSuccess, (state, { payload }) => ({ ...state, formAddresses: payload }))
    .addCase(fetchAddressByLocationSuccess, (state, { payload }) => ({ ...state, addressFromLocation: payload }))
    .addCase(fetchLocationByAddressSuccess, (state, { payload }) => ({ ...state, addressFromLocation: payload }))
    .addCase(fetchLocationByPlaceIdSuccess, (state, { payload }) => ({ ...state, addressFromLocation: payload }))
    .addCase(clearAddressFromLocation, (state) => ({ ...state, addressFromLocation: null }))
    .addCase(confirmAddressByLocation, (state) => ({ ...state, confirmedAddress: state.addressFromLocation }))
    .addCase(retrieveShortAddressAttributesSuccess, (state, { payload }) => (state.confirmedAddress ? state : { ...state, confirmedAddress: payload.confirmedAddress }))
    .addCase(clearConfirmedAddress, (state) => ({ ...state, confirmedAddress: null }))
    .addCase(getUserCurrentLocationSuccess, (state, { payload }) => ({ ...state, userCurrentLocation: payload })),
);
