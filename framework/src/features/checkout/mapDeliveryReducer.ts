import { createReducer } from '@reduxjs/toolkit';
import { fetchFormAddressesSuccess } from './formAddressesActions';
import type { AddressFormDefinition } from './formAddressesTypes';

export interface MapDeliveryState {
  formAddresses: AddressFormDefinition | null;
}

/** The map delivery branch: so far the market's address form definition, kept once fetched. */
export const mapDelivery = createReducer<MapDeliveryState>({ formAddresses: null }, (builder) =>
  builder.addCase(fetchFormAddressesSuccess, (state, { payload }) => ({ ...state, formAddresses: payload })),
);
