import type { AggregatedInformation, ShippingInformationReply } from '../types';

/** The stored record with the billing address of a billing save's reply; a reply without one changes nothing. */
export const mergeBillingAddress = (stored: AggregatedInformation, reply: unknown): AggregatedInformation => {
  const billing = (reply as ShippingInformationReply | null | undefined)?.cart?.delivery?.billing_address;
  if (!stored.cart || !billing) return stored;
  return { ...stored, cart: { ...stored.cart, delivery: { ...stored.cart.delivery, billing_address: billing } } };
};
