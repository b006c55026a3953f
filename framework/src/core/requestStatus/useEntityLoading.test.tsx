/*
 * Checks the two loading hooks against a store that receives request, success and failure actions
 * tagged with entity ids. Besides the returned values the tests watch for needless work: a change
 * of another entity must neither redraw the caller nor replace the list it holds.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { createProductStore, requestAction, withEntity } from '../testing/requestStatusFixtures';
import { useEntityLoading, useOwnEntitiesLoading } from './useEntityLoading';

const addToBag = (type: string, entityId?: string) => requestAction(type, undefined, entityId ? withEntity(entityId) : undefined);
/**
 * Serves as the sample from which both hooks derive the key ADD_TO_BAG, so it needs no entity.
 */
const REQUEST = addToBag('ADD_TO_BAG_REQUEST');

describe('loading of one entity, and of a list of its own', () => {
  it('follows its own entity only', () => {
    const store = createProductStore();
    // Goes up on each run of the hook callback, so it counts renders.
    let draws = 0;
    const { result } = renderHookWithStore(store, () => {
      draws += 1;
      return useEntityLoading(REQUEST, 'page-1');
    });
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'card-A-list-1'));
    });
    // The loading entry did change, but the flag for `page-1` was false before and after, so
    // `useSelector` has no new value and the draw count stays at 1.
    expect({ loading: result.current, draws }).toEqual({ loading: false, draws: 1 });
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'page-1'));
    });
    expect(result.current).toBe(true);
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_SUCCESS', 'page-1'));
    });
    expect(result.current).toBe(false);
  });

  it('keeps the list of its own running entities while only others move, and renews it when one of its own does', () => {
    const store = createProductStore();
    // Claims ids by their ending: `card-A-list-1` belongs to the list, `page-1` does not.
    const { result } = renderHookWithStore(store, () => useOwnEntitiesLoading(REQUEST, (entityId) => entityId.endsWith('list-1')));
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'card-A-list-1'));
    });
    const before = result.current;
    expect(before).toEqual(['card-A-list-1']);
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_REQUEST', 'page-1'));
      store.dispatch(addToBag('ADD_TO_BAG_SUCCESS', 'page-1'));
    });
    // The selector builds a new array each time it runs; the shallow comparison finds the same
    // single id and keeps the earlier array. `toBe` is needed here, as `toEqual` would accept a
    // copy.
    expect(result.current).toBe(before);
    act(() => {
      store.dispatch(addToBag('ADD_TO_BAG_FAILURE', 'card-A-list-1'));
    });
    // A failure ends the running state just as a success does, so the filter leaves nothing.
    expect(result.current).toEqual([]);
  });
});
