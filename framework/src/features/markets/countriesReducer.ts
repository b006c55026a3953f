import { createReducer } from '@reduxjs/toolkit';
import { fetchCountriesSuccess } from './actions';
import type { Country } from './types';

export const countriesReducer = createReducer<Country[]>([], (builder) => {
  builder.addCase(fetchCountriesSuccess, (_state, { payload }) => payload);
});
