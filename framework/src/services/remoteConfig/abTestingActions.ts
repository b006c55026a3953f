/*
 * Report how an A/B configuration fetch ended: with the name-to-text map, or with whatever was
 * thrown.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AbRemoteConfig } from './types';

export const fetchFirebaseAbTestingConfigurationSuccess = createAction<AbRemoteConfig>('FETCH_FIREBASE_AB_TESTING_CONFIGURATION_SUCCESS');
export const fetchFirebaseAbTestingConfigurationFailure = createAction<unknown>('FETCH_FIREBASE_AB_TESTING_CONFIGURATION_FAILURE');
