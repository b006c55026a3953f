import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../../config/dates/dayjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { LocaleService } from '../../../services/locale/LocaleService';
import type { TranslationResources } from '../../../services/locale/types';
import { setLanguage } from '../../app/actions';
import { createSagaTestStore } from '../../markets/testing/createSagaTestStore';
import { fetchLocalizationRequest } from '../actions';
import { localizationRootSaga } from './localizationRootSaga';

const builtIn = (): TranslationResources => ({
  en: { translation: { greeting: 'Hello', farewell: 'Goodbye' } },
  ar: { translation: { greeting: 'مرحبا', farewell: 'مع السلامة' } },
});
const cachedSet: TranslationResources = { en: { translation: { greeting: 'Hello from the last start' } } };
const freshSet: TranslationResources = { en: { translation: { greeting: 'Hello, fresh' } } };

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const crashReporter = { log: vi.fn(), captureUserData: vi.fn(), crashlyticUserData: undefined };

const setUp = async ({ cached }: { cached?: TranslationResources } = {}) => {
  const storage = {
    getItem: vi.fn(async (): Promise<string | null> => null),
    getObject: vi.fn(async (_key: string): Promise<TranslationResources | null> => cached ?? null),
    setItem: vi.fn(),
  };
  const backend = deferred<TranslationResources>();
  const network = { getTranslations: vi.fn(() => backend.promise) };
  const locale = new LocaleService({ translations: builtIn() }, storage);
  await vi.waitFor(() => expect(locale.t('greeting')).toBe('Hello'));
  bindSingleton(TYPES.StorageService, () => storage);
  bindSingleton(TYPES.NetworkService, () => network);
  bindSingleton(TYPES.LocaleService, () => locale);
  const { store, getState } = createSagaTestStore(localizationRootSaga);
  const runAndSettle = async () => {
    store.dispatch(fetchLocalizationRequest());
    await vi.waitFor(() => expect(getState().loading.FETCH_LOCALIZATION?.default).toBe(false));
  };
  return { store, getState, storage, network, backend, locale, runAndSettle };
};

beforeEach(() => {
  bindSingleton(TYPES.CrashlyticService, () => crashReporter);
});
afterEach(() => {
  crashReporter.log.mockReset();
  dayjs.locale('en');
});

describe('translationsSaga', () => {
  it('puts the cached set in force over the built-in one and succeeds before the backend answers', async () => {
    const { getState, storage, locale, runAndSettle } = await setUp({ cached: cachedSet });
    await runAndSettle();
    expect(storage.getObject).toHaveBeenCalledWith('translations');
    expect(getState().error.FETCH_LOCALIZATION?.error ?? null).toBeNull();
    expect(locale.t('greeting')).toBe('Hello from the last start');
    expect(locale.t('farewell')).toBe('Goodbye');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('stores the fresh set whole for the next start without putting it in force now', async () => {
    const { storage, backend, locale, runAndSettle } = await setUp({ cached: cachedSet });
    await runAndSettle();
    backend.resolve(freshSet);
    await vi.waitFor(() => expect(storage.setItem).toHaveBeenCalledWith('translations', freshSet));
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
    await vi.waitFor(() => expect(crashReporter.log).toHaveBeenCalledWith('translationsSaga fetch error', expect.anything(), 'warning'));
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(getState().error.FETCH_LOCALIZATION?.error ?? null).toBeNull();
  });

  it('puts the failure action and logs when the cached set cannot be read', async () => {
    const { getState, storage, runAndSettle } = await setUp();
    const broken = new Error('unreadable cache');
    storage.getObject.mockRejectedValue(broken);
    await runAndSettle();
    expect(getState().error.FETCH_LOCALIZATION.error).toBe(broken);
    expect(crashReporter.log).toHaveBeenCalledWith('translationsSaga', { error: broken }, 'warning');
  });

  it('sets the date language to the selected language', async () => {
    const { store, runAndSettle } = await setUp();
    store.dispatch(setLanguage('ar'));
    await runAndSettle();
    expect(dayjs.locale()).toBe('ar');
  });

  it('runs again on every request, laying the cached set over the map again', async () => {
    const { storage, locale, runAndSettle } = await setUp({ cached: cachedSet });
    await runAndSettle();
    storage.getObject.mockResolvedValue(freshSet);
    await runAndSettle();
    expect(locale.t('greeting')).toBe('Hello, fresh');
    expect(locale.t('farewell')).toBe('Goodbye');
  });
});
