import type { RawProduct } from '../../product/types/raw';
import type { AggregatedInformation, ShippingMethod } from '../types';

interface ProductShippingMethod {
  carrier_code?: string;
  carrier_service_code?: string;
  label?: string;
  title?: string;
}

const productMethodsOf = (product: RawProduct | undefined): ProductShippingMethod[] =>
  (product as (RawProduct & { shipping_methods?: ProductShippingMethod[] }) | undefined)?.shipping_methods ?? [];

const isExact = (method: ProductShippingMethod, code: string) => `${method.carrier_code ?? ''}_${method.carrier_service_code ?? ''}` === code || method.carrier_service_code === code;
const isWithin = (method: ProductShippingMethod, code: string) =>
  Boolean(method.carrier_code && method.carrier_service_code && code.includes(method.carrier_code) && code.includes(method.carrier_service_code));

/**
 * The cart's chosen shipping method with the titles of the product method that makes its code. A
 * method whose codes make the chosen code exactly wins over one whose codes are only pieces of it,
 * so a shorter code cannot lend its titles to a longer one.
 */
export const prepareDeliveryMethodDataBasedOnItems = (information: AggregatedInformation | undefined): ShippingMethod | null => {
  const chosen = information?.cart?.delivery?.shipping_addresses?.[0]?.method;
  if (!chosen) return null;
  const methods = (information?.cart?.items ?? []).flatMap((line) => productMethodsOf(line.ordered_product));
  const code = chosen.method_code ?? '';
  const match = methods.find((method) => isExact(method, code)) ?? methods.find((method) => isWithin(method, code));
  return { ...chosen, method_title: match?.label ?? '', carrier_title: match?.title ?? '' };
};
