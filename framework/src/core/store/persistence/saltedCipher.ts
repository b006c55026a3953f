import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

/** AES with a passphrase, in OpenSSL's salted Base64 text form. */
export const encipherText = (text: string, passphrase: string): string => AES.encrypt(text, passphrase).toString();

/** The plain text, or nothing when the key does not fit the cipher text. */
export const decipherText = (cipherText: string, passphrase: string): string | undefined => {
  try {
    return AES.decrypt(cipherText, passphrase).toString(Utf8) || undefined;
  } catch {
    // A wrong key yields bytes that are not UTF-8.
    return undefined;
  }
};
