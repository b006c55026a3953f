/*
 * Types shared by the builders that turn recommendation slots into product cards: the raw record,
 * the slot around it, the ratings and the surrounding context.
 */
import type { FeatureToggles } from '../../../../config/featureToggles/types';

/** The product record of a recommendation slot, the fields read. */
export interface RecommendationProductRecord {
  /**
   * Becomes the card's id and product code, and is the key for its rating.
   */
  group_id?: string;
  style_code?: string;
  name?: string;
  fragrance_name?: string;
  image_url?: string;
  price?: number;
  /**
   * May arrive as text, so it is converted before use.
   */
  sale_price?: number | string;
  discount?: number | string;
  currency?: string;
  sku?: string;
  categories?: string[];
  brand?: string;
  product_type?: string;
  product_category?: string;
  form?: string;
  kivo_price?: unknown;
}

export interface RecommendationSlotItem {
  product: RecommendationProductRecord;
  sku?: string;
  slotId?: string;
}

/**
 * Keyed by product code; ratings are kept as text.
 */
export type RatingsMap = Readonly<Record<string, string>>;

/** What a slot's product record needs beside the slot. */
export interface RecommendationContext {
  currency: string;
  styleCodePattern?: RegExp;
  featureToggles?: FeatureToggles;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
  ratings?: RatingsMap | null;
  /**
   * These two ids come from the choice, so block builders accept a context without them and add
   * them for each card.
   */
  decisionId?: string;
  variationId?: number;
}
