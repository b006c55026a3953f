export { EGiftPaymentMethodRow, type EGiftPaymentMethodRowProps } from './EGiftPaymentMethodRow';
export { EGiftPaymentMethodRowActive } from './EGiftPaymentMethodRowActive';
export { EGiftPaymentMethodRowExpired } from './EGiftPaymentMethodRowExpired';
export { EGiftPaymentMethodRowNullBalance } from './EGiftPaymentMethodRowNullBalance';
export { getEGiftMMYYExpirationDate } from './getEGiftMMYYExpirationDate';
export type { EGiftPaymentMethodRowCard } from './types';
