import type { DyChoice } from '../../types';
import type { RatingsMap, RecommendationProductRecord, RecommendationSlotItem } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const slotsOf = (choice: DyChoice | null | undefined): unknown[] => {
  const data = choice?.variations?.[0]?.payload?.data as { slots?: unknown } | undefined;
  return Array.isArray(data?.slots) ? data.slots : [];
};

/** The slots of a choice as product records with their sku and slot id; a slot without a product record is left out. */
export const mapRecommendationSlotsToProductItems = (slots: readonly unknown[]): RecommendationSlotItem[] =>
  slots.filter(isRecord).flatMap((slot) => {
    const product = slot.productData ?? slot.product;
    if (!isRecord(product)) return [];
    return [{ product: product as RecommendationProductRecord, sku: typeof slot.sku === 'string' ? slot.sku : undefined, slotId: typeof slot.slotId === 'string' ? slot.slotId : undefined }];
  });

/** The product codes of a choice's slots, for the ratings lookup. */
export const prepareProductCodesFromRecommendationChoice = (choice: DyChoice | null | undefined): string[] =>
  mapRecommendationSlotsToProductItems(slotsOf(choice))
    .map(({ product }) => product.group_id)
    .filter((code): code is string => typeof code === 'string' && code !== '');

/** Product code to rating, from the product list's search hits. */
export const prepareProductsRatingById = (items: readonly unknown[]): RatingsMap =>
  Object.fromEntries(
    items.filter(isRecord).flatMap((item) => {
      const code = item.productCode;
      const rating = item.attrBvAverageOverallRating;
      return typeof code === 'string' && rating !== undefined && rating !== null ? [[code, String(rating)]] : [];
    }),
  );
