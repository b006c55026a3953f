import type { KeyTree, LocaleServiceOptions, TranslationResources } from './types';

/** What the brand hands over: each language's key tree under `translations`, plus the service options. */
export interface LocaleResources extends Omit<LocaleServiceOptions, 'translations'> {
  translations: Record<string, { translations: KeyTree }>;
}

/** The service options, each language's tree under the one namespace "translation". */
export const toLocaleServiceOptions = ({ translations, ...options }: LocaleResources): LocaleServiceOptions => ({
  ...options,
  translations: Object.fromEntries(
    Object.entries(translations).map(([code, set]) => [code, { translation: set.translations }]),
  ) as TranslationResources,
});
