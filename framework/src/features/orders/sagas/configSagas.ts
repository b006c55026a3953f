/*
 * Loads three pieces of configuration from the backend, two about returns and one about free
 * delivery, and reports each as a success or failure action. Each worker catches its own errors,
 * so a failed request ends in an action and does not stop the saga that started it.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchFreeDeliveryDataFailure, fetchFreeDeliveryDataSuccess } from '../../cart/cartActions';
import { selectFreeDeliveryConfig } from '../../cart/cartSelectors';
import { fetchOrderReturnConfigFailure, fetchOrderReturnConfigSuccess } from '../../payment/actions';
import { fetchReturnsConfigFailure, fetchReturnsConfigSuccess } from '../actions';
import type { ReturnsConfig } from '../types';

export function* fetchReturnsConfigSaga(): Generator {
  try {
    // Looked up inside the try, so a service that cannot be resolved also ends in the failure
    // action.
    const network = injectNetworkService();
    yield put(fetchReturnsConfigSuccess((yield call([network, network.getReturnsConfig])) as ReturnsConfig));
  } catch (error) {
    yield put(fetchReturnsConfigFailure(error));
  }
}

/** The order confirmation's return configuration. */
export function* fetchOrderReturnConfigSaga(): Generator {
  try {
    const network = injectNetworkService();
    // The [network, method] pair keeps the service as `this` when redux-saga makes the call.
    yield put(fetchOrderReturnConfigSuccess(yield call([network, network.getOrderReturnConfig])));
  } catch (error) {
    yield put(fetchOrderReturnConfigFailure(error));
  }
}

/** The bag's free-delivery configuration, fetched only when the bag has none; stored again either way. */
export function* fetchDeliveryConfigIfNeededSaga(): Generator {
  try {
    const network = injectNetworkService();
    const stored = yield select(selectFreeDeliveryConfig);
    // The request sits on the right of ??, so it is only yielded when the stored value is null or
    // undefined.
    yield put(fetchFreeDeliveryDataSuccess(stored ?? (yield call([network, network.getFreeDeliveryConfig]))));
  } catch (error) {
    yield put(fetchFreeDeliveryDataFailure(error));
  }
}
