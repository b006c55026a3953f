/** Personalised full-screen banners; the page template may size them to its visible area. */
export const fullScreenBanners = [
  'saleTeaserWithCountdown',
  'imageTeaser',
  'productTeaser',
  'imagesGrid',
  'videoTeaser',
  'fullScreenImageBanner',
  'fullScreenVideoBanner',
  'titleAndCountdownOverlayImageTeaser',
  'eatsCountdownTeaser',
] as const;

/** Banner origin types, loaded in a page's first chunk from one choice. */
export const dyApiBanners = [
  'banner',
  'slugBanner',
  'trendingCategoriesRoundels',
  'shopByCategory',
  'sliderBanner',
  'linksBanner',
  'imageBanner',
  'videoBanner',
  'bannerCardCarousel',
  'expandableBanner',
  'collectionGrid',
  'topOffers',
  'pageTagSection',
  'textBlock',
  'table',
  'contentCardBanner',
  'collectionBanner',
  'collectionTileGrid',
  'collectionTileCarousel',
  'productTeaserSlider',
  'eatsCountdownTeaser',
  'kivoEarlyAccessBanner',
  'mediaCollection',
  'mediaSlider',
  'mediaGrid',
  'mediaBanner',
  'categoryGrid',
  ...fullScreenBanners,
] as const;

/** Everything else a layout may hold; "collectionBanner" also stands in the banner list, which is consulted first. */
export const otherOriginTypes = [
  'recommendations',
  'tabbedRecommendations',
  'tabs',
  'static',
  'magazine',
  'olapic',
  'instagramFeed',
  'drupalPage',
  'kivoWidget',
  'personalisation',
  'collectionBanner',
  'productGrid',
] as const;

/** Blocks that the page draws itself. */
export const dyExternalLayoutBlockOriginType = ['taxonomyCategories', 'filterBar'] as const;

export const supportedOriginTypes = [...dyApiBanners, ...otherOriginTypes, ...dyExternalLayoutBlockOriginType] as const;

/** Classes of content-management paragraphs; `dy` and `unknown` differ from every origin type above. */
export const ConfigurablePageOriginType = {
  static: 'static',
  olapic: 'olapic',
  staticWidget: 'staticWidget',
  dy: 'cmsPersonalised',
  unknown: 'cmsUnknown',
} as const;

const banners: ReadonlySet<string> = new Set(dyApiBanners);
const supported: ReadonlySet<string> = new Set(supportedOriginTypes);
const fullScreen: ReadonlySet<string> = new Set(fullScreenBanners);

export const isBannerOriginType = (originType: string): boolean => banners.has(originType);
export const isSupportedOriginType = (originType: string): boolean => supported.has(originType);
export const isFullScreenBanner = (originType: string): boolean => fullScreen.has(originType);
