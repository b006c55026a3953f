// The review workers, one chunk fetched the first time one of them runs; it brings the branch's rules.
export { installProductReviewRules as installBranches } from '../reviewActions';

export {
  fetchProductReviewsSaga,
  fetchMoreProductReviewsSaga,
  submitProductReviewFeedbackSaga,
  sendProductReviewReportSaga,
} from './productReviewListSagas';
export { fetchCustomerProductReviews, fetchMyProductReviewsSaga, fetchFingerPrintSaga } from './customerReviewSagas';
export { fetchSubmitReviewConfigForProductSaga, pickUpReviewPhotosSaga, uploadReviewPhotosSaga, submitProductReviewSaga } from './writeReviewSagas';
export { fetchProductReviewsForExploringStyleSaga } from './exploringStyleRatingsSaga';
