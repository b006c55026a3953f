/*
 * Reads the biometrics slice for screens and workers, mostly as plain field lookups that need no
 * memoising.
 */
import { createSelector } from 'reselect';
import type { BiometricsState } from './biometricsReducer';

/**
 * Asks only for the slice it reads, so any larger state fits, provided the reducer is mounted
 * under the key "biometrics".
 */
interface StateWithBiometrics {
  biometrics: BiometricsState;
}

/**
 * Yields the availability flag, not a sensor description; the kind of sensor comes from
 * selectBiometryType.
 */
export const selectBiometricSensor = (state: StateWithBiometrics) => state.biometrics.available;
export const selectBiometryType = (state: StateWithBiometrics) => state.biometrics.biometryType;
export const selectFaceIDStatus = (state: StateWithBiometrics) => state.biometrics.faceIdStatus;
export const selectIsBiometricEnabled = (state: StateWithBiometrics) => state.biometrics.isBiometricEnabled;
export const selectIsPublicRSASaved = (state: StateWithBiometrics) => state.biometrics.isPublicRSASaved;
export const selectIsSavedUserEmailExist = (state: StateWithBiometrics) => state.biometrics.isUserEmailExist;
export const selectIsBiometricLoginPassed = (state: StateWithBiometrics) => state.biometrics.isBiometricLoginPassed;
/** A Face ID permission is known: set and not unavailable. */
export const selectIsFaceIDEnabled = createSelector([selectFaceIDStatus], (status) => Boolean(status) && status !== 'unavailable');
