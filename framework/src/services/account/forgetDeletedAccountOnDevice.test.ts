/*
 * Runs the clean-up after an account deletion against the real storage service, kept in memory,
 * and the fallback biometrics with its key removal spied on. The services are passed in directly
 * in two cases and found through the container in the other. The failing case shows that an error
 * in key removal ends up in the log and not with the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { BiometricsServiceFallback } from '../biometrics/BiometricsServiceFallback';
import { createMemoryRecordStore } from '../secureStorage/keychainSdk';
import { SecureUserStorageService } from '../secureStorage/SecureUserStorageService';
import { forgetDeletedAccountOnDevice } from './forgetDeletedAccountOnDevice';
import { crashReporterDouble } from '../crashlytics/testing/crashReporterDouble';

const log = vi.fn();

beforeEach(() => {
  // The mock is shared by the tests, so calls left from one would count in the next.
  log.mockReset();
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
});

/**
 * The two e-mails differ and neither is empty, so finding both empty afterwards shows that each
 * was really cleared.
 */
const signedInStorage = async () => {
  const storage = new SecureUserStorageService(createMemoryRecordStore());
  await storage.init();
  await storage.setData({ accessToken: 'a', email: 'ana@zo.test', savedUserEmail: 'old@zo.test' });
  return storage;
};

describe('forgetDeletedAccountOnDevice', () => {
  it('forgets both e-mails and removes the biometric key pair', async () => {
    const storage = await signedInStorage();
    const biometrics = new BiometricsServiceFallback();
    const removeRSAKeys = vi.spyOn(biometrics, 'removeRSAKeys').mockResolvedValue({ keysDeleted: true });
    await forgetDeletedAccountOnDevice(storage, biometrics);
    expect([storage.userEmail, storage.savedUserEmail]).toEqual(['', '']);
    expect(removeRSAKeys).toHaveBeenCalledTimes(1);
  });

  it('reaches the bound services when called without arguments', async () => {
    const storage = await signedInStorage();
    const biometrics = new BiometricsServiceFallback();
    // A bare spy still runs the fallback's own method; it only records the call.
    const removeRSAKeys = vi.spyOn(biometrics, 'removeRSAKeys');
    // Default parameters are evaluated at the moment of the call, so the services must be bound
    // before it.
    bindSingleton(TYPES.SecureUserStorageService, () => storage);
    bindSingleton(TYPES.BiometricsService, () => biometrics);
    await forgetDeletedAccountOnDevice();
    expect(storage.savedUserEmail).toBe('');
    expect(removeRSAKeys).toHaveBeenCalled();
  });

  it('reports a failed key removal without failing the deletion flow', async () => {
    const biometrics = new BiometricsServiceFallback();
    vi.spyOn(biometrics, 'removeRSAKeys').mockRejectedValue(new Error('keystore locked'));
    await expect(forgetDeletedAccountOnDevice(await signedInStorage(), biometrics)).resolves.toBeUndefined();
    // Errors are compared by message, so a new one with the same text matches the one that was
    // thrown.
    expect(log).toHaveBeenCalledWith('removeRSAKeys error', { error: new Error('keystore locked') }, 'warning', ['removeRSAKeys']);
  });
});
