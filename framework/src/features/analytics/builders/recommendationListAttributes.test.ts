/*
 * Checks the list attributes of a recommended product with the personalisation platform off and
 * on. One shared metadata object serves all cases, so the differences come from the flag, the page
 * and the few fields a test overrides.
 */
import { describe, expect, it } from 'vitest';
import { getItemListAttributesForRecommendationProduct } from './recommendationListAttributes';

/**
 * Has no bannerName, which brings out the fallback name when the platform is off. The English and
 * Arabic titles differ, so a result shows which one was read.
 */
const metadata = {
  bannerTitleEn: 'You may also like',
  bannerTitle: 'قد يعجبك',
  bannerTabTitle: 'New',
  bannerCategoryTitle: 'Dresses',
  source: 'recommendations',
  bannerIndex: 1,
  axpBannerAttributes: { scopeName: 'pdp_reco', activityName: 'Summer', activityId: 'a1', experienceName: 'Exp', experienceId: 'e1' },
};

describe('recommendation list attributes', () => {
  it('without the platform: no prefix, the locale and "Recommendations" when the banner name has no English text', () => {
    const attributes = getItemListAttributesForRecommendationProduct({ languageCode: 'ar', countryCode: 'KWT', productMetadata: metadata, isAxpEnabled: false });
    // toEqual skips undefined keys but rejects extra defined ones, so this also proves that no
    // creative slot, promotion or activity is set with the platform off.
    expect(attributes).toEqual({
      itemListId: undefined,
      itemListName: 'ar|KWT|Recommendations',
      source: 'recommendations',
      bannerTitle: 'قد يعجبك',
      bannerTabName: 'New',
      bannerCategoryTitle: 'Dresses',
    });
  });

  it('with the platform: the personalised name, creative slot, promotion name and the joined activity and experience', () => {
    const attributes = getItemListAttributesForRecommendationProduct({
      languageCode: 'en',
      countryCode: 'ARE',
      productMetadata: metadata,
      pageName: 'productDetail',
      isAxpEnabled: true,
    });
    // The banner index of 1 counts from zero, hence "slot2". Without page parameters the list name
    // has no address between the page and the title.
    expect(attributes).toMatchObject({
      itemListName: 'axp_reco-productDetail-You may also like',
      source: 'recommendations',
      bannerCreativeSlot: 'productDetail|slot2',
      bannerPromotionName: 'You may also like',
      bannerDecisionScope: 'pdp_reco',
      bannerActivityName: 'Summer|a1',
      bannerExperienceId: 'Exp|e1',
    });
  });

  it('with the platform, a banner of another source has no creative slot and no activity without its name', () => {
    const attributes = getItemListAttributesForRecommendationProduct({
      languageCode: 'en',
      countryCode: 'ARE',
      productMetadata: { ...metadata, source: 'banner', bannerPromotionName: 'Sale', axpBannerAttributes: {} },
      isAxpEnabled: true,
    });
    // The banner's own promotion name wins over the English title, and the empty platform
    // attributes leave both joined pairs undefined.
    expect(attributes).toMatchObject({ bannerCreativeSlot: undefined, bannerPromotionName: 'Sale', bannerActivityName: undefined, bannerExperienceId: undefined });
  });
});
