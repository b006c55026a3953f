import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchAvailableProductDeliveryOptionsFailure, fetchAvailableProductDeliveryOptionsSuccess } from '../actions';

/** The delivery options products can offer in the market, kept as the backend answers them. */
export function* fetchAvailableProductDeliveryOptionsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const reply: unknown = yield call([network, network.getAvailableProductDeliveryOptions]);
    yield put(fetchAvailableProductDeliveryOptionsSuccess(reply));
  } catch (error) {
    yield put(fetchAvailableProductDeliveryOptionsFailure(error));
  }
}
