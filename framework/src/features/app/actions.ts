import { createAction } from '@reduxjs/toolkit';
import type { AppConfigurationReply } from '../../config/appConfiguration/types';
import type { AppDevModes } from './appReducer';

export const setLanguage = createAction<string>('SET_LANGUAGE');
export const setCountry = createAction<string>('SET_COUNTRY');
/** A country changed in the settings, right before the app is reset. */
export const updateCountry = createAction<string>('UPDATE_COUNTRY');
/** Cleared by the home page once it has told the shopper of the new country. */
export const setIsCountryJustChanged = createAction<boolean>('SET_IS_COUNTRY_JUST_CHANGED');

export const completeOnboarding = createAction('COMPLETE_ONBOARDING');
export const resetOnboarding = createAction('RESET_ONBOARDING');
export const setPermissionsSetupIsFinished = createAction('SET_PERMISSIONS_SETUP_IS_FINISHED');

export const setCurrentAppVersion = createAction<string>('SET_CURRENT_APP_VERSION');
/** The version under which an intro stepper was last dismissed. */
export const setAppPreviousVersion = createAction<string>('SET_APP_PREVIOUS_VERSION');
export const setUpdateLater = createAction('SET_UPDATE_LATER');
export const setMaintenanceMode = createAction<boolean>('SET_MAINTENANCE_MODE');

export const fetchAppConfigurationSuccess = createAction<AppConfigurationReply>('FETCH_APP_CONFIGURATION_SUCCESS');

export const setInitialSetupIsCompleted = createAction('SET_INITIAL_SETUP_IS_COMPLETED');
export const resetInitialSetup = createAction('RESET_INITIAL_SETUP');

/** Sets the named developer modes; the others keep their values. */
export const setAppDevModes = createAction<AppDevModes>('SET_APP_DEV_MODES');

export const initializeAppRequest = createAction('INITIALIZE_APP_REQUEST');
export const initializeAppSuccess = createAction('INITIALIZE_APP_SUCCESS');
export const initializeAppFailure = createAction<unknown>('INITIALIZE_APP_FAILURE');

export const updateAppDataRequest = createAction('UPDATE_APP_DATA_REQUEST');
export const updateAppDataSuccess = createAction('UPDATE_APP_DATA_SUCCESS');
export const updateAppDataFailure = createAction<unknown>('UPDATE_APP_DATA_FAILURE');

/** Puts the app back to a fresh start in the same language (after a change of country). */
export const resetAppToInitalState = createAction('RESET_APP_TO_INITIAL_STATE');

export interface LocaleChangeRestart {
  language: string;
  /** The first-run navigation state the restarted app reopens on. */
  navigationState?: object;
}

/** Restarts the app into `language` once its writes are done (the first-run language screen, the language settings). */
export const restartAfterLocaleChange = createAction<LocaleChangeRestart>('RESTART_AFTER_LOCALE_CHANGE');
