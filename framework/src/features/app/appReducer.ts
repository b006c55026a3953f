/*
 * Holds the app-wide part of the store: the chosen market, first-run progress, versions, developer
 * modes and data received from the backend. Actions from the app, membership and product features
 * each meet one case, which returns a new state object with the touched field replaced and the
 * rest carried over. Fields outside `persistedAppFields` are not among those meant to survive a
 * restart and begin again from the initial state.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import type { AppConfiguration } from '../../config/appConfiguration/types';
import { fetchZephlyMemberPointsAccrualRatioSuccess } from '../membership/actions';
import { fetchAvailableProductDeliveryOptionsSuccess, getSizeGuideMappingSuccess, markAvailableProductDeliveryOptionsAsRefreshed } from '../product/actions';
import {
  completeOnboarding,
  fetchAppConfigurationSuccess,
  initializeAppFailure,
  initializeAppSuccess,
  resetInitialSetup,
  resetOnboarding,
  setAppDevModes,
  setAppPreviousVersion,
  setCountry,
  setCurrentAppVersion,
  setInitialSetupIsCompleted,
  setLanguage,
  setMaintenanceMode,
  setPermissionsSetupIsFinished,
  setUpdateLater,
  setIsCountryJustChanged,
  updateCountry,
} from './actions';

/** Named developer switches of the settings' developer menu. */
export type AppDevModes = Record<string, boolean>;

/**
 * Null in a field means that nothing has been chosen or received so far, which keeps it apart from
 * real values such as an empty configuration.
 */
export interface AppState {
  language: string | null;
  country: string | null;
  onboardingCompleted: boolean;
  permissionsSetupIsFinished: boolean;
  /**
   * Absent from the persisted fields, unlike `previousAppVersion`, so it has to be set again in
   * each run.
   */
  currentAppVersion: string | null;
  previousAppVersion: string | null;
  /**
   * The cases below only ever turn this on; as it is not persisted, a new run starts with it off.
   */
  updateLater: boolean;
  isMaintenanceMode: boolean;
  /** The initialisation has reached its end, successfully or not. */
  initialized: boolean;
  initialSetupCompleted: boolean;
  devModes: AppDevModes;
  /**
   * Just the `runtimeData` part of the configuration reply. A later reply replaces it whole, and
   * one without that part sets it back to null.
   */
  appConfiguration: AppConfiguration | null;
  availableProductDeliveryOptions: unknown;
  availableProductDeliveryOptionsRefreshed: boolean;
  /** The size-guide mapping as the backend last sent it, kept for the run. */
  sizeGuideMapping: unknown;
  /**
   * Null until the ratio has arrived, so a received ratio of 0 can be told from none.
   */
  zephlyMemberPointsAccrualRatio: number | null;
  /** The shopper changed the market and the home page has not said so yet. */
  isCountryJustChanged: boolean;
}

/**
 * The text is the key inside `devModes`, which is persisted: with another text, a mode switched on
 * earlier would no longer be found.
 */
export const NETWORK_LOGGING_DEV_MODE = 'networkLoggingMode';
export const BLUE_GREEN_DEPLOYMENT_DEV_MODE = 'blueGreenDeploymentMode';

export const appInitialState: AppState = {
  language: null,
  country: null,
  onboardingCompleted: false,
  permissionsSetupIsFinished: false,
  currentAppVersion: null,
  previousAppVersion: null,
  updateLater: false,
  isMaintenanceMode: false,
  initialized: false,
  initialSetupCompleted: false,
  devModes: { [NETWORK_LOGGING_DEV_MODE]: false, [BLUE_GREEN_DEPLOYMENT_DEV_MODE]: false },
  appConfiguration: null,
  availableProductDeliveryOptions: null,
  availableProductDeliveryOptionsRefreshed: false,
  sizeGuideMapping: null,
  zephlyMemberPointsAccrualRatio: null,
  isCountryJustChanged: false,
};

/** What must survive a restart; the maintenance flag never does, or it would lock the app for good. */
export const persistedAppFields: readonly (keyof AppState)[] = [
  'language',
  'country',
  'onboardingCompleted',
  'permissionsSetupIsFinished',
  'previousAppVersion',
  'devModes',
];

/**
 * `updateCountry` compares the payload with the country still in the old state: 'kw' over 'ae'
 * marks a change, 'ae' over 'ae' does not, and `setCountry` leaves the mark alone.
 * `setAppDevModes` merges one level deeper than the other cases, so setting one mode on keeps
 * another that is already on.
 */
export const appReducer = createCaseReducer(appInitialState, (builder) =>
  builder
    .addCase(setLanguage, (state, { payload }) => ({ ...state, language: payload }))
    .addCase(setCountry, (state, { payload }) => ({ ...state, country: payload }))
    .addCase(updateCountry, (state, { payload }) => ({ ...state, country: payload, isCountryJustChanged: payload !== state.country }))
    .addCase(setIsCountryJustChanged, (state, { payload }) => ({ ...state, isCountryJustChanged: payload }))
    .addCase(completeOnboarding, (state) => ({ ...state, onboardingCompleted: true }))
    .addCase(resetOnboarding, (state) => ({ ...state, onboardingCompleted: false }))
    .addCase(setPermissionsSetupIsFinished, (state) => ({ ...state, permissionsSetupIsFinished: true }))
    .addCase(setCurrentAppVersion, (state, { payload }) => ({ ...state, currentAppVersion: payload }))
    .addCase(setAppPreviousVersion, (state, { payload }) => ({ ...state, previousAppVersion: payload }))
    .addCase(setUpdateLater, (state) => ({ ...state, updateLater: true }))
    .addCase(setMaintenanceMode, (state, { payload }) => ({ ...state, isMaintenanceMode: payload }))
    .addCase(fetchAppConfigurationSuccess, (state, { payload }) => ({ ...state, appConfiguration: payload?.runtimeData ?? null }))
    .addCase(setInitialSetupIsCompleted, (state) => ({ ...state, initialSetupCompleted: true }))
    .addCase(resetInitialSetup, (state) => ({ ...state, initialSetupCompleted: false }))
    .addCase(setAppDevModes, (state, { payload }) => ({ ...state, devModes: { ...state.devModes, ...payload } }))
    .addCase(initializeAppSuccess, (state) => ({ ...state, initialized: true }))
    // A failed initialisation has ended too: the root navigator must be able to show its error screen.
    .addCase(initializeAppFailure, (state) => ({ ...state, initialized: true }))
    .addCase(fetchAvailableProductDeliveryOptionsSuccess, (state, { payload }) => ({ ...state, availableProductDeliveryOptions: payload }))
    .addCase(markAvailableProductDeliveryOptionsAsRefreshed, (state) => ({ ...state, availableProductDeliveryOptionsRefreshed: true }))
    .addCase(getSizeGuideMappingSuccess, (state, { payload }) => ({ ...state, sizeGuideMapping: payload }))
    .addCase(fetchZephlyMemberPointsAccrualRatioSuccess, (state, { payload }) => ({ ...state, zephlyMemberPointsAccrualRatio: payload })),
);
