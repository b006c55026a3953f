/*
 * Keeps the chosen quantity in local state and derives the picker's choices from it and the
 * variant's limits. Choosing an item stores it and closes the sheet, and a new product code sets
 * the quantity back to 1.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { PRODUCT_SIZE_NO_SIZE_VALUES } from '../../../../config/constants/shared/catalogConstants';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { createQuantityPickerData } from '../../builders/quantity/createQuantityPickerData';
import type { ProductDetailsData } from '../../types/productDetails';
import { isSimpleProduct } from './productPageConditions';

/**
 * One shared array, so a product without variant quantities gives the same reference at each
 * render and the memoized result holds.
 */
const NO_CHOICES: number[] = [];

/** Whether the page offers a quantity: a simple product, or one whose only size means none. */
export const isQuantityChoiceProduct = (product: Pick<ProductDetailsData, 'productType' | 'sizeItems'> | null | undefined): boolean => {
  // Only the first size is looked at; a missing list, an empty list or an empty value does not
  // count as a "no size" value.
  const firstSize = product?.sizeItems?.[0]?.value;
  return isSimpleProduct(product) || (!!firstSize && (PRODUCT_SIZE_NO_SIZE_VALUES as readonly string[]).includes(firstSize));
};

/** The page's quantity: 1 again for every other colour, chosen in its own sheet from what stock and the order limit allow. */
export const useProductDetailsQuantitySelector = (product: ProductDetailsData | null | undefined) => {
  const bottomMenuProps = useBottomMenu();
  const [currentQuantity, setCurrentQuantity] = useState(1);
  const productCode = product?.currentProductCode;
  useEffect(() => {
    // While the code is missing the quantity stays as it was. The effect runs after the render, so
    // the first render with a new code still carries the old quantity.
    if (productCode) setCurrentQuantity(1);
  }, [productCode]);
  const available = product?.variantQuantity?.available;
  const max = product?.variantQuantity?.max;
  // A missing limit becomes infinity and so does not restrict: available 3 with no max passes 3
  // and Infinity. A limit of 0 is kept, as ?? replaces only null and undefined.
  const data = useMemo(
    () =>
      product?.variantQuantity
        ? createQuantityPickerData({ currentQuantity, maxQuantity: max ?? Number.POSITIVE_INFINITY, availableQuantity: available ?? Number.POSITIVE_INFINITY })
        : NO_CHOICES,
    [product?.variantQuantity, currentQuantity, max, available],
  );
  const { close } = bottomMenuProps;
  const onItemPress = useCallback(
    (quantity: number) => {
      setCurrentQuantity(quantity);
      close();
    },
    [close],
  );
  const isQuantitySelectorEnabled = isQuantityChoiceProduct(product);
  return useMemo(
    () => ({ bottomMenuProps, onItemPress, data, selectedQuantity: currentQuantity, currentQuantity, displayBody: !!product, isQuantitySelectorEnabled }),
    [bottomMenuProps, onItemPress, data, currentQuantity, product, isQuantitySelectorEnabled],
  );
};
