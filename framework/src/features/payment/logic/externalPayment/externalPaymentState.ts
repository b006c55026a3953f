/** A payment on an outside page: pending until it ends, once, in success or failure. */
export type ExternalPaymentState = 'initial' | 'success' | 'failure';

export interface ExternalPaymentRouteParams {
  redirectUrl?: string;
  paymentMethod?: string;
  cartToken?: string;
}
