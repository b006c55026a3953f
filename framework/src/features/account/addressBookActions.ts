/*
 * Defines the actions that announce changes to the saved-address book and their outcomes. Each
 * operation is a request, success and failure trio: the request carries the input, the failure an
 * untyped error. The creators only build action objects; the work is done by whatever handles
 * their types.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AddressAttribute, SavedAddress } from './addressTypes';

/** A new or changed address as the address form gives it. */
export interface AddressInput {
  id?: number;
  /**
   * The named fields keep their own types, while the index signature below admits further ones as
   * unknown, so a misspelt field name still compiles.
   */
  city?: string;
  street?: string[];
  country_id?: string;
  custom_attributes?: readonly AddressAttribute[];
  [field: string]: unknown;
}

/**
 * The default flag travels beside the address, not inside it; the edit request takes the bare
 * address instead.
 */
export const addDeliveryAddressRequest = createAction<{ addressData: AddressInput; saveAsDefault?: boolean }>('ADD_DELIVERY_ADDRESS_REQUEST');
export const addDeliveryAddressSuccess = createAction<SavedAddress[]>('ADD_DELIVERY_ADDRESS_SUCCESS');
export const addDeliveryAddressFailure = createAction<unknown>('ADD_DELIVERY_ADDRESS_FAILURE');
export const editDeliveryAddressRequest = createAction<AddressInput>('EDIT_DELIVERY_ADDRESS_REQUEST');
export const editDeliveryAddressSuccess = createAction<SavedAddress[]>('EDIT_DELIVERY_ADDRESS_SUCCESS');
export const editDeliveryAddressFailure = createAction<unknown>('EDIT_DELIVERY_ADDRESS_FAILURE');
export const removeDeliveryAddressRequest = createAction<number>('REMOVE_DELIVERY_ADDRESS_REQUEST');
/**
 * Carries the removed address's id alone, whereas add and edit succeed with a list of addresses.
 */
export const removeDeliveryAddressSuccess = createAction<number>('REMOVE_DELIVERY_ADDRESS_SUCCESS');
export const removeDeliveryAddressFailure = createAction<unknown>('REMOVE_DELIVERY_ADDRESS_FAILURE');
/**
 * The undefined in the union lets callers dispatch this with no argument, so a handler must allow
 * for an absent payload.
 */
export const fetchDeliveryAddressesRequest = createAction<{ shouldLoadFormAddresses?: boolean } | undefined>('FETCH_DELIVERY_ADDRESSES_REQUEST');
/** The customer's whole saved-address list, as the backend answered it. */
export const fetchDeliveryAddressesSuccess = createAction<SavedAddress[]>('FETCH_DELIVERY_ADDRESSES_SUCCESS');
export const fetchDeliveryAddressesFailure = createAction<unknown>('FETCH_DELIVERY_ADDRESSES_FAILURE');
export const setDefaultDeliveryAddressRequest = createAction<number>('SET_DEFAULT_DELIVERY_ADDRESS_REQUEST');
export const setDefaultDeliveryAddressSuccess = createAction<number>('SET_DEFAULT_DELIVERY_ADDRESS_SUCCESS');
export const setDefaultDeliveryAddressFailure = createAction<unknown>('SET_DEFAULT_DELIVERY_ADDRESS_FAILURE');
