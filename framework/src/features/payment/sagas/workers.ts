export { placeOrderSaga } from './placeOrderSaga';
export { preserveAndResetOrderDataSaga } from './preserveAndResetOrderDataSaga';
export { resetUserShoppingCartDataSaga } from './resetUserShoppingCartDataSaga';
export { fetchOrderSaga, getOrderDataSaga } from './fetchOrderSaga';
export { prefillBillingInformationSaga, setBillingAddressSaga, updateBillingInfoSaga } from './billingSagas';
