import { createTransform } from 'redux-persist';
import { buildSettings } from '../../../config/buildSettings';
import { decipherText, encipherText, isSaltedCipherText } from './saltedCipher';

const PERSIST_KEY = '_persist';

type PersistedState = Record<string, unknown>;

/** Persisted values are enciphered at rest; the version record stays readable for redux-persist. */
export const encipherPersistedValue = (value: unknown, key: string | number | symbol): unknown =>
  key === PERSIST_KEY || value === undefined ? value : encipherText(JSON.stringify(value), buildSettings.transformKey);

/**
 * Only cipher text is deciphered. Plain values (state saved before it was enciphered, or
 * written by hand) pass through as they are, so the rest of the restore always gets usable
 * state; a cipher text the key does not open restores as nothing and the branch keeps its initial value.
 */
export const restorePersistedValue = (value: unknown): unknown => {
  if (!isSaltedCipherText(value)) return value;
  const text = decipherText(value, buildSettings.transformKey);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const migrateEncryptionTransform = createTransform<unknown, unknown, PersistedState>(encipherPersistedValue, restorePersistedValue);
