import type { PaymentPageFrameProps } from './paymentPageFrameTypes';

/** A phone build draws its web view behind these properties; this code base ships the browser's frame only. */
export const PaymentPageFrame = (_props: PaymentPageFrameProps) => null;
