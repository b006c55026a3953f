// @vitest-environment node
import type { UnknownAction } from 'redux';
import { buffers, channel as makeChannel, runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { lazySaga } from '../../../core/registries/lazySaga';
import { RequestError } from '../../../errors/RequestError';

const seen: string[] = [];
let fetchFails = true;
const registry: Record<string, unknown> = {};
vi.mock('../../../core/container/inject', () => ({ injectSaga: (name: string) => registry[name] ?? function* idle() {} }));
registry.addItemToShoppingCartSaga = function* slowAdd(): Generator {
  seen.push('add started');
  yield take('RELEASE_ADD');
  seen.push('add done');
};
registry.fetchShoppingCartSaga = lazySaga(() =>
  fetchFails
    ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    : Promise.resolve(function* fetched(): Generator {
        seen.push('fetch ran');
      }),
);

const { routeCartRequests } = await import('./requestRouter');

describe("the bag's request router, when a worker's code cannot be fetched", () => {
  it('fails that request as offline with its meta, and keeps the router and the running workers going', async () => {
    const channel = stdChannel();
    const dispatched: UnknownAction[] = [];
    const forwarded = makeChannel<UnknownAction>(buffers.expanding());
    const task = runSaga(
      { channel, dispatch: (action: UnknownAction) => (dispatched.push(action), channel.put(action)), getState: () => ({}) },
      routeCartRequests,
      forwarded,
      'bag',
    );
    forwarded.put({ type: 'ADD_ITEM_TO_SHOPPING_CART_REQUEST' });
    forwarded.put({ type: 'FETCH_SHOPPING_CART_REQUEST', meta: { reducerId: 'bag-1' } });
    await vi.waitFor(() => expect(dispatched.map(({ type }) => type)).toContain('FETCH_SHOPPING_CART_FAILURE'));
    const failure = dispatched.find(({ type }) => type === 'FETCH_SHOPPING_CART_FAILURE');
    expect(failure?.payload).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ payload: { status: -1 }, meta: { reducerId: 'bag-1' } });

    channel.put({ type: 'RELEASE_ADD' });
    fetchFails = false;
    forwarded.put({ type: 'FETCH_SHOPPING_CART_REQUEST' });
    await vi.waitFor(() => expect(seen).toEqual(['add started', 'add done', 'fetch ran']));
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
