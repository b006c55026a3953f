import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { injectSagas } from '../../../core/container/inject';
import { TYPES } from '../../../core/container/types';
import { watchStandInRuns } from '../../../core/registries/standIn';
import { createRootSaga } from '../../../core/store/createRootSaga';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setAuthorization } from '../../account/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import { productDetailsActions as product } from '../../product/productDetailsActions';
import { completeOnboarding, fetchAppConfigurationSuccess, initializeAppRequest, setCountry, setLanguage } from '../actions';
import { bindStartupServices, configuration, defaultNetwork, jwt } from './testing/startupTestBed';

const ae = { code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'ARE' };
// The gates of the requests below open, so their workers run rather than their off values.
const toggles = { appStepper: true, joinKivo: true, productReview: true, storeStockAvailability: true };

/**
 * Begins as an empty function so that the clean-up after a test can call it even if `startApp`
 * failed before the watch began.
 */
let stopWatching = () => {};
afterEach(() => stopWatching());

/** A returning guest's app with every root saga of the framework, its stand-in runs recorded. */
const startApp = async () => {
  // The stubbed network service gets its operations from this object's entries, so two further
  // ones are added to the start-up's defaults.
  const network = {
    ...defaultNetwork(toggles),
    // The first test expects this same answer back from the store, so the two must be changed
    // together.
    getAvailableProductDeliveryOptions: async () => [{ carrier_code: 'standard', method_code: 'standard' }],
    getZephlyMemberPointsInfo: async () => ({ items: [] }),
  };
  // The token is valid for an hour and matches the market and language dispatched below.
  await bindStartupServices(network, { accessToken: jwt(3600), refreshToken: 'r', market: 'ae', language: 'en' });
  // `bindStartupServices` has already bound a recording double to this type, so this binding has
  // to come after it.
  bindSingleton(TYPES.CrashlyticService, () => ({ log: vi.fn(), logMessage: vi.fn(), crashlyticUserData: {}, captureUserData: vi.fn() }));
  const standInRuns: string[] = [];
  // The watch starts before the store exists, so runs made while the sagas start are recorded as
  // well.
  stopWatching = watchStandInRuns((name) => standInRuns.push(name));
  const { store } = createTestStore({
    saga: function* everyRootSaga(): Generator {
      // The sagas are collected when this generator runs, not when the store's options are built.
      yield* createRootSaga(injectSagas())();
    },
  });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('ae'));
  store.dispatch(completeOnboarding());
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
  store.dispatch(fetchCountriesSuccess([ae] as never));
  // The product page cases do not run the start-up, so the flags have to be put into the store
  // directly for their gates to be open.
  store.dispatch(fetchAppConfigurationSuccess(configuration(toggles)));
  // Gives undefined while the store has no entry for the stem. The polls ask for exactly false, so
  // a request that never began loading does not pass.
  const loading = (stem: string) => (store.getState() as { loading: Record<string, { default?: boolean } | undefined> }).loading[stem]?.default;
  return { store, standInRuns, loading };
};

/**
 * Builds the outcome actions for a request that carries its own in `meta`: a stem `X` gives the
 * types `X_SUCCESS` and `X_FAILURE`.
 */
const outcomes = (stem: string) => ({ success: createAction<unknown>(`${stem}_SUCCESS`), failure: createAction<unknown>(`${stem}_FAILURE`) });

describe('no stand-in takes a request the running app sends', () => {
  it('at start: the start-up’s requests (delivery options among them) reach their outcomes', { timeout: 20_000 }, async () => {
    const { store, standInRuns, loading } = await startApp();
    store.dispatch(initializeAppRequest());
    await expect.poll(() => loading('INITIALIZE_APP')).toBe(false);
    // The delivery options have a loading flag of their own, so the end of the start-up alone
    // would not show that they have arrived.
    await expect.poll(() => loading('FETCH_AVAILABLE_PRODUCT_DELIVERY_OPTIONS')).toBe(false);
    expect((store.getState() as { app: { availableProductDeliveryOptions?: unknown } }).app.availableProductDeliveryOptions).toEqual([
      { carrier_code: 'standard', method_code: 'standard' },
    ]);
    expect(standInRuns).toEqual([]);
  });

  // A row holds the name, the loading stem and the request. The stem is the request's type without
  // `_REQUEST`, as the last two rows show in full.
  it.each<[string, string, UnknownAction]>([
    ['store stock of a simple product', 'FETCH_PRODUCT_STORE_STOCK_AVAILABILITY', product.fetchProductStoreStockAvailabilityRequest({ productCode: 'ZO-1' })],
    ['the loyalty points of a product', 'FETCH_KIVO_POINTS_COUNT_FOR_PDP_PRODUCT', product.fetchKivoPointsCountForPdpProductRequest({ productPrice: 100, currency: 'AED' })],
    ['the reviews of a product', 'FETCH_PRODUCT_DETAILS_REVIEWS', product.fetchProductDetailsReviewsRequest({ productCodes: ['ZO-1'] })],
    ['the member points ratio', 'FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO', { type: 'FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_REQUEST' }],
    [
      'the product page’s delivery address for the checkout',
      'SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS',
      { type: 'SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST', payload: { addressData: {} }, meta: outcomes('SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS') },
    ],
  ])('on a product page: %s ends its loading', { timeout: 20_000 }, async (_request, stem, request) => {
    const { store, standInRuns, loading } = await startApp();
    store.dispatch(request);
    // The case asks that loading ends, not which outcome ended it.
    await expect.poll(() => loading(stem)).toBe(false);
    expect(standInRuns).toEqual([]);
  });
});
