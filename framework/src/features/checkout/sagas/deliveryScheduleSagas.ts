import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { RequestError } from '../../../errors/RequestError';
import { selectUserDefaultDeliveryAddress } from '../../account/addressBookSelectors';
import { selectIsUserAuthorized } from '../../account/selectors';
import { setShippingInformation } from '../actions';
import {
  fetchDeliveryScheduleAvailableTimeSlotsFailure,
  fetchDeliveryScheduleAvailableTimeSlotsRequest,
  fetchDeliveryScheduleAvailableTimeSlotsSuccess,
  saveShippingDeliveryTimeSlotFailure,
  saveShippingDeliveryTimeSlotSuccess,
  setHFDBookingAppointmentStatus,
  type saveShippingDeliveryTimeSlotRequest,
} from '../deliveryScheduleActions';
import {
  selectCurrectScheduleAvailableTimeSlotData,
  selectFirstAvailableScheduleAvailableTimeSlotData,
  selectHfdbookingAppointmentStatus,
  selectHoldConfirmationNumber,
} from '../deliveryScheduleSelectors';
import { selectAggregatedInformation } from '../selectors';
import { selectIsBillingAddressFulfilled, selectIsCartEligibleForHDFBooking } from '../stepSelectors';
import type { AggregatedInformation, DeliveryTimeSlotsReply, HeldAppointment, ShippingMethod, TimeSlotToHold } from '../types';
import { selectHomeDeliveryShippingMethodsList } from '../viewSelectors';

/** The slots offered for the bag; with an address, that address and its first home-delivery method go on the cart first. */
export function* fetchDeliveryScheduleAvailableTimeSlotsSaga({ payload: addressData }: ReturnType<typeof fetchDeliveryScheduleAvailableTimeSlotsRequest>): Generator {
  const sagas = injectSagas();
  const network = injectNetworkService();
  try {
    if (addressData) {
      yield call(sagas.getShippingMethodsSaga, addressData);
      const [method] = (yield select(selectHomeDeliveryShippingMethodsList)) as ShippingMethod[];
      const billingFulfilled = (yield select(selectIsBillingAddressFulfilled)) as boolean;
      const defaultAddress = yield select(selectUserDefaultDeliveryAddress);
      const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
      const keepInAddressBook = signedIn && !defaultAddress;
      const reply = (yield call(sagas.fillAddressAndShippingMethodSaga, {
        method,
        addressData,
        saveToAddressBook: keepInAddressBook,
        saveAsDefault: keepInAddressBook,
        isReuseForBillingAddress: !billingFulfilled,
      })) as AggregatedInformation;
      yield put(setShippingInformation(reply));
    }
    const offer = (yield call([network, network.getDeliveryScheduleAvailableTimeSlots])) as DeliveryTimeSlotsReply;
    yield put(fetchDeliveryScheduleAvailableTimeSlotsSuccess(offer));
    return offer;
  } catch (error) {
    yield put(fetchDeliveryScheduleAvailableTimeSlotsFailure(error));
    return undefined;
  }
}

/** The slot to hold: the held one while it may be kept, else the earliest offered. */
export function* getPrefilledDeliveryTimeSlotSaga(reselectIfPossible = true): Generator<unknown, TimeSlotToHold | undefined> {
  const held = (yield select(selectHfdbookingAppointmentStatus)) as HeldAppointment | null;
  if (reselectIfPossible && held?.appointmentLengthTime && typeof held.resourceExternalId === 'string' && held.appointmentSlotTime) {
    return { resourceExternalId: held.resourceExternalId, appointmentSlotTime: held.appointmentSlotTime, appointmentLengthTime: held.appointmentLengthTime };
  }
  yield call(injectSagas().fetchDeliveryScheduleAvailableTimeSlotsSaga, fetchDeliveryScheduleAvailableTimeSlotsRequest());
  const earliest = (yield select(selectFirstAvailableScheduleAvailableTimeSlotData)) as TimeSlotToHold | undefined;
  const current = (yield select(selectCurrectScheduleAvailableTimeSlotData)) as TimeSlotToHold | undefined;
  return (reselectIfPossible ? current ?? earliest : earliest) ?? undefined;
}

const onlyHoldFields = ({ resourceExternalId, appointmentSlotTime, appointmentLengthTime }: TimeSlotToHold): TimeSlotToHold => ({
  resourceExternalId,
  appointmentSlotTime,
  appointmentLengthTime,
});

// Holds can overlap (a save and a renewal after a contact save): they reach the backend one at a time, in the order asked,
// so the hold the backend keeps last is the one the app keeps, whatever order the replies would have come in.
let holdsInTurn: Promise<unknown> = Promise.resolve();

function* holdInTurn(slot: TimeSlotToHold): Generator {
  const network = injectNetworkService();
  const previous = holdsInTurn;
  let release: () => void = () => undefined;
  holdsInTurn = new Promise<void>((resolve) => {
    release = resolve;
  });
  try {
    yield call(() => previous);
    return yield call([network, network.holdDeliveryScheduleTimeSlot], onlyHoldFields(slot));
  } finally {
    release();
  }
}

/** Holds a slot for a qualifying cart: the given one, or the prefilled one. Failures reach the caller. */
export function* udpateShippingDeliveryTimeSlot({ timeSlot, reselectIfPossible = true }: { timeSlot?: TimeSlotToHold; reselectIfPossible?: boolean } = {}): Generator {
  if (!((yield select(selectIsCartEligibleForHDFBooking)) as boolean)) return;
  const slot = timeSlot ?? ((yield call(injectSagas().getPrefilledDeliveryTimeSlotSaga, reselectIfPossible)) as TimeSlotToHold | undefined);
  if (!slot) return;
  const reply = (yield call(holdInTurn, slot)) as Record<string, unknown>;
  yield put(
    setHFDBookingAppointmentStatus({
      hfdbookingAppointmentStatus: { ...reply, appointmentLengthTime: slot.appointmentLengthTime, appointmentSlotTime: slot.appointmentSlotTime },
    }),
  );
}

/** The current hold as the backend sees it, or null when there is none or it cannot be read. */
export function* fetchHFDBookingAppointmentStatusSaga(): Generator<unknown, unknown> {
  const confirmationNumber = (yield select(selectHoldConfirmationNumber)) as string | undefined;
  const eligible = (yield select(selectIsCartEligibleForHDFBooking)) as boolean;
  if (!confirmationNumber || !eligible) return null;
  const network = injectNetworkService();
  try {
    return (yield call([network, network.getHFDBookingAppointmentStatus], confirmationNumber)) ?? null;
  } catch {
    return null;
  }
}

/** A save for a bag that books no slot is refused: nothing would be held, so saying it was saved would mislead. */
const notEligibleError = () => new RequestError({ status: 400, error_code: 'ERROR_CART_NOT_ELIGIBLE_FOR_BOOKING', message: 'This bag takes no delivery appointment' });

/** The shopper's chosen slot held, then the payment prefilled as after any delivery save. */
export function* saveShippingDeliveryTimeSlotSaga({ payload }: ReturnType<typeof saveShippingDeliveryTimeSlotRequest>): Generator {
  const sagas = injectSagas();
  try {
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const information = (yield select(selectAggregatedInformation)) as AggregatedInformation;
    if (!((yield select(selectIsCartEligibleForHDFBooking)) as boolean)) throw notEligibleError();
    yield call(sagas.udpateShippingDeliveryTimeSlot, { timeSlot: payload.timeSlot });
    if (toggles.isFeatureOneTapCheckoutEnabled && signedIn) yield call(sagas.oneTapCheckoutPrefillSaga);
    else {
      if (Object.keys(information).length > 0) yield call(sagas.updatePaymentMethodToEGiftIfNeededSaga, information);
      yield call(sagas.prefillPaymentDataSaga);
    }
    yield put(saveShippingDeliveryTimeSlotSuccess());
  } catch (error) {
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveShippingDeliveryTimeSlotFailure(error));
  }
}
