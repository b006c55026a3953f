import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLeading } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';

// Request type and worker name, in the order of the waits; one text, so the first screen carries no creators of the room.
const WAITS =
  'FETCH_PRODUCT_REVIEW_CONFIG fetchProductReviewConfigSaga FETCH_PRODUCT_REVIEWS fetchProductReviewsSaga ' +
  'FETCH_SUBMIT_REVIEW_CONFIG fetchSubmitReviewConfigForProductSaga FETCH_MORE_PRODUCT_REVIEWS fetchMoreProductReviewsSaga ' +
  'SUBMIT_PRODUCT_REVIEW_FEEDBACK submitProductReviewFeedbackSaga SEND_PRODUCT_REVIEW_REPORT sendProductReviewReportSaga ' +
  'FETCH_MY_PRODUCT_REVIEWS fetchMyProductReviewsSaga FETCH_MORE_MY_PRODUCT_REVIEWS fetchMyProductReviewsSaga ' +
  'SUBMIT_PRODUCT_REVIEW submitProductReviewSaga FETCH_FINGER_PRINT fetchFingerPrintSaga ' +
  'PICK_UP_REVIEW_PHOTOS pickUpReviewPhotosSaga UPLOAD_REVIEW_PHOTOS uploadReviewPhotosSaga ' +
  'FETCH_CUSTOMER_PRODUCT_REVIEWS fetchCustomerProductReviews FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE fetchProductReviewsForExploringStyleSaga';

/** The review waits by request type and worker name. */
export const productReviewWaits = (): [type: string, worker: string][] => {
  const words = WAITS.split(' ');
  return words.flatMap((word, index) => (index % 2 ? [] : [[`${word}_REQUEST`, words[index + 1]] as [string, string]]));
};

/** Takes every review request; a submission while one is on its way (a second press, a retry) is dropped. */
export function* productReviewRootSaga(): SagaIterator {
  const sagas = injectSagas();
  for (const [type, worker] of productReviewWaits()) {
    yield type === 'SUBMIT_PRODUCT_REVIEW_REQUEST' ? takeLeading(type, sagas[worker]) : takeEvery(type, sagas[worker]);
  }
}
