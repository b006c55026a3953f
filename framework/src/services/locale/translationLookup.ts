import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translationLookupOptions } from './translationLookupOptions';
import type { TranslateFunction, TranslationResources } from './types';

// One lookup for the whole process; the rich-text element of react-i18next reads the same instance.
i18next.use(initReactI18next);

export const translationLookup = i18next;

/** (Re)initialises the lookup with `resources` in `language`, falling back to the default locale. */
export const initTranslationLookup = async (resources: TranslationResources, language: string): Promise<TranslateFunction> => {
  await i18next.init(translationLookupOptions(resources, language));
  return ((key, options) => i18next.t(key, options ?? {})) as TranslateFunction;
};
