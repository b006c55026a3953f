/*
 * Connects the request actions of the orders feature to their workers and chooses how repeated
 * requests behave. With takeEvery each request runs to its end beside the others; with takeLatest
 * a new one cancels the run before it. Return requests are kept apart by order instead.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { takeOnePerKey } from '../../../core/sagas/takePerKey';
import { fetchClickAndCollectStoreDetailsRequest } from '../../payment/actions';
import {
  cancelOrderReturnRequest,
  downloadAndOpenOrderInvoiceRequest,
  downloadAndOpenReturnLabelRequest,
  fetchDeliveryConfigIfNeededRequest,
  fetchOrderByIdRequest,
  fetchOrdersRequest,
  fetchReturnsConfigRequest,
  fetchUserLatestOrderRequest,
  sendOrderReturnRequest,
} from '../actions';

// A second return for an order while one is on its way (a double press) is dropped.
const returnedOrderOf = (action: UnknownAction): string => String((action.payload as { order_id?: unknown } | undefined)?.order_id ?? '');

/** Takes the orders requests, each worker from the saga registry, so a brand can replace any of them. */
export function* ordersRootSaga(): SagaIterator {
  // The worker given to each watcher is read once, while this saga starts, so a replacement has to
  // be registered before then.
  const sagas = injectSagas();
  yield takeEvery(cancelOrderReturnRequest.type, sagas.cancelOrderReturnRequestSaga);
  // A cancelled run puts neither success nor failure, so only the last requested invoice reports
  // back.
  yield takeLatest(downloadAndOpenOrderInvoiceRequest.type, sagas.downloadAndOpenOrderInvoiceSaga);
  yield takeLatest(downloadAndOpenReturnLabelRequest.type, sagas.downloadAndOpenReturnLabelSaga);
  yield takeLatest(fetchDeliveryConfigIfNeededRequest.type, sagas.fetchDeliveryConfigIfNeededSaga);
  yield takeEvery(fetchOrderByIdRequest.type, sagas.fetchOrderByIdSaga);
  yield takeEvery(fetchOrdersRequest.type, sagas.fetchOrdersSaga);
  yield takeEvery(fetchReturnsConfigRequest.type, sagas.fetchReturnsConfigSaga);
  yield takeEvery(fetchUserLatestOrderRequest.type, sagas.fetchUserLatestOrderSaga);
  // The key is text, so order_id 12 and "12" count as the same order. Requests without an order_id
  // share the key "" and would hold each other back.
  yield takeOnePerKey('leading', sendOrderReturnRequest.type, sagas.sendOrderReturnRequestSaga, returnedOrderOf);
  yield takeEvery(fetchClickAndCollectStoreDetailsRequest.type, sagas.fetchOrderConfirmationCnCDateSaga);
}
