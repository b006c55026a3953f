import { CARD_ICON, paymentMethodIcon } from '../../../config/constants/shared/layoutConstants';
import type { IconType } from '../../../config/constants/iconTypes';

export interface SupportedPaymentMethodEntry {
  code: string;
  is_active: boolean;
}

// The generic card stands for the two schemes the market takes.
const CARD_SCHEMES: readonly IconType[] = ['Visa', 'Mastercard'];
export const PAYMENT_METHOD_ICON_SIZE = 38;

/** The icons of the active methods in their order, each once; a card gives Visa then Mastercard; a code without an icon gives none. */
export const preparePaymentMethodIcons = (methods: readonly SupportedPaymentMethodEntry[]): { name: IconType; size: number }[] => {
  const names: IconType[] = [];
  for (const method of methods) {
    if (!method.is_active) continue;
    const icon = paymentMethodIcon[method.code];
    if (!icon) continue;
    for (const name of icon === CARD_ICON ? CARD_SCHEMES : [icon]) if (!names.includes(name)) names.push(name);
  }
  return names.map((name) => ({ name, size: PAYMENT_METHOD_ICON_SIZE }));
};
