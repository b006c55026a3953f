/*
 * Overlays a variant's prices on a product by matching store_id, building new ranges so that the
 * product passed in stays unmodified.
 */
import type { RawProduct, RawVariant } from '../../types/raw';

/** The product with the variant's store prices in its price ranges; ranges of other stores stay. */
export const setVariantToProduct = <P extends RawProduct>(product: P, variant?: RawVariant | null): P => {
  if (!variant) return product;
  const variantPrices = variant.price ?? [];
  return {
    ...product,
    price_range: product.price_range?.map((range) => {
      const entry = variantPrices.find(({ store_id }) => store_id === range.store_id);
      if (!entry) return range;
      // A missing or zero discount figure of the variant falls back to the range's, then to 0,
      // each figure separately.
      const rangeDiscount = range.maximum_price?.discount;
      return {
        ...range,
        maximum_price: {
          prices: entry.prices,
          discount: {
            percent_off: entry.discount?.percent_off || rangeDiscount?.percent_off || 0,
            amount_off: entry.discount?.amount_off || rangeDiscount?.amount_off || 0,
          },
        },
      };
    }),
  };
};
