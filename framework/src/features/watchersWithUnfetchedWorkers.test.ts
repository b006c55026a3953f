// @vitest-environment node
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { lazySaga } from '../core/registries/lazySaga';

const ran: string[] = [];
const reported: unknown[][] = [];
const registry: Record<string, unknown> = {};
vi.mock('../core/container/inject', () => ({
  injectSaga: (name: string) => registry[name] ?? function* idle() {},
  injectCrashlyticsService: () => ({ log: (...entry: unknown[]) => reported.push(entry) }),
}));
const unfetched = () => lazySaga(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
const ranAs = (label: string) =>
  function* recorded(): Generator {
    ran.push(label);
  };
Object.assign(registry, {
  dropProductDetailsStatusSaga: unfetched(),
  clearSelectedFiltersSaga: unfetched(),
  updateUserFilterByOptionPreferences: unfetched(),
  fetchProductsFiltersSaga: ranAs('filters'),
  preserveAndResetOrderDataSaga: unfetched(),
  fetchOrderSaga: ranAs('order'),
  fetchFindationEmbedSaga: unfetched(),
  fetchFindationBrandsSaga: ranAs('brands'),
});

const { productsRootSaga } = await import('./catalog/sagas/products/productsRootSaga');
const { secureCheckoutRootSaga } = await import('./checkout/sagas/secureCheckoutRootSaga');
const { findationRootSaga } = await import('./fit/sagas');

describe("a feature's watchers, when the code of a worker for an action of no request family cannot be fetched", () => {
  it.each<[string, string, Saga, string, string]>([
    ['the catalogue', 'REMOVE_REDUCER_BY_ID', productsRootSaga, 'FETCH_PRODUCTS_FILTERS_REQUEST', 'filters'],
    ['the catalogue', 'CLEAR_SELECTED_FILTERS', productsRootSaga, 'FETCH_PRODUCTS_FILTERS_REQUEST', 'filters'],
    ['the catalogue', 'APPLY_SELECTED_FILTERS', productsRootSaga, 'FETCH_PRODUCTS_FILTERS_REQUEST', 'filters'],
    ['the checkout', 'PRESERVE_AND_RESET_ORDER_DATA', secureCheckoutRootSaga, 'FETCH_ORDER_REQUEST', 'order'],
    ['the shade finder', 'findation/fetchFindationEmbedRequest', findationRootSaga, 'FETCH_FINDATION_BRANDS_REQUEST', 'brands'],
  ])('%s reports the failure of %s and goes on taking its requests', async (_feature, type, rootSaga, next, label) => {
    ran.length = 0;
    reported.length = 0;
    const channel = stdChannel();
    const task = runSaga({ channel, dispatch: (action: UnknownAction) => channel.put(action), getState: () => ({}), onError: () => undefined }, rootSaga);
    channel.put({ type, payload: {} });
    await vi.waitFor(() => expect(reported.length + Number(!task.isRunning())).toBeGreaterThan(0));
    expect(task.isRunning()).toBe(true);
    expect(reported).toHaveLength(1);
    channel.put({ type: next, payload: {} });
    await vi.waitFor(() => expect(ran).toEqual([label]));
    task.cancel();
  });
});
