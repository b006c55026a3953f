/*
 * Fetches reviews of given products, the customer's own reviews and the fingerprint through
 * injected services. The three workers that answer requests do all their fetching inside a try, so
 * an error, even one from the injection, ends in that worker's failure action and does not escape
 * the saga. Request parameters come from the store, and for a further page so does the position of
 * the last stored one.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { PRODUCT_REVIEWS_DEFAULT_SORT_VALUE } from '../../../config/constants/shared/catalogConstants';
import { injectBazaarvoiceService, injectNetworkService } from '../../../core/container/inject';
import { selectParamsForListOfReviewsRequest, type ReviewListParams } from '../listParams';
import type { ReviewListAnswer } from '../productReviewState';
import {
  type fetchCustomerProductReviewsRequest,
  fetchCustomerProductReviewsFailure,
  fetchCustomerProductReviewsSuccess,
  fetchFingerPrintFailure,
  fetchFingerPrintSuccess,
  fetchMoreMyProductReviewsFailure,
  fetchMoreMyProductReviewsRequest,
  fetchMoreMyProductReviewsSuccess,
  fetchMyProductReviewsFailure,
  fetchMyProductReviewsSuccess,
} from '../reviewActions';
import { selectMyProductReviewsList } from '../selectors';

/**
 * First and further pages must send the same sort, because an offset only counts positions within
 * one ordering.
 */
const MY_REVIEWS_SORT = 'SubmissionTime:Desc,Helpfulness:Desc,Rating:Desc,Rating:Asc,HasPhotos:Desc';

/** The codes of the given products the shop still sells, in the answer's order. */
export function* getAvailableProductsCodesSagas(productCodes: readonly string[], context = 'order-items'): SagaIterator<string[]> {
  // There is no try here: an error rises to the calling saga, whose catch turns it into the
  // failure action.
  const network = injectNetworkService();
  const products = productCodes.map((product_code) => ({ product_code }));
  // The `[network, method]` form keeps `this` bound to the service when redux-saga makes the call.
  const answer: unknown = yield call([network, network.getProductsByProductCodes], { products, context });
  // An answer that is not an array counts as no products, so the caller goes on with an empty list
  // of codes.
  return (Array.isArray(answer) ? answer : []).map((product: { product_code?: unknown }) => String(product?.product_code ?? ''));
}

export function* fetchCustomerProductReviews({ payload: { productCodes, checkIfProductsAvailable } }: ReturnType<typeof fetchCustomerProductReviewsRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    // After the check, the shop's codes replace the given ones everywhere below. If three are
    // given and one is still sold, the limit is 1 and the success names that one product in its
    // meta.
    const codes: string[] = checkIfProductsAvailable ? yield call(getAvailableProductsCodesSagas, productCodes) : productCodes;
    const { include, locale, contentLocale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const query = { include, locale, contentLocale, limit: codes.length, productCodes: codes, offset: 0, sort: PRODUCT_REVIEWS_DEFAULT_SORT_VALUE };
    const data: ReviewListAnswer = yield call([network, network.getCustomerReviewsForProduct], query);
    const success = fetchCustomerProductReviewsSuccess({ data, productCodes: codes, shouldSaveAvailableProductCodes: !!checkIfProductsAvailable });
    // A success for one product names it, so a page waiting for that product can tell its own answer.
    yield put(codes.length === 1 ? { ...success, meta: { entityId: codes[0] } } : success);
  } catch (error) {
    yield put(fetchCustomerProductReviewsFailure(error));
  }
}

/**
 * The customer's own list, first or further page. A further page starts where the stored one
 * ends (its offset plus its size), so no review is asked for twice.
 */
export function* fetchMyProductReviewsSaga(action: UnknownAction): SagaIterator {
  // Worked out before the try because the catch needs it too, to pick the failure that matches the
  // request.
  const isFurtherPage = fetchMoreMyProductReviewsRequest.match(action);
  try {
    const network = injectNetworkService();
    const { include, limit, locale, contentLocale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    const stored: ReviewListAnswer | null = yield select(selectMyProductReviewsList);
    // A missing or non-numeric limit gives NaN or 0, and `|| 0` makes both 0, so the sum below
    // stays a number.
    const storedLimit = Number(stored?.limit) || 0;
    // A stored offset of 20 and limit of 10 ask for offset 30, limit 10. A further page keeps the
    // stored page size, while a first page takes its limit from the list parameters.
    const page = isFurtherPage ? { offset: (Number(stored?.offset) || 0) + storedLimit, limit: storedLimit } : { offset: 0, limit };
    const answer: ReviewListAnswer = yield call([network, network.getUserProductReviewsList], { locale, contentLocale, include, ...page, sort: MY_REVIEWS_SORT });
    yield put(isFurtherPage ? fetchMoreMyProductReviewsSuccess(answer) : fetchMyProductReviewsSuccess(answer));
  } catch (error) {
    yield put(isFurtherPage ? fetchMoreMyProductReviewsFailure(error) : fetchMyProductReviewsFailure(error));
  }
}

export function* fetchFingerPrintSaga(): SagaIterator {
  try {
    const bazaarvoice = injectBazaarvoiceService();
    // The service gives a bare string, which is wrapped in an object below because the success
    // payload is `{ fingerPrint }`.
    const fingerPrint: string = yield call([bazaarvoice, bazaarvoice.getFingerPrint]);
    yield put(fetchFingerPrintSuccess({ fingerPrint }));
  } catch (error) {
    yield put(fetchFingerPrintFailure(error));
  }
}
