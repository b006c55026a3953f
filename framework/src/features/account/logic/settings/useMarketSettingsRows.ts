/*
 * Supplies the country and language rows of the settings with their current value and a press
 * handler that navigates to the matching page. Both values come from the store, and the results
 * are memoised so a row's props change only with its value or the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Screens } from '../../../../navigation/Screens';
import { selectCountryName } from '../../../markets/selectCountryName';
import { selectLanguagesMappedForList } from '../../../markets/selectors';
import { useLanguageListOnDemand } from './useLanguageListOnDemand';

/** The country row: the market's name, opening its choice. */
export const useCountrySettings = () => {
  const navigation = useNavigation();
  const userCountry = useSelector(selectCountryName);
  const onCountryPress = useCallback(() => navigation.navigate(Screens.countrySettings as never), [navigation]);
  return useMemo(() => ({ userCountry, onCountryPress }), [userCountry, onCountryPress]);
};

/** The language row: the language in force, opening its choice. */
export const useLanguageSettings = () => {
  const navigation = useNavigation();
  useLanguageListOnDemand();
  const languages = useSelector(selectLanguagesMappedForList);
  // Blank while the list is empty or has no selected row; once the fetch started above fills the
  // store, the selector runs again and the title appears.
  const userLanguage = languages.find((row) => row.selected)?.title ?? '';
  const onLanguagePress = useCallback(() => navigation.navigate(Screens.languageSettings as never), [navigation]);
  return useMemo(() => ({ userLanguage, onLanguagePress }), [userLanguage, onLanguagePress]);
};
