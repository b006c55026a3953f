import type { KeyValueTable } from './keyValueTable';
import type { SecureStore } from './types';

const KEY_ENTRY = 'recordKey';
const RECORD_ENTRY = 'record';
const ALGORITHM = 'AES-GCM';

interface CipherRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The browser's secure store: the record is enciphered with AES-GCM under a key made by the
 * browser as non-extractable, so no script, storage dump or devtools view can read the key's
 * bytes; the key and the cipher text sit in separate tables, apart from plain storage.
 */
export const createEncryptedRecordStore = (keys: KeyValueTable, records: KeyValueTable, subtle: SubtleCrypto): SecureStore => {
  let writeKey: Promise<CryptoKey> | undefined;

  const storedKey = async (): Promise<CryptoKey | undefined> => (await keys.get(KEY_ENTRY)) as CryptoKey | undefined;

  const keyForWriting = (): Promise<CryptoKey> => {
    writeKey ??= (async () => {
      const found = await storedKey();
      if (found) return found;
      const created = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
      await keys.put(KEY_ENTRY, created);
      return created;
    })().catch((error: unknown) => {
      writeKey = undefined;
      throw error;
    });
    return writeKey;
  };

  return {
    load: async () => {
      const record = (await records.get(RECORD_ENTRY)) as CipherRecord | undefined;
      if (!record) return null;
      const key = await storedKey();
      if (!key) throw new Error('The key of the secure record is missing');
      const plain = await subtle.decrypt({ name: ALGORITHM, iv: record.iv }, key, record.data);
      return new TextDecoder().decode(plain);
    },
    save: async (text) => {
      const key = await keyForWriting();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: ALGORITHM, iv }, key, new TextEncoder().encode(text));
      await records.put(RECORD_ENTRY, { iv, data } satisfies CipherRecord);
    },
  };
};
