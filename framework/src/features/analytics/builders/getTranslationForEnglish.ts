import { injectLocaleService } from '../../../core/container/inject';

/** A key's text in one language, for events that speak that language whatever is shown; nothing for an empty key or a missing text. */
export const getTranslationForLanguage = (language: string, key: string | undefined): string | undefined => {
  if (!key) return undefined;
  const text = injectLocaleService().t(key, { lng: language });
  return typeof text === 'string' && text !== key ? text : undefined;
};

export const getTranslationForEnglish = (key: string | undefined): string | undefined => getTranslationForLanguage('en', key);

