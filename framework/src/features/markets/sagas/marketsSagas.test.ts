// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { setLanguage } from '../../app/actions';
import { fetchCountriesRequest, fetchLanguageDataRequest } from '../actions';
import { selectCountries, selectIssOnlySingleMarketSupported, selectLanguages, selectLanguagesMappedForList } from '../selectors';
import { createTestStore } from '../../../core/testing/createTestStore';
import type { BackendCountry, Language } from '../types';
import { countriesRootSaga } from './fetchCountriesSaga';
import { languagesRootSaga } from './fetchLanguageSaga';

/**
 * The lower-case two-letter code makes the upper-casing visible: 'ae' must be stored as 'AE',
 * while Kuwait's 'KW' stays as it is.
 */
const emirates: BackendCountry = { code: 'ae', name: 'الإمارات', two_char_abbreviation: 'ae', three_char_abbreviation: 'ARE' };
const kuwait: BackendCountry = { code: 'kw', name: 'الكويت', two_char_abbreviation: 'KW', three_char_abbreviation: 'KWT' };
const languages: Language[] = [
  { code: 'en', name: 'English', direction: 'ltr' },
  { code: 'ar', name: 'العربية', direction: 'rtl' },
];

/**
 * Overrides are spread last and so replace the default answers. The object is returned so that a
 * test can check its calls or change an answer later.
 */
const stubNetwork = (overrides: Record<string, unknown> = {}) => {
  const network = {
    getCountriesData: vi.fn(async (_language: string): Promise<BackendCountry[]> => [emirates, kuwait]),
    getLanguagesData: vi.fn(async (): Promise<Language[]> => languages),
    ...overrides,
  };
  // Must happen before a request is dispatched, because the worker takes the service from the
  // container when it runs.
  bindSingleton(TYPES.NetworkService, () => network);
  return network;
};

describe('countries', () => {
  it('fetches the markets in the asked language and keeps them transformed, in order', async () => {
    const network = stubNetwork();
    // Only the countries saga runs in this store, so a languages request would go unanswered.
    const { store } = createTestStore({ saga: countriesRootSaga });
    store.dispatch(fetchCountriesRequest('ar'));
    // Dispatch returns before the stubbed promise resolves, so the test polls until the list is
    // stored.
    await vi.waitFor(() => expect(selectCountries(store.getState())).toHaveLength(2));
    expect(network.getCountriesData).toHaveBeenCalledWith('ar');
    expect(selectCountries(store.getState())).toEqual([
      { code: 'ae', name: 'الإمارات', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'ARE' },
      { code: 'kw', name: 'الكويت', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ]);
  });

  it('stores a market without a two-letter code without it', async () => {
    stubNetwork({ getCountriesData: async () => [{ code: 'qa', name: 'Qatar', two_char_abbreviation: null, three_char_abbreviation: 'QAT' }] });
    const { store } = createTestStore({ saga: countriesRootSaga });
    store.dispatch(fetchCountriesRequest('en'));
    await vi.waitFor(() => expect(selectCountries(store.getState())).toHaveLength(1));
    // The strict comparison fails on a key holding undefined, which toEqual would ignore; the null
    // code must leave no twoCharAbbreviation key at all.
    expect(selectCountries(store.getState())[0]).toStrictEqual({ code: 'qa', name: 'Qatar', threeCharAbbreviation: 'QAT' });
  });

  // The first column names the mistake a row would catch, not the expected outcome.
  it.each<[fault: string, markets: BackendCountry[], expected: boolean]>([
    ['two markets counted as one', [emirates, kuwait], false],
    ['one market not recognised', [kuwait], true],
    ['no markets counted as one', [], false],
  ])('single-market rule: %s', async (_fault, markets, expected) => {
    stubNetwork({ getCountriesData: async () => markets });
    const { store } = createTestStore({ saga: countriesRootSaga });
    store.dispatch(fetchCountriesRequest('en'));
    // Waits for the end of the request rather than for a list length, because an empty answer
    // looks the same as the initial state.
    await vi.waitFor(() => expect(store.getState().loading.FETCH_COUNTRIES?.default).toBe(false));
    expect(selectIssOnlySingleMarketSupported(store.getState())).toBe(expected);
  });
});

describe('languages', () => {
  it('keeps the languages as sent and marks the default locale while none is selected, then only the selected one', async () => {
    stubNetwork();
    const { store } = createTestStore({ saga: languagesRootSaga });
    store.dispatch(fetchLanguageDataRequest());
    await vi.waitFor(() => expect(selectLanguages(store.getState())).toEqual(languages));
    // No language has been set in this store, so the mark falls on the default locale, 'en'.
    expect(selectLanguagesMappedForList(store.getState())).toEqual([
      { id: 'en', title: 'English', selected: true },
      { id: 'ar', title: 'العربية', selected: false },
    ]);
    // The mark is worked out from the state, so it moves from the first row to the second without
    // another fetch.
    store.dispatch(setLanguage('ar'));
    expect(selectLanguagesMappedForList(store.getState()).map((row) => row.selected)).toEqual([false, true]);
  });

  it('keeps its rows while nothing they read changed', async () => {
    stubNetwork();
    const { store } = createTestStore({ saga: languagesRootSaga });
    store.dispatch(fetchLanguageDataRequest());
    await vi.waitFor(() => expect(selectLanguages(store.getState())).toHaveLength(2));
    const rows = selectLanguagesMappedForList(store.getState());
    // This changes the request state of the countries but neither the languages nor the selected
    // one. The countries saga is not running here, so no market list follows.
    store.dispatch(fetchCountriesRequest('en'));
    // Compares identity, not content: a new array with equal rows would make components reading it
    // render again.
    expect(selectLanguagesMappedForList(store.getState())).toBe(rows);
  });

  it('on a failed fetch keeps the last list and marks the languages request, not the countries request, as failed', async () => {
    const network = stubNetwork();
    const { store } = createTestStore({ saga: languagesRootSaga });
    store.dispatch(fetchLanguageDataRequest());
    // The first fetch must have been stored, otherwise there would be no earlier list for the
    // failure to preserve.
    await vi.waitFor(() => expect(selectLanguages(store.getState())).toHaveLength(2));
    const offline = new RequestError({ status: -1, path: '/configuration/languages', message: 'offline' });
    // Changes the answer of the service already bound, so the second request fails without a new
    // binding.
    network.getLanguagesData.mockRejectedValue(offline);
    store.dispatch(fetchLanguageDataRequest());
    // Expects the very same error object, which shows that the saga passes it on unwrapped.
    await vi.waitFor(() => expect(store.getState().error.FETCH_LANGUAGE_DATA?.error).toBe(offline));
    expect(selectLanguages(store.getState())).toEqual(languages);
    expect(store.getState().loading.FETCH_LANGUAGE_DATA.default).toBe(false);
    // Errors are kept under each request's own prefix, so the countries entry must not exist at
    // all.
    expect(store.getState().error.FETCH_COUNTRIES).toBeUndefined();
  });
});
