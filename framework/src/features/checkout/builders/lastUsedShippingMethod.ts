import type { ShippingMethod } from '../types';

/** The offered method the latest order was delivered with, matched by its method code; nothing when it is no longer offered. */
export const getLastUsedShippingMethodFromMethodsList = (methods: readonly ShippingMethod[], lastUsedMethodCode: string | null | undefined): ShippingMethod | undefined =>
  lastUsedMethodCode ? methods.find(({ method_code }) => method_code === lastUsedMethodCode) : undefined;
