import { createAction } from '@reduxjs/toolkit';
import type { SavedAddress } from './addressTypes';

/** The customer's whole saved-address list, as the backend answered it. */
export const fetchDeliveryAddressesSuccess = createAction<SavedAddress[]>('FETCH_DELIVERY_ADDRESSES_SUCCESS');
