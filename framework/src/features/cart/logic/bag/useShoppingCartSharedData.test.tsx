/*
 * Reads a shared bag out of the route's params through the hook and checks both sides of the
 * hand-over: what the reader gets, and what the route still holds afterwards. The cases cover one
 * link, a second link set on the mounted screen, and a route without a link.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBagHook } from '../../testing/renderBagHook';
import { useShoppingCartSharedData } from './useShoppingCartSharedData';

const routeParams = (probe: ReturnType<typeof renderBagHook>) => probe.navigation.getCurrentRoute()?.params;

describe('a shared bag from a link', () => {
  it('is handed out once: the first read clears it from the route, the second finds nothing', () => {
    const probe = renderBagHook(() => useShoppingCartSharedData(), { params: { sharedCartData: 'share-1', shouldReloadData: true } });
    const first = probe.result.current.getSharedCartData;
    let reads: (string | undefined)[] = [];
    // Both reads run inside one act, before the hook renders with the cleared params, so the
    // second finds nothing because the hook clears its own ref too.
    act(() => {
      reads = [probe.result.current.getSharedCartData(), probe.result.current.getSharedCartData()];
    });
    expect(reads).toEqual(['share-1', undefined]);
    // toEqual treats a key holding undefined like a missing one, so this checks that no value is
    // left, not that the keys remain.
    expect(routeParams(probe)).toEqual({ sharedCartData: undefined, shouldReloadData: undefined });
    // The function's identity survives the change of params, so effects that depend on it do not
    // run again.
    expect(probe.result.current.getSharedCartData).toBe(first);
  });

  it('a second link sets it again, and it is read again once', () => {
    const probe = renderBagHook(() => useShoppingCartSharedData(), { params: { sharedCartData: 'share-1' } });
    act(() => void probe.result.current.getSharedCartData());
    act(() => probe.navigation.setParams({ sharedCartData: 'share-2', shouldReloadData: true } as never));
    let reads: (string | undefined)[] = [];
    act(() => {
      reads = [probe.result.current.getSharedCartData(), probe.result.current.getSharedCartData()];
    });
    expect(reads).toEqual(['share-2', undefined]);
  });

  it('without a link there is nothing to read and the route is left alone', () => {
    const probe = renderBagHook(() => useShoppingCartSharedData(), { params: { isPromoCodeAdded: true } });
    expect(probe.result.current.getSharedCartData()).toBeUndefined();
    expect(routeParams(probe)).toEqual({ isPromoCodeAdded: true });
  });
});
