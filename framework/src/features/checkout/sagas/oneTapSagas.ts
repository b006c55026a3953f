import { call, select, spawn, put } from 'redux-saga/effects';
import { ADDRESS_MAIN_PROPERTIES, PaymentMethodCode, ShippingMethodsCodes } from '../../../config/constants/shared/checkoutConstants';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { pickFields } from '../../../core/utils/pickFields';
import { createPrefillHomeDeliveryAddressDataErrorPreset } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { selectUserDefaultDeliveryAddress } from '../../account/addressBookSelectors';
import {
  selectIsAllCartItemsAvailableForHomeDelivery,
  selectShoppingCartHomeDeliveryAddress,
  selectShoppingCartIsBillingAddressFullfilled,
  selectShoppingCartShippingMethod,
} from '../../cart/bagDeliverySelectors';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { amountValue, getEGiftInitialAmount } from '../../egift/builders/eGiftAmounts';
import { selectLinkedEGiftCard } from '../../egift/selectors';
import type { LinkedEGiftCard } from '../../egift/types';
import { selectCurrentOrderIsFirstForUser } from '../../orders/selectors';
import { fetchShippingMethodsRequest, setShippingInformation } from '../actions';
import { selectHfdbookingAppointmentStatus } from '../deliveryScheduleSelectors';
import { applyDefaultHomeDeliveryAddressToCartFailure, applyDefaultHomeDeliveryAddressToCartSuccess } from '../oneTapActions';
import { getLastUsedShippingMethodFromMethodsList } from '../builders/lastUsedShippingMethod';
import { selectAggreagatedAddressInformation, selectAggregatedInformationTotals, selectShippingMethod } from '../selectors';
import { selectAggregatedContactInformation, selectIsBillingAddressFulfilled, selectIsOnlyEGiftCardInProductCart, selectPaymentMethodCode } from '../stepSelectors';
import type { AggregatedInformation, CheckoutAddress, ShippingMethod } from '../types';
import { selectHomeDeliveryAddressData, selectHomeDeliveryShippingMethodsList, selectIsAllItemsAvailableForHomeDelivery, selectSecureCheckoutFinalPrice } from '../viewSelectors';

interface PreviousCheckoutData {
  addressData?: CheckoutAddress | null;
  shippingMethodCode?: string | null;
  paymentData?: { code?: string | null } | null;
}

export interface OneTapFillArguments {
  homeDeliveryAddress?: Partial<CheckoutAddress> | null;
  isVirtualCart: boolean;
  isAllItemsAvailableForHomeDelivery: boolean;
  appliedShippingMethod?: Partial<ShippingMethod> | null;
  isReuseForBillingAddress: boolean;
}

const isFilled = (record: object | null | undefined): boolean => Boolean(record && Object.keys(record).length > 0);
const isApplied = (method: Partial<ShippingMethod> | null | undefined): boolean => Boolean(method?.method_code);

/** The latest order's checkout data, loaded once for a signed-in customer; nothing for a guest or with one-tap off. */
function* previousCheckoutData(): Generator<unknown, PreviousCheckoutData | null> {
  return (yield call(injectSagas().getUserLatestOrderSaga)) as PreviousCheckoutData | null;
}

/** The method to prefill for an address: the one kept when still offered, the only one, the last used, else the first that is not standard. */
export function* getPrefilledShippingMethodSaga(address: CheckoutAddress, methodCode?: string | null): Generator<unknown, ShippingMethod | null> {
  yield call(injectSagas().fetchShippingMethodsSaga, fetchShippingMethodsRequest(address));
  const methods = (yield select(selectHomeDeliveryShippingMethodsList)) as ShippingMethod[];
  const kept = methodCode ? methods.find(({ method_code }) => method_code === methodCode) : undefined;
  if (kept) return kept;
  if (methods.length === 1) return methods[0];
  const previous = yield* previousCheckoutData();
  // First-time customers choose by hand.
  if ((yield select(selectCurrentOrderIsFirstForUser)) as boolean) return null;
  return getLastUsedShippingMethodFromMethodsList(methods, previous?.shippingMethodCode) ?? methods.find(({ method_code }) => method_code !== ShippingMethodsCodes.standard) ?? null;
}

/** Fills a home delivery's method (and the latest order's address when the checkout has none); the save's reply, or null when nothing was filled. */
export function* oneTapFillShippingMethodSaga({ homeDeliveryAddress, isVirtualCart, isAllItemsAvailableForHomeDelivery, appliedShippingMethod, isReuseForBillingAddress }: OneTapFillArguments): Generator<unknown, AggregatedInformation | null> {
  if (isVirtualCart || !isAllItemsAvailableForHomeDelivery) return null;
  const sagas = injectSagas();
  const address = isFilled(homeDeliveryAddress) ? (homeDeliveryAddress as CheckoutAddress) : (yield* previousCheckoutData())?.addressData;
  if (!address || isApplied(appliedShippingMethod)) return null;
  const method = (yield call(sagas.getPrefilledShippingMethodSaga, address)) as ShippingMethod | null;
  if (!method) return null;
  // A customer without a default address gets this one saved as the default.
  const saveToAddressBook = !(yield select(selectUserDefaultDeliveryAddress));
  return (yield call(sagas.fillAddressAndShippingMethodSaga, { method, addressData: address, saveToAddressBook, saveAsDefault: saveToAddressBook, isReuseForBillingAddress })) as AggregatedInformation;
}

/** The linked card can pay the whole amount: it is not expired and its balance covers what is due. */
const coversAmount = (card: LinkedEGiftCard | null, amountToPay: unknown): card is LinkedEGiftCard =>
  Boolean(card) && !card?.isExpired && Number.isFinite(amountValue(card?.balance)) && amountValue(card?.balance) >= amountValue(amountToPay);

/** The latest order's payment method again; an eGift card only when the linked card covers the whole amount. */
export function* oneTapCheckoutPrefillPaymentMethodSaga(): Generator {
  const sagas = injectSagas();
  const paymentData = (yield* previousCheckoutData())?.paymentData;
  if (!paymentData?.code) return;
  if (paymentData.code === PaymentMethodCode.EGiftCard) {
    const card = (yield select(selectLinkedEGiftCard)) as LinkedEGiftCard | null;
    const amountToPay = yield select(selectSecureCheckoutFinalPrice);
    if (!coversAmount(card, amountToPay)) return;
    const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
    const network = injectNetworkService();
    // What is due, never more: the card's whole balance would be refused above the total.
    const amount = amountValue(getEGiftInitialAmount(amountValue(amountToPay), card.balance));
    yield call([network, network.updateEGiftSpendingAmount], { amount, cardNumber: card.cardNumber, cartToken });
  }
  const request = yield call(sagas.prepareSavePaymentMethodRequestSaga, paymentData);
  if (request) yield call(sagas.savePaymentMethodSuccessFlowSaga, request);
}

/** After a delivery save: the method, the slot, the address book's phone, the payment method and the eGift cap. Never fails the save. */
export function* oneTapCheckoutPrefillSaga(): Generator {
  const sagas = injectSagas();
  const homeDeliveryAddress = (yield select(selectHomeDeliveryAddressData)) as Partial<CheckoutAddress>;
  const appliedShippingMethod = (yield select(selectShippingMethod)) as Partial<ShippingMethod>;
  const isVirtualCart = (yield select(selectIsOnlyEGiftCardInProductCart)) as boolean;
  const paymentMethodCode = (yield select(selectPaymentMethodCode)) as string | null;
  const isAllItemsAvailableForHomeDelivery = (yield select(selectIsAllItemsAvailableForHomeDelivery)) as boolean;
  const isBillingAddressFulfilled = (yield select(selectIsBillingAddressFulfilled)) as boolean;
  try {
    const reply = (yield call(sagas.oneTapFillShippingMethodSaga, {
      homeDeliveryAddress,
      isVirtualCart,
      isAllItemsAvailableForHomeDelivery,
      appliedShippingMethod,
      isReuseForBillingAddress: isBillingAddressFulfilled,
    })) as AggregatedInformation | null;
    if (reply) {
      yield call(sagas.udpateShippingDeliveryTimeSlot);
      yield put(setShippingInformation(reply));
    }
    const address = (yield select(selectAggreagatedAddressInformation)) as CheckoutAddress | undefined;
    const contact = (yield select(selectAggregatedContactInformation)) as { mobile?: string };
    // The address book's number is updated beside the prefill, not waited for.
    if (isFilled(address) && contact.mobile) yield spawn(sagas.updateUserDevilveryAddressPhoneIfNeededSaga, address, contact.mobile);
    // A method filled only now waits for the next pass.
    if ((isVirtualCart || isApplied(appliedShippingMethod)) && !paymentMethodCode) yield call(sagas.oneTapCheckoutPrefillPaymentMethodSaga);
    yield call(sagas.updateExceedingEGiftRedeemedAmountSaga, yield select(selectAggregatedInformationTotals), true);
  } catch {
    // What was saved before the failure stays; the save that called this still succeeds.
  }
}

/** From the bag's checkout press: the bag's own delivery prefilled and a slot held when one is due; the save's reply, or null (on any error too). */
export function* oneTapFillShippingDataFromCartSaga(): Generator<unknown, AggregatedInformation | null> {
  const sagas = injectSagas();
  try {
    const homeDeliveryAddress = (yield select(selectShoppingCartHomeDeliveryAddress)) as Partial<CheckoutAddress>;
    const appliedShippingMethod = (yield select(selectShoppingCartShippingMethod)) as Partial<ShippingMethod>;
    const isVirtualCart = (yield select(selectIsOnlyEGiftCardInProductCart)) as boolean;
    const isAllItemsAvailableForHomeDelivery = (yield select(selectIsAllCartItemsAvailableForHomeDelivery)) as boolean;
    const isBillingAddressFulfilled = (yield select(selectShoppingCartIsBillingAddressFullfilled)) as boolean;
    const appointment = yield select(selectHfdbookingAppointmentStatus);
    const reply = (yield call(sagas.oneTapFillShippingMethodSaga, {
      homeDeliveryAddress,
      isVirtualCart,
      isAllItemsAvailableForHomeDelivery,
      appliedShippingMethod,
      isReuseForBillingAddress: !isBillingAddressFulfilled,
    })) as AggregatedInformation | null;
    if (reply || !appointment) yield call(sagas.udpateShippingDeliveryTimeSlot);
    return reply ?? null;
  } catch {
    return null;
  }
}

/** The customer's default address and a prefilled method to the bag's checkout; fails with the preset when nothing can be filled. */
export function* applyDefaultHomeDeliveryAddressToCartSaga(): Generator {
  const sagas = injectSagas();
  try {
    const defaultAddress = (yield select(selectUserDefaultDeliveryAddress)) as object | null;
    const isVirtualCart = (yield select(selectIsOnlyEGiftCardInProductCart)) as boolean;
    const isAllItemsAvailableForHomeDelivery = (yield select(selectIsAllCartItemsAvailableForHomeDelivery)) as boolean;
    const isBillingAddressFulfilled = (yield select(selectIsBillingAddressFulfilled)) as boolean;
    const reply = defaultAddress
      ? ((yield call(sagas.oneTapFillShippingMethodSaga, {
          homeDeliveryAddress: pickFields(defaultAddress as Record<string, unknown>, ADDRESS_MAIN_PROPERTIES) as Partial<CheckoutAddress>,
          appliedShippingMethod: null,
          isReuseForBillingAddress: !isBillingAddressFulfilled,
          isVirtualCart,
          isAllItemsAvailableForHomeDelivery,
        })) as AggregatedInformation | null)
      : null;
    if (!reply) throw new RequestError(createPrefillHomeDeliveryAddressDataErrorPreset());
    yield put(setShippingInformation(reply));
    yield put(applyDefaultHomeDeliveryAddressToCartSuccess());
  } catch (error) {
    yield put(applyDefaultHomeDeliveryAddressToCartFailure(error));
  }
}
