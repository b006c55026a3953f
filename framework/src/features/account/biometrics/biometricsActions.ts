/*
 * Declares the biometric actions and, as a side effect of being loaded, adds their cases to the
 * biometrics reducer. The reducer module holds only the initial state and a base that returns
 * state unchanged, so an action here reaches the state through the cases registered below. The
 * import runs from actions to reducer; reversing it would create a cycle.
 */
import { createAction } from '@reduxjs/toolkit';
import { createCaseReducer } from '../../../core/store/createCaseReducer';
import type { BiometricPermissionStatus } from '../../../services/biometrics/types';
import { biometrics, biometricsInitialState } from './biometricsReducer';

export const getBiometricSensorsRequest = createAction('GET_BIOMETRICS_SENSORS_REQUEST');
export const getBiometricSensorsSuccess = createAction('GET_BIOMETRICS_SENSORS_SUCCESS');
export const getBiometricSensorsFailure = createAction<unknown>('GET_BIOMETRICS_SENSORS_FAILURE');
/**
 * An omitted type or error is stored as null, so a reading of { available: true } also clears an
 * earlier sensor error.
 */
export const setBiometricAvailableSensors = createAction<{ available: boolean; biometryType?: string | null; error?: unknown }>(
  'SET_BIOMETRIC_AVAILABLE_SENSORS',
);
export const setBiometricFaceIDPermission = createAction<BiometricPermissionStatus>('SET_BIOMETRIC_FACE_ID_PERMISSION');
/**
 * None of the three toggle actions has a case below; the stored switch changes through
 * setIsBiometricEnabled.
 */
export const toggleBiometricRequest = createAction('TOGGLE_BIOMETRIC_REQUEST');
export const toggleBiometricSuccess = createAction('TOGGLE_BIOMETRIC_SUCCESS');
export const toggleBiometricFailure = createAction<unknown>('TOGGLE_BIOMETRIC_FAILURE');
/**
 * This flag and the next are the two named in persistedBiometricsFields.
 */
export const setIsBiometricEnabled = createAction<boolean>('SET_IS_BIOMETRIC_ENABLED');
export const setIsPublicRSASaved = createAction<boolean>('SET_IS_PUBLIC_RSA_SAVED');
export const getUserEmailIsExistRequest = createAction('USER_EMAIL_IS_EXIST_REQUEST');
export const getUserEmailIsExistSuccess = createAction<boolean>('USER_EMAIL_IS_EXIST_SUCCESS');
export const setIsBiometricLoginPassed = createAction<boolean>('SET_IS_BIOMETRIC_LOGIN_PASSED');

// Each case spreads the old state and replaces only its own fields, leaving the rest as they were.
biometrics.extend(
  createCaseReducer(biometricsInitialState, (builder) =>
  builder
    .addCase(setBiometricAvailableSensors, (state, { payload }) => ({
      ...state,
      available: payload.available,
      biometryType: payload.biometryType ?? null,
      biometrySensorError: payload.error ?? null,
    }))
    .addCase(setBiometricFaceIDPermission, (state, { payload }) => ({ ...state, faceIdStatus: payload }))
    .addCase(setIsBiometricEnabled, (state, { payload }) => ({ ...state, isBiometricEnabled: payload }))
    .addCase(setIsPublicRSASaved, (state, { payload }) => ({ ...state, isPublicRSASaved: payload }))
    .addCase(getUserEmailIsExistSuccess, (state, { payload }) => ({ ...state, isUserEmailExist: payload }))
    .addCase(setIsBiometricLoginPassed, (state, { payload }) => ({ ...state, isBiometricLoginPassed: payload })),
),
);
