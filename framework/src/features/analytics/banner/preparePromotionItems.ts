/*
 * Turns a banner event into the single promotion item sent with it, and tells by block type
 * whether the banner counts as a promotion. `preparePromotionItems` does not check the type
 * itself, so a caller that wants only promotions asks `isPromotionBanner` first.
 */
import { preparePageTypeFromEventScreenName } from '../builders/preparePageTypeFromEventScreenName';

export interface BannerPromotionEventData {
  bannerIndex?: number;
  bannerData?: { type?: string; data?: { analyticsMetadata?: { aepBannerAttributes?: { promotionName?: unknown } } } } | null;
  routeName?: string;
  routeParams?: unknown;
}

/** Only personalised blocks are promotions. */
export const isPromotionBanner = (event: BannerPromotionEventData): boolean => event.bannerData?.type === 'dyBlock';

/** The one promotion item of a banner's "view_promotion" or "select_promotion". */
export const preparePromotionItems = ({ bannerIndex, bannerData, routeName, routeParams }: BannerPromotionEventData) => {
  // The name is untyped content, so anything but a non-empty string ends up as null below.
  const promotionName = bannerData?.data?.analyticsMetadata?.aepBannerAttributes?.promotionName;
  return {
    items: [
      {
        creative_name: null,
        creative_slot: `${preparePageTypeFromEventScreenName(routeName, routeParams)}_${bannerIndex ?? 0}`,
        promotion_id: null,
        promotion_name: typeof promotionName === 'string' && promotionName !== '' ? promotionName : null,
      },
    ],
  };
};
