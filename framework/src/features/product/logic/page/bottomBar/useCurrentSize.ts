/*
 * Matches the chosen variant code against the sizes and derives two stock flags, one for the
 * choice and one for the whole product, taking both from the colours when the product is simple.
 */
import { useMemo } from 'react';
import type { ProductDetailsData } from '../../../types/productDetails';
import type { SizeItem } from '../../../types/size';
import { isSimpleProduct } from '../productPageConditions';

export interface CurrentSizeInput {
  data: Pick<ProductDetailsData, 'productType' | 'currentProductCode' | 'styleRelatedProductsItems'> | null | undefined;
  sizeItems: readonly SizeItem[] | undefined;
  currentProductVariantCode: string | null | undefined;
}

/** The size in view and its stock; a simple product's stock is its colour's. */
export const useCurrentSize = ({ data, sizeItems, currentProductVariantCode }: CurrentSizeInput) =>
  useMemo(() => {
    // A missing or unmatched code gives undefined, which counts as not sold out below.
    const currentActiveSize = currentProductVariantCode ? sizeItems?.find((item) => item.productVariantCode === currentProductVariantCode) : undefined;
    if (isSimpleProduct(data)) {
      const colours = data?.styleRelatedProductsItems ?? [];
      // every() is true for an empty list, so the length check keeps a product without colours
      // from counting as sold out.
      return {
        currentActiveSize,
        isCurrentVariantOutOfStock: colours.find((item) => item.productCode === data?.currentProductCode)?.disabled === true,
        allVariantsOutOfStock: colours.length > 0 && colours.every((item) => item.disabled),
      };
    }
    return {
      currentActiveSize,
      isCurrentVariantOutOfStock: currentActiveSize?.disabled === true,
      allVariantsOutOfStock: !!sizeItems && sizeItems.length > 0 && sizeItems.every((item) => item.disabled),
    };
  }, [data, sizeItems, currentProductVariantCode]);
