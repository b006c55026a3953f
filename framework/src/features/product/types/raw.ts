/** The backend's product records as the builders read them (snake_case, every field may be missing). */

export interface RawPriceEntry {
  /**
   * May be null or missing, and 0 is a valid amount, so fall back with ?? and not with ||.
   */
  amount?: number | null;
  /**
   * Tells the regular price from the current one, as 'was-price' and 'current-price' do in the
   * fixtures. Find an entry by this text, not by its position in the list.
   */
  type?: string;
}

export interface RawDiscount {
  /**
   * The same reduction as amount_off, stated as a percentage: from 200 to 120 it is 40 here and 80
   * there.
   */
  percent_off?: number | null;
  amount_off?: number | null;
}

export interface RawPriceRange {
  /**
   * May be text or a number, so a strict comparison between 5 and '5' fails. Bring both sides to
   * one type before matching a store.
   */
  store_id?: string | number;
  /**
   * Each end of the range has its own regular and current prices and its own discount, so do not
   * mix the prices of one end with the discount of the other.
   */
  maximum_price?: { prices?: RawPriceEntry[]; discount?: RawDiscount };
  minimum_price?: { prices?: RawPriceEntry[]; discount?: RawDiscount };
}

export interface RawVariantPrice {
  store_id?: string | number;
  prices?: RawPriceEntry[];
  discount?: RawDiscount;
}

export interface RawStockEntry {
  stock_status?: string;
  available_quantity?: number | null;
  max_sale_qty?: number | null;
}

export interface RawCodeValue {
  code: string;
  /**
   * Always text, even for a size index: '2' here stands against the number 2 in a configurable
   * option's value_index, so convert one before comparing.
   */
  value: string;
  name?: string;
}

export interface RawDynamicAttribute {
  code: string;
  type?: string;
  /**
   * Not always text, so narrow it before use. A flag-like code can still hold a label: the
   * lipstick fixture has 'Ruby' under is_beauty_product.
   */
  value?: unknown;
}

export interface RawConfigurableOptionValue {
  value_index: number;
  label: string;
}

export interface RawConfigurableOption {
  id?: string | number;
  attribute_code: string;
  label?: string;
  values?: RawConfigurableOptionValue[];
}

export interface RawSwatchConfiguration {
  type?: string;
  value?: string;
  image_url?: string | null;
}

export interface RawRendition {
  cart?: string;
  product_zoom_large?: string;
  /**
   * Other renditions can be read by name, but the result may be undefined, so check it before
   * using it as an image address.
   */
  [rendition: string]: string | undefined;
}

export interface RawMediaEntry {
  base_url?: string;
  type?: string;
  media_type?: string;
  image_type?: string;
  location?: string;
  position?: number;
  image_attributes?: { renditions?: RawRendition; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RawAmastyLabel {
  type?: string | null;
  /**
   * Can be an empty text as well as null or missing, as in the dress fixture, so a label entry
   * does not guarantee there is something to show.
   */
  txt?: string | null;
}

/**
 * Shared by products and variants, so a price can sit at either level, and a variant's field may
 * be missing while its product has one.
 */
export interface RawMemberPriceFields {
  member_price?: number | null;
  kivo_price?: number | null;
  zephly_member?: number | null;
}

export interface RawEarlyAccessFields {
  eats_price?: number | null;
  eats_category_percent?: number | null;
  eats_calculated_price?: number | null;
}

export interface RawVariant extends RawMemberPriceFields, RawEarlyAccessFields {
  product_code: string;
  variant_attributes?: RawCodeValue[];
  option_attributes?: RawCodeValue[];
  dynamic_attributes?: RawDynamicAttribute[];
  stock?: RawStockEntry[];
  price?: RawVariantPrice[];
  swatch_configuration?: RawSwatchConfiguration;
  shade_description?: string;
  variant_images?: { base_url: string }[];
  variant_properties?: { name: string; value: unknown }[];
  amasty_labels?: RawAmastyLabel[];
  fulfilment_options?: { is_returnable?: boolean };
  [field: string]: unknown;
}

export interface RawPromotion {
  /**
   * May be a number, as with 7 in the dress fixture, while the built ProductPromotion needs text.
   * Its label is also required there but optional here.
   */
  id?: string | number;
  rule_id?: string | number;
  label?: string;
  name?: string;
  description?: string;
  rule_description?: string;
  rule_web_url?: string;
  /**
   * An empty list counts as no gifts: the free-gift selector checks the length and takes the first
   * promotion whose list has an entry.
   */
  gifts?: { images?: { url: string }[]; name?: string; bannerDescription?: string }[];
  [field: string]: unknown;
}

export interface RawPreviewPreaccessData {
  preview_start_date?: string | null;
  preview_end_date?: string | null;
  preaccess_start_date?: string | null;
  preaccess_end_date?: string | null;
  preview_pdp_text?: string | null;
  preaccess_pdp_text?: string | null;
  /**
   * One tier may arrive as plain text instead of a list. Wrap it before iterating, because looping
   * over a text goes through its characters.
   */
  preview_tier_type?: string[] | string | null;
  preaccess_tier_type?: string[] | string | null;
  preview_preaccess_enabled?: boolean | null;
}

export interface RawTagManagerAttributes {
  name?: string;
  category?: string;
  fragrance_name?: string;
  form?: string;
  fragrance_category?: string;
  color_label?: string;
  size?: string;
  option_attributes?: { color?: string };
  [field: string]: unknown;
}

export interface RawProduct extends RawMemberPriceFields, RawEarlyAccessFields {
  /**
   * The one field the type requires. Selectors use it to match the chosen colour among the
   * siblings and the chosen size among the variants.
   */
  product_code: string;
  style_code?: string;
  name?: string;
  product_type?: string;
  product_page_url?: string;
  media?: RawMediaEntry[];
  variants?: RawVariant[];
  configurable_options?: RawConfigurableOption[];
  option_attributes?: RawCodeValue[];
  swatch_configuration?: RawSwatchConfiguration;
  dynamic_attributes?: RawDynamicAttribute[];
  external_attributes?: { tag_manager_attributes?: RawTagManagerAttributes; [field: string]: unknown };
  stock_level_aggregation?: RawStockEntry[];
  /** A simple product's own stock. */
  stock?: RawStockEntry[];
  price_range?: RawPriceRange[];
  promotions?: RawPromotion[];
  amasty_labels?: RawAmastyLabel[];
  fulfilment_options?: { is_returnable?: boolean };
  preview_preaccess_data?: RawPreviewPreaccessData | null;
  description?: string;
  how_to_use?: string;
  ingredients?: string;
  big_ticket?: boolean;
  breadcrumb?: unknown;
  is_virtual_try_on_enabled?: boolean;
  product_properties?: unknown;
  brand?: string;
  brand_link?: string;
  /**
   * Siblings are records of this same type, each with its own variants, stock and prices. When the
   * chosen code matches none of them, the selectors fall back to the loaded record, so the main
   * product need not be listed here.
   */
  style_related_products?: RawProduct[];
  [field: string]: unknown;
}
