import { buildSettings } from '../../../config/buildSettings';
import { decipherText } from './saltedCipher';
import { isSaltedCipherText } from './saltedCipherText';

/**
 * A configuration value deciphered when it is enciphered, else unchanged. A cipher text
 * the key does not open gives "": a cipher text is never usable as the value itself.
 */
export const decryptKey = <T>(value: T): T | string =>
  isSaltedCipherText(value) ? (decipherText(value, buildSettings.secretKey) ?? '') : value;
