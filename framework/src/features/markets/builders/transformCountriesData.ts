import type { BackendCountry, Country } from '../types';

/** State records of the backend's markets, in the same order; the two-letter code in upper case. */
export const transformCountriesData = (list: readonly BackendCountry[]): Country[] =>
  list.map(({ code, name, two_char_abbreviation, three_char_abbreviation }) => {
    const country: Country = { code, name };
    if (two_char_abbreviation) country.twoCharAbbreviation = two_char_abbreviation.toUpperCase();
    if (three_char_abbreviation) country.threeCharAbbreviation = three_char_abbreviation;
    return country;
  });
