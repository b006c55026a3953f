import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import type { ProductDetailsData } from '../../types/productDetails';

/** The code the recommendations are told about: a simple product's own, else the first size's variant. */
export const getProductDetailsSku = (productDetails: ProductDetailsData | null | undefined): string | undefined => {
  if (!productDetails) return undefined;
  if (productDetails.productType === ProductDetailItemType.SIMPLE_PRODUCT) return productDetails.currentProductCode;
  return productDetails.sizeItems.find((item) => item.productVariantCode)?.productVariantCode ?? undefined;
};

export const useProductDetailsSku = ({ productDetails }: { productDetails?: ProductDetailsData | null }): string | undefined => getProductDetailsSku(productDetails);
