import { createSelector } from 'reselect';
import { buildSettings } from '../../config/buildSettings';
import { MARKET_MAP_CENTRES } from '../../config/constants/shared/marketMapCentres';
import { selectMarketConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import type { Country } from '../markets/types';
import { BLUE_GREEN_DEPLOYMENT_DEV_MODE, NETWORK_LOGGING_DEV_MODE, type AppDevModes, type AppState } from './appReducer';
import { compareVersions } from './compareVersions';

export interface StateWithApp {
  app: AppState;
}

export interface StateWithAppAndCountries extends StateWithApp {
  countries: readonly Country[];
}

export const selectLanguage = (state: StateWithApp): string | null => state.app.language;
export const selectCountry = (state: StateWithApp): string | null => state.app.country;
export const selectIsCountryJustChanged = (state: StateWithApp): boolean => state.app.isCountryJustChanged;

const selectSelectedCountryRecord = createSelector(
  [selectCountry, (state: StateWithAppAndCountries) => state.countries],
  (code, countries) => (code === null ? undefined : countries.find((country) => country.code === code)),
);

export const selectCountryTwoLetterAbbreviation = (state: StateWithAppAndCountries): string | undefined =>
  selectSelectedCountryRecord(state)?.twoCharAbbreviation;

export const selectCountryThreeLetterAbbreviation = (state: StateWithAppAndCountries): string | undefined =>
  selectSelectedCountryRecord(state)?.threeCharAbbreviation;

/** The market country's name, which the delivery address line ends with. */
export const selectCountryName = (state: StateWithAppAndCountries): string | undefined => selectSelectedCountryRecord(state)?.name;

/** The market country's map position, where store searches centre without the device's; none for a market without one. */
export const selectCountryLocation = (state: StateWithApp): { latitude: number; longitude: number } | null =>
  MARKET_MAP_CENTRES[selectCountry(state)?.toLowerCase() ?? ''] ?? null;

export const selectOnboardingCompleted = (state: StateWithApp): boolean => state.app.onboardingCompleted;
export const selectPermissionsSetupIsFinished = (state: StateWithApp): boolean => state.app.permissionsSetupIsFinished;

export const selectCurrentAppVersion = (state: StateWithApp): string | null => state.app.currentAppVersion;

/** True when the stored previous version is older than the running one; no previous version counts as older. */
export const selectIsPreviousVersionSmaller = (state: StateWithApp): boolean => {
  const { currentAppVersion, previousAppVersion } = state.app;
  if (currentAppVersion === null) return false;
  return previousAppVersion === null || compareVersions(previousAppVersion, currentAppVersion) < 0;
};

const isOlderThan = (current: string | null, target: string | null | undefined): boolean =>
  !!current && !!target && compareVersions(current, target) < 0;

/** The market configuration names the versions; the running version is compared with them. */
export const selectMandatoryAppVersion = (state: StateWithApp): string | null =>
  selectMarketConfiguration(state)?.appUpdate?.mandatoryVersion ?? null;

export const selectUpdatesMandatory = (state: StateWithApp): boolean =>
  isOlderThan(selectCurrentAppVersion(state), selectMandatoryAppVersion(state));

export const selectUpdatesAvailable = (state: StateWithApp): boolean =>
  isOlderThan(selectCurrentAppVersion(state), selectMarketConfiguration(state)?.appUpdate?.latestVersion);

export const selectUpdateLater = (state: StateWithApp): boolean => state.app.updateLater;
export const selectIsAppMaintenance = (state: StateWithApp): boolean => state.app.isMaintenanceMode;
export const selectAppInitialized = (state: StateWithApp): boolean => state.app.initialized;
export const selectIsInitialSetupCompleted = (state: StateWithApp): boolean => state.app.initialSetupCompleted;

export const selectAppDevModes = (state: StateWithApp): AppDevModes => state.app.devModes;
/** Network logging exists only in builds with the developer menu: a stored mode stays off in production. */
export const selectIsNetworkLoggingMode = (state: StateWithApp): boolean =>
  buildSettings.isDevMenuAllowed && state.app.devModes[NETWORK_LOGGING_DEV_MODE] === true;
export const selectIsBlueGreenDeploymentModeEnabled = (state: StateWithApp): boolean =>
  state.app.devModes[BLUE_GREEN_DEPLOYMENT_DEV_MODE] === true;
export const selectIsUserAbleToChangeDevMode = (_state: StateWithApp): boolean => buildSettings.isDevMenuAllowed;

export const selectAvailableProductDeliveryOptions = (state: StateWithApp): unknown => state.app.availableProductDeliveryOptions;
export const selectAvailableProductDeliveryOptionsRefreshed = (state: StateWithApp): boolean =>
  state.app.availableProductDeliveryOptionsRefreshed;
/** Null until the ratio has been fetched. */
export const selectZephlyMemberPointsAccrualRatio = (state: StateWithApp): number | null => state.app.zephlyMemberPointsAccrualRatio;

/** Whether the shopper shops in the Saudi market, where cards are described with Mada. */
export const selectIsSAMarket = (state: StateWithAppAndCountries): boolean => selectCountryTwoLetterAbbreviation(state)?.toLowerCase() === 'sa';
