/*
 * Combines the fetched markets, the stored market and an unsaved local pick into one selection
 * with its choice rows. A pick stays in this hook's state until a caller stores it. Loading is
 * left to the caller through loadCountries, and its progress and error are read back from the
 * request's state.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { useRequestError } from '../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { selectCountry, selectLanguage } from '../../app/selectors';
import { fetchCountriesRequest } from '../actions';
import { selectCountries, selectIssOnlySingleMarketSupported } from '../selectors';
import type { SelectionRow } from '../types';

export interface CountrySelect {
  countries: SelectionRow[];
  selectedCountryCode: string | null;
  /** The selection differs from the stored market. */
  isCountryChanged: boolean;
  isOnlySingleMarketSupported: boolean;
  onSelectCountry: (row: SelectionRow) => void;
  loadCountries: () => void;
  isCountriesLoading: boolean;
  error: unknown;
}

/** The market choice: the only market on offer is the selection, even over a stored one no longer offered; else the stored market starts selected. */
export const useCountrySelect = (): CountrySelect => {
  const dispatch = useDispatch();
  const markets = useSelector(selectCountries);
  const stored = useSelector(selectCountry);
  const language = useSelector(selectLanguage) ?? DEFAULT_LOCALE;
  const isOnlySingleMarketSupported = useSelector(selectIssOnlySingleMarketSupported);
  // Null means nothing was picked here, so the stored market can still show through.
  const [chosen, setChosen] = useState<string | null>(null);
  // Reading markets[0] relies on the single-market flag being false for an empty list. With two
  // markets, stored 'kw' and a pick of 'ae', the pick wins and gives 'ae'.
  const selectedCountryCode = isOnlySingleMarketSupported ? markets[0].code : (chosen ?? stored ?? null);
  // A missing stored market is turned into null on both sides, so no selection and no stored
  // market count as unchanged.
  const isCountryChanged = selectedCountryCode !== (stored ?? null);
  const countries = useMemo(
    () => markets.map(({ code, name }) => ({ id: code, title: name, selected: code === selectedCountryCode })),
    [markets, selectedCountryCode],
  );
  const onSelectCountry = useCallback((row: SelectionRow) => {
    // A press on the row already selected changes nothing.
    if (!row.selected) setChosen(row.id);
  }, []);
  // The callback changes with the language, so an effect depending on it would run again after a
  // language switch.
  const loadCountries = useCallback(() => {
    dispatch(fetchCountriesRequest(language));
  }, [dispatch, language]);
  const isCountriesLoading = useRequestLoading(fetchCountriesRequest).loading;
  const { error } = useRequestError(fetchCountriesRequest);
  return { countries, selectedCountryCode, isCountryChanged, isOnlySingleMarketSupported, onSelectCountry, loadCountries, isCountriesLoading, error };
};
