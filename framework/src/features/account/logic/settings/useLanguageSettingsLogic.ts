import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { DEFAULT_LOCALE } from '../../../../config/locale/localeDefaults';
import { useLocale } from '../../../../core/container/serviceHooks';
import { clearItemListAttributesByContext } from '../../../analytics/actions';
import { restartAfterLocaleChange, setLanguage } from '../../../app/actions';
import { useLanguageListOnDemand } from './useLanguageListOnDemand';

/**
 * The language page's texts, read in the language being chosen, and its save: the product pages'
 * list attributes dropped, the language stored, and a restart, which reopens this page.
 */
export const useLanguageSettingsLogic = (code: string) => {
  const dispatch = useDispatch();
  const { t, isTranslationProvided } = useLocale();
  const lng = code && isTranslationProvided(code) ? code : DEFAULT_LOCALE;
  useLanguageListOnDemand();
  const saveLanguage = useCallback(() => {
    dispatch(clearItemListAttributesByContext('pdp'));
    dispatch(setLanguage(code));
    // The restart sets the locale and waits for what the next start reads to be written.
    if (code) dispatch(restartAfterLocaleChange({ language: code }));
  }, [dispatch, code]);
  // Read at every draw: the chosen language's texts arrive after it is picked, with no new `t`.
  return {
    saveLanguage,
    navigationTitle: t('navigation.languageSettings', { lng }),
    title: t('language_selection.header', { lng }),
    buttonTitle: t('language_selection.save', { lng }),
    buttonTestID: 'language_settings_submit',
  };
};
