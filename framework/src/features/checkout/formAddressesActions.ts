/*
 * Declares the action that carries a loaded address form definition.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AddressFormDefinition } from './formAddressesTypes';

export const fetchFormAddressesSuccess = createAction<AddressFormDefinition>('FETCH_FORM_ADDRESSES_SUCCESS');
