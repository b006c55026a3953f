import type { ApplePayPaymentRequest, ApplePayService, ApplePaySheetResult } from './types';

/** No payment sheet: nothing is built or shown, so the payment step ends without an order. */
export class ApplePayServiceFallback implements ApplePayService {
  createMethodData(): unknown[] {
    return [];
  }

  createDetails(): Record<string, unknown> {
    return {};
  }

  initialPaymentRequest(): ApplePayPaymentRequest | null {
    return null;
  }

  showModal(): Promise<ApplePaySheetResult | null> {
    return Promise.resolve(null);
  }
}
