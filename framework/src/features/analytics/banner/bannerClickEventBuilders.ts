import { getBasicEventData, composePropName } from './bannerEventData';
import { BannerEventId, BannerEventType, type BannerEventIdValue, type BannerEventTypeValue } from './bannerEventNames';

/** A click as the banner event handler completes it: headers and element name are never empty. */
export interface BannerClickData {
  screenName: string;
  screenClassType: string;
  campaignPageName: string;
  originType: string;
  index: number;
  header: string;
  slideHeader: string;
  elementName: string;
  elementType?: string;
  [field: string]: unknown;
}

export interface BannerClickEvent {
  name: string;
  data: Record<string, unknown>;
}

type BannerClickEventBuilder = (click: BannerClickData) => BannerClickEvent | null;

/** A press on the banner itself is a click, on one of its buttons a button click. */
const clickTypeOf = ({ elementType, elementName }: BannerClickData, pressedBanner: BannerEventTypeValue = BannerEventType.Click): BannerEventTypeValue =>
  elementType === 'card' || !elementName ? pressedBanner : BannerEventType.ButtonClick;

const builderFor =
  (bannerId: BannerEventIdValue, pressedBanner?: BannerEventTypeValue): BannerClickEventBuilder =>
  (click) => {
    const header = bannerId === BannerEventId.SliderBanner ? click.slideHeader : click.header;
    const { promotionId, baseData } = getBasicEventData({ ...click, header });
    return {
      name: composePropName(click.screenName, bannerId, clickTypeOf(click, pressedBanner)),
      data: { promotion_id: promotionId, promotion_name: header, creative_name: click.elementName, category: baseData.category },
    };
  };

/** The banner click events by block origin type; a kind without one sends no click event. */
export const bannerClickEventBuilders: Readonly<Record<string, BannerClickEventBuilder>> = {
  sliderBanner: builderFor(BannerEventId.SliderBanner),
  expandableBanner: builderFor(BannerEventId.ExpandableBanner, BannerEventType.Expand),
  slugBanner: builderFor(BannerEventId.SlugBanner),
  linksBanner: builderFor(BannerEventId.LinksBanner),
  shopByCategory: builderFor(BannerEventId.ShopByCategory),
  trendingCategoriesRoundels: builderFor(BannerEventId.TrendingCategoriesRoundels),
  imageBanner: builderFor(BannerEventId.ImageBanner),
  videoBanner: builderFor(BannerEventId.VideoBanner),
  bannerCardCarousel: builderFor(BannerEventId.BannerCardCarousel),
  topOffers: builderFor(BannerEventId.TopOffers),
};
