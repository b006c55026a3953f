// @vitest-environment node
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { lazySaga } from '../core/registries/lazySaga';
import { appStateChannel } from '../core/utils/appStateChannelIndex';

/**
 * Labels of the recorded workers, in the order they ran.
 */
const ran: string[] = [];
/**
 * One entry per `log` call, holding its arguments.
 */
const reported: unknown[][] = [];
const registry: Record<string, unknown> = {};
// vi.mock is hoisted above the imports, so its functions touch `registry` and `reported` only when
// called, after both constants exist.
vi.mock('../core/container/inject', () => ({
  // A worker not registered below becomes a generator that ends at once, so a whole root saga can
  // start here.
  injectSaga: (name: string) => registry[name] ?? function* idle() {},
  injectCrashlyticsService: () => ({ log: (...entry: unknown[]) => reported.push(entry) }),
}));
/**
 * The rejected promise is made only when the loader runs, so nothing rejects during set-up.
 */
const unfetched = () => lazySaga(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
const ranAs = (label: string) =>
  function* recorded(): Generator {
    ran.push(label);
  };
// Each feature gets failing workers beside one that records its run. The registry is filled before
// the root sagas are imported, in case they look up workers while loading.
Object.assign(registry, {
  dropProductDetailsStatusSaga: unfetched(),
  clearSelectedFiltersSaga: unfetched(),
  updateUserFilterByOptionPreferences: unfetched(),
  fetchProductsFiltersSaga: ranAs('filters'),
  preserveAndResetOrderDataSaga: unfetched(),
  fetchOrderSaga: ranAs('order'),
  fetchFindationEmbedSaga: unfetched(),
  fetchFindationBrandsSaga: ranAs('brands'),
  updatePropositionsCategorySaga: unfetched(),
  updateAxpUserIdentitySaga: unfetched(),
  getAxpTrackingCheckoutPageDataSaga: unfetched(),
  updatePropositionsOrderConfirmationSaga: unfetched(),
  getAxpMyFitCatalogSaga: ranAs('catalog'),
  appleTokenRevokeSaga: unfetched(),
  appleLoginSaga: ranAs('apple sign-in'),
});

/**
 * Awaited imports keep their place after the registry is filled; static ones would be hoisted
 * above it.
 */
const { productsRootSaga } = await import('./catalog/sagas/products/productsRootSaga');
const { secureCheckoutRootSaga } = await import('./checkout/sagas/secureCheckoutRootSaga');
const { findationRootSaga } = await import('./fit/sagas');
const { axpRootSaga } = await import('./analytics/sagas');
const { authRootSaga } = await import('./account/sagas/authRootSaga');

type Send = (channel: ReturnType<typeof stdChannel>) => void;
const action =
  (type: string): Send =>
  (channel) =>
    channel.put({ type, payload: {} });
/**
 * Ignores the saga's own channel: app state changes travel on a separate shared one.
 */
const appStateChange: Send = () => appStateChannel.put('background');

describe("a feature's watchers, when the code of a worker for an action of no request family cannot be fetched", () => {
  it.each<[string, string, Saga, Send, string, string]>([
    ['the catalogue', 'REMOVE_REDUCER_BY_ID', productsRootSaga, action('REMOVE_REDUCER_BY_ID'), 'FETCH_PRODUCTS_FILTERS_REQUEST', 'filters'],
    ['the catalogue', 'CLEAR_SELECTED_FILTERS', productsRootSaga, action('CLEAR_SELECTED_FILTERS'), 'FETCH_PRODUCTS_FILTERS_REQUEST', 'filters'],
    ['the catalogue', 'APPLY_SELECTED_FILTERS', productsRootSaga, action('APPLY_SELECTED_FILTERS'), 'FETCH_PRODUCTS_FILTERS_REQUEST', 'filters'],
    ['the checkout', 'PRESERVE_AND_RESET_ORDER_DATA', secureCheckoutRootSaga, action('PRESERVE_AND_RESET_ORDER_DATA'), 'FETCH_ORDER_REQUEST', 'order'],
    ['the shade finder', 'findation/fetchFindationEmbedRequest', findationRootSaga, action('findation/fetchFindationEmbedRequest'), 'FETCH_FINDATION_BRANDS_REQUEST', 'brands'],
    ['the analytics', 'UPDATE_PROPOSITIONS_CATEGORIES', axpRootSaga, action('UPDATE_PROPOSITIONS_CATEGORIES'), 'GET_MY_FIT_CATALOG_REQUEST', 'catalog'],
    ['the analytics', 'UPDATE_IDENTITIES', axpRootSaga, action('UPDATE_IDENTITIES'), 'GET_MY_FIT_CATALOG_REQUEST', 'catalog'],
    ['the analytics', 'UPDATE_AXP_TRACKING_CHECKOUT_EVENT', axpRootSaga, action('UPDATE_AXP_TRACKING_CHECKOUT_EVENT'), 'GET_MY_FIT_CATALOG_REQUEST', 'catalog'],
    ['the analytics', 'UPDATE_PROPOSITIONS_ORDER_CONFIRMATION', axpRootSaga, action('UPDATE_PROPOSITIONS_ORDER_CONFIRMATION'), 'GET_MY_FIT_CATALOG_REQUEST', 'catalog'],
    ['the sign-in', 'an app state change', authRootSaga, appStateChange, 'APPLE_LOGIN_REQUEST', 'apple sign-in'],
  ])('%s reports the failure of %s and goes on taking its requests', async (_feature, _event, rootSaga, send, next, label) => {
    ran.length = 0;
    reported.length = 0;
    const channel = stdChannel();
    // Actions the sagas dispatch return to the same channel. The empty `onError` keeps a crash
    // quiet, leaving the checks on the task to show it.
    const task = runSaga({ channel, dispatch: (action: UnknownAction) => channel.put(action), getState: () => ({}), onError: () => undefined }, rootSaga);
    send(channel);
    // Waits for either outcome: a report with the task running gives 1 + 0, a crash without a
    // report 0 + 1. A crash therefore fails the next check at once, not by timeout.
    await vi.waitFor(() => expect(reported.length + Number(!task.isRunning())).toBeGreaterThan(0));
    expect(task.isRunning()).toBe(true);
    expect(reported).toHaveLength(1);
    // Only a watcher still listening after the failure can take this request.
    channel.put({ type: next, payload: {} });
    await vi.waitFor(() => expect(ran).toEqual([label]));
    // Otherwise the watchers would go on listening during later cases.
    task.cancel();
  });
});
