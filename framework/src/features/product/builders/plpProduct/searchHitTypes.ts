/*
 * Describes the raw search hit that the card and swatch builders read, with each named field
 * optional so that those builders supply the defaults.
 */
import type { PlpProductMedia } from '../../types/plpProduct';
import type { PreviewPreaccessData } from '../../types/productDetails';
import type { RawPromotion } from '../../types/raw';

/**
 * Amounts may arrive as numeric text: toAmount reads "12.5" as 12.5 and null as 0.
 */
type Amount = number | string | null | undefined;

/** One product of the product search reply (camelCase); swatch hits add the colour fields. */
export interface SearchHit {
  productCode?: string;
  styleCode?: string;
  name?: string;
  media?: PlpProductMedia[];
  originalPrice?: Amount;
  /**
   * Read twice by the card builder, as an amount and unchanged as a range: "10 - 20" gives
   * finalPrice 0 and finalPriceRange "10 - 20".
   */
  finalPrice?: unknown;
  price?: unknown;
  memberPrice?: Amount;
  discount?: Amount;
  currency?: string;
  promotions?: RawPromotion[];
  collectionLabel?: string | null;
  chipTags?: string[];
  previewPreaccessData?: PreviewPreaccessData | null;
  tagManagerAttributes?: Record<string, unknown>;
  productTypeData?: { skuType?: string };
  displayPriceMode?: string;
  /**
   * For the three eats fields a missing or empty value stays undefined instead of becoming 0.
   */
  eats_price?: Amount;
  eats_category_percent?: Amount;
  eats_calculated_price?: Amount;
  productCollection?: string | null;
  attrForm?: string[] | null;
  attrBvAverageOverallRating?: Amount;
  attrBvTotalReviewCount?: unknown;
  colorVariants?: unknown[];
  sizeVariants?: unknown[];
  subBrand?: unknown;
  /**
   * A hit becomes a swatch when it has both this and swatchImage, or when it has articleSkuCode.
   */
  rgbColor?: string;
  swatchImage?: string;
  articleSkuCode?: string;
  [field: string]: unknown;
}
