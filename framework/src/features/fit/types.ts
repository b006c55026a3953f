import type { PlpProduct } from '../product/types/plpProduct';
import type { PageBlock } from '../home/types';

/** The customer's bra size: one per customer, the same in every language. */
export interface MyFitSize {
  band_size_value: string;
  bra_size: string;
  cup_size?: string;
  bust_size_value?: string;
  unit?: string;
  /** Written by the stock check: the size cannot be shopped. */
  disabled?: boolean;
}

/** A size as read: its band as compared with the configured bands, and its cup. */
export interface PreparedMyFitSize extends MyFitSize {
  bandSizeInInch: string;
  cup_size: string;
}

export interface MyFitPreferredColor {
  color: string;
  swatch_type: 'image';
  swatch_image: string;
}

/** One saved bra style; its values are texts in the language it was saved in. */
export interface MyFitStyle {
  style_id?: number;
  bra_type?: string;
  padding?: string;
  bra_coverage?: string;
  preferred_colors?: MyFitPreferredColor[];
  [requestDataType: string]: unknown;
}

export type MyFitLanguage = 'en' | 'ar';
export type MyFitStylesMap = Record<MyFitLanguage, MyFitStyle[] | null>;

export interface MyFitStyleDisplayItem {
  title: string;
  braAttributes?: string[];
  selectedColors?: string[];
  imageUri?: string;
  id?: number;
  originalResponseData: MyFitStyle;
}

export interface MyFitStepOption {
  value: string;
  description?: string;
  image?: string;
  [field: string]: unknown;
}

/** A step of find my style, as the market configures it. */
export interface MyFitStyleStep {
  type: 'style' | 'color' | string;
  title: string;
  field?: 'optional' | string;
  requestDataType?: string;
  stepOptions?: MyFitStepOption[];
  stepAttributeOption?: MyFitColorOption[];
}

export interface MyFitColorOption {
  type: 'image';
  value: string;
  swatchImage: string;
  attribute_title: string;
  attribute_name: string;
  disabled: false;
}

export interface MyFitSizeAttribute {
  availableOptions?: string[];
  name?: string;
}

export interface MyFitSizeConfiguration {
  primaryAttribute?: MyFitSizeAttribute;
  secondaryAttribute?: MyFitSizeAttribute;
}

/** A size option of the pickers: the fields of the shared size item these builders fill. */
export interface MyFitSizeOption {
  type: 'text';
  value: string;
  attribute_title: string;
  attribute_name: string;
  disabled: false;
  attribute_title_name?: string;
  relatedAttribute?: { type: 'text'; value: string; attribute_title: string; attribute_name: string; disabled: false };
}

export interface MyFitCategory {
  id: string;
  idForRequest?: string;
  url_path?: string;
}

export interface MyFitCategories {
  primary?: MyFitCategory;
  alternative?: MyFitCategory;
}

export interface Facet {
  id: string;
  options?: { value: string }[];
}

export type MyFitStyleFilter = Record<string, string[]>;
export type OutOfStockMap = Record<string, string[]>;

export type StyleRecommendationsType = 'primary' | 'alternativeWithSize' | 'alternativeWithoutSize';

/** A FAQ row of the catalog: its entry's address and the entry's own blocks. */
export interface MyFitCatalogRow {
  deepLinkUrl?: string;
  title?: string;
  items: PageBlock[];
}

export interface MyFitCatalog {
  evaluateMySize?: unknown[];
  myFitFAQ?: unknown[];
  myFitFAQRows?: unknown[];
  findMySize?: unknown[];
  [list: string]: unknown;
}

export interface MyFitState {
  mySize: MyFitSize | null;
  isMySizeValidated: boolean;
  recommendations: PlpProduct[];
  styleRecommendations: { products: PlpProduct[]; type: StyleRecommendationsType } | null;
  facets: Facet[];
  myStyles: MyFitStylesMap;
  stylesOutOfStockFilters: Record<string, OutOfStockMap>;
  myFitCatalog: MyFitCatalog;
}

/** The account's my-fit answer: only these two fields are read. */
export interface MyFitAnswer {
  size?: Partial<MyFitSize> | null;
  styles?: MyFitStyle[] | null;
}
