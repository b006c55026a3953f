import type { StateWithApp } from '../app/selectors';
import type { Country } from './types';

/** The chosen market's name in the app's language, or "" while the country list is not known. */
export const selectCountryName = (state: StateWithApp & { countries: Country[] }): string =>
  state.countries.find((country) => country.code.toLowerCase() === state.app.country?.toLowerCase())?.name ?? '';
