import { createSelector } from 'reselect';
import { selectMarketConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { selectFreeDeliveryConfig, selectProductFreeSamples, selectShoppingCartItems, selectShoppingCartRawData, selectShoppingCartTransformedData } from './bagSelectors';
import type { ItemId } from './types';

export interface FreeDeliveryProgressRecord {
  /** Percent of the threshold the bag reaches: exactly 100 once it is met, never 100 before. */
  progress: number;
  remainedSum: number;
  eligibilityThreshold: number;
  currency: string;
}

interface FreeDeliveryConfig {
  currency?: string;
  home_delivery?: { threshold?: number };
  click_and_collect?: { threshold?: number };
}

const BELOW_THRESHOLD_MAX = 99.9;
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The bag's way to a threshold; none without a threshold or a loaded bag. */
export const prepareFreeDeliveryProgress = (threshold: number | undefined, total: number | undefined, currency: string): FreeDeliveryProgressRecord | null => {
  if (!threshold || threshold <= 0 || total === undefined) return null;
  const met = total >= threshold;
  // Rounding must not reach 100 while an amount is still missing: the title switches only at 100.
  const progress = met ? 100 : Math.min(BELOW_THRESHOLD_MAX, Math.floor((Math.max(total, 0) / threshold) * 1000) / 10);
  return { progress, remainedSum: met ? 0 : cents(threshold - total), eligibilityThreshold: threshold, currency };
};

const selectBagTotal = createSelector([selectShoppingCartTransformedData], (data) => data?.total.price);

const progressOf = (pick: (config: FreeDeliveryConfig) => number | undefined) =>
  createSelector([selectFreeDeliveryConfig, selectBagTotal], (config, total) => {
    const settings = config as FreeDeliveryConfig | null | undefined;
    if (!settings) return null;
    return prepareFreeDeliveryProgress(pick(settings), total?.finalAmount, total?.currency || settings.currency || '');
  });

export const selectFreeDeliveryData = progressOf((config) => config.home_delivery?.threshold);
export const selectCncFreeDeliveryData = progressOf((config) => config.click_and_collect?.threshold);

/** The shipping address already on the bag, as the bag reply carries it. */
export const selectShoppingCartDeliveryAddress = createSelector(
  [selectShoppingCartRawData],
  (data) => data.cart?.delivery?.shipping_addresses?.[0],
);

/** The read-only bag details list draws the same data as the bag. */
export const selectShoppingCartDetailsData = selectShoppingCartTransformedData;

export interface FreeSample {
  product_code: string;
  imageUrl?: string;
  brandName: string;
  itemName?: string;
  colorSize: string;
}

interface RawFreeSample {
  product_code: string;
  image?: string;
  brand?: string;
  name?: string;
  color?: string;
  size?: string;
}

export const selectFreeSamplesData = createSelector([selectProductFreeSamples], (samples): FreeSample[] =>
  (samples as RawFreeSample[]).map((sample) => ({
    product_code: sample.product_code,
    imageUrl: sample.image,
    brandName: sample.brand ?? '',
    itemName: sample.name,
    colorSize: sample.color || sample.size || '',
  })),
);

const NO_SAMPLES_CONFIG = { isEnabled: 0, quantity: 0 };

/** Whether the market offers free samples and how many a bag may hold. */
export const selectFreeSampleConfig = createSelector(
  [selectMarketConfiguration],
  (market) => ((market as { freeSamples?: { isEnabled?: number; quantity?: number } } | undefined)?.freeSamples ?? NO_SAMPLES_CONFIG),
);

export const selectFreeSampleSelectedCount = createSelector(
  [selectShoppingCartItems],
  (lines) => lines.filter((line) => line.extension_attributes?.is_free_sample === 1).length,
);

/** The bag's item id by SKU, so a sample already in the bag can be removed by its line. */
export const selectSKUToItemIdMap = createSelector([selectShoppingCartItems], (lines) =>
  Object.fromEntries(lines.map((line): [string, ItemId] => [line.sku, line.item_id])),
);
