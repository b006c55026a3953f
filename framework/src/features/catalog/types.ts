/** One node of the backend's category tree, snake case as sent. */
export interface RemoteShopCategory {
  id: string | number;
  title: string;
  image?: string;
  url_path?: string;
  style_class?: string;
  tag_manager_attributes: { category: string; [field: string]: unknown };
  children?: RemoteShopCategory[];
  is_hidden?: boolean;
  display_view_all?: boolean;
  show_in_tab?: boolean;
  skipSiblingsChips?: boolean;
  show_in_lhn?: boolean;
  preview_preAccess_enabled?: boolean;
  preview_start_date?: string | null;
  preview_end_date?: string | null;
  preaccess_start_date?: string | null;
  preaccess_end_date?: string | null;
  preview_tier_type?: unknown;
  preaccess_tier_type?: unknown;
}

/** The preview and pre-access window of a category. */
export interface CategoryPreviewPreaccessData {
  previewPreaccessEnabled: boolean;
  previewStartDate: string | null;
  previewEndDate: string | null;
  preaccessStartDate: string | null;
  preaccessEndDate: string | null;
  previewTierType: unknown;
  preaccessTierType: unknown;
}

export interface CategoryAnalyticsMetadata {
  categoryName: string;
  rootCategoryNumericId?: string | number;
}

/** A node of the flattened category tree. */
export interface ShopCategory {
  id: string;
  /**
   * The id that on-demand loading of children is matched by, kept apart from id, which links
   * parents and children.
   */
  idForRequest: string;
  title: string;
  imageUrl?: string;
  style_class?: string;
  /**
   * Undefined is what marks a department: the root selector tests for exactly that, so a null here
   * would leave the record out of the tabs.
   */
  parentCategoryId?: string;
  /**
   * Direct children only, in order; children loaded later are appended after the ids already held.
   */
  childCategoryIds: string[];
  hasSubCategories: boolean;
  /**
   * The first non-empty segment serves as the sub-brand when chips are matched: '/a/b' gives 'a'.
   */
  url_path?: string;
  tagManagerAttributes: RemoteShopCategory['tag_manager_attributes'];
  /**
   * Compared as a string with the category id of a stored preview window, so number and text forms
   * are equal.
   */
  numericId: string | number;
  analyticsMetadata: CategoryAnalyticsMetadata;
  level: number;
  /**
   * A value here takes precedence in selectRootCategoryInfo; only when it is null can a window
   * stored separately for this category fill it in.
   */
  previewPreaccessData: CategoryPreviewPreaccessData | null;
  idAr: string;
  styleClass?: string;
  deeplink?: string;
  displayViewAll: boolean;
  showInTab: boolean;
  hideInList: boolean;
  skipSiblingsChips: boolean;
  isShopByBrand: boolean;
  showInLhn: boolean;
  isViewAll?: boolean;
}

export interface CategoryPageLayoutUrls {
  activeUrl: string;
  otherUrls: string[];
  activeSubBrand: string;
  otherSubBrands: string[];
}

export interface ShopByBrandOption {
  label: string;
  imageUrl?: string;
  value?: string;
}

export interface ShopByBrandSection {
  title: string;
  data: ShopByBrandOption[];
}
