import { getSHA256 } from './getSHA256';

/** A key for an e-mail that matches however the shopper typed it: the digest of the trimmed, lower-cased text. */
export const getHashedKey = (text: string): string => getSHA256(text.trim().toLowerCase());
