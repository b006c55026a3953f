import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';

const APPLE_PAY_CODES: readonly string[] = [PaymentMethodCode.ApplePay, PaymentMethodCode.ApplePayLegacy];

/** Both Apple Pay codes are paid through the payment sheet, never by the summary's place-order request. */
export const isApplePayMethod = (code: string | null | undefined): boolean => APPLE_PAY_CODES.includes(code ?? '');
