/*
 * Follows state through a simulated restart: actions fill one store, its persistor is flushed to
 * `localStorage`, and a second store is started over what was written. The tests then read the raw
 * storage, the restored state or both, to pin down which fields survive and that they are
 * enciphered at rest. Two tests skip the first store and plant the storage by hand, once as plain
 * text and once as cipher text that does not open. Storage is the only link between one start and
 * the next, so it is cleared before each test and the old store is stopped before the new one
 * starts.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthorization, updateUserPreferences } from '../../features/account/actions';
import { fetchUserDetailsSuccess, setLoginType } from '../../features/account/sessionActions';
import { selectLoginType } from '../../features/account/sessionSelectors';
import { selectIsUserAuthorized, selectUserDetails, selectUserPreferences } from '../../features/account/selectors';
import * as app from '../../features/app/actions';
import * as appSelectors from '../../features/app/selectors';
import { saveItemListAttributesForProduct, saveSelectedBannerData } from '../../features/analytics/itemListAttributes/actions';
import { saveIdOfSentOrder } from '../../features/analytics/purchaseState';
import { shoppingCartInitialState } from '../../features/cart/reducers';
import { fetchCountriesSuccess } from '../../features/markets/actions';
import { addRecentSearch, fetchTrendingSearchesSuccess } from '../../features/search/actions';
import { contentHeightReported } from '../../features/webContent/heights/contentHeightsReducer';
import { selectContentHeight } from '../../features/webContent/heights/selectContentHeight';
import { startRestoredStore, type RestoredStore } from '../testing/startRestoredStore';

/**
 * redux-persist puts `persist:` before its configured key, here `root`, and keeps the whole
 * persisted state under this one entry.
 */
const STORAGE_KEY = 'persist:root';
const email = 'noor@example.com';
/**
 * A function, so the timestamp, in whole seconds, is current at each call. The age matters: this
 * record survives a restart, while one with timestamp 0 is dropped.
 */
const freshVrnInfo = () => ({ vrn_identifier_number: '7001', email, timestamp: Math.floor(Date.now() / 1000) });

// The loyalty branch is not built yet: a stand-in holding the record the transform checks.
const storeVrnInfo = (vrnInfo: unknown) => ({ type: 'TEST_STORE_VRN_INFO', payload: vrnInfo });
/**
 * The field must be called `vrnInfo`, because the persisted branches list the fields of `kivo` by
 * name.
 */
const kivo = createReducer({ vrnInfo: null as unknown }, (builder) =>
  builder.addCase('TEST_STORE_VRN_INFO', (state, action: { type: string; payload?: unknown }) => {
    // `createReducer` runs this on an Immer draft, so the assignment yields a new state and does
    // not mutate the old one.
    state.vrnInfo = action.payload;
  }),
);

/**
 * Stores still running. `start` adds to the list, `flush` walks it, and whoever stops the stores
 * empties it with `splice(0)`, so none is stopped twice.
 */
const started: RestoredStore[] = [];

/** Starts the app as a fresh process would, over whatever storage holds now. */
const start = async (): Promise<Store> => {
  const restored = await startRestoredStore({ reduxStore: { reducers: { kivo } } });
  started.push(restored);
  return restored.store;
};

/**
 * Gives one string per branch, each of which is JSON in its own right, so a branch needs a second
 * `JSON.parse`. An absent entry reads as no branches.
 */
const storedBranches = (): Record<string, string> => JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '{}');

/**
 * redux-persist writes changes with a delay; flushing forces the pending ones out, and without it
 * the storage could lag behind the last dispatch.
 */
const flush = () => Promise.all(started.map(({ persistor }) => persistor.flush()));

beforeEach(() => {
  window.localStorage.clear();
  // The started store's analytics sagas write their debug lines; this file checks storage only.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Runs after a failed test too, so a store left over from it cannot write into the next test's
// storage.
afterEach(() => started.splice(0).forEach(({ stop }) => stop()));

describe('persisted state', () => {
  it('keeps the choices, first-run flags, previous version and developer modes across a restart, enciphered at rest', async () => {
    const first = await start();
    first.dispatch(app.setLanguage('ar'));
    first.dispatch(app.setCountry('ae'));
    first.dispatch(app.completeOnboarding());
    first.dispatch(app.setPermissionsSetupIsFinished());
    first.dispatch(app.setAppPreviousVersion('3.1.0'));
    first.dispatch(app.setAppDevModes({ networkLoggingMode: true }));
    first.dispatch(fetchCountriesSuccess([{ code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'ARE' }]));
    first.dispatch(storeVrnInfo(freshVrnInfo()));
    first.dispatch(updateUserPreferences({ sizeSystemAttributeCode: 'size_eu', sizeVariantValueIndex: 41 }));
    // A second partial update with other fields. The expectation after the restart holds the
    // fields of both, so an update must merge into the preferences and not replace them.
    first.dispatch(updateUserPreferences({ appliedFilterId: 'attr_colour', appliedFilterOptions: ['red'] }));
    first.dispatch(addRecentSearch({ id: 'linen dress', query: 'linen dress' }));
    first.dispatch(fetchTrendingSearchesSuccess(['sale']));
    first.dispatch({ type: 'ADD_PRODUCT_TO_FAVORITES', payload: { productCode: 'ZP1', styleCode: 'ZS1' } });
    // `shoppingCart` is not a persisted branch, so whatever this request leaves there must be gone
    // after the restart.
    first.dispatch({ type: 'REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST', payload: { itemId: 4 } });
    first.dispatch(contentHeightReported({ key: 'banner-1', height: 480 }));
    // The entry is stored under product code, variant code and context joined together: `ZP1`,
    // `ZV1` and `cart` give `ZP1ZV1cart`.
    first.dispatch(saveItemListAttributesForProduct({ productCode: 'ZP1', variantCode: 'ZV1', context: 'cart', listAttributes: { itemListName: 'PLP|en|ARE|Women' } }));
    first.dispatch(saveIdOfSentOrder('100000042'));
    first.dispatch(saveSelectedBannerData({ promotionName: 'Summer' }));
    await flush();

    const stored = storedBranches();
    // The list is exact, so persisting another branch, or dropping one, fails here until the list
    // is changed too. `_persist` is redux-persist's own bookkeeping and is left out of the cipher
    // check below.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'analytics', 'app', 'benefits', 'biometrics', 'countries', 'favorites', 'kivo', 'languages', 'myFit', 'search', 'userData', 'webContent', 'zephlyMember']);
    // Parsing once gives the cipher text as a string; a branch stored in the clear would give an
    // object or array instead and fail the match.
    for (const branch of ['analytics', 'app', 'benefits', 'biometrics', 'countries', 'favorites', 'kivo', 'languages', 'myFit', 'search', 'userData', 'webContent', 'zephlyMember']) expect(JSON.parse(stored[branch])).toMatch(/^U2FsdGV/);
    expect(window.localStorage.getItem(STORAGE_KEY)).not.toContain('linen dress');
    expect(window.localStorage.getItem(STORAGE_KEY)).not.toContain(email);

    // The first store is stopped before the next one starts, so that just one of them works on the
    // storage, as after a real restart.
    started.splice(0).forEach(({ stop }) => stop());
    const next = await start();
    const state = next.getState() as Parameters<typeof appSelectors.selectCountryThreeLetterAbbreviation>[0] & { kivo: { vrnInfo: unknown } };
    expect(appSelectors.selectLanguage(state)).toBe('ar');
    expect(appSelectors.selectCountry(state)).toBe('ae');
    expect(appSelectors.selectOnboardingCompleted(state)).toBe(true);
    expect(appSelectors.selectPermissionsSetupIsFinished(state)).toBe(true);
    expect(appSelectors.selectIsNetworkLoggingMode(state)).toBe(true);
    // The current version is not persisted, so the test supplies it. The restored previous version
    // 3.1.0 is smaller than 3.2.0, which gives `true`.
    expect(appSelectors.selectIsPreviousVersionSmaller({ app: { ...state.app, currentAppVersion: '3.2.0' } })).toBe(true);
    // The dispatched country list pairs code `ae` with `ARE`, so this needs both the chosen
    // country and the country list to have come back.
    expect(appSelectors.selectCountryThreeLetterAbbreviation(state)).toBe('ARE');
    expect(state.kivo.vrnInfo).toMatchObject({ vrn_identifier_number: '7001' });
    expect(selectContentHeight(next.getState() as never, 'banner-1')).toBe(480);
    expect(selectUserPreferences(next.getState() as never)).toEqual({
      sizeSystemAttributeCode: 'size_eu',
      sizeVariantValueIndex: 41,
      appliedFilterId: 'attr_colour',
      appliedFilterOptions: ['red'],
    });
    // The bag's list names and the orders already reported survive; a tapped banner does not.
    expect((next.getState() as { analytics: unknown }).analytics).toMatchObject({ itemListAttributes: { ZP1ZV1cart: { itemListName: 'PLP|en|ARE|Women' } }, sentOrderIds: ['100000042'], selectedBannerData: null });
    // Recent searches survive; trending searches are asked anew.
    expect((next.getState() as { search: unknown }).search).toMatchObject({ recentSearches: [{ id: 'linen dress', query: 'linen dress' }], trendingSearches: [] });
    // The device keeps its favourites; the bag is the backend's and is loaded anew.
    expect((next.getState() as { favorites: { items: unknown[] } }).favorites.items).toEqual([{ productCode: 'ZP1', styleCode: 'ZS1' }]);
    expect((next.getState() as { shoppingCart: { deletingItems: unknown[] } }).shoppingCart.deletingItems).toEqual([]);
  });

  it('never persists the maintenance flag or the app configuration; of the session only its flags and login type', async () => {
    const first = await start();
    first.dispatch(app.setLanguage('en'));
    first.dispatch(app.setMaintenanceMode(true));
    first.dispatch(app.fetchAppConfigurationSuccess({ runtimeData: { environment_base_data: { CDN_URL: 'https://cdn' } } }));
    first.dispatch(app.setCurrentAppVersion('3.2.0'));
    first.dispatch(app.initializeAppSuccess());
    first.dispatch(app.setInitialSetupIsCompleted());
    first.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    first.dispatch(updateUserPreferences({ sizeVariantValueIndex: 3 }));
    first.dispatch(fetchUserDetailsSuccess({ email, firstname: 'Noor' }));
    first.dispatch(setLoginType('google'));
    await flush();

    // Everything set above was in the first store at the flush, so a value missing from here on
    // was held back from storage or dropped on the way in.
    started.splice(0).forEach(({ stop }) => stop());
    const restored = (await start()).getState() as { app: Record<string, unknown> };
    // `language` shows that the `app` branch itself was restored; the fields beside it are back at
    // their initial values because only chosen fields of the branch are kept.
    expect(restored.app).toMatchObject({
      language: 'en',
      isMaintenanceMode: false,
      appConfiguration: null,
      currentAppVersion: null,
      initialized: false,
      initialSetupCompleted: false,
    });
    expect(selectIsUserAuthorized(restored as never)).toBe(true);
    expect(selectLoginType(restored as never)).toBe('google');
    // The authorised flag and login type come back without the user's details, so code running
    // after a restart can meet an authorised user whose email is still empty.
    expect(selectUserDetails(restored as never).email).toBe('');
    expect(selectUserPreferences(restored as never)).toEqual({ sizeVariantValueIndex: 3 });
  });

  it('restores plain state of an older build as it is, drops what must not come back, and rewrites it enciphered', async () => {
    // Each branch is JSON of a plain object, not of a cipher string. Three things here must not
    // come back: the maintenance flag, the whole `shoppingCart` branch, and a `vrnInfo` whose
    // timestamp is overwritten with 0 after the spread.
    const plain = {
      app: JSON.stringify({ language: 'ar', country: 'kw', isMaintenanceMode: true }),
      shoppingCart: JSON.stringify({ items: ['left over'] }),
      kivo: JSON.stringify({ vrnInfo: { ...freshVrnInfo(), timestamp: 0 } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(plain));

    const store = await start();
    const state = store.getState() as { app: Record<string, unknown>; shoppingCart: unknown; kivo: { vrnInfo: unknown } };
    expect(state.app).toMatchObject({ language: 'ar', country: 'kw', isMaintenanceMode: false });
    expect(state.shoppingCart).toEqual(shoppingCartInitialState);
    expect(state.kivo.vrnInfo).toBeNull();

    await flush();
    // No action was dispatched, so loading the plain state and flushing is enough to have it
    // rewritten as cipher text.
    expect(JSON.parse(storedBranches().app)).toMatch(/^U2FsdGV/);
    // The write replaces the whole entry, so a branch that is no longer persisted does not linger
    // from the older state.
    expect(storedBranches()).not.toHaveProperty('shoppingCart');
    // The email came in with the outdated `vrnInfo`; dropping that record must clear it from
    // storage as well as from the state.
    expect(window.localStorage.getItem(STORAGE_KEY)).not.toContain(email);
  });

  it('starts from the initial state when the stored cipher text no longer opens', async () => {
    // The text has the prefix of real cipher text but cannot be opened, so it takes the
    // deciphering path and fails there. It is stringified twice because a branch is JSON inside
    // the JSON of the entry.
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify({ app: JSON.stringify('U2FsdGVkX1+broken'), _persist: '{"version":-1}' }));
    const { app: restoredApp } = (await start()).getState() as { app: Record<string, unknown> };
    // A failed branch must not make the start reject: it counts as absent, and the reducer's
    // initial values stand.
    expect(restoredApp).toMatchObject({ language: null, country: null, onboardingCompleted: false });
  });
});
