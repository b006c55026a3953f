/*
 * Stores texts and objects in one string-only backend. Objects go in as JSON and come back through
 * getObject; getItem gives the raw text.
 */
import { sendCrashlyticsJsonParseError } from '../crashlytics/jsonParseError';
import type { KeyValueBackend, StorageService as PlainStorage } from './types';

export class StorageService implements PlainStorage {
  constructor(private readonly backend: KeyValueBackend) {}

  getItem(key: string): Promise<string | null> {
    return this.backend.getItem(key);
  }

  async getObject<T>(key: string): Promise<T | null> {
    // Read outside the try, so a backend failure rejects and only a parse failure becomes null.
    const text = await this.backend.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      sendCrashlyticsJsonParseError(error);
      return null;
    }
  }

  setItem(key: string, value: string | object): Promise<void> {
    return this.backend.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}
