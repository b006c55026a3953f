import type { BiometricPermissionStatus } from '../../../services/biometrics/types';
import { extensibleReducer } from '../extensibleReducer';

export interface BiometricsState {
  available: boolean;
  biometryType: string | null;
  biometrySensorError: unknown;
  faceIdStatus: BiometricPermissionStatus;
  isBiometricEnabled: boolean;
  isPublicRSASaved: boolean;
  isUserEmailExist: boolean;
  isBiometricLoginPassed: boolean;
}

export const biometricsInitialState: BiometricsState = {
  available: false,
  biometryType: null,
  biometrySensorError: null,
  faceIdStatus: 'unavailable',
  isBiometricEnabled: false,
  isPublicRSASaved: false,
  isUserEmailExist: false,
  isBiometricLoginPassed: false,
};

/** The switch and the key state survive a restart; the sensor is read again each time. */
export const persistedBiometricsFields = ['isBiometricEnabled', 'isPublicRSASaved'] as const;

// Its cases come with its actions (biometricsActions).
export const biometrics = extensibleReducer<BiometricsState>((state = biometricsInitialState) => state);
