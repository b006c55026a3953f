import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LOCALE } from '../../config/locale/localeDefaults';
import type { TranslateFunction, TranslationResources } from './types';
import { withPluralCategories } from './withPluralCategories';

// One lookup for the whole process; the rich-text element of react-i18next reads the same instance.
i18next.use(initReactI18next);

export const translationLookup = i18next;

/** (Re)initialises the lookup with `resources` in `language`, falling back to the default locale. */
export const initTranslationLookup = async (resources: TranslationResources, language: string): Promise<TranslateFunction> => {
  await i18next.init({
    resources: withPluralCategories(resources),
    lng: language,
    fallbackLng: DEFAULT_LOCALE,
    defaultNS: 'translation',
    initAsync: false,
    // Texts go into native text elements; whoever puts one into web-view markup must escape it there.
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return ((key, options) => i18next.t(key, options ?? {})) as TranslateFunction;
};
