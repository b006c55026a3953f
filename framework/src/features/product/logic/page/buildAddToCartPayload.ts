import type { AddToCartPayload } from '../../../cart/addToCartPayload';
import type { ProductDetailsData } from '../../types/productDetails';
import type { RawProduct } from '../../types/raw';
import { isSimpleProduct } from './productPageConditions';

export interface AddToCartPayloadInput {
  productCode: string;
  productVariantCode: string;
  sizeSystemIndex?: number;
  rawData: RawProduct;
  product: ProductDetailsData;
  quantity: number;
  isQuantitySelectorEnabled: boolean;
  isPreAccessDisplayMode: boolean;
  isFreeGiftMode: boolean;
  metricFlowId: number;
}

/** The bag line the page asks for: the chosen colour and size, the shown quantity, and what the confirmation needs. */
export const buildAddToCartPayload = ({
  productCode,
  productVariantCode,
  sizeSystemIndex,
  rawData,
  product,
  quantity,
  isQuantitySelectorEnabled,
  isPreAccessDisplayMode,
  isFreeGiftMode,
  metricFlowId,
}: AddToCartPayloadInput): AddToCartPayload => {
  const simple = isSimpleProduct(product);
  const selectedSize = product.sizeItems.find((item) => item.productVariantCode === productVariantCode);
  const sizeSystemCode = sizeSystemIndex === undefined ? undefined : product.sizeSystems?.[sizeSystemIndex]?.sizeAttributeCode;
  const payload: AddToCartPayload = {
    productCode,
    productVariantCode,
    productDetailsData: simple ? {} : (rawData as unknown as Record<string, unknown>),
    quantity: isQuantitySelectorEnabled ? quantity : 1,
    product,
    shouldGetPromotionLabel: !isFreeGiftMode,
    metricFlowId,
  };
  if (simple) payload.type = 'simple';
  if (selectedSize) payload.selectedSize = selectedSize;
  if (sizeSystemCode) payload.selectedSizeSystemAttributeCode = sizeSystemCode;
  if (isPreAccessDisplayMode && product.chipsTags[0]) payload.preaccessLabel = product.chipsTags[0];
  const preaccessEndDate = product.previewPreaccessData?.preaccessEndDate;
  if (preaccessEndDate) payload.preaccessEndDate = preaccessEndDate;
  return payload;
};
