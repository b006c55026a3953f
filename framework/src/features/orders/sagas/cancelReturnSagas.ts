import { call, put, select, spawn } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { prepareOnlineReturnsCancelReturnGenericEventData } from '../../analytics/builders/onlineReturnsEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '../../analytics/firstTimeTransaction';
import { cancelOrderReturnRequestFailure, cancelOrderReturnRequestSuccess, type cancelOrderReturnRequest } from '../actions';
import { prepareReturnData } from '../builders/returns/prepareReturnData';
import { selectCurrentOrderData } from '../orderDetailsSelectors';
import { selectLastReturnProducts } from '../returnSelectors';
import { selectOrderData } from '../selectors';
import type { OrderData } from '../types';
import { fetchOrdersSaga } from './fetchOrdersSagas';

/** Cancels the current return, reports it, and the opened order takes the answer's returns; the list loads again. */
export function* cancelOrderReturnRequestSaga({ payload }: ReturnType<typeof cancelOrderReturnRequest>): Generator {
  try {
    const network = injectNetworkService();
    const answer = yield call([network, network.cancelOrderReturnRequest], payload);
    const order = (yield select(selectOrderData)) as OrderData;
    // Read before the success replaces the returns: the event names the lines of the return just cancelled.
    const transformedOrder = (yield select(selectCurrentOrderData)) as ReturnType<typeof selectCurrentOrderData>;
    const returnItems = (yield select(selectLastReturnProducts)) as ReturnType<typeof selectLastReturnProducts>;
    const first_time_transaction = (yield select(selectAnalyticsFirstTimeTransactionValue)) as string;
    yield put(
      sendAnalyticsEvent({
        name: 'e_returns_orderdetails_cancelreturn',
        data: prepareOnlineReturnsCancelReturnGenericEventData({ order, transformedOrder, returnItems, first_time_transaction }),
      }),
    );
    yield put(cancelOrderReturnRequestSuccess(prepareReturnData(answer, order.order_return)));
    // The framework's own list worker, not the registry's.
    yield spawn(fetchOrdersSaga);
  } catch (error) {
    yield put(cancelOrderReturnRequestFailure(error));
  }
}
