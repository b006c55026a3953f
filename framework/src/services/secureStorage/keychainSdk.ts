import { assertInstalledPackage } from '../installation/assertInstalledPackage';
import { createEncryptedRecordStore } from './encryptedRecordStore';
import { openIndexedDbTables } from './keyValueTable';
import type { SecureStore } from './types';

const DATABASE_NAME = 'zo-secure-storage';

/** The browser is this build's keychain. */
export const isKeychainInstalled = (): boolean => typeof window !== 'undefined';

export const assertInstalledKeychainSdk = assertInstalledPackage(
  'SecureUserStorageService',
  'browser secure store',
  isKeychainInstalled,
);

/** Holds the record for this page only: used where the browser offers no database or no Web Crypto. */
export const createMemoryRecordStore = (): SecureStore => {
  let text: string | null = null;
  return {
    load: () => Promise.resolve(text),
    save: (next) => {
      text = next;
      return Promise.resolve();
    },
  };
};

/**
 * Enciphered in IndexedDB where the browser allows it (a secure context), otherwise in memory
 * only: never in plain storage.
 */
export const createKeychainStore = (): SecureStore => {
  const subtle = globalThis.crypto?.subtle;
  if (typeof indexedDB === 'undefined' || !subtle) return createMemoryRecordStore();
  const { keys, records } = openIndexedDbTables(indexedDB, DATABASE_NAME, ['keys', 'records']);
  return createEncryptedRecordStore(keys, records, subtle);
};
