/*
 * Checks the picker hook against a test store holding the sample market configuration. Saved sizes
 * arrive through the same success actions the application uses, so the selectors and the reducer
 * take part in each result.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ae from '../../../../../sample-backend/data/configuration/ae.json';
import { createTestStore } from '../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../core/testing/renderHookWithStore';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { addMyFitSizeSuccess, updateMyFitSizeSuccess } from '../myFitActions';
import { myFitReducer } from '../myFitReducer';
import { myFitBranch } from '../reducers';
import type { MyFitSize } from '../types';
import { useBraSizeSelectorData } from './useBraSizeSelectorData';

// The reducer goes into the branch before a test creates its store, so that the size actions
// change the state.
myFitBranch.install(myFitReducer);

/**
 * The configuration is dispatched first, as the band and cup lists come from it. Without a size
 * nothing is saved, which is the unset case.
 */
const picker = (size?: MyFitSize) => {
  const { store } = createTestStore();
  store.dispatch(fetchAppConfigurationSuccess(ae as never));
  if (size) store.dispatch(addMyFitSizeSuccess(size));
  return { store, hook: renderHookWithStore(store, useBraSizeSelectorData) };
};

describe('the band and cup picker', () => {
  // In the second row 75 in centimetres is matched as 34 inches, index 1 of the list below, and
  // cup B is also index 1. In the third row 40 is not in the list, yet cup C is still found at
  // index 2: each side is looked up on its own.
  it.each([
    ['no saved size leaves both unset', undefined, [undefined, undefined]],
    ['a saved size starts both at it', { band_size_value: '75', bra_size: '34B', unit: 'CENTIMETERS' }, [1, 1]],
    ['a band outside the list leaves only that side unset', { band_size_value: '40', bra_size: '40C' }, [undefined, 2]],
  ])('%s', (_case, size, [band, cup]) => {
    const { result } = picker(size).hook;
    expect([result.current.activeBandSizeIndex, result.current.activeCupSizeIndex]).toEqual([band, cup]);
    expect(result.current.availableBandSizes.map(({ value }) => value)).toEqual(['32', '34', '36', '38']);
  });

  it('follows choices (0 counts, anything but a number is ignored) and keeps them when the saved size moves', () => {
    const { store, hook } = picker({ band_size_value: '34', bra_size: '34B' });
    act(() => hook.result.current.selectBandSizeIndex(0));
    // The cast lets a string through the types; '2' is not a number, so the cup stays at the saved
    // B, index 1.
    act(() => (hook.result.current.selectCupSizeIndex as (index?: unknown) => void)('2'));
    expect([hook.result.current.activeBandSizeIndex, hook.result.current.activeCupSizeIndex]).toEqual([0, 1]);
    // The band was chosen and stays at 0, while the cup was never chosen and follows the saved
    // size to D, index 3.
    act(() => void store.dispatch(updateMyFitSizeSuccess({ band_size_value: '38', bra_size: '38D' })));
    expect([hook.result.current.activeBandSizeIndex, hook.result.current.activeCupSizeIndex]).toEqual([0, 3]);
  });
});
