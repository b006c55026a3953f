import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { requestWorker } from '../../../network/requestWorker';

type Effect = (pattern: string, worker: AnySaga) => ForkEffect;

// The checkout's requests (types as texts, so the first screen carries no action creators), in the order they are taken.
const rows: [type: string, saga: string, effect: Effect][] = [
  ['FETCH_AGGREGATED_INFORMATION_REQUEST', 'fetchAggregatedInformationSaga', takeLatest],
  ['FETCH_SET_APPLE_TOKEN_REQUEST', 'fetchAppleTokenSaga', takeEvery],
  ['FETCH_CHECKOUT_EGIFT_CARD_INFO_REQUEST', 'fetchCheckoutEGiftCardInfoSaga', takeEvery],
  ['FETCH_CHECKOUT_GUEST_CONSENTS_REQUEST', 'fetchCheckoutGuestConsentsSaga', takeEvery],
  ['FETCH_EGIFT_CARD_INFO_REQUEST', 'fetchEGiftCardInfoSaga', takeEvery],
  ['FETCH_LOYALTY_INFO_REQUEST', 'fetchLoyaltyProgramInfoSaga', takeLatest],
  ['FETCH_ORDER_REQUEST', 'fetchOrderSaga', takeEvery],
  ['FETCH_ORDER_RETURN_CONFIG_REQUEST', 'fetchOrderReturnConfigSaga', takeLatest],
  ['FETCH_PAYMENT_METHOD_CONFIG_REQUEST', 'fetchPaymentMethodConfigSaga', takeEvery],
  ['FETCH_POSTPAY_SETTINGS_REQUEST', 'fetchPostpaySettingsSaga', takeEvery],
  ['FETCH_SELECTED_PAYMENT_METHOD_REQUEST', 'fetchSelectedPaymentMethodsSaga', takeEvery],
  ['FETCH_SHIPPING_METHODS_REQUEST', 'fetchShippingMethodsSaga', takeEvery],
  ['FETCH_TAMARA_SETTINGS_REQUEST', 'fetchTamaraSettingsSaga', takeEvery],
  ['GET_CHECKOUT_OTP_REQUEST', 'getCheckoutOtpSaga', takeEvery],
  ['GET_ORDER_PAYMENT_STATUS_REQUEST', 'getOrderPaymentStatusSaga', takeLatest],
  // A second press while the order is being placed is dropped: it must not pay twice.
  ['PLACE_ORDER_REQUEST', 'placeOrderSaga', takeLeading],
  ['PRESERVE_AND_RESET_ORDER_DATA', 'preserveAndResetOrderDataSaga', takeEvery],
  ['REMOVE_EGIFT_CARD_REQUEST', 'removeEGiftCardSaga', takeEvery],
  ['RESET_USER_SHOPPING_CART_DATA_REQUEST', 'resetUserShoppingCartDataSaga', takeEvery],
  ['SAVE_CLICK_AND_COLLECT_STORE_REQUEST', 'saveClickAndCollectStoreSaga', takeEvery],
  ['SAVE_CONTACT_INFORMATION_REQUEST', 'saveContactInformationSaga', takeEvery],
  ['SAVE_DELIVERY_ADDRESS_REQUEST', 'saveDeliveryAddressSaga', takeEvery],
  // Repeated taps while a payment save runs are ignored.
  ['SAVE_PAYMENT_METHOD_INFORMATION_REQUEST', 'savePaymentMethodSaga', takeLeading],
  ['SAVE_SHIPPING_INFORMATION_REQUEST', 'saveShippingInformationSaga', takeEvery],
  ['FETCH_SET_BILLING_ADDRESS_REQUEST', 'setBillingAddressSaga', takeEvery],
  ['SET_LOYALTY_PROGRAM_REQUEST', 'setLoyaltyProgramSaga', takeLatest],
  ['VALIDATE_CARD_TOKENIZATION_REQUEST', 'validateCardTokenizationSaga', takeEvery],
  ['VERIFY_CHECKOUT_OTP_REQUEST', 'verifyCheckoutOtpSaga', takeEvery],
  ['FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST', 'fetchDeliveryScheduleAvailableTimeSlotsSaga', takeEvery],
  ['SAVE_SHIPPING_DELIVERY_TIME_SLOT_REQUEST', 'saveShippingDeliveryTimeSlotSaga', takeEvery],
];

/** The checkout's request types with their take, in the order they are taken. */
export const secureCheckoutRequestRows = rows.map(([type, saga, effect]) => ({ type, saga, effect }));

/**
 * One watcher per checkout request, each worker from the saga registry, so a brand can replace any of them.
 * What escapes one run stays with it: the order's reset, whose code cannot be fetched, has no failure to
 * answer with, and would otherwise end every watcher here.
 */
export function* secureCheckoutRootSaga(): SagaIterator {
  for (const [type, saga, effect] of rows) yield effect(type, requestWorker(saga));
}
