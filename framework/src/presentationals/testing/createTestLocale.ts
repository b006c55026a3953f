import i18next from 'i18next';
import { DEFAULT_RTL_LOCALES } from '../../config/locale/localeDefaults';
import { defaultCurrencyFontSizeMapping, defaultCurrencyTranslations } from '../../services/locale/currencyDefaults';
import { translationLookupOptions } from '../../services/locale/translationLookupOptions';
import type { CurrencyFontSizeMapping, CurrencyTranslations, KeyTree } from '../../services/locale/types';

export type TestLanguage = 'en' | 'ar';

/** Each language's key tree, in the layout of the app's translation files. */
export type TestTranslations = Partial<Record<TestLanguage, KeyTree>>;

/** What components read from the locale service: texts, the reading direction and the currency tables. */
export interface TestLocale {
  readonly locale: TestLanguage;
  readonly isRTL: boolean;
  readonly currencyTranslations: CurrencyTranslations;
  readonly currencyFontSizeMapping: CurrencyFontSizeMapping;
  isLocaleRTL(locale: string): boolean;
  /** A language whose texts the test handed in. */
  isTranslationProvided(code: string): boolean;
  t(key: string, params?: Record<string, unknown>): string;
  /** Every language's texts are in from the start. */
  loadTranslation(locale: string): Promise<void>;
}

/**
 * A locale fixed to one language, whose lookup is set up as the app's is: every plural form of the
 * files, and a key missing in `language` taken from English. A key missing everywhere reads as the
 * key itself, so tests can assert on the exact key a component asks for.
 */
export const createTestLocale = (language: TestLanguage, translations: TestTranslations = {}): TestLocale => {
  const resources = Object.fromEntries(Object.entries(translations).map(([code, tree]) => [code, { translation: tree }]));
  const i18n = i18next.createInstance();
  void i18n.init(translationLookupOptions(resources, language));
  const isLocaleRTL = (locale: string) => DEFAULT_RTL_LOCALES.includes(locale);
  return {
    locale: language,
    isRTL: isLocaleRTL(language),
    isLocaleRTL,
    isTranslationProvided: (code) => Object.hasOwn(translations, code),
    currencyTranslations: defaultCurrencyTranslations,
    currencyFontSizeMapping: defaultCurrencyFontSizeMapping,
    t: (key, params) => i18n.t(key, params ?? {}),
    loadTranslation: () => Promise.resolve(),
  };
};
