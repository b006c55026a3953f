/*
 * Flattens the nested answer of an Apple Pay sheet into one flat record with snake_case keys,
 * reading the payment data and its header as the required part and the payment method's texts as
 * optional.
 */
import type { ApplePayPayload } from '../types';

interface ApplePaySheetResponse {
  details?: {
    paymentData?: { version: string; data: string; signature: string; header: { ephemeralPublicKey: string; publicKeyHash: string; transactionId: string } };
    paymentMethod?: { network: string; displayName: string; type: string };
  };
}

/** The token record of an Apple Pay sheet's answer; an answer without payment data gives none, never a made-up token. */
export const prepareApplePayload = (response: ApplePaySheetResponse | null | undefined): ApplePayPayload | null => {
  const paymentData = response?.details?.paymentData;
  if (!paymentData) return null;
  // A missing paymentMethod does not stop the result: network, display_name and type become empty
  // strings and the token is still returned.
  const method = response?.details?.paymentMethod;
  return {
    version: paymentData.version,
    token: paymentData.data,
    ephemeral_public_key: paymentData.header.ephemeralPublicKey,
    public_key_hash: paymentData.header.publicKeyHash,
    transaction_id: paymentData.header.transactionId,
    signature: paymentData.signature,
    network: method?.network ?? '',
    display_name: method?.displayName ?? '',
    type: method?.type ?? '',
  };
};
