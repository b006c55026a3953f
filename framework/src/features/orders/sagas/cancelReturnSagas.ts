import { call, put, select, spawn } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { cancelOrderReturnRequestFailure, cancelOrderReturnRequestSuccess, type cancelOrderReturnRequest } from '../actions';
import { prepareReturnData } from '../builders/returns/prepareReturnData';
import { selectOrderData } from '../selectors';
import type { OrderData } from '../types';
import { fetchOrdersSaga } from './fetchOrdersSagas';

/** Cancels the current return; the opened order takes the answer's returns and the list loads again. */
export function* cancelOrderReturnRequestSaga({ payload }: ReturnType<typeof cancelOrderReturnRequest>): Generator {
  try {
    const network = injectNetworkService();
    const answer = yield call([network, network.cancelOrderReturnRequest], payload);
    const order = (yield select(selectOrderData)) as OrderData;
    yield put(cancelOrderReturnRequestSuccess(prepareReturnData(answer, order.order_return)));
    // The framework's own list worker, not the registry's.
    yield spawn(fetchOrdersSaga);
  } catch (error) {
    yield put(cancelOrderReturnRequestFailure(error));
  }
}
