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

type BranchKey = string | number | symbol;

/**
 * Each branch's last cipher text beside its plain text: a save whose text is unchanged (the first save
 * after a restore, a branch rebuilt with equal contents) writes that cipher text again instead of
 * enciphering anew, which at start-up was most of the enciphering.
 */
const heldCipherTexts = new Map<BranchKey, { text: string; passphrase: string; cipherText: string }>();

const holdCipherText = (key: BranchKey, text: string, cipherText: string) =>
  heldCipherTexts.set(key, { text, passphrase: buildSettings.transformKey, cipherText });

/** Persisted values are enciphered at rest; the version record stays readable for redux-persist. */
export const encipherPersistedValue = (value: unknown, key: BranchKey): unknown => {
  if (key === PERSIST_KEY || value === undefined) return value;
  const text = JSON.stringify(value);
  const held = heldCipherTexts.get(key);
  if (held && held.text === text && held.passphrase === buildSettings.transformKey) return held.cipherText;
  const cipherText = loadedCipher().encipherText(text, buildSettings.transformKey);
  holdCipherText(key, text, cipherText);
  return cipherText;
};

/**
 * Only cipher text is deciphered. Plain values (state saved before it was enciphered, or
 * written by hand) pass through as they are, so the rest of the restore always gets usable
 * state; a cipher text the key does not open restores as nothing and the branch keeps its initial value.
 */
export const restorePersistedValue = (value: unknown, key: BranchKey): unknown => {
  if (!isSaltedCipherText(value)) return value;
  const text = loadedCipher().decipherText(value, buildSettings.transformKey);
  if (text === undefined) return undefined;
  try {
    const restored: unknown = JSON.parse(text);
    holdCipherText(key, text, value);
    return restored;
  } catch {
    return undefined;
  }
};

export const migrateEncryptionTransform = createTransform<unknown, unknown, PersistedState>(encipherPersistedValue, restorePersistedValue);
