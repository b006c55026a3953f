/*
 * Follows a by-id instance from creation to removal through the three hooks that share it. Bound
 * actions route a change to the instance, the selector reads it and counts its readers, and it is
 * removed by the last reader's departure or by an explicit clear. The instances live in the store
 * each test creates, but the reader counts live in a module-level map outside it, so the tests
 * look at both.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { subscribers } from './subscribers';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { createProductStore, INITIAL_PRODUCT, PRODUCT_BRANCH, selectProduct, type ProductStore } from '../testing/requestStatusFixtures';
import { useClearCurrentData } from './useClearCurrentData';
import { useCurrentActions } from './useCurrentActions';
import { useCurrentDataSelector } from './useCurrentDataSelector';

const setProductName = (name?: string) => ({ type: 'SET_PRODUCT_NAME', payload: name });
/**
 * Defined once outside the hooks, because `useCurrentActions` memoizes on the identity of this
 * record; a literal written during render would renew the bound creators each time.
 */
const productActions = { setProductName };
/**
 * Gives a new object on each call, which is harmless to the hooks because they depend on the two
 * strings inside it.
 */
const instance = (reducerId: string) => ({ reducerId, reduxStateBranchName: PRODUCT_BRANCH });

/**
 * Stands for a page that both writes and reads the same instance. Leaving out `disableAutoCleanup`
 * passes undefined, which the selector hook turns into false.
 */
const renderProductPage = (store: ProductStore, reducerId: string, disableAutoCleanup?: boolean) =>
  renderHookWithStore(store, () => {
    const actions = useCurrentActions(productActions, instance(reducerId));
    const product = useCurrentDataSelector(selectProduct, { ...instance(reducerId), disableAutoCleanup });
    return { actions, product };
  });

/**
 * Object keys come in insertion order, so `default` stands before an instance created later, and
 * the array comparisons below rely on that.
 */
const branchKeys = (store: ProductStore) => Object.keys(store.getState()[PRODUCT_BRANCH]);

describe('useCurrentDataSelector', () => {
  it('reads the default instance until the first routed action creates its own', () => {
    const store = createProductStore();
    const page = renderProductPage(store, 'sku1');
    // Mounting a reader does not create `sku1`; until then the hook falls back to the default
    // instance, here the initial object itself.
    expect(page.result.current.product).toBe(INITIAL_PRODUCT);

    act(() => {
      store.dispatch(page.result.current.actions.setProductName('shirt'));
    });
    expect(page.result.current.product).toEqual({ name: 'shirt' });
    // The meta of the bound action sends the change to `sku1`, so the default instance remains the
    // same object.
    expect(store.getState()[PRODUCT_BRANCH].default).toBe(INITIAL_PRODUCT);
  });

  it('keeps a shared instance until the last of its pages goes away', () => {
    const store = createProductStore();
    const first = renderProductPage(store, 'sku1');
    const second = renderProductPage(store, 'sku1');
    act(() => {
      store.dispatch(first.result.current.actions.setProductName('shirt'));
    });
    expect(second.result.current.product).toEqual({ name: 'shirt' });

    // Two readers are counted for `sku1`. The first unmount leaves 1 and removes nothing; the
    // second leaves 0, which dispatches the removal and also deletes the key from the map.
    first.unmount();
    expect(branchKeys(store)).toEqual(['default', 'sku1']);
    second.unmount();
    expect(branchKeys(store)).toEqual(['default']);
    expect(subscribers.has('sku1')).toBe(false);
  });

  it('leaves the instance when the reader disabled the clean-up', () => {
    const store = createProductStore();
    const page = renderProductPage(store, 'sku1', true);
    act(() => {
      store.dispatch(page.result.current.actions.setProductName('shirt'));
    });
    // The count still falls to 0 here, but the release callback skips the dispatch, so the
    // instance outlives its reader.
    page.unmount();
    expect(branchKeys(store)).toEqual(['default', 'sku1']);
  });
});

describe('useCurrentActions', () => {
  it('keeps the bound record across renders and renews it for another instance', () => {
    const store = createProductStore();
    const { result, rerender } = renderHookWithStore(store, ({ id }: { id: string }) => useCurrentActions(productActions, instance(id)), {
      id: 'sku1',
    });
    const first = result.current;
    // The binding object is new on this render, yet its id and branch are equal strings, so the
    // memoized record is returned again.
    rerender({ id: 'sku1' });
    expect(result.current).toBe(first);
    rerender({ id: 'sku2' });
    expect(result.current.setProductName('dress').meta).toEqual(instance('sku2'));
  });
});

describe('useClearCurrentData', () => {
  it('clears an instance only once nobody reads it', () => {
    const store = createProductStore();
    // Automatic clean-up is off so that the instance is still there after the unmount; otherwise
    // it would be gone before the explicit clear had anything to do.
    const page = renderProductPage(store, 'sku1', true);
    const clearing = renderHookWithStore(store, () => useClearCurrentData(instance('sku1')));
    act(() => {
      store.dispatch(page.result.current.actions.setProductName('shirt'));
    });

    expect(clearing.result.current.getIsDataCouldBeCleared()).toBe(false);
    // One reader is still counted, so this call dispatches nothing.
    act(() => clearing.result.current.clearCurrentData());
    expect(branchKeys(store)).toEqual(['default', 'sku1']);

    page.unmount();
    // The clearing hook's functions read the map when called, so they give the new answer without
    // needing a redraw.
    expect(clearing.result.current.getIsDataCouldBeCleared()).toBe(true);
    act(() => clearing.result.current.clearCurrentData());
    expect(branchKeys(store)).toEqual(['default']);
  });
});
