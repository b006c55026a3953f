// @vitest-environment node
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../../config/dates/dayjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { LocaleService } from '../../../services/locale/LocaleService';
import type { LocaleServiceOptions, LocaleStorage, TranslationResources, TranslationSet } from '../../../services/locale/types';
import { StorageService } from '../../../services/storage/StorageService';
import type { KeyValueBackend } from '../../../services/storage/types';
import { setLanguage } from '../../app/actions';
import { createTestStore } from '../../../core/testing/createTestStore';
import { fetchLocalizationRequest } from '../actions';
import { localizationRootSaga } from './localizationRootSaga';

/**
 * Builds new objects on each call, so nothing a service does to its sets carries over to the next
 * test.
 */
const builtIn = (): TranslationResources => ({
  en: { translation: { greeting: 'Hello', farewell: 'Goodbye' } },
  ar: { translation: { greeting: 'مرحبا', farewell: 'مع السلامة' } },
});
/**
 * Holds only the greeting, so a farewell that still reads "Goodbye" shows that the set was merged
 * over the built-in one and did not replace it.
 */
const cachedSet: TranslationResources = { en: { translation: { greeting: 'Hello from the last start' } } };
const freshSet: TranslationResources = { en: { translation: { greeting: 'Hello, fresh' } } };

/**
 * The promise executor runs synchronously, so resolve and reject are already assigned when they
 * are returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const crashReporter = crashReporterDouble();

/**
 * With getItem answering null there is no stored locale, and without `cached` the saga finds no
 * cached set either.
 */
const stubStorage = (cached?: TranslationResources) => ({
  getItem: vi.fn(async (): Promise<string | null> => null),
  getObject: vi.fn(async (_key: string): Promise<TranslationResources | null> => cached ?? null),
  setItem: vi.fn(),
});

/**
 * The backend's answer stays pending until the test settles it, which lets a test look at the
 * state between the saga's success and the fetch. The three services are bound before the first
 * request is dispatched, because the saga looks them up when it runs.
 */
const startWith = async <S extends LocaleStorage>(storage: S, options: LocaleServiceOptions = { translations: builtIn() }) => {
  const backend = deferred<TranslationResources>();
  const network = { getTranslations: vi.fn(() => backend.promise) };
  const locale = new LocaleService(options, storage);
  bindSingleton(TYPES.StorageService, () => storage);
  bindSingleton(TYPES.NetworkService, () => network);
  bindSingleton(TYPES.LocaleService, () => locale);
  const { store } = createTestStore({ saga: localizationRootSaga });
  // Waits until loading is false, which happens on failure as well as on success, so tests that
  // care about the outcome check the error state themselves.
  const runAndSettle = async () => {
    store.dispatch(fetchLocalizationRequest());
    await vi.waitFor(() => expect(store.getState().loading.FETCH_LOCALIZATION?.default).toBe(false));
  };
  return { store, getState: store.getState, storage, network, backend, locale, runAndSettle };
};

const setUp = ({ cached }: { cached?: TranslationResources } = {}) => startWith(stubStorage(cached));

// The saga's own catch block and the reported fetch step both log through this service.
beforeEach(() => {
  bindSingleton(TYPES.CrashlyticService, () => crashReporter);
});
// The dayjs locale is global to the module, so the test that switches it to Arabic would otherwise
// affect the ones after it.
afterEach(() => {
  crashReporter.log.mockReset();
  dayjs.locale('en');
});

describe('translationsSaga', () => {
  it('puts the cached set in force over the built-in one and succeeds before the backend answers', async () => {
    const { getState, storage, locale, runAndSettle } = await setUp({ cached: cachedSet });
    await runAndSettle();
    expect(storage.getObject).toHaveBeenCalledWith('translations');
    // The error entry may be absent or hold null; both count as no failure.
    expect(getState().error.FETCH_LOCALIZATION?.error ?? null).toBeNull();
    expect(locale.t('greeting')).toBe('Hello from the last start');
    expect(locale.t('farewell')).toBe('Goodbye');
    // The backend has not answered yet, so there is nothing to write.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('stores the fresh set whole for the next start without putting it in force now', async () => {
    const { storage, backend, locale, runAndSettle } = await setUp({ cached: cachedSet });
    await runAndSettle();
    backend.resolve(freshSet);
    // The write belongs to a spawned task that the success action does not wait for, hence the
    // polling.
    await vi.waitFor(() => expect(storage.setItem).toHaveBeenCalledWith('translations', freshSet));
    // Even after the write the greeting is the one from the cache: the fresh set takes effect only
    // when a later run reads it back.
    expect(locale.t('greeting')).toBe('Hello from the last start');
  });

  it('on a first start with nothing cached keeps only the built-in set and still stores the fresh one', async () => {
    const { storage, backend, locale, runAndSettle } = await setUp();
    await runAndSettle();
    expect(locale.t('greeting')).toBe('Hello');
    backend.resolve(freshSet);
    await vi.waitFor(() => expect(storage.setItem).toHaveBeenCalledWith('translations', freshSet));
  });

  it('logs a failed backend fetch and leaves the cache as it was', async () => {
    const { storage, backend, getState, runAndSettle } = await setUp({ cached: cachedSet });
    await runAndSettle();
    backend.reject(new Error('offline'));
    await vi.waitFor(() => expect(crashReporter.log).toHaveBeenCalledWith('translationsSaga fetch error', expect.anything(), 'warning', ['translationsSaga fetch']));
    expect(storage.setItem).not.toHaveBeenCalled();
    // The fetch runs as a spawned step that reports its own error, so the failure never reaches
    // the saga's catch block.
    expect(getState().error.FETCH_LOCALIZATION?.error ?? null).toBeNull();
  });

  it('puts the failure action and logs when the cached set cannot be read', async () => {
    const { getState, storage, runAndSettle } = await setUp();
    const broken = new Error('unreadable cache');
    // The rejection is thrown into the saga at its getObject call, before the backend fetch is
    // spawned.
    storage.getObject.mockRejectedValue(broken);
    await runAndSettle();
    expect(getState().error.FETCH_LOCALIZATION.error).toBe(broken);
    expect(crashReporter.log).toHaveBeenCalledWith('translationsSaga', { error: broken }, 'warning');
  });

  it('sets the date language to the selected language', async () => {
    const { store, runAndSettle } = await setUp();
    // The language has to be in the store before the run, since the saga selects it once at its
    // start.
    store.dispatch(setLanguage('ar'));
    await runAndSettle();
    expect(dayjs.locale()).toBe('ar');
  });

  it('runs again on every request, laying the cached set over the map again', async () => {
    const { storage, locale, runAndSettle } = await setUp({ cached: cachedSet });
    await runAndSettle();
    // Stands in for the next read of the cache. This set has no farewell, so the second run must
    // also leave the built-in text in place.
    storage.getObject.mockResolvedValue(freshSet);
    await runAndSettle();
    expect(locale.t('greeting')).toBe('Hello, fresh');
    expect(locale.t('farewell')).toBe('Goodbye');
  });
});

describe('translationsSaga with the stored language on demand', () => {
  // Both cases start with Arabic stored and its set still loading. The second also has a cached
  // greeting, which must win over the loaded one although the loaded set arrives later than the
  // cache was read.
  it.each<[string, TranslationResources | undefined, string]>([
    ['nothing cached', undefined, 'مرحبا'],
    ['the cached set laid over them', { ar: { translation: { greeting: 'أهلا من آخر تشغيل' } } }, 'أهلا من آخر تشغيل'],
  ])('succeeds only once its texts are in force: %s', async (_case, cached, greeting) => {
    const arabic = deferred<TranslationSet>();
    // Only the key `locale` gets an answer, which makes the service start in Arabic.
    const storage = { ...stubStorage(cached), getItem: vi.fn(async (key: string) => (key === 'locale' ? 'ar' : null)) };
    const { en, ar } = builtIn();
    const { store, getState, locale } = await startWith(storage, { translations: { en }, translationLoaders: { ar: () => arabic.promise } });
    store.dispatch(fetchLocalizationRequest());
    // A timer fires after the promise callbacks already queued, so the saga has gone as far as it
    // can. Loading that is still true then means that it waits for the Arabic set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getState().loading.FETCH_LOCALIZATION?.default).toBe(true);
    arabic.resolve(ar);
    await vi.waitFor(() => expect(getState().loading.FETCH_LOCALIZATION?.default).toBe(false));
    expect(locale.t('greeting')).toBe(greeting);
    // The cached set has no farewell, so in both cases this text can come only from the loaded
    // set.
    expect(locale.t('farewell')).toBe('مع السلامة');
  });
});

describe('translationsSaga with sets from outside the app', () => {
  /** The real storage service over texts in memory, so sets go through JSON as on a device. */
  const storageOver = (backend: Partial<KeyValueBackend> = {}) => {
    const texts = new Map<string, string>();
    return new StorageService({
      getItem: async (key) => texts.get(key) ?? null,
      setItem: async (key, value) => void texts.set(key, value),
      ...backend,
    });
  };

  // Parsed JSON holds "__proto__" as an own key; assigned into a tree it reaches Object.prototype.
  const pollutingJSON =
    '{"__proto__":{"polluted":"top"},"en":{"translation":{"greeting":"Hi","__proto__":{"polluted":"tree"},' +
    '"constructor":{"prototype":{"polluted":"constructor"}},"prototype":{"polluted":"prototype"}}}}';

  // If an expectation fails because the prototype was written to, this keeps the property from
  // reaching the following tests.
  afterEach(() => {
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  it.each([
    ['cached by the previous start', true],
    ['fetched from the backend, then read back at the next start', false],
  ])('a set %s cannot write through "__proto__", "constructor" or "prototype"', async (_source, isCached) => {
    const storage = storageOver();
    // Stored as JSON text, just as an earlier start would have left it; the other case begins with
    // an empty storage.
    if (isCached) await storage.setItem('translations', pollutingJSON);
    const { backend, locale, runAndSettle } = await startWith(storage);
    backend.resolve(JSON.parse(pollutingJSON));
    await runAndSettle();
    // The stored text is still the whole set, with its odd keys, so they have to be kept out when
    // the set is laid over the others, not when it is written.
    await vi.waitFor(async () => expect(await storage.getItem('translations')).toBe(pollutingJSON));
    // In the backend case this is the first run that finds the set in storage and puts it in
    // force.
    await runAndSettle();
    // A fresh object inherits from Object.prototype, so a value written there would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(locale.t('greeting')).toBe('Hi');
    expect(locale.t('farewell')).toBe('Goodbye');
    // A key without a text comes back as itself, so this answer means that no polluted entry is
    // reachable through the translations either.
    expect(locale.t('polluted')).toBe('polluted');
  });

  it('logs a fresh set the full storage refuses, and the start goes on', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Only writing is refused. Reading finds an empty map, so the run goes on with the built-in
    // set and succeeds.
    const { backend, getState, runAndSettle } = await startWith(storageOver({ setItem: () => Promise.reject(full) }));
    await runAndSettle();
    backend.resolve(freshSet);
    await vi.waitFor(() => expect(crashReporter.log).toHaveBeenCalledWith('translationsSaga fetch error', { error: full }, 'warning', ['translationsSaga fetch']));
    expect(getState().error.FETCH_LOCALIZATION?.error ?? null).toBeNull();
  });
});
