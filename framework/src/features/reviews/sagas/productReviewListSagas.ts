/*
 * These sagas load a product's reviews, page further through them, and send votes and reports on
 * single reviews to the backend. Each one reads its parameters from the store, calls the network
 * service and turns the answer, or the caught error, into an outcome. The vote puts its own fixed
 * success and failure actions, while the others hand the outcome to whatever the request's meta
 * names. Further pages and votes lean on the lists already in the store, so they follow on from a
 * first load of the same product.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { PRODUCT_REVIEWS_DEFAULT_SORT_VALUE } from '../../../config/constants/shared/catalogConstants';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { putOutcome } from '../../../core/requestStatus/putOutcome';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectParamsForListOfReviewsRequest, type ReviewListParams } from '../listParams';
import { reviewListNameOf } from '../productReviewReducer';
import type { ReviewListAnswer } from '../productReviewState';
import {
  fetchCustomerProductReviewsRequest,
  type fetchMoreProductReviewsRequest,
  type fetchProductReviewsRequest,
  type sendProductReviewReportRequest,
  submitProductReviewFeedbackFailure,
  type submitProductReviewFeedbackRequest,
  submitProductReviewFeedbackSuccess,
} from '../reviewActions';
import { selectIsProductReviewSubmittedByTheUser, selectPreparedDetailedProductReviewsData } from '../selectors';

/**
 * The action type is derived from its creator, so creators needed only for typing can be imported
 * as types.
 */
type Request<C extends (...args: never[]) => unknown> = ReturnType<C>;

/**
 * An empty id falls back to the default as well as a missing option, which ?? would not do.
 */
const sortOf = (sortingOption: { id: string } | undefined): string => sortingOption?.id || PRODUCT_REVIEWS_DEFAULT_SORT_VALUE;

/** The first page's query: the shared parameters without the further-page size. */
const firstPageQuery = ({ include, limit, locale, contentLocale }: ReviewListParams) => ({ include, limit, locale, contentLocale });

/** A product's three lists side by side; a signed-in customer not yet known to have reviewed it also gets their reviews of it. */
export function* fetchProductReviewsSaga({ payload: { productCode, sortingOption }, meta }: Request<typeof fetchProductReviewsRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const params: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const isReviewed: boolean = yield select(selectIsProductReviewSubmittedByTheUser, productCode);
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    const query = { ...firstPageQuery(params), productCode, offset: 0, sort: sortOf(sortingOption) };
    // Called without an argument it leaves isSyndicated undefined, which asks for the unfiltered
    // list.
    const ask = (isSyndicated?: boolean) => call([network, network.getProductReviewsForProduct], { ...query, isSyndicated });
    // The answers come back in the order of the calls, so the optional customer call must stay
    // last; its result is not read here. The success waits for that call too, and an error
    // escaping from one call cancels the others and leads to the failure.
    const [allReviews, syndicatedReviews, nonSyndicatedReviews]: ReviewListAnswer[] = yield all([
      ask(),
      ask(true),
      ask(false),
      ...(isSignedIn && !isReviewed ? [call(injectSaga('fetchCustomerProductReviews'), fetchCustomerProductReviewsRequest({ productCodes: [productCode] }))] : []),
    ]);
    yield* putOutcome(meta?.success, { productCode, allReviews, syndicatedReviews, nonSyndicatedReviews });
  } catch (error) {
    yield* putOutcome(meta?.failure, error);
  }
}

/** The next page of one of the product's lists, starting after the reviews it already holds. */
export function* fetchMoreProductReviewsSaga({ payload: { productCode, sortingOption, isSyndicated }, meta }: Request<typeof fetchMoreProductReviewsRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const { include, itemsPerPage, locale, contentLocale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const lists: ReturnType<typeof selectPreparedDetailedProductReviewsData> = yield select(selectPreparedDetailedProductReviewsData, productCode);
    // The offset is the number of reviews held in that one list: with 10 loaded, the next page
    // starts at offset 10.
    const offset = lists[reviewListNameOf(isSyndicated)].reviews.length;
    // The isSyndicated key is left out altogether when undefined, so paging the full list sends no
    // such filter.
    const query = { include, limit: itemsPerPage, locale, contentLocale, productCode, offset, sort: sortOf(sortingOption), ...(isSyndicated === undefined ? {} : { isSyndicated }) };
    const answer: ReviewListAnswer = yield call([network, network.getProductReviewsForProduct], query);
    // The request's own productCode and isSyndicated come after the spread, so they win over
    // fields of the same name in the answer.
    yield* putOutcome(meta?.success, { ...answer, productCode, isSyndicated });
  } catch (error) {
    yield* putOutcome(meta?.failure, error);
  }
}

/** A helpfulness vote; the count reported is the review's count before this vote. */
export function* submitProductReviewFeedbackSaga({ payload: { reviewId, feedback, productCode } }: Request<typeof submitProductReviewFeedbackRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const { locale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const { allReviews }: ReturnType<typeof selectPreparedDetailedProductReviewsData> = yield select(selectPreparedDetailedProductReviewsData, productCode);
    const review = allReviews.reviews.find(({ id }) => id === reviewId);
    // Read before the vote is sent, as the store may change while the call runs. A review outside
    // the loaded list counts as 0.
    const feedbacksCount = (feedback === 'positive' ? review?.totalPositiveFeedbackCount : review?.totalNegativeFeedbackCount) ?? 0;
    const answer: { feedback?: { Helpfulness?: { vote?: unknown } } } | null = yield call([network, network.submitProductReviewFeedback], { reviewId, feedback, locale });
    // A vote of "Positive" becomes "positive"; an answer without feedback, or with an empty or
    // missing vote, gives undefined.
    const vote = answer?.feedback ? String(answer.feedback.Helpfulness?.vote ?? '').toLowerCase() || undefined : undefined;
    yield put(submitProductReviewFeedbackSuccess({ data: { reviewId, vote, feedbacksCount }, productCode }));
  } catch (error) {
    yield put(submitProductReviewFeedbackFailure(error));
  }
}

export function* sendProductReviewReportSaga({ payload: { reviewId, productCode }, meta }: Request<typeof sendProductReviewReportRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const { locale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const answer: Record<string, unknown> | null = yield call([network, network.sendReportForProductReview], { reviewId, locale });
    // A null answer spreads to nothing, so the data then holds just the reviewId.
    yield* putOutcome(meta?.success, { data: { ...answer, reviewId }, productCode });
  } catch (error) {
    yield* putOutcome(meta?.failure, error);
  }
}
