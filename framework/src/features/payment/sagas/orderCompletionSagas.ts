import { call, select } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { ADDRESS_MAIN_PROPERTIES, CONTACT_INFO_MAIN_PROPERTIES } from '../../../config/constants/shared/checkoutConstants';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectAdjustService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { pickFields as pick } from '../../../core/utils/pickFields';
import { RequestError } from '../../../errors/RequestError';
import { selectAggreagatedAddressInformation, selectAggregatedInformation } from '../../checkout/selectors';
import { selectIsCartAmountFullyRedeemedByEgiftPlusKivo, selectIsCartAmountFullyRedeemedByKivo } from '../../loyalty/checkoutRedemptionSelectors';

const isPresent = (record: object | undefined) => record !== undefined && Object.keys(record).length > 0;
const isOffline = (error: unknown) => error instanceof RequestError && error.status === -1;

/** Attribution identifiers are a nicety: failing to read them must not fail the order. */
export function* readAdjustQuery(): Generator<unknown, Record<string, string>> {
  try {
    return ((yield call(() => injectAdjustService().getAdjustPlatformIdentifierKeys())) as Record<string, string> | null) ?? {};
  } catch {
    return {};
  }
}

/**
 * Completes the order once: one idempotency key for this attempt, sent again on the one retry an
 * offline failure gets, so a reply lost on its way does not place a second order.
 */
export function* completeOrderSaga(placement: { cartToken?: string; guestCartToken?: string; adjustQuery: Record<string, string> }): Generator {
  const network = injectNetworkService();
  const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
  const complete = toggles.isFeatureV2OrderApiEnabled ? network.completeOrderV2 : network.completeOrder;
  const attempt = { ...placement, idempotencyKey: uuidv4() };
  try {
    return yield call([network, complete], attempt);
  } catch (error) {
    if (!isOffline(error)) throw error;
    return yield call([network, complete], attempt);
  }
}

/** The delivery address and its contact become the billing address, replacing what the cart held. */
function* copyDeliveryAddressToBillingSaga(address: Record<string, unknown>): Generator {
  yield call(injectSagas().prefillBillingInformationSaga, {
    addressData: pick(address, ADDRESS_MAIN_PROPERTIES),
    contactInformation: pick(address, CONTACT_INFO_MAIN_PROPERTIES),
    isSafeCall: false,
  });
}

/**
 * What every way of paying settles before the order is completed: the method switched when eGift
 * and points cover the bag, the delivery copied to the billing, and a lapsed slot hold renewed.
 */
export function* settleOrderBeforeCompletionSaga(): Generator {
  const sagas = injectSagas();
  const address = (yield select(selectAggreagatedAddressInformation)) as Record<string, unknown>;
  const byEGiftAndPoints = (yield select(selectIsCartAmountFullyRedeemedByEgiftPlusKivo)) as boolean;
  const byPoints = (yield select(selectIsCartAmountFullyRedeemedByKivo)) as boolean;
  const information = (yield select(selectAggregatedInformation)) as object;

  if (byEGiftAndPoints && isPresent(information)) yield call(sagas.updatePaymentMethodToEGiftIfNeededSaga, information);
  else if (byPoints) yield call(sagas.saveLoyaltyPaymentMethodSaga);

  if (!isPresent(address)) return;
  yield call(copyDeliveryAddressToBillingSaga, address);
  const holdStatus = yield call(sagas.fetchHFDBookingAppointmentStatusSaga);
  if (!holdStatus) yield call(sagas.udpateShippingDeliveryTimeSlot, { reselectIfPossible: false });
}
