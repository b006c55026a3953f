export interface BazaarvoiceService {
  /** The reviews provider's device fingerprint, sent with a review. */
  getFingerPrint(): Promise<string>;
}
