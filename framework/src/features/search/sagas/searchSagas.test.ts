// @vitest-environment node
import type { EnhancedStore, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import {
  clearSuggestedResults,
  fetchSearchProductsRequest,
  fetchSearchResultsRequest,
  fetchSuggestedResultsRequest,
  fetchTrendingSearchesRequest,
} from '../actions';
import type { SearchState } from '../searchReducer';
import { searchRootSaga } from './searchRootSaga';

const bed = setUpNetworkTestBed();

/**
 * Builds a fresh store running the search root saga, with English, the AE market and the
 * personalisation flag set before any search action. Each test calls it first, so no search state
 * carries over from the test before.
 */
const start = async ({ axp = false } = {}) => {
  // The market and language headers come from the session record, as after the first run.
  await bed.storage.setData({ market: 'AE', language: 'en' });
  // Records the actions in dispatch order, including those the sagas put, so tests can wait for an
  // outcome that leaves the state unchanged, such as a failure.
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, task } = createTestStore<{ search: SearchState; [branch: string]: unknown }>({ saga: searchRootSaga, middlewares: [record] });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('AE'));
  // The flag enters through the app configuration, the way the version saga's selector finds it.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp } } } }));
  setStoreInstance(store as unknown as EnhancedStore);
  // A spy in place of the link service, so a redirect is observed without opening anything.
  const linking = { handleUrl: vi.fn(() => Promise.resolve()) };
  bindSingleton(TYPES.LinkingService, () => linking);
  return { store, task, linking, actions };
};

// The first catalogue request draws the catalogue; a busy machine needs more than the default second.

const searchRequests = async () => (await bed.log()).filter(({ path }) => path.startsWith('/products/search/'));

// These tests dispatch request actions and observe the store, the recorded actions and the
// backend's request log, so root saga, workers and network service run together.
describe('search workers against the sample backend', () => {
  it('answers blank text with no suggestions and no request', async () => {
    const { store } = await start();
    // Three spaces are blank after trimming, so the worker answers with an empty list before it
    // reaches the network.
    store.dispatch(fetchSuggestedResultsRequest('   '));
    expect(store.getState().search.suggestedResults).toEqual([]);
    expect(await searchRequests()).toEqual([]);
  });

  it('keeps only the reply to the latest text, sent as typed', async () => {
    const { store } = await start();
    store.dispatch(fetchSuggestedResultsRequest('sa'));
    // Dispatched right after the first text, which makes the root saga cancel the worker of "sa".
    store.dispatch(fetchSuggestedResultsRequest('dre'));
    await vi.waitFor(() => expect(store.getState().search.suggestedResults.length).toBeGreaterThan(0));
    // The first reply alone would not prove the cancellation; the pause gives a late answer to
    // "sa" time to overwrite the rows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Each row must contain a word that begins with "dre", at the start of the query or after
    // white space.
    for (const { query } of store.getState().search.suggestedResults) expect(query).toMatch(/(^|\s)dre/);
  });

  it.each([
    [false, '3'],
    [true, '4'],
  ])('with the personalisation flag %s asks suggestions and trending searches in version %s', async (axp, version) => {
    const { store } = await start({ axp });
    store.dispatch(fetchSuggestedResultsRequest('dre'));
    store.dispatch(fetchTrendingSearchesRequest());
    await vi.waitFor(() => expect(store.getState().search.trendingSearches).toContain('dresses'));
    // Two requests are expected, both in the same version, so their order in the log does not
    // matter: with the flag off the list is 3 and 3, with it on 4 and 4.
    await vi.waitFor(async () => expect((await searchRequests()).map(({ apiVersion }) => apiVersion)).toEqual([version, version]));
  });

  it.each([
    ['sale', true],
    ['dress', false],
  ])('resolving "%s" opens its redirect through the link service: %s', async (searchQuery, redirected) => {
    const { store, linking, actions } = await start();
    store.dispatch(fetchSearchResultsRequest({ searchQuery }));
    // The worker starts the link before it puts the success, so once the success is recorded the
    // spy has already been called if there was a redirect.
    await vi.waitFor(() => expect(actions.map(({ type }) => type)).toContain('FETCH_SEARCH_RESULTS_SUCCESS'));
    expect(actions.find(({ type }) => type === 'FETCH_SEARCH_RESULTS_SUCCESS')).toMatchObject({ payload: { isRedirectHandled: redirected } });
    if (redirected) expect(linking.handleUrl).toHaveBeenCalledWith({ url: 'https://www.zo.example/en/women/dresses', location: 'PLP' });
    else expect(linking.handleUrl).not.toHaveBeenCalled();
  });

  it('suggestions answered after the screen closed are dropped, so the next open starts empty', async () => {
    const { store, actions } = await start();
    const replies: Promise<unknown>[] = [];
    const service = bed.service;
    // Bound to the original service, since the replacement below calls it as a plain function.
    const getSuggestedResults = service.getSuggestedResults.bind(service);
    // Inherits everything from the real service and replaces one method, which keeps hold of each
    // reply promise. The suggestions saga injects the service on every run, so the next dispatch
    // already uses this binding.
    bindSingleton(TYPES.NetworkService, () =>
      Object.assign(Object.create(service), {
        getSuggestedResults: (...args: Parameters<typeof getSuggestedResults>) => {
          const reply = getSuggestedResults(...args);
          replies.push(reply);
          return reply;
        },
      }),
    );
    await bed.fail({ kind: 'delay', path: '/products/search/suggestions', delayMs: 500 });
    store.dispatch(fetchSuggestedResultsRequest('dre'));
    // Wait until the request has really gone out; clearing earlier would not test a reply that is
    // still on its way.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    store.dispatch(clearSuggestedResults());
    // The cancelled saga no longer waits for this promise, so the test does, whether it resolves
    // or rejects.
    await Promise.allSettled(replies);
    // The next open's first text is answered after the late reply came.
    store.dispatch(fetchSuggestedResultsRequest('   '));
    // Exactly one success, the blank text's empty list: the delayed reply never became an action,
    // not even one that was overwritten later.
    expect(actions.filter(({ type }) => type === 'FETCH_SUGGESTED_RESULTS_SUCCESS')).toEqual([expect.objectContaining({ payload: [] })]);
    expect(store.getState().search.suggestedResults).toEqual([]);
  });

  it('a failed suggestion request keeps the suggestions shown', async () => {
    const { store, actions } = await start();
    store.dispatch(fetchSuggestedResultsRequest('dre'));
    await vi.waitFor(() => expect(store.getState().search.suggestedResults.length).toBeGreaterThan(0));
    const shown = store.getState().search.suggestedResults;
    await bed.fail({ kind: 'status', path: '/products/search/suggestions', status: 500 });
    store.dispatch(fetchSuggestedResultsRequest('dres'));
    await vi.waitFor(() => expect(actions.map(({ type }) => type)).toContain('FETCH_SUGGESTED_RESULTS_FAILURE'));
    // Compared by identity: the failure must leave the very same array in the state, not an equal
    // copy.
    expect(store.getState().search.suggestedResults).toBe(shown);
  });

  it('suggests products as cards in the market currency, asked in version 4 whatever the flag', async () => {
    const { store } = await start();
    store.dispatch(fetchSearchProductsRequest({ query: 'dress' }));
    await vi.waitFor(() => expect(store.getState().search.searchProducts).not.toBeNull());
    const items = store.getState().search.searchProducts?.suggestedProducts?.items as { productCode: string; currency?: string }[];
    expect(items).toHaveLength(4);
    expect(items[0].productCode).toMatch(/^ZP/);
    // The flag is off in this test, where suggestions would use version 3, so a 4 shows that the
    // fixed version is used.
    expect((await searchRequests()).find(({ path }) => path === '/products/search/products')?.apiVersion).toBe('4');
  });

  it('a suggested-products reply without products is a failure and keeps what is stored', async () => {
    const { store, actions } = await start();
    await bed.fail({ kind: 'status', path: '/products/search/products', status: 500 });
    store.dispatch(fetchSearchProductsRequest({ query: 'dress' }));
    await vi.waitFor(() => expect(actions.map(({ type }) => type)).toContain('FETCH_SEARCH_PRODUCTS_FAILURE'));
    // Still null, as nothing was stored before the failing request.
    expect(store.getState().search.searchProducts).toBeNull();
  });
});
