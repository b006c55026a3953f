import { prepareZoCheckoutGenericEventData, type ZoCartEventBase } from '../../analytics/builders/zoCartEventData';

export interface ZoOrderConfirmationEventInput extends ZoCartEventBase {
  shipping_tier: string;
  payment_type: string;
}

/** The confirmation's member event data: the ordered lines with the order's delivery and payment kinds. */
export const prepareZoOrderConfirmationEventData = ({ shipping_tier, payment_type, ...base }: ZoOrderConfirmationEventInput) => ({
  ...prepareZoCheckoutGenericEventData(base),
  shipping_tier,
  payment_type,
});
