import type { SizeItem } from '../product/types/size';

/** What every add-to-bag family sends: product, variant, quantity and what the asking screen shows. */
export interface AddToCartPayload {
  productCode: string;
  productVariantCode?: string;
  /** The raw product with its style-related products and configurable options; empty for simple products. */
  productDetailsData?: Record<string, unknown>;
  type?: string;
  quantity?: number;
  selectedSize?: (SizeItem & { attributeValueIndex?: number | string }) | null;
  selectedSizeSystemAttributeCode?: string;
  preaccessLabel?: string;
  preaccessEndDate?: string;
  product?: unknown;
  shouldGetPromotionLabel?: boolean;
  metricFlowId?: number;
}
