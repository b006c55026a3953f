/** Separator of the levels of a hierarchical category id ("Women > Tops"). */
export const CATEGORY_ID_DELIMITER = ' > ';

/** The category id of a store-wide search: the product list then filters by no category. */
export const SEARCH_CATEGORY_ID = 'search';

/** Begins the id of a category's view-all entry. */
export const VIEW_ALL_PREFIX = 'viewAll_';

/** Joins several applied category ids into one value; never part of an id, so two ids never read as one path. */
export const CATEGORY_SEPARATOR = '|';

/** Attribute code that marks a beauty product. */
export const BEAUTY_PRODUCT = 'is_beauty_product';

export const SIZE_FILTER_NAME = 'size';
export const RATING_FILTER_NAME = 'rating';
export const FINAL_PRICE_FILTER_NAME = 'final_price';
export const MEMBER_PRICE_FILTER_NAME = 'member_price';
/** Facet-name stem of category filters; the request id adds the language and the level (categories.en.lvl1). */
export const CATEGORY_FILTER_NAME = 'categories';
/** The sort entry of a selection map: a key like a filter's, never sent as a filter. */
export const SORT_BY_ID = 'sort_by';
export const FILTER_BY_BRAND_ID = 'brand';
/** Level given to the category chips of a search list. */
export const L1_CATEGORY_LEVEL = 1;

/** Size values that mean the product has no size. */
export const PRODUCT_SIZE_NO_SIZE_VALUES = ['NOSIZE', 'ONE SIZE', 'OS'] as const;

export const homeCategoriesPageLayoutPrefix = 'home-categories/';
export const plpPageLayoutPrefix = 'plp/';

export const VIEW_ALL_PRODUCTS_DY_PAGE_NAME = 'view_all_products';

/** Request settings of a fixed content page, handed as they are to the content-page request. */
export interface ContentPageSettings {
  url: string;
  dyPageLayoutChoiceSelectorName: string;
}

export const configurableHomeScreenSettings: ContentPageSettings = { url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' };
export const configurableDealsScreenSettings: ContentPageSettings = { url: 'deals', dyPageLayoutChoiceSelectorName: 'DEALS_PAGE_LAYOUT' };
export const configurableTheStudioScreenSettings: ContentPageSettings = { url: 'the-studio', dyPageLayoutChoiceSelectorName: 'STUDIO_PAGE_LAYOUT' };
export const sizeGuideScreenSettings: ContentPageSettings = { url: 'size-guide', dyPageLayoutChoiceSelectorName: 'SIZE_GUIDE_LAYOUT' };
export const findBraSizeScreenSettings: ContentPageSettings = { url: 'find-bra-size', dyPageLayoutChoiceSelectorName: 'FIND_BRA_SIZE_LAYOUT' };
export const evaluateBandScreenSettings: ContentPageSettings = { url: 'evaluate-band', dyPageLayoutChoiceSelectorName: 'EVALUATE_BAND_LAYOUT' };

/** Image paths under the content network, used when the configuration gives no image addresses. */
export const CDN_IMAGES_PATHS = {
  myAccountRegisteredUser: '/images/my-account/registered.png',
  myAccountUnregisteredUser: '/images/my-account/unregistered.png',
  signinBanner: '/images/sign-in/banner.png',
} as const;

export const MAX_FAVOURITES_COUNT = 100;

/** Colours shown in the my-style summary; the rest are shown as a count. */
export const MY_STYLES_MAX_COLORS_TO_DISPLAY = 5;

export const ShadeFinderStage = {
  Selection: 'selection',
  RecommendedShade: 'recommendedShade',
  NoRecommendedShade: 'noRecommendedShade',
} as const;

export const PRODUCT_REVIEWS_DEFAULT_SORT_VALUE = 'SubmissionTime:desc';

export const PRODUCT_REVIEWS_IMAGE_UPLOAD_MAX_SIZE_BYTES = 10 * 1024 * 1024;

/** Whom an eGift card is for. */
export const GIFT_CARD_PERSONALISATION_VALUES = {
  gift: 'gift',
  forMe: 'forMe',
} as const;

export const GIFT_CARD_CUSTOM_AMOUNT_DEFAULT_LENGTH = 4;

/** The deepest level the category tree reply holds; the children of categories this deep are asked on demand. */
export const MAX_CATEGORY_LEVEL = 3;

/** Filter ids of the bra search: the UK size facet holds whole bra sizes ("34B"). */
export const MY_FIT_SIZE_FILTER_NAME = 'attr_size_uk';
export const STYLE_BRA_TYPE_FILTER_NAME = 'attr_bra_type';
export const STYLE_PADDING_FILTER_NAME = 'attr_padding';
export const STYLE_BRA_FILTER_NAME = 'attr_bra_coverage';
export const STYLE_COLOR_FILTER_NAME = 'attr_actual_color_label_code';
export const VALUE_FILTER_SUFIX = 'label';
