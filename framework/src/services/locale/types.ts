import type { StorageService } from '../storage/types';

/** A key tree of one namespace: nested names down to texts, or lists of texts. */
export interface KeyTree {
  [name: string]: string | readonly string[] | KeyTree;
}

/** One language's set: namespace ("translation") to key tree. */
export type TranslationSet = Record<string, KeyTree>;

/** Language code to its set; the built-in map, the backend's set and the cached copy share this form. */
export type TranslationResources = Record<string, TranslationSet>;

export type CurrencyTranslations = Record<string, string>;
export type CurrencyFontSizeMapping = Record<number, number>;

export interface TranslateOptions {
  count?: number;
  lng?: string;
  returnObjects?: boolean;
  [value: string]: unknown;
}

/** Looks a dotted key up; with `returnObjects` the caller names the shape of the sub-tree it expects. */
export type TranslateFunction = <T = string>(key: string, options?: TranslateOptions) => T;

/** Fetches a language's set that is not in the first bundle. */
export type TranslationSetLoader = () => Promise<TranslationSet>;

export interface LocaleServiceOptions {
  translations?: TranslationResources;
  /** Languages whose set comes on demand: the stored language's at start, a chosen one when chosen. */
  translationLoaders?: Record<string, TranslationSetLoader>;
  /** The rest of sets whose first-screen part is in `translations`: fetched once the first texts are in force. */
  deferredTranslationLoaders?: Record<string, TranslationSetLoader>;
  RTLLocales?: readonly string[];
  locale?: string;
  currencyTranslations?: CurrencyTranslations;
  currencyFontSizeMapping?: CurrencyFontSizeMapping;
}

/** What the locale service needs of the plain key-value storage. */
export type LocaleStorage = Pick<StorageService, 'getItem' | 'setItem'>;
