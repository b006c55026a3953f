/*
 * Turns a product record of unknown shape into one analytics item: the record's own
 * `analyticsDataType` tag picks the builder that reads it. The casts are compile-time only, so the
 * tag must match the record's real fields, and a new kind of record needs both a tag and a case
 * here.
 */
import type { PlpProduct } from '../../product/types/plpProduct';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import {
  createProductItemFromCartItem,
  createProductItemFromPdpProduct,
  createProductItemFromPlpProduct,
  type AnalyticsProductItem,
  type CartLineForAnalytics,
} from './productEventData';

export interface AnyProductItemInput {
  product: unknown;
  listAttributes?: ItemListAttributes;
  currency: string;
  /**
   * For a bag line, null or undefined falls back to the line's own variant code; for a product
   * page record it becomes an empty text.
   */
  variantCode?: string | null;
  isEarlyAccessSalePeriod?: boolean;
}

/** The analytics item of a card, a product page record or a bag line, by its analytics type; none for any other record. */
export const tryCreateProductItemFromAnyProduct = ({ product, listAttributes, currency, variantCode, isEarlyAccessSalePeriod }: AnyProductItemInput): AnalyticsProductItem | undefined => {
  // The optional chaining sends null and undefined to the default branch, so they give undefined
  // instead of throwing.
  switch ((product as { analyticsDataType?: string } | null | undefined)?.analyticsDataType) {
    case 'plpProduct':
      return createProductItemFromPlpProduct(product as PlpProduct, listAttributes);
    case 'pdpProduct':
      return createProductItemFromPdpProduct({ product: product as ProductDetailsData, variantCode, currency, listAttributes, isEarlyAccessSalePeriod });
    case 'cartItem':
      return createProductItemFromCartItem({ product: product as CartLineForAnalytics, currency, listAttributes, variantCode, isEarlyAccessSalePeriod });
    default:
      return undefined;
  }
};
