/*
 * Tests the country screen's Save order, its button state and the market choice underneath. Store
 * actions, the callbacks and the mocked permission request write into one shared steps array, so a
 * single comparison proves their order across all three sources. The draw helper seeds the store
 * and clears that array before the hook is rendered.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigationTestProviders } from '../../../navigation/testing/navigationTestProviders';
import { setCountry, updateAppDataRequest } from '../../app/actions';
import { fetchCountriesSuccess } from '../actions';
import type { Country } from '../types';
import { useCountrySelect } from './useCountrySelect';
import { useCountrySelectionData, type CountrySelectionOptions } from './useCountrySelectionData';

/**
 * Shared by the tests, so it is emptied in place rather than replaced; the mock and the recorders
 * keep writing to the same array.
 */
const steps: string[] = [];
// Vitest hoists this call above the imports. The factory may still name steps, because the array
// is read only when the permission function runs.
vi.mock('../../../services/permissions/requestNotificationPermission', () => ({
  requestNotificationPermission: () => {
    steps.push('permission');
    // Even a refusal lets Save carry on to the end, as the expected step lists show.
    return Promise.resolve('denied');
  },
}));

const twoMarkets: Country[] = [
  { code: 'ae', name: 'United Arab Emirates' },
  { code: 'kw', name: 'Kuwait' },
];

const draw = (markets: Country[], options?: CountrySelectionOptions, stored?: string) => {
  steps.length = 0;
  // The hook under test finds useCountrySelect by name, so the real one is registered here.
  const { wrapper, store } = navigationTestProviders({
    hooks: { useCountrySelect },
    onAction: (action: UnknownAction) => {
      // Just these three types are recorded; other actions, such as the seeded market list, would
      // blur the compared order.
      if (['SET_COUNTRY', 'UPDATE_APP_DATA_REQUEST', 'SET_PERMISSIONS_SETUP_IS_FINISHED'].includes(action.type)) steps.push(action.type);
    },
  });
  store.dispatch(fetchCountriesSuccess(markets));
  if (stored) store.dispatch(setCountry(stored));
  // Seeding a stored market records its own SET_COUNTRY, which must not count as a step of Save.
  steps.length = 0;
  return { store, ...renderHook(() => useCountrySelectionData(options), { wrapper }) };
};

/**
 * Returns a callback that notes its name when called, so building the options records nothing.
 */
const record = (name: string) => () => {
  steps.push(name);
};

describe('country screen Save', () => {
  it.each<[string, CountrySelectionOptions, string[]]>([
    [
      'by default the market data loads while the permission dialog is open',
      { onBeforeNotificationsRequested: record('before'), onAfterNotificationsRequested: record('after') },
      ['SET_COUNTRY', 'UPDATE_APP_DATA_REQUEST', 'before', 'permission', 'after', 'SET_PERMISSIONS_SETUP_IS_FINISHED'],
    ],
    [
      'a delayed completion loads the market data only after the answer',
      { onBeforeNotificationsRequested: record('before'), onAfterNotificationsRequested: record('after'), delayOnboardingCompletionAndroid: true },
      ['SET_COUNTRY', 'before', 'permission', 'after', 'UPDATE_APP_DATA_REQUEST', 'SET_PERMISSIONS_SETUP_IS_FINISHED'],
    ],
    [
      'a failing step ends the handler there: the setup is not marked finished',
      {
        // The rejected promise stands for a step that fails after it has started: 'before' is
        // recorded, and neither the permission request nor the finished mark follows.
        onBeforeNotificationsRequested: () => {
          steps.push('before');
          return Promise.reject(new Error('closed'));
        },
      },
      ['SET_COUNTRY', 'UPDATE_APP_DATA_REQUEST', 'before'],
    ],
  ])('%s', async (_case, options, expected) => {
    const { result } = draw(twoMarkets, options);
    // Row 1 is 'kw'. The pick has its own act so that the hook renders again, and the onNextPress
    // read below already knows the chosen market.
    act(() => result.current.onSelectCountry(result.current.countries[1]));
    await act(async () => {
      // The rejection of a failing step reaches the caller of onNextPress; it is swallowed here so
      // the recorded steps can still be compared.
      await result.current.onNextPress().catch(() => undefined);
    });
    expect(steps).toEqual(expected);
  });
});

describe('country screen Save button', () => {
  // The columns after the title are the markets on offer, the stored market, whether Save is
  // disabled and the id of the marked row.
  it.each<[string, Country[], string | undefined, boolean, string | null]>([
    ['no market chosen: disabled', twoMarkets, undefined, true, null],
    ['the stored market starts selected', twoMarkets, 'kw', false, 'kw'],
    ['the only market on offer is preselected', twoMarkets.slice(0, 1), undefined, false, 'ae'],
    ['the only market on offer is preselected over a stored one no longer offered', twoMarkets.slice(0, 1), 'kw', false, 'ae'],
  ])('%s', (_case, markets, stored, disabled, selected) => {
    const { result } = draw(markets, undefined, stored);
    expect(result.current.isButtonDisabled).toBe(disabled);
    // The selected code is not part of this hook's result, so the marked row is looked up; no
    // marked row becomes null.
    expect(result.current.countries.find((row) => row.selected)?.id ?? null).toBe(selected);
  });

  it('is disabled and loading while the market data loads, and enabled again after a failure', () => {
    // With 'ae' stored a market is already selected, so a disabled button can come only from the
    // running request.
    const { result, store } = draw(twoMarkets, undefined, 'ae');
    act(() => {
      store.dispatch(updateAppDataRequest());
    });
    expect([result.current.isButtonDisabled, result.current.appInitIsInProgress]).toEqual([true, true]);
    act(() => {
      // The failure is sent by hand, as the outcome of the request above; it ends the loading
      // state and the button works again.
      store.dispatch({ type: 'UPDATE_APP_DATA_FAILURE', payload: new Error('down') });
    });
    expect([result.current.isButtonDisabled, result.current.appInitIsInProgress]).toEqual([false, false]);
  });
});

describe('the market choice against the stored market', () => {
  // Runs the choice hook alone, without the Save logic, and returns just the three values the
  // table compares.
  const choose = (markets: Country[], stored: string, pick?: string) => {
    const { wrapper, store } = navigationTestProviders({});
    store.dispatch(fetchCountriesSuccess(markets));
    store.dispatch(setCountry(stored));
    const { result } = renderHook(() => useCountrySelect(), { wrapper });
    // An undefined pick matches no row, so the press is skipped and the initial selection is what
    // gets compared.
    const row = result.current.countries.find(({ id }) => id === pick);
    if (row) act(() => result.current.onSelectCountry(row));
    // Read after the press, since result.current is replaced on each render and the earlier object
    // would hold the old selection.
    const { selectedCountryCode, isCountryChanged, isOnlySingleMarketSupported } = result.current;
    return { selectedCountryCode, isCountryChanged, isOnlySingleMarketSupported };
  };

  it.each<[string, Country[], string, string | undefined, ReturnType<typeof choose>]>([
    ['the stored market, untouched', twoMarkets, 'kw', undefined, { selectedCountryCode: 'kw', isCountryChanged: false, isOnlySingleMarketSupported: false }],
    ['another market picked', twoMarkets, 'kw', 'ae', { selectedCountryCode: 'ae', isCountryChanged: true, isOnlySingleMarketSupported: false }],
    ['one market left, not the stored one: it is the change', twoMarkets.slice(0, 1), 'kw', undefined, { selectedCountryCode: 'ae', isCountryChanged: true, isOnlySingleMarketSupported: true }],
    ['one market left, the stored one', twoMarkets.slice(0, 1), 'ae', undefined, { selectedCountryCode: 'ae', isCountryChanged: false, isOnlySingleMarketSupported: true }],
  ])('%s', (_case, markets, stored, pick, expected) => {
    expect(choose(markets, stored, pick)).toEqual(expected);
  });
});
