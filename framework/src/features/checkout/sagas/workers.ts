export { fetchAggregatedInformationSaga } from './fetchAggregatedInformationSaga';
export { fetchCheckoutGuestConsentsSaga, saveContactInformationSaga, saveUserConsentsOnCheckoutSaga, updateExponeaCustomerIdsOnCheckout } from './contactInformationSagas';
export { getPrefilledContactInformationSaga, updateCheckoutGuestEmailSaga } from './contactPrefillSagas';
export { sendCustomerFacingErrorCheckoutEventSaga } from './sendCustomerFacingErrorCheckoutEventSaga';
export { fillAddressAndShippingMethodSaga, saveDeliveryAddressSaga, saveShippingInformationSaga, updateShippingInfoSaga } from './shippingInformationSagas';
export {
  getAddressFromAddressBookBasedOnCheckoutSaga,
  getAddressFromCheckoutSaga,
  resetUserCartSaga,
  saveAddressToSecureCheckoutShippingAddressSaga,
} from './addressSagas';
export {
  fetchDeliveryScheduleAvailableTimeSlotsSaga,
  fetchHFDBookingAppointmentStatusSaga,
  getPrefilledDeliveryTimeSlotSaga,
  saveShippingDeliveryTimeSlotSaga,
  udpateShippingDeliveryTimeSlot,
} from './deliveryScheduleSagas';
export {
  applyDefaultHomeDeliveryAddressToCartSaga,
  getPrefilledShippingMethodSaga,
  oneTapCheckoutPrefillPaymentMethodSaga,
  oneTapCheckoutPrefillSaga,
  oneTapFillShippingDataFromCartSaga,
  oneTapFillShippingMethodSaga,
} from './oneTapSagas';
