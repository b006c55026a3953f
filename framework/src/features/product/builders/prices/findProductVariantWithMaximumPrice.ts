import { QuenlarPriceTypeEnum } from '../../../../config/constants/productEnums';
import type { RawProduct, RawVariant } from '../../types/raw';

/** The first variant whose current price in the first range's store is exactly the given amount. */
export const findProductVariantWithMaximumPrice = (product: RawProduct, amount?: number | null): RawVariant | undefined => {
  const storeId = product.price_range?.[0]?.store_id;
  if (storeId === undefined || storeId === null || amount === undefined || amount === null) return undefined;
  return product.variants?.find((variant) =>
    variant.price
      ?.find(({ store_id }) => store_id === storeId)
      ?.prices?.some(({ type, amount: current }) => type === QuenlarPriceTypeEnum.CURRENT_PRICE && current === amount),
  );
};
