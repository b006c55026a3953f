import type { FeatureToggleOffValues } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

/** What the entries of productReviewFeatureToggleConfig give while their flags are off. */
export const productReviewOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductDetailsReview: { onProductReviewPress: doNothing, productReviewData: null, trueToSizeLabel: null },
    useDetailedProductReviewData: {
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
    useMyOrdersProductReviewsData: { onWriteReviewPress: doNothing, isWriteReviewDataLoading: false },
    useMyAccountProductReviewAnalytics: { sendMyAccountReviewsEvent: doNothing },
    useProductDetailsReviewAnalytics: { sendPdpReviewsEvent: doNothing, sendWriteReviewEvent: doNothing },
    useWriteReviewEventHandler: { sendWriteReviewEvent: doNothing },
    useProductReviewListAnalytics: {
      sendReviewListFullContentToggleEvent: doNothing,
      sendReviewListSortEvent: doNothing,
      sendReviewListFeedbackEvent: doNothing,
      sendReviewListReportEvent: doNothing,
      sendReviewListReportSubmitEvent: doNothing,
      sendWriteReviewEvent: doNothing,
    },
    useWriteReviewFlowAnalytics: { sendWriteReviewActionEvent: doNothing },
  },
};
