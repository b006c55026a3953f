/*
 * Chains two hooks that useHook looks up by name. The first works out store availability for a
 * product code and chosen size, and its result feeds the second, which supplies the press handler,
 * the stock data and the bottom menu's props. Both run on every render, even without a product,
 * and their results leave as one memoised record.
 */
import { useMemo } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { ProductDetailsData } from '../../types/productDetails';
import { isSimpleProduct } from './productPageConditions';
import type { useProductStoreStockAvailability } from '../storeStock/useProductStoreStockAvailability';
import type { useProductStoreStockVisibilityData } from '../storeStock/useProductStoreStockVisibilityData';

/** The find-in-store row of the page's colour and chosen size, and the sheet it opens. */
export const useProductStoreStock = (product: ProductDetailsData | null | undefined, currentVariantCode: string | null | undefined) => {
  const currentActiveSize = useMemo(() => (currentVariantCode ? product?.sizeItems.find((item) => item.productVariantCode === currentVariantCode) : undefined), [product, currentVariantCode]);
  // A colour's stores are asked for once a size is chosen; a simple product's one variant is known at once.
  const currentProductCode = currentActiveSize || isSimpleProduct(product) ? product?.currentProductCode : undefined;
  // A product that is not simple passes no code here until a size matches the variant code.
  const { isStoreCheckAvailablityEnabled, currentProductStoreStockAvailability } = useHook<typeof useProductStoreStockAvailability>('useProductStoreStockAvailability')({ currentProductCode, currentActiveSize });
  // This one gets the product's code whether or not a size is chosen.
  const { bottomMenuProps, onCheckStoreStockAvailabilityPress, stockVisibilityData } = useHook<typeof useProductStoreStockVisibilityData>('useProductStoreStockVisibilityData')({
    currentProductCode: product?.currentProductCode,
    currentProductStoreStockAvailability,
  });
  // Keeps the record's identity until one of its parts changes.
  return useMemo(
    () => ({ isStoreCheckAvailablityEnabled, onCheckStoreStockAvailabilityPress, bottomMenuProps, stockVisibilityData, currentProductStoreStockAvailability, productData: product ?? null }),
    [isStoreCheckAvailablityEnabled, onCheckStoreStockAvailabilityPress, bottomMenuProps, stockVisibilityData, currentProductStoreStockAvailability, product],
  );
};
