/*
 * Runs the reload hook in a test navigator and writes the calls of both its handlers into one
 * list, so that the cases can compare the order of reloads and resets. A visit goes to another
 * screen and comes back, which takes the hook through its focus cleanup and then its focus effect.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBagHook } from '../../testing/renderBagHook';
import { useShoppingCartReloadLogic } from './useShoppingCartReloadLogic';

const setUp = () => {
  const calls: string[] = [];
  const probe = renderBagHook(() =>
    useShoppingCartReloadLogic({ reloadHandler: () => calls.push('reload'), resetHandler: () => calls.push('reset') }),
  );
  const visit = (route: string) => {
    act(() => probe.navigation.navigate(route));
    // Read while the other screen has focus, because the reload on the way back sets the flag to
    // false again.
    const away = probe.result.current.isDataReloadRequested;
    act(() => probe.navigation.goBack());
    return away;
  };
  return { probe, calls, visit };
};

describe('the bag reloading on focus', () => {
  it('reloads at its first focus and is then no longer waiting for data', () => {
    const { probe, calls } = setUp();
    expect(calls).toEqual(['reload']);
    expect(probe.result.current.isDataReloadRequested).toBe(false);
  });

  it('a return from a product page resets on leaving, waits for data while away and reloads on the return', () => {
    const { probe, calls, visit } = setUp();
    expect(visit('productDetail')).toBe(true);
    expect(calls).toEqual(['reload', 'reset', 'reload']);
    expect(probe.result.current.isDataReloadRequested).toBe(false);
  });

  it('a return from the size guide keeps the data, and the next departure elsewhere behaves as before', () => {
    const { probe, calls, visit } = setUp();
    expect(visit('sizeGuide')).toBe(false);
    expect(calls).toEqual(['reload']);
    expect(probe.result.current.isDataReloadRequested).toBe(false);
    // The skip lasts for one return: the focus that kept the data also set reloadNext back to
    // true, so this departure resets and its return reloads.
    visit('productDetail');
    expect(calls).toEqual(['reload', 'reset', 'reload']);
  });

  it('resets when the bag goes away', () => {
    const { probe, calls } = setUp();
    probe.unmount();
    expect(calls).toEqual(['reload', 'reset']);
  });
});
