/*
 * Describes the product-list card and the products it can switch between. The price fields form a
 * base that a variation extends, and the card extends a variation in turn, so it carries a
 * product's fields itself next to its list of variations. Loaded flags and optional fields let a
 * card exist before its swatches and details arrive.
 */
import type { MemberPriceType } from './price';
import type { PreviewPreaccessData, PreviewPreaccessMode } from './productDetails';
import type { ProductPromotion } from './promotion';
import type { RawProduct } from './raw';

export interface PlpProductMedia {
  baseUrl: string;
  imageType?: string;
}

export interface PlpProductSwatch {
  colorValue: string;
  imageValue?: string;
  attributeTitle?: string;
  attributeName?: string;
  productCode: string;
}

/** Price fields of a card, with the meanings of `Price` under the list's names. */
export interface PlpPriceFields {
  /**
   * Both prices are required here, whereas the page's Price allows its amounts to be missing, so
   * code that turns one into the other has to deal with an absent amount.
   */
  price: number;
  finalPrice: number;
  memberPrice?: number;
  percentOff?: number;
  currency: string;
  memberPriceType?: MemberPriceType;
  memberFinalPrice?: number;
  eatsPrice?: number;
  eatsCategoryPercent?: number;
  eatsCalculatedPrice?: number;
  earlyAccessToSalePrice?: number;
  earlyAccessTier?: string;
  isValidUserForEarlySaleAccess?: boolean;
  earlyEatsCategoryPercent?: number | null;
  beforeEarlyAccessToSalePrice?: number;
}

/** One product a card can show. */
export interface PlpProductVariation extends PlpPriceFields {
  productCode: string;
  styleCode: string;
  name: string;
  media: PlpProductMedia[];
  promotions: ProductPromotion[];
  collectionLabels: string[];
  chipsTags: string[];
  tagManagerAttributes?: Record<string, unknown>;
  additionalDataLoaded: boolean;
  isSimpleProduct?: boolean;
  allChipTag?: string[];
  previewPreaccessData?: PreviewPreaccessData | null;
  hasMultipleVariants?: boolean;
  isDiscounted?: boolean;
  displayPriceMode?: string;
  priceRange?: unknown;
  finalPriceRange?: unknown;
  /**
   * Accepts extra fields, which read as unknown and need narrowing. It also means a misspelt field
   * name read from a variation or card still compiles.
   */
  [field: string]: unknown;
}

/** A product-list card. */
export interface PlpProduct extends PlpProductVariation {
  id: string;
  fullSku: string;
  currentProductCode: string;
  /**
   * The type does not keep this list in step with the card's own fields or currentProductCode, so
   * code that switches the product shown has to update them together.
   */
  variations: PlpProductVariation[];
  swatchesLoaded: boolean;
  detailsLoaded: boolean;
  /**
   * The fixed text separates a card from a page record, which holds 'pdpProduct' here, so code
   * given either can narrow on it.
   */
  analyticsDataType: 'plpProduct';
  productCollection?: string;
  rating?: string;
  reviews?: unknown;
  colorVariants?: unknown[];
  sizeVariants?: unknown[];
  subBrand?: unknown;
  swatches?: PlpProductSwatch[] | null;
  isAlgoliaSwatchesLoaded?: boolean;
  previewPreaccessMode?: PreviewPreaccessMode | null;
  /** The style's backend record, once the card's details have loaded. */
  detailsResponse?: RawProduct;
}
