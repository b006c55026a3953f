/*
 * Saves a delivery address and shipping method to the checkout, for the shipping-method screen and
 * for one-tap delivery. Both entry sagas pass through the fill step, which lays the contact over
 * the address and hands it to the one saga that writes to the backend. The write's reply travels
 * back up unmerged, and the entry saga puts it into the store at the point its own follow-up steps
 * need. Sagas call one another through the registry rather than directly, so a replaced one takes
 * effect here too.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectCrashlyticsService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectIsCartAmountFullyRedeemedByKivo, selectWalletRedeemedInfo } from '../../loyalty/checkoutRedemptionSelectors';
import {
  saveDeliveryAddressFailure,
  saveDeliveryAddressSuccess,
  saveShippingInformationFailure,
  saveShippingInformationSuccess,
  setShippingInformation,
  type saveDeliveryAddressRequest,
  type saveShippingInformationRequest,
  type SaveShippingInformationPayload,
} from '../actions';
import { selectAggreagatedAddressInformation, selectShippingAddressExtensionAttributes, selectShippingMethod } from '../selectors';
import { selectIsBillingAddressFulfilled, selectIsCartHasBigTicketItemsButNotEligibleForHDFBooking } from '../stepSelectors';
import type { AggregatedInformation, CheckoutAddress, ShippingMethod } from '../types';
import { prepareShippingInformationBody, type ShippingInformationData } from './shippingInformationBody';

/** Writes a delivery to the bag's checkout and gives the reply, unmerged: the caller decides when to put it. Failures reach the caller. */
export function* updateShippingInfoSaga({ data, isReuseForBillingAddress = false }: { data: ShippingInformationData; isReuseForBillingAddress?: boolean }): Generator {
  const network = injectNetworkService();
  // The stored address, method and store attributes are read before the write because the body
  // falls back to them for whatever the new data leaves out.
  const address = (yield select(selectAggreagatedAddressInformation)) as CheckoutAddress;
  const method = (yield select(selectShippingMethod)) as Partial<ShippingMethod>;
  const extensionAttributes = yield select(selectShippingAddressExtensionAttributes);
  const body = prepareShippingInformationBody(data, { address, method, extensionAttributes }, isReuseForBillingAddress);
  const reply = (yield call([network, network.setShippingInformation], body)) as AggregatedInformation;
  const fullyPaidWithPoints = (yield select(selectIsCartAmountFullyRedeemedByKivo)) as boolean;
  const walletRedeemed = yield select(selectWalletRedeemedInfo);
  // Skipped only when a wallet redemption exists and points do not cover the whole amount. The
  // reply is passed along because it is not in the store yet; a throw here fails the save although
  // the delivery has been written.
  if (fullyPaidWithPoints || !walletRedeemed) yield call(injectSagas().applyKivoWalletCreditIfNeeded, { aggregatedInformation: reply, removeBeforeApply: true });
  return reply;
}

/**
 * The flag may be left out: an undefined value becomes false in the saga that writes.
 */
interface FillRequest extends SaveShippingInformationPayload {
  isReuseForBillingAddress?: boolean;
}

/** The address (with a signed-in shopper's contact laid over it) and method to the checkout, and to the address book when asked. */
export function* fillAddressAndShippingMethodSaga({ method, addressData, saveToAddressBook, saveAsDefault, isReuseForBillingAddress }: FillRequest): Generator {
  const sagas = injectSagas();
  const contact = (yield call(sagas.getPrefilledContactInformationSaga)) as Partial<CheckoutAddress> | null;
  // The contact wins key by key, but only in the checkout's copy; the address book below gets the
  // address as it was entered.
  const address = contact ? { ...addressData, ...contact } : addressData;
  // Both saves run side by side, and the checkout's must stay first because its reply is taken by
  // position. If one throws, the other is cancelled and the error goes to the caller.
  const [reply] = (yield all([
    call(sagas.updateShippingInfoSaga, {
      data: { shipping_address: address, shipping_carrier_code: method.carrier_code, shipping_method_code: method.method_code },
      isReuseForBillingAddress,
    }),
    ...(saveToAddressBook ? [call(sagas.addDeliveryAddressSaga, { type: 'ADD_DELIVERY_ADDRESS_REQUEST', payload: { addressData, saveAsDefault } })] : []),
  ])) as [AggregatedInformation];
  return reply;
}

/** The shipping-method screen's save; the delivery address doubles as billing until the billing has its own. */
export function* saveShippingInformationSaga({ payload }: ReturnType<typeof saveShippingInformationRequest>): Generator {
  const sagas = injectSagas();
  try {
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const billingFulfilled = (yield select(selectIsBillingAddressFulfilled)) as boolean;
    const reply = (yield call(sagas.fillAddressAndShippingMethodSaga, { ...payload, isReuseForBillingAddress: !billingFulfilled })) as AggregatedInformation;
    // The two ways differ in when the store learns of the reply. One-tap puts it first and then
    // prefills; otherwise the e-gift step gets the reply as an argument, and the store changes
    // only after the payment prefill.
    if (toggles.isFeatureOneTapCheckoutEnabled && signedIn) {
      yield put(setShippingInformation(reply));
      yield call(sagas.oneTapCheckoutPrefillSaga);
    } else {
      yield call(sagas.updatePaymentMethodToEGiftIfNeededSaga, reply);
      yield call(sagas.prefillPaymentDataSaga);
      yield put(setShippingInformation(reply));
    }
    yield put(saveShippingInformationSuccess());
  } catch (error) {
    // A throw from any step above lands here, and is reported before the failure action goes out.
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveShippingInformationFailure(error));
  }
}

/** One-tap delivery: an address from the form goes straight in with a prefilled method; every other way ends in the failure branch with the request. */
export function* saveDeliveryAddressSaga({ payload }: ReturnType<typeof saveDeliveryAddressRequest>): Generator {
  const sagas = injectSagas();
  try {
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const bigTicketWithoutSlot = (yield select(selectIsCartHasBigTicketItemsButNotEligibleForHDFBooking)) as boolean;
    // A big-ticket bag without a booking gets in even for a guest or with the toggle off; everyone
    // else needs both the toggle and a signed-in account.
    if ((toggles.isFeatureOneTapDeliveryEnabled && signedIn) || bigTicketWithoutSlot) {
      const stored = (yield select(selectShippingMethod)) as Partial<ShippingMethod>;
      const method = (yield call(sagas.getPrefilledShippingMethodSaga, payload.addressData, stored.method_code)) as ShippingMethod | null;
      // With no prefilled method nothing is written, and control falls through to the failure at
      // the end.
      if (method) {
        const billingFulfilled = (yield select(selectIsBillingAddressFulfilled)) as boolean;
        const reply = (yield call(sagas.fillAddressAndShippingMethodSaga, {
          method,
          addressData: payload.addressData,
          saveToAddressBook: payload.saveToAddressBook,
          saveAsDefault: payload.saveAddressAsDefault,
          isReuseForBillingAddress: !billingFulfilled,
        })) as AggregatedInformation;
        // Runs after the write but before the reply reaches the store, so it still sees the
        // earlier shipping information there.
        yield call(sagas.udpateShippingDeliveryTimeSlot, { reselectIfPossible: false });
        yield put(setShippingInformation(reply));
        yield call(sagas.oneTapCheckoutPrefillSaga);
        yield put(saveDeliveryAddressSuccess(payload));
        // Without this return a successful save would go on to put the failure as well.
        return;
      }
    }
  } catch (error) {
    // The branch below still sends the form the ordinary way; the fault is kept, without the address or contact.
    const message = error instanceof Error ? error.message : 'Unknown error';
    injectCrashlyticsService().log('One-tap delivery address save error', { message }, 'warning', ['secureCheckout']);
  }
  // Reached when the condition is not met, when no method was found, or after a caught error. It
  // carries the request's payload, not the error.
  yield put(saveDeliveryAddressFailure(payload));
}
