import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

export interface LanguageRecord {
  code: string;
  name: string;
  [field: string]: unknown;
}

export interface CountryRecord {
  code: string;
  name: string;
  two_char_abbreviation: string;
  three_char_abbreviation: string;
  [field: string]: unknown;
}

/** Language code to namespace ("translation") to key tree. */
export type TranslationSet = Record<string, Record<string, unknown>>;

export const configurationOperations = {
  /** The market's app configuration; its `runtimeData` holds the values. */
  getFrontendConfiguration(this: NetworkServiceCore, countryCode: string): Promise<Record<string, unknown>> {
    return this.get(`${Paths.configuration}/frontend`, { params: { countryCode } });
  },

  getLanguagesData(this: NetworkServiceCore): Promise<LanguageRecord[]> {
    return this.get(`${Paths.configuration}/languages`);
  },

  getCountriesData(this: NetworkServiceCore, languageCode: string): Promise<CountryRecord[]> {
    return this.get(`${Paths.configuration}/countries`, { params: { language: languageCode } });
  },

  getTranslations(this: NetworkServiceCore): Promise<TranslationSet> {
    return this.get(Paths.translations);
  },

  /** The personalisation service's tokens for the language; the caller ignores a failure. */
  initDyApiTokens(this: NetworkServiceCore, language: string): Promise<unknown> {
    return this.post(`${Paths.dy}/tokens`, { language });
  },
};
