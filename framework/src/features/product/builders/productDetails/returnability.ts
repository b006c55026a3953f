import type { RawProduct, RawVariant } from '../../types/raw';
import { isSimpleRawProduct } from '../swatches/beautyProducts';

/** A variant tells for itself; a simple product by its own flag; else the product's flag or every variant's. */
export const getIsProductReturnable = (product: RawProduct, variant?: RawVariant | null): boolean => {
  if (variant) return variant.fulfilment_options?.is_returnable === true;
  if (isSimpleRawProduct(product)) return product.fulfilment_options?.is_returnable === true;
  return product.fulfilment_options?.is_returnable === true || (product.variants ?? []).every((item) => item.fulfilment_options?.is_returnable === true);
};

/** Whether the shown variant, else the product, says anything about returns. */
export const getIsProductReturnDataAvailable = (item: Pick<RawProduct, 'fulfilment_options'> | null | undefined): boolean =>
  typeof item?.fulfilment_options?.is_returnable === 'boolean';
