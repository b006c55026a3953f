/**
 * Describes what goes into the payment sheet and what comes back. Method data and bag details are
 * turned into the sheet's own records, and a shown sheet yields its response paired with the
 * request that produced it.
 */
export interface ApplePayMethodData {
  countryCode: string;
  currencyCode: string;
  /** Replaces the configured merchant id when given. */
  knetMerchantIdentifier?: string;
}

export interface ApplePayDetails {
  cartIdentifier: string;
  currency: string;
  displayItems: { subTotal: string | number; discount: string | number; deliveryFee: string | number };
  shippingOptions: { amount: string | number; deliveryTime: string };
  total: string | number;
}

/** The platform's payment request; it can be aborted. */
export interface ApplePayPaymentRequest {
  abort(): Promise<void>;
}

export interface ApplePaySheetResult {
  response: { complete(result: 'success' | 'fail'): Promise<void> } & Record<string, unknown>;
  paymentRequest: ApplePayPaymentRequest;
}

export interface ApplePayService {
  createMethodData(methodData: ApplePayMethodData): unknown[];
  createDetails(details: ApplePayDetails): Record<string, unknown>;
  /**
   * Builds the request without showing it; null comes from the twin that has no sheet.
   */
  initialPaymentRequest(methodData: ApplePayMethodData, details: ApplePayDetails): ApplePayPaymentRequest | null;
  /** Nothing when the device cannot pay. */
  showModal(methodData: ApplePayMethodData, details: ApplePayDetails): Promise<ApplePaySheetResult | null>;
}
