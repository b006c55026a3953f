import { put } from 'redux-saga/effects';
import { fetchCustomerProductReviewsSuccess } from '../actions';

/** Least form until the reviews feature lands: no ordered product is offered for a review yet. */
export function* fetchCustomerProductReviewsSaga(): Generator {
  yield put(fetchCustomerProductReviewsSuccess({ availableProductCodes: [] }));
}
