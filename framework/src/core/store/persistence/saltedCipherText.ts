/** How OpenSSL's passphrase-salted cipher text begins in Base64 ("Salted__"). */
const SALTED_PREFIX = 'U2FsdGV';

export const isSaltedCipherText = (value: unknown): value is string => typeof value === 'string' && value.startsWith(SALTED_PREFIX);
