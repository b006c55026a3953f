import { createSelector } from 'reselect';
import { selectMarketConfiguration } from '../../config/appConfiguration/selectAppConfiguration';

export interface SupportedPaymentMethod {
  code: string;
  is_active: boolean;
}

type Raw = Record<string, unknown>;

const noMethods: SupportedPaymentMethod[] = [];
const asRecord = (value: unknown): Raw => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {});

/** The market's payment methods in their configured order; entries without a code are left out. Kept apart so the start-up reads it without the pay-later selectors. */
export const selectSupportedPaymentMethods = createSelector([selectMarketConfiguration], (market): SupportedPaymentMethod[] => {
  const list = (market as Raw | undefined)?.paymentMethods;
  if (!Array.isArray(list)) return noMethods;
  return list.map(asRecord).flatMap((entry) => (typeof entry.code === 'string' && entry.code !== '' ? [{ code: entry.code, is_active: entry.is_active === true }] : []));
});

export const isActiveMethod = (methods: readonly SupportedPaymentMethod[], code: string): boolean => methods.some((method) => method.code === code && method.is_active);
