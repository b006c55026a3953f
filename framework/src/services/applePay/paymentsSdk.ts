import { assertInstalledPackage } from '../installation/assertInstalledPackage';

/** The platform's payment request, as the payment sheet takes it. */
export interface PaymentSheetRequest {
  canMakePayment(): Promise<boolean>;
  show(): Promise<Record<string, unknown> & { complete(result: 'success' | 'fail'): Promise<void> }>;
  abort(): Promise<void>;
}

export type PaymentSheet = new (methodData: unknown[], details: Record<string, unknown>) => PaymentSheetRequest;

// The phone's payment sheet is a native module; no browser build carries it.
const nativePaymentSheet = (): PaymentSheet | undefined => undefined;

export const isPaymentsSdkInstalled = (): boolean => nativePaymentSheet() !== undefined;

export const assertInstalledPaymentsSdk = assertInstalledPackage('ApplePayService', 'the payment sheet', isPaymentsSdkInstalled);

/** The payment sheet, only where the test above passes. */
export const loadPaymentSheet = (): PaymentSheet => {
  const sheet = nativePaymentSheet();
  if (!sheet) throw new Error('ApplePayService: the payment sheet is not installed in this build');
  return sheet;
};
