import { createSelector } from 'reselect';
import { DEFAULT_LOCALE } from '../../config/locale/localeDefaults';
import { selectLanguage, type StateWithApp } from '../app/selectors';
import { prepareLanguageRows } from './builders/prepareLanguageRows';
import type { Country, Language } from './types';

interface StateWithMarkets {
  countries: Country[];
  languages: Language[];
}

export const selectCountries = (state: StateWithMarkets): Country[] => state.countries;

/** The single-market rule: exactly one market on offer (none is not one). */
export const selectIssOnlySingleMarketSupported = (state: StateWithMarkets): boolean => state.countries.length === 1;

export const selectLanguages = (state: StateWithMarkets): Language[] => state.languages;

/** Choice rows of the languages, the selected one (or the default locale while none is) marked. */
export const selectLanguagesMappedForList = createSelector(
  [selectLanguages, (state: StateWithMarkets & StateWithApp) => selectLanguage(state)],
  (languages, language) => prepareLanguageRows(languages, language ?? DEFAULT_LOCALE),
);
