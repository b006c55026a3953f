// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { cipherReadyStorage } from './cipherReadyStorage';
import { migrateEncryptionTransform } from './migrateEncryptionTransform';
import { saltedCipher } from './saltedCipherOnDemand';

vi.mock('@react-native-async-storage/async-storage', () => ({
  default: { getItem: async () => '{"app":"\\"U2FsdGVk\\""}', setItem: vi.fn(), removeItem: vi.fn() },
}));

/**
 * Hoisted because `vi.mock` factories run ahead of this module's own constants, and the factory
 * below needs this mock.
 */
const fetchCipher = vi.hoisted(() => vi.fn());
vi.mock('./saltedCipherOnDemand', async () => {
  const { onDemand } = await import('../../registries/onDemand');
  const cipher = await import('./saltedCipher');
  // The real cipher is the default answer; a case queues failures with `mockImplementationOnce`,
  // and those are used up first.
  fetchCipher.mockResolvedValue(cipher);
  return { saltedCipher: onDemand(() => fetchCipher()) };
});

const failedDownload = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

// One cipher for the file: once fetched it stays, so the cases run from a start without it.
describe('cipherReadyStorage', () => {
  it('without the cipher restores nothing and saves nothing in the clear', async () => {
    // Two failures are needed: the storage retries a failed load once, so a single one would let
    // this read succeed.
    fetchCipher.mockImplementationOnce(failedDownload).mockImplementationOnce(failedDownload);
    await expect(cipherReadyStorage.getItem('persist:root')).rejects.toThrow('Failed to fetch');
    // With no cipher loaded the save throws synchronously, hence the wrapping function.
    expect(() => migrateEncryptionTransform.in({ token: 'secret' }, 'account', {})).toThrow('before its cipher is loaded');
  });

  it('tries the cipher once more when its download fails, and hands the stored state over once it is in', async () => {
    // The first load takes this failure; the retry falls through to the default answer and gets
    // the cipher.
    fetchCipher.mockImplementationOnce(failedDownload);
    await expect(cipherReadyStorage.getItem('persist:root')).resolves.toBe('{"app":"\\"U2FsdGVk\\""}');
    expect(saltedCipher.peek()).toBeDefined();
    expect(migrateEncryptionTransform.in({ token: 'secret' }, 'account', {})).toMatch(/^U2FsdGV/);
  });
});
