export { placeOrderSaga } from './placeOrderSaga';
export { preserveAndResetOrderDataSaga } from './preserveAndResetOrderDataSaga';
export { resetUserShoppingCartDataSaga } from './resetUserShoppingCartDataSaga';
export { fetchOrderSaga, getOrderDataSaga } from './fetchOrderSaga';
export { prefillBillingDataForVirtualCartSaga, prefillBillingInformationSaga, setBillingAddressSaga, updateBillingInfoSaga } from './billingSagas';
export {
  clearIncorrectLocallySavedPaymentMethodSaga,
  fetchSelectedPaymentMethodsSaga,
  prefillPaymentDataSaga,
  prepareSavePaymentMethodRequestSaga,
  saveCreditCardSaga,
  savePaymentMethodSaga,
  savePaymentMethodSuccessFlowSaga,
} from './paymentSaveSagas';
export { fetchPaymentMethodConfigSaga, tokenizeCreditCardSaga, validateCardTokenizationSaga } from './cardTokenSagas';
export { getCheckoutOtpSaga, verifyCheckoutOtpSaga } from './checkoutOtpSagas';
export { getOrderPaymentStatusSaga } from './getOrderPaymentStatusSaga';
export { fetchLoyaltyProgramInfoSaga, saveLoyaltyPaymentMethodSaga, setLoyaltyProgramSaga } from './loyaltyProgramSagas';
export { fetchAppleTokenSaga } from './appleTokenSaga';
