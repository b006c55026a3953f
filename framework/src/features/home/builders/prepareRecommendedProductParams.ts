import { AnalyticsFixedCategoryNames } from '../../../config/constants/analytics/listNaming';
import { prepareShortProductDetailsData } from '../../product/builders/plpProduct/plpConversions';
import type { PlpProduct } from '../../product/types/plpProduct';

export interface RecommendationBannerMetadata {
  bannerTitleEn?: string;
  bannerLocation?: string;
  bannerBlockTitle?: string;
  bannerTabTitle?: string;
}

/** The tab title a product opened from a recommendation reports: the block's own, else the tab's in English only. */
export const bannerTabTitleOf = ({ bannerBlockTitle, bannerTabTitle }: RecommendationBannerMetadata, language: string): string =>
  bannerBlockTitle ? bannerBlockTitle : language === 'en' ? (bannerTabTitle ?? '') : '';

/** The product page's parameters for a product opened from a block page's recommendation. */
export const prepareRecommendedProductParams = (product: PlpProduct, bannerMetadata: RecommendationBannerMetadata, currency: string, language: string) => ({
  sku: product.productCode,
  styleCode: product.styleCode,
  name: (product.tagManagerAttributes as { name?: string } | undefined)?.name,
  category: AnalyticsFixedCategoryNames.Recommendations,
  product: prepareShortProductDetailsData(product, currency),
  analyticsMetadata: { bannerTitle: bannerMetadata.bannerTitleEn, bannerLocation: bannerMetadata.bannerLocation, bannerTabTitle: bannerTabTitleOf(bannerMetadata, language) },
});
