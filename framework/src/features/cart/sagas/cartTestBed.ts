import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import type { EnhancedStore, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { expect, vi } from 'vitest';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { pick, type CatalogueProduct } from '../../../../../sample-backend/cart/catalogueProductType';
import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import type { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import type { FavoritesState, ShoppingCartState } from '../types';
import { favoritesRootSaga, shoppingCartRootSaga } from './rootSagas';

type Bed = ReturnType<typeof setUpNetworkTestBed>;
export type CartTestState = { shoppingCart: ShoppingCartState; favorites: FavoritesState; [branch: string]: unknown };

// The first catalogue request draws the catalogue, and a worker's first call fetches its chunk: a
// machine busy with other suites needs more than the default second, at times more than 8 s. A
// state that never comes still fails well inside the test's own 30 s.
export const settle = { timeout: 20_000 };

/** A size in stock of at least five, and a simple product in stock, the same on every run. */
export const sampleProducts = () => {
  const products = catalogue().products as CatalogueProduct[];
  const sized = pick(
    products.find(
      (product) => product.kind.productType !== 'simple' && product.prices.finalPrice.ae < 200 && product.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5).length >= 2,
    ),
    'product under 200 with two sizes in stock',
  );
  const sizes = sized.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
  const simple = products.filter((product) => product.kind.productType === 'simple' && product.stock.status === 'in-stock')[5];
  return { sized, size: sizes[0].code, otherSize: sizes[1].code, simple };
};

/** The real store and the bag's and favourites' root sagas (and any others given) against the sample backend, with every action recorded. */
export const startCartStore = async (bed: Bed, { toggles = {} as Record<string, boolean>, customer = false as boolean | string, rootSagas = [] as Saga[] } = {}) => {
  if (customer) {
    const response = await fetch(`${bed.url}/auth/token`, {
      method: 'POST',
      headers: { ...appHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: customer === true ? 'layla@zo.test' : customer, userPassword: 'Zo-shopper-2' }, market: 'AE', language: 'en' }),
    });
    await bed.storage.setData({ ...(await response.json()), market: 'AE', language: 'en' });
  } else await bed.storeGuestTokens();
  // The crash reporter's user data as the app's service keeps it.
  const crashReporter = crashReporterDouble();
  bindSingleton(TYPES.CrashlyticService, () => crashReporter);
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, task } = createTestStore<CartTestState>({
    saga: function* root() {
      yield all([shoppingCartRootSaga, favoritesRootSaga, ...rootSagas].map((saga) => fork(saga)));
    },
    middlewares: [record],
  });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('AE'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !customer }));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: toggles } } } as never));
  setStoreInstance(store as unknown as EnhancedStore);
  const types = () => actions.map(({ type }) => type);
  const requests = async (path?: string | RegExp) =>
    (await bed.log()).filter((entry) => (path === undefined ? true : typeof path === 'string' ? entry.path === path : path.test(entry.path)));
  const waitFor = (type: string) => vi.waitFor(() => expect(types()).toContain(type), settle);
  return { store, task, actions, types, requests, waitFor, crashReporter };
};

