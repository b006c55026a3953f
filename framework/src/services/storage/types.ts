/** Plain key-value storage: for what may be read by anyone with the device (never tokens or e-mails). */
export interface StorageService {
  getItem(key: string): Promise<string | null>;
  /** The stored JSON read back whole; nothing when nothing (or nothing readable) is stored. */
  getObject<T>(key: string): Promise<T | null>;
  /** Stores a text as it is and any other value as its JSON. */
  setItem(key: string, value: string | object): Promise<void>;
}

/** What the service needs of the key-value backend (async-storage). */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
