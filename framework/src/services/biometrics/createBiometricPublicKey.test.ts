// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '../deviceInfo/types';
import { BiometricsServiceFallback } from './BiometricsServiceFallback';
import { createBiometricPublicKey, EMULATOR_PUBLIC_KEY } from './createBiometricPublicKey';

/**
 * Only the emulator answer varies between cases; the other values are fixed fillers that complete
 * the type.
 */
const device = (isEmulator: boolean): DeviceInfo => ({
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getApplicationName: () => 'Zo',
  getSystemVersion: () => '14',
  getModel: () => 'Pixel',
  getUniqueId: () => 'id',
  isEmulator: () => Promise.resolve(isEmulator),
  getIpAddress: () => Promise.resolve(undefined),
});

describe('createBiometricPublicKey', () => {
  interface Row {
    /**
     * Names the failure a row would expose, and serves as the test's title through $fault.
     */
    fault: string;
    isEmulator: boolean;
    isDevelopmentBuild: boolean;
    expected: 'stand-in' | 'real key';
  }
  it.each<Row>([
    { fault: 'a release build on an emulator registers the guessable stand-in', isEmulator: true, isDevelopmentBuild: false, expected: 'real key' },
    { fault: 'developers on an emulator cannot sign in biometrically', isEmulator: true, isDevelopmentBuild: true, expected: 'stand-in' },
    { fault: 'a development build on a device skips the key pair', isEmulator: false, isDevelopmentBuild: true, expected: 'real key' },
    { fault: 'a release build on a device skips the key pair', isEmulator: false, isDevelopmentBuild: false, expected: 'real key' },
  ])('$fault', async ({ isEmulator, isDevelopmentBuild, expected }) => {
    const biometrics = new BiometricsServiceFallback();
    const createRSAKeys = vi.spyOn(biometrics, 'createRSAKeys').mockResolvedValue({ publicKey: 'MIIB-public' });
    const key = await createBiometricPublicKey(biometrics, device(isEmulator), isDevelopmentBuild);
    expect(key).toBe(expected === 'stand-in' ? EMULATOR_PUBLIC_KEY : 'MIIB-public');
    expect(createRSAKeys).toHaveBeenCalledTimes(expected === 'stand-in' ? 0 : 1);
  });

  // Nothing is mocked here, so the twin's own empty key passes through: a device that is no
  // emulator, in a release build, takes the createRSAKeys path and gets ''.
  it('gives the empty key of a build without a sensor, so nothing is uploaded', async () => {
    await expect(createBiometricPublicKey(new BiometricsServiceFallback(), device(false), false)).resolves.toBe('');
  });
});
