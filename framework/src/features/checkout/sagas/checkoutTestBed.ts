/*
 * Seeds a backend bag and checkout for one device, then builds a store whose sagas talk to that
 * backend. The order matters: guest tokens come first, the first bag request reveals the device
 * id, and the seeding calls use that id. The request log is then emptied, so tests count their own
 * traffic alone. A middleware records the dispatched actions in one list, which the waiting and
 * filtering helpers read, while request checks read the backend's log.
 */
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
import { secureCheckoutRootSaga } from './secureCheckoutRootSaga';

/**
 * Address and contact are kept apart so that a test can send them merged and still compare the
 * address alone.
 */
export const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] };
export const contact = { first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' };

/** The in-process backend and, per test, the real store with the checkout's root sagas over a guest's bag of one size. */
export const setUpCheckoutTestBed = (rootSagas: (() => Generator)[] = []) => {
  const bed = setUpNetworkTestBed();
  /** The real store with the checkout's root saga, a guest's bag of one size in the in-process backend and its checkout as seeded. */
  const startCheckout = async ({ toggles = {} as Record<string, boolean>, checkout = {} as Record<string, unknown> } = {}) => {
    await bed.storeGuestTokens();
    // The device's bag is the one its first bag request names.
    await bed.service.getShoppingCart();
    // The bag request has just been made, so it is the last log entry. Another request in between
    // would put a different entry here.
    const DEVICE = (await bed.log()).at(-1)?.headers['x-quenlar-device-unique-id'];
    const { sized, size } = sampleProducts();
    // fetch resolves for error statuses too, which is why the seeding calls below check for 204
    // themselves.
    const post = (path: string, body: unknown) => fetch(`${bed.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post('/__test/bag/lines', { deviceId: DEVICE, lines: [{ productCode: sized.productCode, variantCode: size, quantity: 2 }] })).status).toBe(204);
    expect((await post('/__test/checkout', { deviceId: DEVICE, ...checkout })).status).toBe(204);
    // The setup's own requests are dropped here; otherwise they would count in a test's request
    // assertions.
    await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
    const actions: UnknownAction[] = [];
    const record: Middleware = () => (next) => (action) => {
      // Recording happens before the action is passed on, so the list keeps dispatch order even
      // when handling one action triggers another.
      actions.push(action as UnknownAction);
      return next(action);
    };
    const { store } = createTestStore<Record<string, unknown>>({
      saga: function* root() {
        // fork does not block, so the additional root sagas start although this one keeps running.
        yield fork(secureCheckoutRootSaga);
        for (const saga of rootSagas) yield fork(saga);
      },
      middlewares: [record],
    });
    store.dispatch(setLanguage('en'));
    store.dispatch(setCountry('ae'));
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: toggles, code: { alpha2: 'ae' } } } } as never));
    setStoreInstance(store as unknown as EnhancedStore);
    const ofType = (type: string) => actions.filter((action) => action.type === type);
    // The count is cumulative since the store was created. To wait for a second action of a type,
    // pass 2, because 1 is already met by the first.
    const waitFor = (type: string, count = 1) => vi.waitFor(() => expect(ofType(type).length).toBeGreaterThanOrEqual(count), settle);
    const requests = async (path: string) => (await bed.log()).filter((entry) => entry.path === path);
    const load = async () => {
      // The wait ends once one success is on record, so this helper suits the first load of a
      // store.
      store.dispatch(fetchAggregatedInformationRequest({}));
      await waitFor('FETCH_AGGREGATED_INFORMATION_SUCCESS');
    };
    // The price is for one unit, while the seeded line holds two, so a subtotal is twice this
    // value.
    return { store, actions, ofType, waitFor, requests, load, post, device: DEVICE as string, price: sized.prices.finalPrice.ae };
  };
  return { bed, startCheckout };
};
