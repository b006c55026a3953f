import SHA256 from 'crypto-js/sha256';

/** SHA-256 of the text's UTF-8 bytes, as 64 lowercase hex digits. */
export const getSHA256 = (text: string): string => SHA256(text).toString();
