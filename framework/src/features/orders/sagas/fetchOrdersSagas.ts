/*
 * Loads the customer's order list and single orders, and makes sure the address form is there
 * before either is stored. The list worker also starts a side task that compares the loaded page
 * with the reviews already known. Workers are taken from the saga registry by name, so a replaced
 * one is used here too.
 */
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { fetchCustomerProductReviewsRequest } from '../../reviews/actions';
import { selectProductsReviewsUserData, type ProductsReviewsUserData } from '../../reviews/selectors';
import { fetchOrderByIdFailure, fetchOrderByIdSuccess, fetchOrdersFailure, fetchOrdersSuccess, type fetchOrderByIdRequest } from '../actions';
import { getProductsCodesNotReviewedByCustomer } from '../builders/orderReviews';
import type { OrderData, OrdersPage } from '../types';

/** The customer's orders with the address form their store addresses need; either failing fails the list. */
export function* fetchOrdersSaga(): Generator {
  try {
    const fetchOrdersProductsReviewsSaga = injectSaga('fetchOrdersProductsReviewsSaga');
    const network = injectNetworkService();
    // Both calls run side by side, and all rejects as soon as one of them does. Only the first
    // result, the page, is kept.
    const [page] = (yield all([call([network, network.getOrders]), call(injectSaga('fetchFormAddressesIfNeeded'))])) as [OrdersPage];
    // Spawned, so it is detached: an error in the reviews task cannot fail the list. The page is
    // passed along because it is not in the store yet.
    yield spawn(fetchOrdersProductsReviewsSaga, page);
    yield put(fetchOrdersSuccess(page));
  } catch (error) {
    yield put(fetchOrdersFailure(error));
  }
}

/** Asks the reviews feature which ordered products the customer may still review. */
export function* fetchOrdersProductsReviewsSaga(page: OrdersPage): Generator {
  const reviews = (yield select(selectProductsReviewsUserData)) as ProductsReviewsUserData | null;
  const productCodes = getProductsCodesNotReviewedByCustomer(page, reviews);
  // With nothing left to review no request goes out.
  if (productCodes.length) yield put(fetchCustomerProductReviewsRequest({ productCodes, checkIfProductsAvailable: true }));
}

export function* fetchOrderByIdSaga({ payload }: ReturnType<typeof fetchOrderByIdRequest>): Generator {
  try {
    const network = injectNetworkService();
    const fetchFormAddressesIfNeeded = injectSaga('fetchFormAddressesIfNeeded');
    const order = (yield call([network, network.getOrderById], payload)) as OrderData;
    // Comes before the success, so whoever reacts to the stored order finds the address form
    // loaded. If it fails, the order is not stored.
    yield call(fetchFormAddressesIfNeeded);
    yield put(fetchOrderByIdSuccess(order));
  } catch (error) {
    yield put(fetchOrderByIdFailure(error));
  }
}
