/*
 * Fetches the categories for the given lines and stores them through a success or a failure
 * action. Requests and list building share one try, so an unusable reply ends like a failed
 * request.
 */
import { all, call, put } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import type { CartItem } from '../../cart/builders/cartItems';
import { prepareProductListByIdPayloadFromCartItem } from '../../cart/builders/prepareProductListByIdPayloadFromCartItem';
import { refreshCartItemCategoriesDataFailure, refreshCartItemCategoriesDataSuccess } from '../actions';
import { prepareCartItemCategoriesList } from '../builders/prepareCartItemCategoriesList';

/** The bag lines' categories for the checkout events: one request per line, all at once; the first failure empties the list. */
export function* refreshCartItemCategoriesDataSaga({ payload }: { payload?: readonly CartItem[] }): Generator {
  const lines = Array.isArray(payload) ? payload : [];
  try {
    const network = injectNetworkService();
    // Replies come back in the order of the lines, whichever arrives first, so both lists can be
    // passed on together. With no lines this yields an empty list at once.
    const replies = (yield all(lines.map((line) => call([network, network.getProductsCategorisation], prepareProductListByIdPayloadFromCartItem(line))))) as unknown[];
    yield put(refreshCartItemCategoriesDataSuccess(prepareCartItemCategoriesList(lines, replies)));
  } catch (error) {
    yield put(refreshCartItemCategoriesDataFailure(error));
    yield call(injectSaga('logAnalyticsErrorSaga'), error);
  }
}
