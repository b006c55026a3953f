import type { KeyTree, LocaleServiceOptions, TranslationResources, TranslationSetLoader } from './types';

/** What the brand hands over: each language's key tree under `translations`, plus the service options. */
export interface LocaleResources extends Omit<LocaleServiceOptions, 'translations' | 'translationLoaders'> {
  translations: Record<string, { translations: KeyTree }>;
  /** Languages kept out of the first bundle: each fetches its key tree (a dynamic import). */
  translationLoaders?: Record<string, () => Promise<KeyTree>>;
}

const inNamespace = (tree: KeyTree) => ({ translation: tree });

/** The service options, each language's tree under the one namespace "translation". */
export const toLocaleServiceOptions = ({ translations, translationLoaders = {}, ...options }: LocaleResources): LocaleServiceOptions => ({
  ...options,
  translations: Object.fromEntries(
    Object.entries(translations).map(([code, set]) => [code, inNamespace(set.translations)]),
  ) as TranslationResources,
  translationLoaders: Object.fromEntries(
    Object.entries(translationLoaders).map(([code, load]): [string, TranslationSetLoader] => [code, async () => inNamespace(await load())]),
  ),
});
