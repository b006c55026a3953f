import type { EnhancedStore, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { fork } from 'redux-saga/effects';
import { expect, vi } from 'vitest';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { sampleProducts, settle } from '../../cart/sagas/cartTestBed';
import { fetchAggregatedInformationRequest } from '../actions';
import { secureCheckoutRootSaga } from '../sagas/secureCheckoutRootSaga';

type Bed = ReturnType<typeof setUpNetworkTestBed>;

interface CheckoutBedOptions {
  toggles?: Record<string, boolean>;
  /** The checkout as a shopper left it: address with contact, method, payment method. */
  checkout?: Record<string, unknown>;
  quantity?: number;
  /** How long a wait for an action may take; the first run of a worker chunk is slow on a busy machine. */
  timeout?: number;
  /** Root sagas the test needs beside the checkout's own. */
  rootSagas?: (() => Generator)[];
  /** The market's country code in the configuration, for workers that read it there. */
  countryCode?: string;
  /** The bag's lines, in place of one size of the sample product. */
  lines?: { productCode: string; variantCode: string; quantity: number }[];
  /** A customer's sign-in, in place of a guest's session. */
  customer?: { email: string; password: string };
}

export const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] };
export const contact = { first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' };

/** The real store with the checkout's root saga, a guest's bag of one size in the in-process backend and its checkout as seeded; the log starts empty. */
export const startCheckoutStore = async (bed: Bed, { toggles = {}, checkout = {}, quantity = 2, timeout = settle.timeout, rootSagas = [], countryCode, lines, customer }: CheckoutBedOptions = {}) => {
  if (customer) await bed.storeCustomerTokens(customer.email, customer.password);
  else await bed.storeGuestTokens();
  // The device's bag is the one its first bag request names.
  await bed.service.getShoppingCart();
  const device = (await bed.log()).at(-1)?.headers['x-quenlar-device-unique-id'];
  const { sized, size } = sampleProducts();
  const post = (path: string, body: unknown) => fetch(`${bed.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect((await post('/__test/bag/lines', { deviceId: device, lines: lines ?? [{ productCode: sized.productCode, variantCode: size, quantity }] })).status).toBe(204);
  expect((await post('/__test/checkout', { deviceId: device, ...checkout })).status).toBe(204);
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<Record<string, unknown>>({
    saga: function* root() {
      yield fork(secureCheckoutRootSaga);
      for (const saga of rootSagas) yield fork(saga);
    },
    middlewares: [record],
  });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('ae'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !customer }));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: toggles, ...(countryCode ? { code: { alpha2: countryCode } } : {}) } } } as never));
  setStoreInstance(store as unknown as EnhancedStore);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const waitFor = (type: string, count = 1) => vi.waitFor(() => expect(ofType(type).length).toBeGreaterThanOrEqual(count), { ...settle, timeout });
  const requests = async (path: string) => (await bed.log()).filter((entry) => entry.path === path);
  return { store, actions, device: String(device), ofType, waitFor, requests, post, price: sized.prices.finalPrice.ae, size };
};

/** The in-process backend and, per test, the checkout's store over it (with `defaults` under each test's options) and its record's load. */
export const setUpCheckoutTestBed = (defaults: CheckoutBedOptions = {}) => {
  const bed = setUpNetworkTestBed();
  const startCheckout = async (options: CheckoutBedOptions = {}) => {
    const checkout = await startCheckoutStore(bed, { ...defaults, ...options });
    const load = async () => {
      checkout.store.dispatch(fetchAggregatedInformationRequest({}));
      await checkout.waitFor('FETCH_AGGREGATED_INFORMATION_SUCCESS');
    };
    return { ...checkout, load };
  };
  return { bed, startCheckout };
};
