// @vitest-environment node
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel, type Channel } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';

const routed: [string, string][] = [];
/**
 * Stands in for the real router: it drains the forwarded channel without ever returning, so the
 * forwarder stays inside its call.
 */
function* fakeRouter(forwarded: Channel<UnknownAction>, table: string): Generator {
  while (true) routed.push([table, ((yield take(forwarded)) as UnknownAction).type]);
}
const loadCartRouting = vi.fn();
vi.mock('./lazyWorkers', () => ({ loadCartRouting: () => loadCartRouting() }));

const { shoppingCartRootSaga } = await import('./rootSagas');

describe('the bag requests forwarder', () => {
  it('keeps every action from the start, in order, and tries the chunk again at the next action after a failed fetch', async () => {
    // The first load rejects and later ones resolve.
    loadCartRouting.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ routeCartRequests: fakeRouter });
    const channel = stdChannel();
    const task = runSaga({ channel, dispatch: (action: UnknownAction) => channel.put(action), getState: () => ({}) }, shoppingCartRootSaga);
    channel.put({ type: 'FETCH_CART_SUMMARY_REQUEST' });
    await vi.waitFor(() => expect(loadCartRouting).toHaveBeenCalledTimes(1));
    // Gives the rejection a turn to reach the forwarder's catch, where it waits for any action;
    // the next put is what starts the second load.
    await Promise.resolve();
    channel.put({ type: 'ADD_ITEM_TO_SHOPPING_CART_REQUEST' });
    await vi.waitFor(() => expect(routed).toHaveLength(2));
    // The router is already taking by now, so this action is recorded within the put and needs no
    // wait. It starts no further load either, hence two calls in total.
    channel.put({ type: 'FETCH_SHOPPING_CART_REQUEST' });
    expect(routed).toEqual([
      ['bag', 'FETCH_CART_SUMMARY_REQUEST'],
      ['bag', 'ADD_ITEM_TO_SHOPPING_CART_REQUEST'],
      ['bag', 'FETCH_SHOPPING_CART_REQUEST'],
    ]);
    expect(loadCartRouting).toHaveBeenCalledTimes(2);
    task.cancel();
  });
});
