/*
 * Posts a return and then refreshes what the store holds about orders. The reload is only
 * dispatched, so success goes out without waiting for the order to arrive.
 */
import { call, put, select, spawn } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { fetchOrderByIdRequest, sendOrderReturnRequestFailure, sendOrderReturnRequestSuccess, type sendOrderReturnRequest } from '../actions';
import { selectOrderData } from '../selectors';
import type { OrderData } from '../types';

/** Sends a return, then loads the opened order again before reporting success, and the list after it. */
export function* sendOrderReturnRequestSaga({ payload }: ReturnType<typeof sendOrderReturnRequest>): Generator {
  try {
    const fetchOrdersSaga = injectSaga('fetchOrdersSaga');
    const network = injectNetworkService();
    yield call([network, network.sendOrderReturnRequest], payload);
    // The id comes from the order in the store, not from the payload.
    const order = (yield select(selectOrderData)) as OrderData;
    yield put(fetchOrderByIdRequest(order.id));
    yield put(sendOrderReturnRequestSuccess());
    // Spawned detached: a failing list refresh cannot reach this catch and report a sent return as
    // failed.
    yield spawn(fetchOrdersSaga);
  } catch (error) {
    yield put(sendOrderReturnRequestFailure(error));
  }
}
