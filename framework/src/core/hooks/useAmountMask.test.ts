/*
 * Checks the mask against currencies with different decimal places, each set in a test store
 * through the app configuration action before the hook renders on it. The case titles name the
 * fault a failing row would show, not the expected result.
 */
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../features/app/actions';
import { createTestStore } from '../testing/createTestStore';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { useAmountMask } from './useAmountMask';

describe('useAmountMask', () => {
  // Three decimals repeat the 0 three times, giving `[000]`; none repeats it zero times, so the
  // second pair of brackets stays but is empty.
  it.each<[fault: string, digitsAfterDot: number, expected: string]>([
    ['a two-decimal currency gets three places', 2, '[99999999999].[00]'],
    ['a three-decimal currency (KWD) is cut to two places', 3, '[99999999999].[000]'],
    ['a currency without decimals still gets a place', 0, '[99999999999].[]'],
  ])('%s', (_fault, digitsAfterDot, expected) => {
    const { store } = createTestStore();
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { currency: { digitsAfterDot } } } } as never));
    expect(renderHookWithStore(store, useAmountMask).result.current).toBe(expected);
  });
});
