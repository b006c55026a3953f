import type { Page } from 'playwright-core';

/** The app's stored session record, as its secure storage keeps it. */
export interface SecureRecord {
  accessToken?: string;
  refreshToken?: string;
  userEmail?: string;
  market?: string;
  language?: string;
}

/**
 * Runs in the page: the app's secure store is an IndexedDB database holding an AES-GCM key that
 * the browser made non-extractable and the record enciphered with it. Writes `given` when there
 * is one, then reads the record back.
 */
const openSecureStore = (page: Page, given: SecureRecord | null) =>
  page.evaluate(async (record) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('zo-secure-storage', 1);
      request.onupgradeneeded = () => ['keys', 'records'].forEach((name) => request.result.createObjectStore(name));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const table = (name: string, mode: IDBTransactionMode) => database.transaction(name, mode).objectStore(name);
    let key = (await settle(table('keys', 'readonly').get('recordKey'))) as CryptoKey | undefined;
    if (record) {
      key ??= await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await settle(table('keys', 'readwrite').put(key, 'recordKey'));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(record)));
      await settle(table('records', 'readwrite').put({ iv, data }, 'record'));
    }
    const stored = (await settle(table('records', 'readonly').get('record'))) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined;
    database.close();
    if (!stored || !key) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, key, stored.data);
    return JSON.parse(new TextDecoder().decode(plain)) as Record<string, string>;
  }, given);

/** Writes the record into the app's secure store, as a signed-in session would leave it. */
export const seedSecureRecord = async (page: Page, record: SecureRecord): Promise<void> => {
  await openSecureStore(page, record);
};

/** The record the app's secure store holds now. */
export const readSecureRecord = (page: Page) => openSecureStore(page, null);
