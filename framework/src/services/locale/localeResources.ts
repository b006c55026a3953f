import type { KeyTree, LocaleServiceOptions, TranslationResources, TranslationSetLoader } from './types';

/** What the brand hands over: each language's key tree under `translations`, plus the service options. */
export interface LocaleResources extends Omit<LocaleServiceOptions, 'translations' | 'translationLoaders' | 'deferredTranslationLoaders'> {
  translations: Record<string, { translations: KeyTree }>;
  /** Languages kept out of the first bundle: each fetches its key tree (a dynamic import). */
  translationLoaders?: Record<string, () => Promise<KeyTree>>;
  /** The rest of a language whose first-screen part is in `translations`, fetched right after start. */
  deferredTranslationLoaders?: Record<string, () => Promise<KeyTree>>;
}

const inNamespace = (tree: KeyTree) => ({ translation: tree });

/** The service options, each language's tree under the one namespace "translation". */
const asSetLoaders = (loaders: Record<string, () => Promise<KeyTree>>): Record<string, TranslationSetLoader> =>
  Object.fromEntries(Object.entries(loaders).map(([code, load]): [string, TranslationSetLoader] => [code, async () => inNamespace(await load())]));

export const toLocaleServiceOptions = ({ translations, translationLoaders = {}, deferredTranslationLoaders = {}, ...options }: LocaleResources): LocaleServiceOptions => ({
  ...options,
  translations: Object.fromEntries(
    Object.entries(translations).map(([code, set]) => [code, inNamespace(set.translations)]),
  ) as TranslationResources,
  translationLoaders: asSetLoaders(translationLoaders),
  deferredTranslationLoaders: asSetLoaders(deferredTranslationLoaders),
});
