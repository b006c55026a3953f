import { createTransform } from 'redux-persist';
import { buildSettings } from '../../../config/buildSettings';
import { saltedCipher } from './saltedCipherOnDemand';
import { isSaltedCipherText } from './saltedCipherText';

const PERSIST_KEY = '_persist';

type PersistedState = Record<string, unknown>;

/** The storage reads only once the cipher is in, so a save or restore without it is a fault: nothing is ever written in the clear. */
const loadedCipher = () => {
  const cipher = saltedCipher.peek();
  if (!cipher) throw new Error('Stored state is neither read nor written before its cipher is loaded');
  return cipher;
};

/** Persisted values are enciphered at rest; the version record stays readable for redux-persist. */
export const encipherPersistedValue = (value: unknown, key: string | number | symbol): unknown =>
  key === PERSIST_KEY || value === undefined ? value : loadedCipher().encipherText(JSON.stringify(value), buildSettings.transformKey);

/**
 * Only cipher text is deciphered. Plain values (state saved before it was enciphered, or
 * written by hand) pass through as they are, so the rest of the restore always gets usable
 * state; a cipher text the key does not open restores as nothing and the branch keeps its initial value.
 */
export const restorePersistedValue = (value: unknown): unknown => {
  if (!isSaltedCipherText(value)) return value;
  const text = loadedCipher().decipherText(value, buildSettings.transformKey);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export const migrateEncryptionTransform = createTransform<unknown, unknown, PersistedState>(encipherPersistedValue, restorePersistedValue);
