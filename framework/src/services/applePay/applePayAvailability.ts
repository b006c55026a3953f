import { isPaymentsSdkInstalled } from './paymentsSdk';

/** Whether this build can show the payment sheet at all; a device that still cannot pay is told at the sheet. */
export const isApplePayAvailable = (): boolean => isPaymentsSdkInstalled();
