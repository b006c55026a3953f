import { configureStore, type EnhancedStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { afterEach, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTestLocale } from '../../../presentationals/testing/createTestLocale';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { createRootReducer } from '../../../core/store/createRootReducer';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import type { StateWithUserData } from '../../account/selectors';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import type { StateWithApp } from '../../app/selectors';
import type { ProductsState } from '../products/productsReducer';
import type { StateWithShopCategories } from '../shopCategories/selectors';
import { installCatalogBranches } from '../installBranches';

installCatalogBranches();

export interface CatalogueStoreOptions {
  market?: 'AE' | 'KW';
  language?: 'en' | 'ar';
  /** Flag name to on or off, laid over the market's own flags. */
  flags?: Record<string, boolean>;
  /** Workers laid over the framework's by name, as a brand would. */
  sagas?: Record<string, AnySaga>;
  /** Fields laid over the market configuration. */
  configuration?: Record<string, unknown>;
}

export type CatalogueTestState = StateWithShopCategories & { products: ProductsState } & StateWithApp & StateWithUserData;

/**
 * The sample backend in process and, per test, the framework's real store: every branch, the saga
 * map with overlays, the market's own configuration fetched from the backend.
 */
export const setUpCatalogueTestBed = () => {
  const network = setUpNetworkTestBed();
  // A test's workers end with it: one still waiting on a reply would log its next request in the next test.
  let running: Task | undefined;
  afterEach(() => {
    running?.cancel();
    running = undefined;
  });

  const start = async (saga: Saga, { market = 'AE', language = 'en', flags = {}, sagas = {}, configuration = {} }: CatalogueStoreOptions = {}) => {
    const actions: UnknownAction[] = [];
    const sagaMiddleware = createSagaMiddleware();
    const recorder: Middleware = () => (next) => (action) => (actions.push(action as UnknownAction), next(action));
    const store = configureStore({
      reducer: createRootReducer(frameworkStoreParts.reducers),
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, sagaMiddleware),
    }) as EnhancedStore;
    store.dispatch(setLanguage(language));
    store.dispatch(setCountry(market));
    setStoreInstance(store);
    // The headers name market and language from the app's secure record, as on a device.
    await network.storage.setData({ market, language });
    const reply = (await network.service.getFrontendConfiguration(market.toLowerCase())) as {
      runtimeData: { market_configurations: Record<string, unknown> & { featureToggles: Record<string, boolean> } };
    };
    const marketConfiguration = reply.runtimeData.market_configurations;
    store.dispatch(
      fetchAppConfigurationSuccess({
        ...reply,
        runtimeData: {
          ...reply.runtimeData,
          market_configurations: { ...marketConfiguration, ...configuration, featureToggles: { ...marketConfiguration.featureToggles, ...flags } },
        },
      }),
    );
    await fetch(`${network.url}/__test/requests`, { method: 'DELETE' });
    bindSingleton(TYPES.LocaleService, () => createTestLocale(language, { en, ar }));
    bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts, { sagas }));
    const task = sagaMiddleware.run(saga);
    running = task;
    // The first worker of a chunk is fetched and compiled on first run: slow on a busy machine, so the
    // set-up's state wait applies.
    const settled = async (type: string) =>
      vi.waitFor(() => {
        if (!actions.some((action) => action.type === type)) throw new Error(`no ${type} yet`);
      });
    return { store, task, actions, settled, state: () => store.getState() as CatalogueTestState };
  };

  /** The catalogue's calls in the backend's request log (the session's own token calls left out): method, path, query and body. */
  const requests = async () =>
    (await network.log())
      .filter(({ path }) => path.startsWith('/categories') || path.startsWith('/products'))
      .map(({ method, path, query, body }) => ({ method, path, query, body }));

  return { network, start, requests };
};
