/*
 * Describes the recommendation banner a product was opened from, in one of two shapes. With the
 * platform off, the list name is built from language, country and a banner name; with it on, the
 * name is joined from page, address and English title, and fields for slot, promotion, activity
 * and experience are added. The banner titles and the source are common to both.
 */
import { AnalyticsFixedCategoryNames } from '../../../config/constants/analytics';
import { createBannerCreativeSlotAttribute } from '../createBannerCreativeSlotAttribute';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import { getTranslationForEnglish } from './getTranslationForEnglish';
import { prepareAnalyticsItemListName } from './itemListNames';

/** The first segment of a personalised recommendation's list name; its parts are joined by "-". */
export const AXP_RECOMMENDATION_LIST_PREFIX = 'axp_reco';

interface AxpBannerAttributes {
  scopeName?: string;
  experienceId?: string;
  experienceName?: string;
  activityName?: string;
  activityId?: string;
}

export interface RecommendationProductMetadata {
  bannerTitleEn?: string;
  bannerName?: string;
  bannerTitle?: string;
  bannerTabTitle?: string;
  bannerCategoryTitle?: string;
  bannerPromotionName?: string;
  bannerIndex?: number;
  source?: string;
  axpBannerAttributes?: AxpBannerAttributes;
}

export interface RecommendationListInput {
  languageCode: string;
  countryCode: string;
  /**
   * Loose records are accepted and later cast without a check, so the field types are the caller's
   * responsibility.
   */
  productMetadata?: RecommendationProductMetadata | Record<string, unknown>;
  bannerName?: string;
  pageName?: string;
  pageParams?: unknown;
  isAxpEnabled: boolean;
}

/** A personalised recommendation's list: the prefix, the page, its address when it has one, and the banner's English title. */
export const prepareRecommendationItemListName = ({ bannerTitle, pageName, pageParams }: { bannerTitle?: string; pageName?: string; pageParams?: unknown }): string => {
  // Page parameters may be null or undefined; both are read as an empty object.
  const { url, categoryId } = (pageParams ?? {}) as { url?: unknown; categoryId?: unknown };
  // The url wins over the category id. Empty strings and values that are not text are passed over,
  // so a page with neither has no address.
  const address = [url, categoryId].find((value): value is string => typeof value === 'string' && value !== '');
  // Missing parts are removed before joining, which avoids doubled dashes: page "productDetail"
  // without an address gives "axp_reco-productDetail-You may also like".
  return [AXP_RECOMMENDATION_LIST_PREFIX, pageName, address, bannerTitle].filter((part) => part !== undefined && part !== '').join('-');
};

/**
 * The name decides: without it the id is dropped as well. "Summer" and "a1" give "Summer|a1", and
 * a missing id leaves "Summer|".
 */
const joined = (name: string | undefined, id: string | undefined): string | undefined => (name ? [name, id ?? ''].join('|') : undefined);

/** The list a recommended product was reached from: the banner it sat in, named in English. */
export const getItemListAttributesForRecommendationProduct = ({
  languageCode,
  countryCode,
  productMetadata,
  bannerName,
  pageName,
  pageParams,
  isAxpEnabled,
}: RecommendationListInput): ItemListAttributes => {
  const metadata = (productMetadata ?? {}) as RecommendationProductMetadata;
  // The source is fixed here whatever the metadata says; metadata.source matters only for the
  // creative slot below.
  const common = {
    itemListId: undefined,
    source: 'recommendations',
    bannerTitle: metadata.bannerTitle,
    bannerTabName: metadata.bannerTabTitle,
    bannerCategoryTitle: metadata.bannerCategoryTitle,
  };
  if (!isAxpEnabled) {
    // The argument goes before the metadata's banner name, and the fixed name is used when no
    // English text comes back.
    const title = getTranslationForEnglish(bannerName ?? metadata.bannerName) ?? AnalyticsFixedCategoryNames.Recommendations;
    return { ...common, itemListName: prepareAnalyticsItemListName(languageCode, countryCode, [title]) };
  }
  const axp = metadata.axpBannerAttributes ?? {};
  // Language and country play no part in this shape. A creative slot is made only for a banner
  // whose own source is "recommendations", with a missing index taken as 0.
  return {
    ...common,
    itemListName: prepareRecommendationItemListName({ bannerTitle: metadata.bannerTitleEn, pageName, pageParams }),
    bannerCreativeSlot: metadata.source === 'recommendations' ? createBannerCreativeSlotAttribute({ pageName, pageParams: (pageParams ?? undefined) as object | undefined, bannerIndex: metadata.bannerIndex ?? 0 }) : undefined,
    bannerPromotionName: metadata.bannerPromotionName ?? metadata.bannerTitleEn,
    bannerDecisionScope: axp.scopeName,
    bannerActivityName: joined(axp.activityName, axp.activityId),
    bannerExperienceId: joined(axp.experienceName, axp.experienceId),
  };
};
