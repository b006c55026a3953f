/*
 * Gives each biometric call a fixed negative or empty answer instead of a rejection, so callers
 * tell the absence of a sensor from the values and need no error handling for it.
 */
import type { BiometricPermissionStatus, BiometricSensorAnswer, BiometricSignatureAnswer, BiometricsService } from './types';

/** No sensor: nothing is available, no key is made and nothing is signed. */
export class BiometricsServiceFallback implements BiometricsService {
  showFaceIdPermissionModal(): void {}

  requestFaceIDPermission(): Promise<BiometricPermissionStatus> {
    return Promise.resolve('');
  }

  checkFaceIDPermission(): Promise<BiometricPermissionStatus> {
    return Promise.resolve('');
  }

  isSensorAvaliable(): Promise<BiometricSensorAnswer> {
    return Promise.resolve({ available: false });
  }

  createRSAKeys(): Promise<{ publicKey: string }> {
    // createBiometricPublicKey returns this empty string unchanged, so an empty key means no key
    // pair exists.
    return Promise.resolve({ publicKey: '' });
  }

  removeRSAKeys(): Promise<{ keysDeleted: boolean }> {
    return Promise.resolve({ keysDeleted: false });
  }

  createSignature(): Promise<BiometricSignatureAnswer> {
    return Promise.resolve({ success: false });
  }
}
