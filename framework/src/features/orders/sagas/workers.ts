// The orders workers, one chunk fetched the first time one of them runs.
export { fetchOrdersSaga, fetchOrdersProductsReviewsSaga, fetchOrderByIdSaga } from './fetchOrdersSagas';
export { fetchUserLatestOrderSaga, getUserLatestOrderSaga } from './latestOrderSagas';
export { fetchReturnsConfigSaga, fetchOrderReturnConfigSaga, fetchDeliveryConfigIfNeededSaga } from './configSagas';
export { downloadAndOpenOrderInvoiceSaga } from './invoiceSagas';
export { sendOrderReturnRequestSaga } from './returnRequestSagas';
export { cancelOrderReturnRequestSaga } from './cancelReturnSagas';
export { downloadAndOpenReturnLabelSaga } from './returnLabelSagas';
export { fetchOrderConfirmationCnCDateSaga } from './orderConfirmationStoreSagas';
