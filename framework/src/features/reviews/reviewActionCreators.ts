/*
 * Declares the Redux actions of the reviews feature. Most work is a trio of creators: a request
 * starts it, and a success or failure reports the result. Three requests (first reviews, further
 * reviews, report) also carry a meta naming the outcome creators, so a caller can have the result
 * reported through other ones. The write-review creators near the end instead commit form answers
 * straight to the state, from which the submission is later built.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ImagePickerType, PickedImage } from '../../services/imagePicker/types';
import type { ReviewListAnswer } from './productReviewState';

export { fetchCustomerProductReviewsRequest, fetchProductReviewConfigRequest, resetProductReviewData } from './actions';

/**
 * A catch clause can receive any thrown value, and the sagas pass it on as it is, so a reader has
 * to narrow it before use.
 */
type Failure = unknown;
/**
 * The `never` parameter lets a creator of any payload type fit here. The price is that a holder of
 * this meta can't call one without a cast.
 */
interface OutcomeMeta {
  success?: (payload: never) => unknown;
  failure?: (payload: never) => unknown;
}
/**
 * Redux Toolkit's prepare callbacks must return an object with `payload`. The meta goes beside it,
 * so it never mixes with the data a reducer or saga reads.
 */
const withMeta = <P>(payload: P, meta?: OutcomeMeta) => ({ payload, meta });

export const fetchProductReviewConfigSuccess = createAction<unknown>('FETCH_PRODUCT_REVIEW_CONFIG_SUCCESS');
export const fetchProductReviewConfigFailure = createAction<Failure>('FETCH_PRODUCT_REVIEW_CONFIG_FAILURE');

export interface ProductReviewsQuery {
  productCode: string;
  sortingOption?: { id: string };
}
/**
 * The three lists are required together, so a success can't be built from a partial answer.
 */
export interface ProductReviewListsPayload {
  productCode: string;
  allReviews: ReviewListAnswer;
  syndicatedReviews: ReviewListAnswer;
  nonSyndicatedReviews: ReviewListAnswer;
}
/**
 * Here the list's own fields lie flat beside `productCode`, while the first load nests its lists
 * under three names.
 */
export interface MoreProductReviewsPayload extends ReviewListAnswer {
  productCode: string;
  /**
   * Being optional, this has three states: true, false and not given. A reader must not take a
   * missing flag for an explicit false without deciding so.
   */
  isSyndicated?: boolean;
}

export const fetchProductReviewsSuccess = createAction<ProductReviewListsPayload>('FETCH_PRODUCT_REVIEWS_SUCCESS');
export const fetchProductReviewsFailure = createAction<Failure>('FETCH_PRODUCT_REVIEWS_FAILURE');
/** The meta names the outcome creators; the plain ones above by default. */
export const fetchProductReviewsRequest = createAction('FETCH_PRODUCT_REVIEWS_REQUEST', (payload: ProductReviewsQuery, meta?: OutcomeMeta) =>
  withMeta(payload, meta ?? { success: fetchProductReviewsSuccess, failure: fetchProductReviewsFailure }),
);

export const fetchMoreProductReviewsSuccess = createAction<MoreProductReviewsPayload>('FETCH_MORE_PRODUCT_REVIEWS_SUCCESS');
export const fetchMoreProductReviewsFailure = createAction<Failure>('FETCH_MORE_PRODUCT_REVIEWS_FAILURE');
/**
 * A meta passed in replaces the default pair whole, with no merging: `{ success: x }` leaves
 * `failure` undefined. A caller that wants to change one creator has to name both.
 */
export const fetchMoreProductReviewsRequest = createAction(
  'FETCH_MORE_PRODUCT_REVIEWS_REQUEST',
  (payload: ProductReviewsQuery & { isSyndicated?: boolean }, meta?: OutcomeMeta) =>
    withMeta(payload, meta ?? { success: fetchMoreProductReviewsSuccess, failure: fetchMoreProductReviewsFailure }),
);

/**
 * Unlike the requests above, this one has no prepare callback, so it takes a payload only and a
 * second argument would be ignored.
 */
export const submitProductReviewFeedbackRequest = createAction<{ reviewId: string; feedback: string; productCode: string }>('SUBMIT_PRODUCT_REVIEW_FEEDBACK_REQUEST');
/**
 * `data` names only the review, so `productCode` travels beside it to tell which product the
 * review belongs to.
 */
export const submitProductReviewFeedbackSuccess = createAction<{ data: { reviewId: string; vote?: string; feedbacksCount: number }; productCode: string }>(
  'SUBMIT_PRODUCT_REVIEW_FEEDBACK_SUCCESS',
);
export const submitProductReviewFeedbackFailure = createAction<Failure>('SUBMIT_PRODUCT_REVIEW_FEEDBACK_FAILURE');

export const sendProductReviewReportSuccess = createAction<{ data: Record<string, unknown> & { reviewId: string }; productCode: string }>('SEND_PRODUCT_REVIEW_REPORT_SUCCESS');
export const sendProductReviewReportFailure = createAction<Failure>('SEND_PRODUCT_REVIEW_REPORT_FAILURE');
export const sendProductReviewReportRequest = createAction('SEND_PRODUCT_REVIEW_REPORT_REQUEST', (payload: { reviewId: string; productCode: string }, meta?: OutcomeMeta) =>
  withMeta(payload, meta ?? { success: sendProductReviewReportSuccess, failure: sendProductReviewReportFailure }),
);

/**
 * `productCodes` are the codes really asked for, which can be fewer than requested after the
 * availability check. The flag is true just when that check ran.
 */
export const fetchCustomerProductReviewsSuccess = createAction<{ data: ReviewListAnswer; productCodes: string[]; shouldSaveAvailableProductCodes: boolean }>(
  'FETCH_CUSTOMER_PRODUCT_REVIEWS_SUCCESS',
);
export const fetchCustomerProductReviewsFailure = createAction<Failure>('FETCH_CUSTOMER_PRODUCT_REVIEWS_FAILURE');

/**
 * Has no payload because the saga works out offset and limit itself, from the list parameters or
 * the stored list.
 */
export const fetchMyProductReviewsRequest = createAction('FETCH_MY_PRODUCT_REVIEWS_REQUEST');
export const fetchMyProductReviewsSuccess = createAction<ReviewListAnswer>('FETCH_MY_PRODUCT_REVIEWS_SUCCESS');
export const fetchMyProductReviewsFailure = createAction<Failure>('FETCH_MY_PRODUCT_REVIEWS_FAILURE');
/**
 * One saga serves this and the first-page request and tells them apart by action type, so the two
 * types must stay different.
 */
export const fetchMoreMyProductReviewsRequest = createAction('FETCH_MORE_MY_PRODUCT_REVIEWS_REQUEST');
/**
 * Carries the fetched page alone. The saga does not join it to the stored list.
 */
export const fetchMoreMyProductReviewsSuccess = createAction<ReviewListAnswer>('FETCH_MORE_MY_PRODUCT_REVIEWS_SUCCESS');
export const fetchMoreMyProductReviewsFailure = createAction<Failure>('FETCH_MORE_MY_PRODUCT_REVIEWS_FAILURE');

export const fetchFingerPrintRequest = createAction('FETCH_FINGER_PRINT_REQUEST');
export const fetchFingerPrintSuccess = createAction<{ fingerPrint: string }>('FETCH_FINGER_PRINT_SUCCESS');
export const fetchFingerPrintFailure = createAction<Failure>('FETCH_FINGER_PRINT_FAILURE');

/**
 * `mediaId` is the chosen photo. Product codes are collected from that photo on, so it decides the
 * order of the codes in the request.
 */
export const fetchProductReviewsForExploringStyleRequest = createAction<{ page: string; mediaId: string }>('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_REQUEST');
// The feed branch keeps the ratings; one creator serves both rooms.
export { fetchProductReviewsForExploringStyleSuccess } from './instagramFeed/instagramFeedActionCreators';
export const fetchProductReviewsForExploringStyleFailure = createAction<Failure>('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_FAILURE');

export const fetchSubmitReviewConfigRequest = createAction<{ productCode: string }>('FETCH_SUBMIT_REVIEW_CONFIG_REQUEST');
export const fetchSubmitReviewConfigSuccess = createAction<unknown>('FETCH_SUBMIT_REVIEW_CONFIG_SUCCESS');
export const fetchSubmitReviewConfigFailure = createAction<Failure>('FETCH_SUBMIT_REVIEW_CONFIG_FAILURE');

export const pickUpReviewPhotosRequest = createAction<ImagePickerType>('PICK_UP_REVIEW_PHOTOS_REQUEST');
/**
 * A success carries one picked image, while the upload request below takes an array of them.
 */
export const pickUpReviewPhotosSuccess = createAction<PickedImage>('PICK_UP_REVIEW_PHOTOS_SUCCESS');
export const pickUpReviewPhotosFailure = createAction<Failure>('PICK_UP_REVIEW_PHOTOS_FAILURE');

export const uploadReviewPhotosRequest = createAction<{ photos: PickedImage[] }>('UPLOAD_REVIEW_PHOTOS_REQUEST');
/**
 * The elements are untyped answers. The submission reads `photo.url` from them and drops an
 * element whose url is not a string.
 */
export const uploadReviewPhotosSuccess = createAction<unknown[]>('UPLOAD_REVIEW_PHOTOS_SUCCESS');
export const uploadReviewPhotosFailure = createAction<Failure>('UPLOAD_REVIEW_PHOTOS_FAILURE');

/** The review's form fields as one flat map, `productId` among them. */
export type ReviewSubmission = Record<string, string | number | boolean | undefined> & { productId: string };
/**
 * Optional values may be undefined here, so the stricter field map built by
 * `selectReviewSubmissionFields` fits as it is.
 */
export const submitProductReviewRequest = createAction<ReviewSubmission>('SUBMIT_PRODUCT_REVIEW_REQUEST');
export const submitProductReviewSuccess = createAction<{ data: unknown; productCode: string }>('SUBMIT_PRODUCT_REVIEW_SUCCESS');
export const submitProductReviewFailure = createAction<Failure>('SUBMIT_PRODUCT_REVIEW_FAILURE');

// The write-review flow's data: each step commits its answers here for the submission.
export type ReviewFlowPartName = 'secondaryRating' | 'questionnaire' | 'uploadedPhotos';
/**
 * The stored rating is null until this is dispatched, and a submission built before then sends 0.
 */
export const updateProductReviewRating = createAction<number>('UPDATE_PRODUCT_REVIEW_RATING');
/**
 * The keys must be the form's own field names, because they are spread unchanged into the
 * submission: `{ rating_fit: '2' }` is sent as `rating_fit: '2'`. The questionnaire below works
 * the same way.
 */
export const updateProductReviewSecondaryRating = createAction<Record<string, string>>('UPDATE_PRODUCT_REVIEW_SECONDARY_RATING');
export const updateProductReviewQuestionnaire = createAction<Record<string, string>>('UPDATE_PRODUCT_REVIEW_QUESTIONNAIRE');
/**
 * The names change on the way out: `summary` is submitted as `title`, and `body` as `reviewtext`.
 */
export const updateProductReviewSummary = createAction<{ summary: string; body: string }>('UPDATE_PRODUCT_REVIEW_SUMMARY');
/**
 * The payload is a position in the uploaded photos, not an id. Deleting 0 from a and b leaves b,
 * which then sits at 0.
 */
export const deletePhotoUploadedForSubmit = createAction<number>('DELETE_PHOTO_UPLOADED_FOR_SUBMIT');
/**
 * The rating and the summary have no name in `ReviewFlowPartName`, so only the full reset below
 * clears them.
 */
export const resetSubmitReviewStepDataByName = createAction<ReviewFlowPartName>('RESET_SUBMIT_REVIEW_STEP_DATA_BY_NAME');
/**
 * Also drops the loaded form configuration, so the step list falls back to the three fixed steps
 * until a form is fetched again.
 */
export const resetSubmitReviewStepsData = createAction('RESET_SUBMIT_REVIEW_STEPS_DATA');
