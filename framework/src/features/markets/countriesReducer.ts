/*
 * Holds the last fetched markets, empty at first; a success replaces the whole list, a failure
 * leaves it.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import { fetchCountriesSuccess } from './actions';
import type { Country } from './types';

export const countriesReducer = createCaseReducer<Country[]>([], (builder) => {
  builder.addCase(fetchCountriesSuccess, (_state, { payload }) => payload);
});
