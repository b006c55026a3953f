/*
 * Mounts the loading hook on a store, dispatches request, success and failure actions inside act,
 * and reads what the hook returns. Actions with an entity id move a flag of their own under one
 * shared key, which separates the combined state from that of a single entity. The identity of the
 * returned object is checked too, since memoised users depend on it.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { createProductStore, requestAction, sendOrderReturnRequest, withEntity } from '../testing/requestStatusFixtures';
import { useRequestLoading } from './useRequestLoading';

const addToBag = (type: string, entityId?: string) => requestAction(type, undefined, entityId ? withEntity(entityId) : undefined);

describe('useRequestLoading', () => {
  it('stays loading until both entities finished and reports each entity on its own', () => {
    const store = createProductStore();
    const { result } = renderHookWithStore(store, () => useRequestLoading(addToBag('ADD_TO_BAG_REQUEST')));
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'e1'));
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'e2'));
      store.dispatch(addToBag('ADD_TO_BAG_SUCCESS', 'e1'));
    });
    // The flags are now e1 false and e2 true, and one true flag is enough for the combined state.
    expect(result.current.loading).toBe(true);
    expect(result.current.getLoadingStateByEntityId('e1')).toBe(false);
    expect(result.current.getLoadingStateByEntityId('e2')).toBe(true);
    // An entity without a flag reads as false, not undefined.
    expect(result.current.getLoadingStateByEntityId('never-seen')).toBe(false);

    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_FAILURE', 'e2'));
    });
    expect(result.current.loading).toBe(false);
  });

  it('follows the stem of a request creator whose stem ends in REQUEST', () => {
    const store = createProductStore();
    const { result } = renderHookWithStore(store, () => useRequestLoading(sendOrderReturnRequest));
    act(() => {
      store.dispatch(sendOrderReturnRequest({ orderId: 'o1' }));
    });
    expect(result.current.loading).toBe(true);
    act(() => result.current.clearLoadingStatus());
    // Clearing removes the whole entry instead of setting its flags to false.
    expect(store.getState().loading).toEqual({});
    expect(result.current.loading).toBe(false);
  });

  it('keeps its result while its entry is unchanged and renews it when an entity flag moves', () => {
    const store = createProductStore();
    const { result } = renderHookWithStore(store, () => useRequestLoading(addToBag('ADD_TO_BAG_REQUEST')));
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'e1'));
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'e2'));
    });
    const before = result.current;
    act(() => {
      // This changes the loading branch under another key, so the selected entry stays the same
      // object.
      store.dispatch(addToBag('FETCH_COUNTRIES_REQUEST'));
    });
    expect(result.current).toBe(before);
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_SUCCESS', 'e1'));
    });
    // The combined state is still true because e2 runs; the new entry alone renews the lookup
    // function and with it the result.
    expect(result.current).not.toBe(before);
  });
});
