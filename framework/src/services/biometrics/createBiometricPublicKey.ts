import { buildSettings } from '../../config/buildSettings';
import { deviceInfo as webDeviceInfo } from '../deviceInfo/webDeviceInfo';
import type { DeviceInfo } from '../deviceInfo/types';
import type { BiometricsService } from './types';

/** The key a development build on an emulator registers in place of a real one. */
export const EMULATOR_PUBLIC_KEY = 'isEmulator';

/**
 * The public key to register for biometric sign-in. The emulator stand-in exists for
 * developers only: a release build, even on an emulator, makes a real key pair, so no
 * shopper's account can carry a key that anyone could claim.
 */
export const createBiometricPublicKey = async (
  biometrics: BiometricsService,
  device: DeviceInfo = webDeviceInfo,
  isDevelopmentBuild: boolean = buildSettings.isDevelopmentBuild,
): Promise<string> => {
  if (isDevelopmentBuild && (await device.isEmulator())) return EMULATOR_PUBLIC_KEY;
  const { publicKey } = await biometrics.createRSAKeys();
  return publicKey;
};
