import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

const flags = ['productReview'] as const;

/** Product ratings and reviews: summaries, the review list and writing a review. */
export const productReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: { ProductCardPDPRatingChips: flags, ProductCardPLPRatingChips: flags, ReviewSummaryCard: flags, OrderCardWriteReviewSection: flags },
    templates: { DetailedProductReviewTemplate: flags },
  },
  hooks: {
    useProductDetailsReview: {
      flags,
      defaultReturnValue: { onProductReviewPress: doNothing, productReviewData: null, trueToSizeLabel: null },
    },
    useDetailedProductReviewData: {
      flags,
      defaultReturnValue: {
        getDetailedProductReviewData: doNothing,
        onWriteReviewPress: doNothing,
        onRatePositivePress: doNothing,
        onRateNegativePress: doNothing,
        handleOnChangeSortingOption: doNothing,
        onReviewFullContentToggle: doNothing,
        onTabChange: doNothing,
        isLoading: false,
        isReviewSubmitted: false,
        activeTab: 0,
        reviews: [],
        votedReviews: [],
        reportedReviews: [],
        sortingOptions: [],
        tabList: [],
        paginationProductReviewsProps: {},
        reviewData: null,
        errorTexts: null,
        selectedSortingOption: undefined,
        bottomMenuProps: closedMenuHandle(),
        shouldDisplayTabs: true,
      },
    },
    useMyOrdersProductReviewsData: { flags, defaultReturnValue: { onWriteReviewPress: doNothing, isWriteReviewDataLoading: false } },
    useInstagramFeedExploringStyleReview: { flags },
    useMyAccountProductReviewAnalytics: { flags, defaultReturnValue: { sendMyAccountReviewsEvent: doNothing } },
    useProductDetailsReviewAnalytics: { flags, defaultReturnValue: { sendPdpReviewsEvent: doNothing, sendWriteReviewEvent: doNothing } },
    useWriteReviewEventHandler: { flags, defaultReturnValue: { sendWriteReviewEvent: doNothing } },
    useProductReviewListAnalytics: {
      flags,
      defaultReturnValue: {
        sendReviewListFullContentToggleEvent: doNothing,
        sendReviewListSortEvent: doNothing,
        sendReviewListFeedbackEvent: doNothing,
        sendReviewListReportEvent: doNothing,
        sendReviewListReportSubmitEvent: doNothing,
        sendWriteReviewEvent: doNothing,
      },
    },
    useWriteReviewFlowAnalytics: { flags, defaultReturnValue: { sendWriteReviewActionEvent: doNothing } },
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
