import i18next from 'i18next';
import { defaultCurrencyFontSizeMapping, defaultCurrencyTranslations } from '../../services/locale/currencyDefaults';
import type { CurrencyFontSizeMapping, CurrencyTranslations } from '../../services/locale/types';

export type TestLanguage = 'en' | 'ar';

export type TestTranslations = Partial<Record<TestLanguage, Record<string, unknown>>>;

/** What components read from the locale service: texts, the reading direction and the currency tables. */
export interface TestLocale {
  readonly locale: TestLanguage;
  readonly isRTL: boolean;
  readonly currencyTranslations: CurrencyTranslations;
  readonly currencyFontSizeMapping: CurrencyFontSizeMapping;
  isLocaleRTL(locale: string): boolean;
  t(key: string, params?: Record<string, unknown>): string;
}

/**
 * A locale fixed to one language. A key missing from `translations` reads as the key itself,
 * so tests can assert on the exact key a component asks for.
 */
export const createTestLocale = (language: TestLanguage, translations: TestTranslations = {}): TestLocale => {
  const i18n = i18next.createInstance();
  void i18n.init({
    resources: { [language]: { translation: translations[language] ?? {} } },
    lng: language,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  const isLocaleRTL = (locale: string) => locale === 'ar';
  return {
    locale: language,
    isRTL: isLocaleRTL(language),
    isLocaleRTL,
    currencyTranslations: defaultCurrencyTranslations,
    currencyFontSizeMapping: defaultCurrencyFontSizeMapping,
    t: (key, params) => i18n.t(key, params ?? {}),
  };
};
