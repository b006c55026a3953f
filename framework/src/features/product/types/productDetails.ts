/*
 * Describes the record built for the product page and the smaller parts it is made of. It combines
 * values in camelCase, such as the price, sizes and style siblings, with a few backend structures
 * kept in their raw types. Fields a product may lack are optional, while lists such as promotions
 * and chips are required and are empty when there is nothing to show.
 */
import type { Price } from './price';
import type { ProductPromotion } from './promotion';
import type { RawCodeValue, RawConfigurableOption, RawDynamicAttribute, RawProduct, RawStockEntry, RawTagManagerAttributes, RawVariant } from './raw';
import type { SizeItem, SizeSystem } from './size';
import type { StyleRelatedProductItem } from './swatch';

/** A product's preview and pre-access windows (UTC date-time texts) and the member tiers admitted. */
export interface PreviewPreaccessData {
  previewStartDate: string | null;
  previewEndDate: string | null;
  preaccessStartDate: string | null;
  preaccessEndDate: string | null;
  previewPdpText: string | null;
  preaccessPdpText: string | null;
  /**
   * Always a list here, although the backend may send a list, a single text or null. The
   * conversion belongs in the builder, so readers can search the list without checking its shape.
   */
  previewTierType: string[];
  preaccessTierType: string[];
  previewPreaccessEnabled?: boolean | null;
}

/**
 * The mode and the tier are separate flags, so a mode can be on for a user whose tier is not
 * admitted. Code that grants access has to look at both.
 */
export interface PreviewPreaccessMode {
  isPreviewModeEnable: boolean;
  isPreaccessModeEnable: boolean;
  isPreaccessTier: boolean;
  isPreviewTier: boolean;
}

export interface ProductAnalyticsMetadata {
  nameInEnglish: string;
  categoriesHierarchy: string;
  brandCode?: string;
  fragranceName: string;
  form: string;
  fragranceCategory: string;
  colorLabel: string;
  size: string;
}

/** The product page record, shared by the page, the quick view, favourites and analytics. */
export interface ProductDetailsData {
  name: string;
  currentProductCode: string;
  styleCode: string;
  collectionLabels: string[];
  mediaItems: string[];
  price: Price;
  sizeItems: SizeItem[];
  styleRelatedProductsItems: StyleRelatedProductItem[];
  promotions: ProductPromotion[];
  productUrl: string;
  /**
   * Keeps the backend's snake_case names and raw types, so its nested fields may be missing even
   * though the rest of the record has been prepared.
   */
  external_attributes?: { tag_manager_attributes?: RawTagManagerAttributes; [field: string]: unknown };
  optionAttributes: RawCodeValue[];
  stockStatus: string;
  stockData?: RawStockEntry;
  analyticsDataType: 'pdpProduct';
  chipsTags: string[];
  quantity?: number;
  dynamicAttributes?: RawDynamicAttribute[];
  /**
   * Each quantity may be null or missing as well as 0. Test for null or undefined rather than for
   * a falsy value, or a real 0 is taken for unknown.
   */
  variantQuantity?: { available?: number | null; max?: number | null };
  description?: string;
  how_to_use?: string;
  ingredients?: string;
  productType: string;
  isBeautyProduct?: boolean;
  analyticsMetadata?: ProductAnalyticsMetadata;
  sizeSystems?: SizeSystem[];
  scentItems?: SizeItem[];
  previewPreaccessData?: PreviewPreaccessData | null;
  isBigTicketProduct?: boolean;
  productBreadcrumb?: unknown;
  is_virtual_try_on_enabled?: boolean;
  brand?: string;
  brandLink?: string;
  isAggregatedProduct?: boolean;
  variants?: RawVariant[];
  configurable_options?: RawConfigurableOption[];
}

export interface ExtractedProductDetail {
  dynamicAttributes: RawDynamicAttribute[];
  isBeautyProduct: boolean;
  currentProduct: RawProduct;
  /**
   * Absent when no variant applies, as with a simple product, while currentProduct is always
   * given.
   */
  currentVariant?: RawVariant;
}
