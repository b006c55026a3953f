import { storageKeys } from '../../config/constants/storageKeys';
import { DEFAULT_LOCALE, DEFAULT_RTL_LOCALES } from '../../config/locale/localeDefaults';
import { onDemand, type OnDemand } from '../../core/registries/onDemand';
import { reportStepFailure } from '../../core/utils/reportedStep';
import { defaultCurrencyFontSizeMapping, defaultCurrencyTranslations } from './currencyDefaults';
import { layoutDirection } from './layoutDirection';
import { mergeTranslations } from './mergeTranslations';
import { initTranslationLookup, preloadTranslationLookup, translationLookup } from './translationLookup';
import type {
  CurrencyFontSizeMapping,
  CurrencyTranslations,
  LocaleServiceOptions,
  LocaleStorage,
  TranslateFunction,
  TranslateOptions,
  TranslationResources,
  TranslationSetLoader,
} from './types';

const nothing = (() => '') as TranslateFunction;

const ignore = () => undefined;

/** The loader's first download started now; a later call (after a failure) downloads again. */
const startedAtOnce = (load: TranslationSetLoader): TranslationSetLoader => {
  let first: ReturnType<TranslationSetLoader> | undefined = load();
  first.catch(ignore);
  return () => {
    const download = first ?? load();
    first = undefined;
    return download;
  };
};

/** The one owner of the app's language: translation sets, current locale, direction and currency tables. */
export class LocaleService {
  private readonly translations: TranslationResources;
  private readonly loaders: Record<string, TranslationSetLoader>;
  private readonly sets = new Map<string, OnDemand<void>>();
  /** The resources the lookup was last initialised with; a set arriving later joins them. */
  private inForce?: TranslationResources;
  private readonly started: Promise<void>;
  private readonly rest: readonly OnDemand<void>[];
  private readonly RTLLocales: readonly string[];
  private currentLocale: string;
  private currentIsRTL: boolean;
  private translate: TranslateFunction = nothing;
  private readonly currencyGlyphs: CurrencyTranslations;
  private readonly currencyFontSizes: CurrencyFontSizeMapping;

  constructor(
    options: LocaleServiceOptions,
    private readonly storage: LocaleStorage,
  ) {
    this.currencyGlyphs = { ...defaultCurrencyTranslations, ...options.currencyTranslations };
    this.currencyFontSizes = { ...defaultCurrencyFontSizeMapping, ...options.currencyFontSizeMapping };
    this.translations = options.translations ?? {};
    this.loaders = options.translationLoaders ?? {};
    this.RTLLocales = options.RTLLocales ?? DEFAULT_RTL_LOCALES;
    this.currentLocale = options.locale ?? this.getDeviceLocale();
    this.currentIsRTL = layoutDirection.isRTL();
    preloadTranslationLookup();
    this.started = this.init();
    // The rest of a partly bundled set joins once the first texts are in; the start does not wait for
    // it, the lazy screens do. Its download starts at once, beside the lookup's code.
    const deferred = Object.entries(options.deferredTranslationLoaders ?? {});
    this.rest = deferred.map(([code, load]) => {
      const download = startedAtOnce(load);
      return onDemand(() => this.fetchSet(code, download));
    });
    void this.whenComplete();
  }

  /** Stable: holders of `t` see every later re-initialisation. */
  readonly t: TranslateFunction = <T = string>(key: string, options?: TranslateOptions): T => this.translate<T>(key, options);

  isLocaleRTL = (code: string): boolean => this.RTLLocales.includes(code);

  isTranslationProvided = (code: string): boolean => Object.hasOwn(this.translations, code) || Object.hasOwn(this.loaders, code);

  /** Ends once the first texts, in the stored language, are in force. */
  whenReady = (): Promise<void> => this.started;

  /** Ends once every text is in, the rest of the first bundle's sets included: what screens beyond the first wait for. */
  whenComplete = (): Promise<void> =>
    this.started
      .then(() => Promise.all(this.rest.map(this.reported)))
      .then(() => undefined);

  /** Brings in the set of `code` when it comes on demand; a set already in resolves at once. */
  loadTranslation = (code: string): Promise<void> => {
    const loader = Object.hasOwn(this.loaders, code) ? this.loaders[code] : undefined;
    if (!loader) return Promise.resolve();
    const set = this.sets.get(code) ?? onDemand(() => this.fetchSet(code, loader));
    this.sets.set(code, set);
    return this.reported(set);
  };

  setLocale = async (code: string, onDone?: () => void): Promise<void> => {
    await this.loadTranslation(code);
    await translationLookup.changeLanguage(code);
    this.currentLocale = code;
    this.currentIsRTL = this.isLocaleRTL(code);
    layoutDirection.forceForNextStart(this.currentIsRTL);
    await this.storage.setItem(storageKeys.locale, code);
    if (typeof onDone === 'function') onDone();
  };

  getDeviceLocale = (): string => {
    const code = layoutDirection.deviceLocaleIdentifier().slice(0, 2);
    return this.isTranslationProvided(code) ? code : DEFAULT_LOCALE;
  };

  get isRTL(): boolean {
    return this.currentIsRTL;
  }

  get locale(): string {
    return this.currentLocale;
  }

  get currencyTranslations(): CurrencyTranslations {
    return this.currencyGlyphs;
  }

  get currencyFontSizeMapping(): CurrencyFontSizeMapping {
    return this.currencyFontSizes;
  }

  /** With `merge`, `resources` are laid over the built-in map (which changes) and the result is used. */
  initLng = async (resources: TranslationResources, merge: boolean): Promise<TranslateFunction> => {
    const used = merge ? mergeTranslations(this.translations, resources) : resources;
    await this.loadTranslation(this.currentLocale);
    this.inForce = used;
    this.translate = await initTranslationLookup(used, this.currentLocale);
    return this.translate;
  };

  private async fetchSet(code: string, loader: TranslationSetLoader): Promise<void> {
    const set = await loader();
    // What the map already holds for this language (a cached set laid over it) wins over the set arriving now.
    this.translations[code] = mergeTranslations(mergeTranslations({}, set), this.translations[code] ?? {});
    if (this.inForce) this.translate = await initTranslationLookup(this.inForce, this.currentLocale);
  }

  // Texts fall back to the default locale's; asking again fetches again.
  private readonly reported = (set: OnDemand<void>): Promise<void> => set.load().catch((error: unknown) => reportStepFailure('Locale service load', error));

  async init(): Promise<void> {
    try {
      const stored = await this.storage.getItem(storageKeys.locale);
      this.currentLocale = stored || DEFAULT_LOCALE;
      this.currentIsRTL = this.isLocaleRTL(this.currentLocale);
      layoutDirection.applyAtStart(this.currentIsRTL, this.currentLocale);
    } catch (error) {
      // Keep the construction locale and direction, but still give the app its texts.
      reportStepFailure('Locale service init', error);
    }
    // Awaited so that whenReady ends with the first texts in force; nobody awaits init itself.
    try {
      await this.initLng(this.translations, false);
    } catch (error) {
      // The lookup's code did not arrive: texts read as nothing until the next initialisation fetches it again.
      reportStepFailure('Locale service texts', error);
    }
  }
}
