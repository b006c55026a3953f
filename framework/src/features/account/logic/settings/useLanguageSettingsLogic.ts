import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_LOCALE } from '../../../../config/locale/localeDefaults';
import { useLocale } from '../../../../core/container/serviceHooks';
import { clearItemListAttributesByContext } from '../../../analytics/actions';
import { restartAfterLocaleChange, setLanguage } from '../../../app/actions';
import { fetchLanguageDataRequest } from '../../../markets/actions';
import { selectLanguages } from '../../../markets/selectors';

/**
 * The language page's texts, read in the language being chosen, and its save: the product pages'
 * list attributes dropped, the language stored, and a restart, which reopens this page.
 */
export const useLanguageSettingsLogic = (code: string) => {
  const dispatch = useDispatch();
  const { t, isTranslationProvided } = useLocale();
  const lng = code && isTranslationProvided(code) ? code : DEFAULT_LOCALE;
  const isListEmpty = useSelector(selectLanguages).length === 0;
  // A device that never kept the language list would show an empty page: it is fetched.
  useEffect(() => {
    if (isListEmpty) dispatch(fetchLanguageDataRequest());
  }, [isListEmpty, dispatch]);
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
