/*
 * Covers the two ways to learn of a success: reading the stored entry, and being called back once
 * it arrives. Successes are stored only for keys that have a listener, and successSubscribers
 * holds the number of listeners per key. The tests therefore mount a hook before dispatching, then
 * check the hook's result, the store and the counts together. The callback hook is tested for
 * which successes it reports, and for which it must keep quiet.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { successSubscribers } from './subscribers';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { createProductStore, requestAction, withEntity } from '../testing/requestStatusFixtures';
import { useOnRequestSuccess, type OnRequestSuccess } from './useOnRequestSuccess';
import { useRequestSuccess } from './useRequestSuccess';

const fetchOrdersRequest = (reducerId?: string) => requestAction('FETCH_ORDERS_REQUEST', undefined, { reducerId });
/**
 * Successes belong to entity e1 unless a test names another, so two calls in a row repeat the same
 * entity.
 */
const fetchOrdersSuccess = (data: unknown, entityId = 'e1') => requestAction('FETCH_ORDERS_SUCCESS', data, withEntity(entityId));

describe('useRequestSuccess', () => {
  it('stores a success only while the key is listened to', () => {
    const store = createProductStore();
    // Nothing is mounted yet, so this success has no listener and is dropped; the hook mounted
    // next finds null.
    act(() => {
      store.dispatch(fetchOrdersSuccess(['early']));
    });
    const { result } = renderHookWithStore(store, () => useRequestSuccess(fetchOrdersRequest()));
    expect(result.current.success).toBeNull();

    act(() => {
      store.dispatch(fetchOrdersSuccess(['o1']));
    });
    expect(result.current).toMatchObject({ success: true, data: ['o1'], entityId: 'e1' });
  });

  it('removes the stored success for every listener when one of two goes away', () => {
    const store = createProductStore();
    const first = renderHookWithStore(store, () => useRequestSuccess(fetchOrdersRequest()));
    const second = renderHookWithStore(store, () => useRequestSuccess(fetchOrdersRequest()));
    act(() => {
      store.dispatch(fetchOrdersSuccess(['o1']));
    });

    first.unmount();
    // Releasing clears the entry whatever the number of listeners left, so the second hook loses
    // its data although it stays mounted.
    expect(second.result.current.success).toBeNull();
    expect(successSubscribers.get('FETCH_ORDERS')).toBe(1);

    second.unmount();
    // At zero the key is removed from the map, not kept with a count of 0.
    expect(successSubscribers.has('FETCH_ORDERS')).toBe(false);
  });

  it('moves to the new key when its reducer id changes, clearing the old one', () => {
    const store = createProductStore();
    const { result, rerender } = renderHookWithStore(store, ({ id }: { id: string }) => useRequestSuccess(fetchOrdersRequest(id)), {
      id: 'k1',
    });
    act(() => {
      store.dispatch(requestAction('FETCH_ORDERS_SUCCESS', ['o1'], { reducerId: 'k1' }));
    });
    rerender({ id: 'k7' });

    // The cleanup runs with the key it was set up with, so the entry of k1 is cleared although the
    // hook already renders with k7.
    expect(store.getState().success).toEqual({});
    // The key is the stem followed by the reducer id: FETCH_ORDERS and k7 give FETCH_ORDERSk7.
    expect([...successSubscribers.keys()]).toEqual(['FETCH_ORDERSk7']);
    act(() => {
      store.dispatch(requestAction('FETCH_ORDERS_SUCCESS', ['o7'], { reducerId: 'k7' }));
    });
    expect(result.current.data).toEqual(['o7']);
  });
});

describe('useOnRequestSuccess', () => {
  // Each row holds the title, the clear flag, the entity of the second success and the expected
  // number of calls; the first success is for e1 in every row.
  it.each<[string, boolean | undefined, string, number]>([
    ['with the clear flag reports both successes of one entity', true, 'e1', 2],
    ['by default reports a repeated success of one entity once', undefined, 'e1', 1],
    ['by default reports a second success of another entity', undefined, 'e2', 2],
  ])('%s', (_, clear, secondEntity, calls) => {
    const store = createProductStore();
    const callback = vi.fn<OnRequestSuccess>();
    renderHookWithStore(store, () => useOnRequestSuccess(fetchOrdersRequest(), callback, clear));
    act(() => {
      store.dispatch(fetchOrdersSuccess(['first']));
    });
    // A separate act lets React render the first success before the second replaces it.
    act(() => {
      store.dispatch(fetchOrdersSuccess(['second'], secondEntity));
    });

    expect(callback).toHaveBeenCalledTimes(calls);
    expect(callback).toHaveBeenNthCalledWith(1, ['first'], 'e1');
  });

  it('reports each request that ends in success, and not the request itself', () => {
    const store = createProductStore();
    const callback = vi.fn<OnRequestSuccess>();
    renderHookWithStore(store, () => useOnRequestSuccess(fetchOrdersRequest(), callback));
    for (const data of [['a'], ['b']]) {
      act(() => {
        // The request between the two successes makes the second one count, even for the same
        // entity e1 and without the clear flag. The exact call list also shows that the request
        // gave no call.
        store.dispatch(fetchOrdersRequest());
      });
      act(() => {
        store.dispatch(fetchOrdersSuccess(data));
      });
    }
    expect(callback.mock.calls).toEqual([
      [['a'], 'e1'],
      [['b'], 'e1'],
    ]);
  });

  it('does not report a success stored before it mounted', () => {
    const store = createProductStore();
    // This listener is needed for the success to be stored at all; without it the store would stay
    // empty and the test would prove nothing about older entries.
    renderHookWithStore(store, () => useRequestSuccess(fetchOrdersRequest()));
    act(() => {
      store.dispatch(fetchOrdersSuccess(['o1']));
    });
    const callback = vi.fn<OnRequestSuccess>();
    renderHookWithStore(store, () => useOnRequestSuccess(fetchOrdersRequest(), callback));
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the callback of the latest render', () => {
    const store = createProductStore();
    const stale = vi.fn<OnRequestSuccess>();
    const latest = vi.fn<OnRequestSuccess>();
    const { rerender } = renderHookWithStore(store, ({ cb }: { cb: OnRequestSuccess }) => useOnRequestSuccess(fetchOrdersRequest(), cb), {
      cb: stale,
    });
    rerender({ cb: latest });
    act(() => {
      store.dispatch(fetchOrdersSuccess(['o1']));
    });
    expect(stale).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(['o1'], 'e1');
  });
});
