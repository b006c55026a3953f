import type { AggregatedInformation, CheckoutShippingAddress, ShippingInformationReply, ShippingMethod } from '../types';

const storedMethod = (reply: CheckoutShippingAddress, stored: CheckoutShippingAddress | undefined, list: readonly ShippingMethod[]) => {
  const code = reply.method?.method_code;
  return (code === undefined ? undefined : list.find(({ method_code }) => method_code === code)) ?? stored?.method;
};

/**
 * The stored record with a delivery save's reply laid over it: the first shipping address, billing,
 * totals, payment methods, surcharge and phone check come from the reply; the lines, the other
 * extension attributes and any further addresses stay. Nothing stored, or a reply without a cart,
 * changes nothing.
 */
export const mergeShippingInformation = (
  stored: AggregatedInformation,
  reply: ShippingInformationReply,
  shippingMethodsList: readonly ShippingMethod[],
): AggregatedInformation => {
  if (!stored.cart || !reply?.cart) return stored;
  const replyEntry = reply.cart.delivery?.shipping_addresses?.[0] ?? {};
  const [storedEntry, ...otherEntries] = stored.cart.delivery?.shipping_addresses ?? [];
  const { clickAndCollectStoreName: storeName, clickAndCollectDeliveryText: deliveryText } = reply;
  const entry: CheckoutShippingAddress = storeName
    ? {
        address: { ...replyEntry.address, store: { ...replyEntry.address?.store, name: storeName, ...(deliveryText ? { sts_delivery_date_text: deliveryText } : {}) } },
        extension_attributes: replyEntry.extension_attributes,
        method: replyEntry.method,
      }
    : { address: replyEntry.address, extension_attributes: replyEntry.extension_attributes, method: storedMethod(replyEntry, storedEntry, shippingMethodsList) };
  return {
    ...stored,
    cart: {
      ...stored.cart,
      delivery: { ...stored.cart.delivery, shipping_addresses: [entry, ...otherEntries], billing_address: reply.cart.delivery?.billing_address },
      payment: { ...stored.cart.payment, applicable_payment_methods: reply.cart.payment?.applicable_payment_methods },
      extension_attributes: {
        ...stored.cart.extension_attributes,
        surcharge: reply.cart.extension_attributes?.surcharge,
        mobile_number_verified: reply.cart.extension_attributes?.mobile_number_verified,
      },
    },
    totals: reply.totals,
  };
};
