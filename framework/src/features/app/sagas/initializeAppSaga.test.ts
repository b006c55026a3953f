import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { FirebaseRemoteConfigServiceFallback } from '../../../services/remoteConfig/FirebaseRemoteConfigServiceFallback';
import { createTestStore } from '../../../core/testing/createTestStore';
import { initializeAppRequest, setLanguage } from '../actions';
import { appRootSaga } from './appRootSaga';

beforeEach(() => {
  bindSingleton(TYPES.FirebaseRemoteConfigService, () => new FirebaseRemoteConfigServiceFallback());
  bindSingleton(TYPES.UIProvider, () => ({ reInitWithAB: vi.fn() }));
  bindSingleton(TYPES.LogicProvider, () => ({ reInitWithAB: vi.fn() }));
  bindSingleton(TYPES.LocaleService, () => ({ initLng: vi.fn(), whenReady: async () => {} }));
  bindSingleton(TYPES.StorageService, () => ({ getObject: async () => undefined, setItem: vi.fn() }));
  bindSingleton(TYPES.NetworkService, () => ({ getTranslations: () => new Promise(() => {}) }));
});

describe('initializeAppSaga', () => {
  it.each<[fault: string, language: string | undefined, requested: string, notRequested: string]>([
    ['first start not offered the languages', undefined, 'FETCH_LANGUAGE_DATA', 'FETCH_COUNTRIES'],
    ['chosen language not followed by its markets', 'ar', 'FETCH_COUNTRIES', 'FETCH_LANGUAGE_DATA'],
  ])('%s', async (_fault, language, requested, notRequested) => {
    const { store } = createTestStore({ saga: appRootSaga });
    if (language) store.dispatch(setLanguage(language));
    store.dispatch(initializeAppRequest());
    await vi.waitFor(() => expect(store.getState().loading.INITIALIZE_APP.default).toBe(false));
    expect(store.getState().loading[requested]?.default).toBe(true);
    expect(store.getState().loading[notRequested]).toBeUndefined();
    expect(store.getState().error.INITIALIZE_APP.error).toBeNull();
  });
});
