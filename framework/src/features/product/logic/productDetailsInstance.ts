import { useRoute } from '@react-navigation/native';

export interface ProductDetailsRouteParams {
  sku?: string;
  productCode?: string;
  [param: string]: unknown;
}

/** A page's instance key: its `sku`, else (sub-screens) `productCode`; none without either. */
export const getProductDetailsInstanceKey = (params: ProductDetailsRouteParams | undefined): string => params?.sku || params?.productCode || '';

export const useProductDetailsInstanceKey = (): string => getProductDetailsInstanceKey(useRoute().params as ProductDetailsRouteParams | undefined);
