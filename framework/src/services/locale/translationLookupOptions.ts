import type { InitOptions } from 'i18next';
import { DEFAULT_LOCALE } from '../../config/locale/localeDefaults';
import type { TranslationResources } from './types';
import { withPluralCategories } from './withPluralCategories';

/**
 * How every lookup is set up: the older plural layout read through category aliases, a key missing in
 * `language` looked up in the default locale, values inserted as they are.
 */
export const translationLookupOptions = (resources: TranslationResources, language: string): InitOptions => ({
  resources: withPluralCategories(resources),
  lng: language,
  fallbackLng: DEFAULT_LOCALE,
  defaultNS: 'translation',
  initAsync: false,
  // Texts go into native text elements; whoever puts one into web-view markup must escape it there.
  interpolation: { escapeValue: false },
  returnNull: false,
});
