import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { Screens } from '../../../navigation/Screens';
import { restartAfterLocaleChange, setLanguage } from '../../app/actions';
import { fetchCountriesRequest } from '../../markets/actions';
import type { LanguageSelect } from './useLanguageSelect';

export interface LanguageSelectionLogic extends LanguageSelect {
  /** The language the screen's own texts are drawn in: the one being chosen, when its texts exist. */
  lng: string;
  onNextPress: () => void;
}

/**
 * The first run's language screen: Next stores the language and loads its markets; once they are in
 * and the screen is still in front, the country screen opens, and a changed language restarts the
 * app so the new reading direction takes hold.
 */
export const useLanguageSelectionLogic = (): LanguageSelectionLogic => {
  const useLanguageSelect = useHook<() => LanguageSelect>('useLanguageSelect');
  const select = useLanguageSelect();
  const { selectedLanguageCode, isLanguageChanged } = select;
  const dispatch = useDispatch();
  const { setLocale, isTranslationProvided } = useLocale();
  const isFocused = useIsFocused();

  const onNextPress = useCallback(() => {
    dispatch(setLanguage(selectedLanguageCode));
    dispatch(fetchCountriesRequest(selectedLanguageCode));
    void setLocale(selectedLanguageCode);
  }, [dispatch, setLocale, selectedLanguageCode]);

  const onCountriesLoaded = useCallback(() => {
    if (!isFocused) return;
    navigationService.navigate(Screens.country);
    // The restart waits for the locale, this navigation state and the persisted state to be written.
    if (isLanguageChanged) dispatch(restartAfterLocaleChange({ language: selectedLanguageCode, navigationState: navigationRef.getRootState() }));
  }, [dispatch, isFocused, isLanguageChanged, selectedLanguageCode]);
  useOnRequestSuccess(fetchCountriesRequest, onCountriesLoaded);

  const lng = isTranslationProvided(selectedLanguageCode) ? selectedLanguageCode : DEFAULT_LOCALE;
  return { ...select, lng, onNextPress };
};
