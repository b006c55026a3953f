import type { ShippingMethod } from '../../types';

/**
 * The choice after a new estimate: its only method when it offers one; else the earlier choice while
 * the estimate still offers it, since a method the address no longer gets cannot be saved.
 */
export const pickShippingMethod = (methods: readonly ShippingMethod[], chosen: ShippingMethod | null): ShippingMethod | null => {
  if (methods.length === 1) return methods[0];
  if (!chosen) return null;
  return methods.find((method) => method.method_code === chosen.method_code && method.carrier_code === chosen.carrier_code) ?? null;
};
