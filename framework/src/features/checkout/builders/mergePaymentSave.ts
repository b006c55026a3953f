import type { AggregatedInformation } from '../types';

interface ShortCart {
  cart?: { extension_attributes?: { surcharge?: number } };
  totals?: AggregatedInformation['totals'];
}

/** The bag's chosen method, and after a save its fresh totals and surcharge, laid into the stored record; nothing stored stays nothing. */
export const mergePaymentSave = (information: AggregatedInformation, code: string | null, cartData?: unknown): AggregatedInformation => {
  const { cart } = information;
  if (!cart) return information;
  const short = (cartData ?? {}) as ShortCart;
  const surcharge = short.cart?.extension_attributes?.surcharge;
  return {
    ...information,
    cart: {
      ...cart,
      payment: { ...cart.payment, selected_payment_method: code ? { code } : undefined },
      ...(surcharge !== undefined ? { extension_attributes: { ...cart.extension_attributes, surcharge } } : {}),
    },
    ...(short.totals ? { totals: short.totals } : {}),
  };
};
