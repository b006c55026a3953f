import { createSelector } from 'reselect';
import { selectMarketConfiguration, type StateWithAppConfiguration } from './selectAppConfiguration';
import type { MarketConfigurationKeys } from './types';

const DEFAULT_STOCK_VISIBILITY_STORE_RADIUS = 10;

/** The store-search radius of the in-store stock view; unset, 0 or empty means the default. */
export const selectStockVisibilityStoreRadius = createSelector([selectMarketConfiguration], (market): number | string => {
  const radius = market?.stockVisibilityStoreRadius;
  return radius === undefined || radius === null || radius === 0 || radius === '' ? DEFAULT_STOCK_VISIBILITY_STORE_RADIUS : radius;
});

/** Decimals of the market currency: a whole number, 0 when missing or not one. */
export const selectAppCurrencyDigitalsAfterDot = createSelector([selectMarketConfiguration], (market): number => {
  const digits = Number(market?.currency?.digitsAfterDot ?? 0);
  return Number.isInteger(digits) && digits >= 0 ? digits : 0;
});

export const selectMarketConfigurationKeys = (state: StateWithAppConfiguration): MarketConfigurationKeys | undefined =>
  selectMarketConfiguration(state)?.keys ?? undefined;

/** The maps web-service key. */
export const selectGoogleApiKey = (state: StateWithAppConfiguration): string | undefined => selectMarketConfigurationKeys(state)?.googleApiKey;

/** The Android signing-certificate fingerprint sent with maps web-service requests. */
export const selectAndroidSHAFingerprint = (state: StateWithAppConfiguration): string | undefined =>
  selectMarketConfigurationKeys(state)?.androidSHAFingerprint;
