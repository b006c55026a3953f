import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { saveOutOfStockProducts } from '../../cart/cartActions';
import { fetchShippingMethodsFailure, fetchShippingMethodsSuccess, type fetchShippingMethodsRequest } from '../actions';
import { selectIsAllItemsAvailableForClickAndCollect } from '../deliveryStepSelectors';
import type { CheckoutAddress, ShippingMethod } from '../types';
import { isOutOfStockProductsError } from './sendCustomerFacingErrorCheckoutEventSaga';

/** The methods the backend offers for an address, stored; an out-of-stock reply tells the bag its codes. Failures reach the caller. */
export function* getShippingMethodsSaga(address: CheckoutAddress): Generator<unknown, ShippingMethod[]> {
  const network = injectNetworkService();
  const isClickAndCollectAvailable = (yield select(selectIsAllItemsAvailableForClickAndCollect)) as boolean;
  try {
    const reply = (yield call([network, network.estimateShippingMethods], { address, isClickAndCollectAvailable })) as unknown;
    const methods = Array.isArray(reply) ? (reply as ShippingMethod[]) : [];
    yield put(fetchShippingMethodsSuccess(methods));
    return methods;
  } catch (error) {
    const codes = isOutOfStockProductsError(error);
    if (codes) yield put(saveOutOfStockProducts(codes.split(',')));
    throw error;
  }
}

/** The shipping method screen's estimate: every failure ends in the failure action. */
export function* fetchShippingMethodsSaga({ payload }: ReturnType<typeof fetchShippingMethodsRequest>): Generator {
  try {
    yield call(injectSagas().getShippingMethodsSaga, payload);
  } catch (error) {
    yield put(fetchShippingMethodsFailure(error));
  }
}
