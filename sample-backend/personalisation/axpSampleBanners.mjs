import { readData } from '../data/readData.mjs';

const pair = (en, ar) => ({ en, ar });
const { banners: engineBanners } = readData('./personalisation/bannerChoices.json');

/**
 * Banners only the personalisation platform holds, for the deals page: a product grid of a
 * collection, a banner shown only in content preview and one shown only to early-access tiers.
 */
export const AXP_PRODUCT_GRID = 'ZO_AXP_PRODUCT_GRID';
export const AXP_PREVIEW_BANNER = 'ZO_AXP_PREVIEW';
export const AXP_EARLY_ACCESS_BANNER = 'ZO_AXP_EARLY_ACCESS';
export const AXP_COLLECTION_BANNER = 'CL_PRODUCT_COLLECTION';

export const axpSampleBanners = {
  [AXP_PRODUCT_GRID]: {
    originType: 'productGrid',
    analyticsMetadata: { aepBannerAttributes: { promotionName: 'Summer edit grid' } },
    data: {
      chip: pair('Edit', 'تشكيلة'),
      header: pair('The summer edit', 'تشكيلة الصيف'),
      subheader: pair('Light pieces for long days', 'قطع خفيفة لأيام طويلة'),
      buttonLabel: pair('Shop the edit', 'تسوقي التشكيلة'),
      bannerLink: '/women',
      productCollection: 'summer-edit',
      productCollectionCount: 4,
      textColor: '#1A1A1A',
    },
  },
  [AXP_PREVIEW_BANNER]: {
    originType: 'textBlock',
    previewOnly: true,
    data: {
      headingTitle: pair('Coming next week', 'قريباً الأسبوع المقبل'),
      numberOfBlocks: 1,
      backgroundColor: '#F5F3F0',
      items: [{ text: pair('A first look for the content team.', 'نظرة أولى لفريق المحتوى.') }],
    },
  },
  [AXP_EARLY_ACCESS_BANNER]: { ...engineBanners.BN_KIVO_EARLY_ACCESS, isEarlyAccess: true },
};
