/*
 * Keeps the `productReview` part of the store: review lists per product, votes and reports, the
 * customer's own reviews, and the data of a review being written. Apart from the full reset, the
 * cases copy the state and replace only the fields they touch. First pages replace what is stored,
 * while further pages are joined on by `appendReviewListPage`. The write-review steps commit into
 * `reviewFlow` one field at a time, and the flow's reset clears them together with the photos and
 * the form.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import { resetProductReviewData } from './actions';
import { appendReviewListPage } from './builders/reviewPages';
import { customerReviewsByProduct } from './builders/customerReviews';
import {
  deletePhotoUploadedForSubmit,
  fetchCustomerProductReviewsSuccess,
  fetchFingerPrintSuccess,
  fetchMoreMyProductReviewsSuccess,
  fetchMoreProductReviewsSuccess,
  fetchMyProductReviewsSuccess,
  fetchProductReviewConfigSuccess,
  fetchProductReviewsSuccess,
  fetchSubmitReviewConfigSuccess,
  sendProductReviewReportSuccess,
  resetSubmitReviewStepDataByName,
  resetSubmitReviewStepsData,
  submitProductReviewFeedbackSuccess,
  updateProductReviewQuestionnaire,
  updateProductReviewRating,
  updateProductReviewSecondaryRating,
  updateProductReviewSummary,
  uploadReviewPhotosSuccess,
} from './reviewActionCreators';
import { productReviewInitialState, reviewFlowInitialData, type ProductReviewLists, type ProductReviewState, type ReviewListName } from './productReviewState';

/**
 * Starting point for a product with no lists stored yet. The object is shared, and the case that
 * uses it spreads it into a new one, so its nulls stay as they are.
 */
const EMPTY_LISTS: ProductReviewLists = { allReviews: null, syndicatedReviews: null, nonSyndicatedReviews: null };

/** The list a further page extends, by its syndication flag. */
export const reviewListNameOf = (isSyndicated: boolean | undefined): ReviewListName =>
  isSyndicated === true ? 'syndicatedReviews' : isSyndicated === false ? 'nonSyndicatedReviews' : 'allReviews';

/**
 * Votes and reports are keyed by review id, so a later answer for the same review replaces the
 * earlier one. Customer reviews merge by product code, and `availableProductCodes` changes only
 * when the action asks for it. Uploaded photos are appended, and deleted by position: removing 1
 * from three photos leaves the first and third, and an index outside the list removes none. In the
 * reset by name, 'uploadedPhotos' empties the photos, 'secondaryRating' the secondary ratings, and
 * any other name the questionnaire.
 */
export const productReviewReducer = createCaseReducer<ProductReviewState>(productReviewInitialState, (builder) =>
  builder
    .addCase(resetProductReviewData, () => productReviewInitialState)
    .addCase(fetchProductReviewConfigSuccess, (state, { payload }) => ({ ...state, config: payload }))
    .addCase(fetchProductReviewsSuccess, (state, { payload: { productCode, allReviews, syndicatedReviews, nonSyndicatedReviews } }) => ({
      ...state,
      reviewsByProduct: { ...state.reviewsByProduct, [productCode]: { allReviews, syndicatedReviews, nonSyndicatedReviews } },
    }))
    .addCase(fetchMoreProductReviewsSuccess, (state, { payload: { productCode, isSyndicated, ...page } }) => {
      // A further page may arrive for a product with nothing stored; its other two lists then stay
      // null.
      const lists = state.reviewsByProduct[productCode] ?? EMPTY_LISTS;
      // An absent flag is a case of its own, not the same as false: it extends `allReviews`.
      const name = reviewListNameOf(isSyndicated);
      // Only the named list of this product changes. With `isSyndicated` false,
      // `nonSyndicatedReviews` gets the result of the join, while the product's other two lists
      // and the other products keep the objects they had.
      return { ...state, reviewsByProduct: { ...state.reviewsByProduct, [productCode]: { ...lists, [name]: appendReviewListPage(lists[name], page) } } };
    })
    .addCase(submitProductReviewFeedbackSuccess, (state, { payload: { data } }) => ({
      ...state,
      votedReviews: { ...state.votedReviews, [data.reviewId]: { vote: data.vote, feedbacksCount: data.feedbacksCount } },
    }))
    .addCase(sendProductReviewReportSuccess, (state, { payload: { data } }) => ({ ...state, reportedReviews: { ...state.reportedReviews, [data.reviewId]: data } }))
    .addCase(fetchCustomerProductReviewsSuccess, (state, { payload: { data, productCodes, shouldSaveAvailableProductCodes } }) => ({
      ...state,
      customerReviewsByProduct: { ...state.customerReviewsByProduct, ...customerReviewsByProduct(data, productCodes) },
      availableProductCodes: shouldSaveAvailableProductCodes ? productCodes : state.availableProductCodes,
    }))
    .addCase(fetchMyProductReviewsSuccess, (state, { payload }) => ({ ...state, myProductReviewList: payload }))
    .addCase(fetchMoreMyProductReviewsSuccess, (state, { payload }) => ({ ...state, myProductReviewList: appendReviewListPage(state.myProductReviewList, payload) }))
    .addCase(fetchFingerPrintSuccess, (state, { payload }) => ({ ...state, fingerPrint: payload.fingerPrint }))
    .addCase(fetchSubmitReviewConfigSuccess, (state, { payload }) => ({ ...state, submitReviewConfig: payload }))
    .addCase(uploadReviewPhotosSuccess, (state, { payload }) => ({ ...state, uploadedPhotos: [...state.uploadedPhotos, ...payload] }))
    .addCase(updateProductReviewRating, (state, { payload }) => ({ ...state, reviewFlow: { ...state.reviewFlow, rating: payload } }))
    .addCase(updateProductReviewSecondaryRating, (state, { payload }) => ({ ...state, reviewFlow: { ...state.reviewFlow, secondaryRatings: payload } }))
    .addCase(updateProductReviewQuestionnaire, (state, { payload }) => ({ ...state, reviewFlow: { ...state.reviewFlow, questionnaire: payload } }))
    .addCase(updateProductReviewSummary, (state, { payload }) => ({ ...state, reviewFlow: { ...state.reviewFlow, summary: payload } }))
    .addCase(deletePhotoUploadedForSubmit, (state, { payload }) => ({ ...state, uploadedPhotos: state.uploadedPhotos.filter((_, index) => index !== payload) }))
    .addCase(resetSubmitReviewStepDataByName, (state, { payload }) =>
      payload === 'uploadedPhotos'
        ? { ...state, uploadedPhotos: [] }
        : { ...state, reviewFlow: { ...state.reviewFlow, [payload === 'secondaryRating' ? 'secondaryRatings' : 'questionnaire']: {} } },
    )
    // The flow's data belong to one product: the form, the answers and the photos go together.
    .addCase(resetSubmitReviewStepsData, (state) => ({ ...state, reviewFlow: reviewFlowInitialData, uploadedPhotos: [], submitReviewConfig: null })),
);
