/*
 * Loads the customer's latest order and derives from it what a repeated checkout can reuse. The
 * second worker returns its result to the caller instead of putting an action, and the branch
 * serves as its cache.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import { fetchUserLatestOrderFailure, fetchUserLatestOrderSuccess } from '../actions';
import { selectUserLastOrderIsLoaded, selectUserPreviousCheckoutData } from '../selectors';
import type { LatestOrderReply } from '../types';

export function* fetchUserLatestOrderSaga(): Generator {
  try {
    const network = injectNetworkService();
    yield put(fetchUserLatestOrderSuccess((yield call([network, network.getUserLatestOrder])) as LatestOrderReply));
  } catch (error) {
    yield put(fetchUserLatestOrderFailure(error));
  }
}

/** What one-tap checkout reuses of the latest order, loading it first for a signed-in customer; a guest asks nothing. */
export function* getUserLatestOrderSaga(): Generator<unknown, unknown> {
  const fetchLatest = injectSaga('fetchUserLatestOrderSaga');
  const isLoaded = (yield select(selectUserLastOrderIsLoaded)) as boolean;
  const isSignedIn = (yield select(selectIsUserAuthorized)) as boolean;
  // Called, not forked: the select below must wait until the reply is in the store.
  // fetchUserLatestOrderSaga above catches its own errors, so after a failed load the select still
  // runs, on what the branch holds.
  if (!isLoaded && isSignedIn) yield call(fetchLatest);
  return yield select(selectUserPreviousCheckoutData);
}
