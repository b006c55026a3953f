/*
 * Holds the API version of each endpoint group and works out from the feature toggles which groups
 * get another one. The overrides name just the groups of the flags that are on and are meant to be
 * laid over the defaults, whose objects are left unchanged.
 */
import type { FeatureToggles } from '../config/featureToggles/types';

export interface ApiGroupConfig {
  apiVersion: number;
}

/** The API version of each endpoint group until the feature flags say otherwise. */
export const defaultApiConfig = {
  categories: { apiVersion: 1 },
  categoriesByUrl: { apiVersion: 1 },
  deeplinks: { apiVersion: 2 },
  productList: { apiVersion: 1 },
  layout: { apiVersion: 1 },
  banners: { apiVersion: 1 },
  myFitCatalog: { apiVersion: 4 },
  getAuthToken: { apiVersion: 1 },
  productFreeSamplesList: { apiVersion: 4 },
} as const satisfies Record<string, ApiGroupConfig>;

export type ApiGroup = keyof typeof defaultApiConfig;
export type ApiConfig = Record<ApiGroup, ApiGroupConfig>;
export type ApiConfigOverrides = Partial<ApiConfig>;

/**
 * Their flag takes these to version 4, where `productFreeSamplesList` already stands by default.
 */
const axpGroups: readonly ApiGroup[] = ['deeplinks', 'categories', 'categoriesByUrl', 'productList', 'productFreeSamplesList'];
const redesignGroups: readonly ApiGroup[] = ['layout', 'banners'];

/**
 * For example, `atVersion(['layout', 'banners'], 2)` gives `{ layout: { apiVersion: 2 }, banners:
 * { apiVersion: 2 } }`.
 */
const atVersion = (groups: readonly ApiGroup[], apiVersion: number): ApiConfigOverrides =>
  Object.fromEntries(groups.map((group) => [group, { apiVersion }]));

/** The groups whose version the flags raise; an empty map when no flag is on. */
export const prepareApiConfigOverrides = (toggles: FeatureToggles | undefined): ApiConfigOverrides => ({
  ...(toggles?.isFeatureAXPEnabled ? atVersion(axpGroups, 4) : {}),
  ...(toggles?.isFeatureRiridAduvEnabled ? atVersion(redesignGroups, 2) : {}),
  ...(toggles?.isFeatureKivoAutoEnrollmentEnabled ? atVersion(['getAuthToken'], 2) : {}),
});
