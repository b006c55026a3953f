/** The banner words of banner event names, one per banner kind. */
export const BannerEventId = {
  SliderBanner: 'appslider',
  ExpandableBanner: 'expandablebanner',
  SlugBanner: 'slugbanner',
  LinksBanner: 'linksbanner',
  ShopByCategory: 'shopbycategory',
  TrendingCategoriesRoundels: 'roundel',
  ImageBanner: 'imagebanner',
  VideoBanner: 'videobanner',
  BannerCardCarousel: 'bannercarousel',
  TopOffers: 'topoffers',
} as const;

/** The event words of banner event names. */
export const BannerEventType = {
  Swipe: 'swipe',
  Click: 'click',
  ButtonClick: 'button_click',
  Expand: 'expand',
} as const;

export type BannerEventIdValue = (typeof BannerEventId)[keyof typeof BannerEventId];
export type BannerEventTypeValue = (typeof BannerEventType)[keyof typeof BannerEventType];

export const NO_HEADER = 'no header';
export const NO_BUTTON_NAME = 'no button name';
