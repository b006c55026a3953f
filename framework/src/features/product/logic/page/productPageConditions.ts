/*
 * Tells whether a product is of the simple type; a null or undefined product counts as not simple.
 */
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import type { ProductDetailsData } from '../../types/productDetails';

export const isSimpleProduct = (product: Pick<ProductDetailsData, 'productType'> | null | undefined): boolean =>
  product?.productType === ProductDetailItemType.SIMPLE_PRODUCT;
