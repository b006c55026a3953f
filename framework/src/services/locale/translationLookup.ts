import { onDemand } from '../../core/registries/onDemand';
import { translationLookupOptions } from './translationLookupOptions';
import type { TranslateFunction, TranslateOptions, TranslationResources } from './types';

// No text is drawn before the first texts are in (the splash has none): the lookup library is
// fetched as the locale service starts, beside the stored language and its set.
const library = onDemand(() => import('./translationLibrary').then((module) => module.translationLibrary));

/** Starts fetching the lookup library; a failed fetch is fetched again by the next initialisation. */
export const preloadTranslationLookup = (): void => {
  library.load().catch(() => undefined);
};

// The library once an initialisation has set it up; until then, as a loaded library before its first set-up does, every key reads as nothing.
let initialised: Awaited<ReturnType<typeof library.load>> | undefined;

/** The one lookup of the process, in its language; before it is first initialised it translates to nothing. */
export const translationLookup = {
  t: (key: string, options?: TranslateOptions): string => initialised?.t(key, options ?? {}) ?? '',
  changeLanguage: async (code: string): Promise<void> => {
    await (await library.load()).changeLanguage(code);
  },
};

/** (Re)initialises the lookup with `resources` in `language`, falling back to the default locale. */
export const initTranslationLookup = async (resources: TranslationResources, language: string): Promise<TranslateFunction> => {
  const i18next = await library.load();
  await i18next.init(translationLookupOptions(resources, language));
  initialised = i18next;
  return ((key, options) => i18next.t(key, options ?? {})) as TranslateFunction;
};

/** Back to the lookup of a fresh start, which translates to nothing until it is initialised again: where each test file starts. */
export const resetTranslationLookup = (): void => {
  initialised = undefined;
};
