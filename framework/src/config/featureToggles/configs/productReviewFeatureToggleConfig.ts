/*
 * Places the rating and review components, hooks and sagas behind one shared flag, so they switch
 * together. That includes fetchProductReviewsForExploringStyleSaga, which depends on this flag and
 * not on the photo feed's. Of the sagas, getProductsRatingFromRecommendationsSaga alone declares a
 * defaultReturnValue, an explicit null.
 */
import type { FeatureToggleConfig } from '../types';

/**
 * One list serves every entry below, so adding a flag here changes the condition of them all.
 */
const flags = ['productReview'] as const;

/** Product ratings and reviews: summaries, the review list and writing a review. */
export const productReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: { ProductCardPDPRatingChips: flags, ProductCardPLPRatingChips: flags, ReviewSummaryCard: flags, OrderCardWriteReviewSection: flags },
    templates: { DetailedProductReviewTemplate: flags },
  },
  hooks: {
    useProductDetailsReview: { flags },
    useDetailedProductReviewData: { flags },
    useMyOrdersProductReviewsData: { flags },
    useInstagramFeedExploringStyleReview: { flags },
    useMyAccountProductReviewAnalytics: { flags },
    useProductDetailsReviewAnalytics: { flags },
    useWriteReviewEventHandler: { flags },
    useProductReviewListAnalytics: { flags },
    useWriteReviewFlowAnalytics: { flags },
  },
  sagas: {
    fetchProductReviewConfigSaga: { flags },
    fetchProductReviewsSaga: { flags },
    fetchProductDetailsReviewsSaga: { flags },
    fetchOrdersProductsReviewsSaga: { flags },
    fetchCustomerProductReviews: { flags },
    fetchFingerPrintSaga: { flags },
    fetchProductReviewsForExploringStyleSaga: { flags },
    getProductsRatingFromRecommendationsSaga: { flags, defaultReturnValue: null },
  },
};
