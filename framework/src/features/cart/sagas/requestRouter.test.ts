// @vitest-environment node
import type { UnknownAction } from 'redux';
import { buffers, channel as makeChannel, runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { lazySaga } from '../../../core/registries/lazySaga';
import { createInternetConnectionErrorPreset } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';

const FAILED_FETCH = 'Failed to fetch dynamically imported module';
/**
 * The workers and the mocked log close over these arrays, so tests empty them through length
 * instead of assigning new ones.
 */
const seen: string[] = [];
const reported: unknown[][] = [];
let fetchFails = true;
const registry: Record<string, unknown> = {};
vi.mock('../../../core/container/inject', () => ({
  // The registry is read at each lookup, so workers can be added after the mock is declared; a
  // name without an entry gets a saga that ends at once.
  injectSaga: (name: string) => registry[name] ?? function* idle() {},
  injectCrashlyticsService: () => ({ log: (...entry: unknown[]) => reported.push(entry) }),
}));
// This add stays parked until released, which lets a test see whether another worker's failure
// cancelled it.
registry.addItemToShoppingCartSaga = function* slowAdd(): Generator {
  seen.push('add started');
  yield take('RELEASE_ADD');
  seen.push('add done');
};
/**
 * The flag is read at each load, so one registry entry can fail first and succeed later, as when
 * the connection returns.
 */
const fetchedOnceOnline = (label: string) =>
  lazySaga(() =>
    fetchFails
      ? Promise.reject(new TypeError(FAILED_FETCH))
      : Promise.resolve(function* fetched(): Generator {
          seen.push(`${label} ran`);
        }),
  );
registry.fetchShoppingCartSaga = fetchedOnceOnline('fetch');
registry.addProductToFavoritesSaga = fetchedOnceOnline('favourite');

/**
 * Imported only here, once the registry and the log array exist for the mock's factory to use.
 */
const { routeCartRequests } = await import('./requestRouter');

/**
 * Requests enter through forwarded, as from the root saga, while channel feeds the workers' own
 * takes. Each dispatched action is recorded and then put back on channel, as a store would do.
 */
const startRouter = (table: 'bag' | 'favorites') => {
  const channel = stdChannel();
  const dispatched: UnknownAction[] = [];
  const forwarded = makeChannel<UnknownAction>(buffers.expanding());
  const task = runSaga(
    { channel, dispatch: (action: UnknownAction) => (dispatched.push(action), channel.put(action)), getState: () => ({}) },
    routeCartRequests,
    forwarded,
    table,
  );
  return { channel, dispatched, forwarded, task };
};

describe("the bag's request router, when a worker's code cannot be fetched", () => {
  it('fails that request as offline with its meta, and keeps the router and the running workers going', async () => {
    seen.length = 0;
    fetchFails = true;
    const { channel, dispatched, forwarded, task } = startRouter('bag');
    forwarded.put({ type: 'ADD_ITEM_TO_SHOPPING_CART_REQUEST' });
    forwarded.put({ type: 'FETCH_SHOPPING_CART_REQUEST', meta: { reducerId: 'bag-1' } });
    await vi.waitFor(() => expect(dispatched.map(({ type }) => type)).toContain('FETCH_SHOPPING_CART_FAILURE'));
    const failure = dispatched.find(({ type }) => type === 'FETCH_SHOPPING_CART_FAILURE');
    expect(failure?.payload).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ payload: createInternetConnectionErrorPreset(FAILED_FETCH), meta: { reducerId: 'bag-1' } });

    // Released only after the failure has been seen: 'add done' can appear only if the running add
    // outlived it.
    channel.put({ type: 'RELEASE_ADD' });
    fetchFails = false;
    forwarded.put({ type: 'FETCH_SHOPPING_CART_REQUEST' });
    // The second fetch request runs on the same lane whose worker failed before, so the lane must
    // still be taking.
    await vi.waitFor(() => expect(seen).toEqual(['add started', 'add done', 'fetch ran']));
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });

  it('reports an action of no request family, which has no failure to answer with, and keeps the router going', async () => {
    seen.length = 0;
    reported.length = 0;
    fetchFails = true;
    const { forwarded, task } = startRouter('favorites');
    // This type has no _REQUEST ending and so no matching failure action; the error has to reach
    // the log instead.
    forwarded.put({ type: 'ADD_PRODUCT_TO_FAVORITES', payload: { productCode: 'p1' } });
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    const [message, data] = reported[0];
    expect(message).toBe('addProductToFavoritesSaga error');
    expect(data).toMatchObject({ error: createInternetConnectionErrorPreset(FAILED_FETCH) });

    fetchFails = false;
    forwarded.put({ type: 'ADD_PRODUCT_TO_FAVORITES', payload: { productCode: 'p1' } });
    await vi.waitFor(() => expect(seen).toEqual(['favourite ran']));
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
