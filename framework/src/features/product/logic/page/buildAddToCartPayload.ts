/*
 * Turns a screen's choice of product, variant and size system into the payload of an add-to-cart
 * request. The required fields are filled first, then each optional one is added only when it has
 * a value, so a missing size or label leaves no key behind.
 */
import type { AddToCartPayload } from '../../../cart/addToCartPayload';
import type { ProductDetailsData } from '../../types/productDetails';
import type { RawProduct } from '../../types/raw';
import { isSimpleProduct } from './productPageConditions';

/** The asking screen's state that shapes a bag line. */
export interface AddToBagModes {
  quantity: number;
  /**
   * While this is false the quantity above is ignored and one piece is sent.
   */
  isQuantitySelectorEnabled: boolean;
  isPreAccessDisplayMode: boolean;
  isFreeGiftMode: boolean;
}

type BagProduct = Pick<ProductDetailsData, 'productType' | 'sizeItems' | 'chipsTags'> & Partial<Pick<ProductDetailsData, 'sizeSystems' | 'previewPreaccessData'>>;

export interface AddToCartPayloadInput {
  productCode: string;
  productVariantCode: string;
  sizeSystemIndex?: number;
  /** The backend's record; only configurable products send it. */
  rawData?: RawProduct;
  product: BagProduct;
  modes: AddToBagModes;
  metricFlowId: number;
}

/** The bag line a screen asks for: the chosen colour and size, the shown quantity, and what the confirmation needs. */
export const buildAddToCartPayload = (input: AddToCartPayloadInput): AddToCartPayload => {
  const { product, modes, productVariantCode, sizeSystemIndex } = input;
  const simple = isSimpleProduct(product);
  const selectedSize = product.sizeItems.find((item) => item.productVariantCode === productVariantCode);
  // Compared with undefined because index 0 is a valid choice. With systems size_eu and size_uk,
  // index 1 gives size_uk; an index past the end gives undefined and the field is left out.
  const sizeSystemCode = sizeSystemIndex === undefined ? undefined : product.sizeSystems?.[sizeSystemIndex]?.sizeAttributeCode;
  const payload: AddToCartPayload = {
    productCode: input.productCode,
    productVariantCode,
    productDetailsData: simple ? {} : ((input.rawData ?? {}) as unknown as Record<string, unknown>),
    quantity: modes.isQuantitySelectorEnabled ? modes.quantity : 1,
    product,
    shouldGetPromotionLabel: !modes.isFreeGiftMode,
    metricFlowId: input.metricFlowId,
  };
  if (simple) payload.type = 'simple';
  if (selectedSize) payload.selectedSize = selectedSize;
  if (sizeSystemCode) payload.selectedSizeSystemAttributeCode = sizeSystemCode;
  // Only the first chip serves as the label, and only in pre-access mode.
  if (modes.isPreAccessDisplayMode && product.chipsTags?.[0]) payload.preaccessLabel = product.chipsTags[0];
  // Unlike the label, the end date does not depend on the mode: it is sent whenever the product
  // has one.
  const preaccessEndDate = product.previewPreaccessData?.preaccessEndDate;
  if (preaccessEndDate) payload.preaccessEndDate = preaccessEndDate;
  return payload;
};
