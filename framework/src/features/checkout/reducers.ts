/*
 * Holds the checkout's central record and gathers the feature's state branches under their names.
 * A fetch answers the whole record, and later replies for delivery, billing, payment, gift card
 * and loyalty are merged into that same record, so cart and totals have one source. cartId ties
 * the record to a bag: opening the checkout for another bag empties it until the next fetch.
 * Several cases return the state they were given when nothing changes, because a new object would
 * count as a change to subscribers.
 */
import { keepEqualParts } from '../../core/utils/keepEqualParts';
import { createCaseReducer } from '../../core/store/createCaseReducer';
import {
  fetchAggregatedInformationSuccess,
  holdAggregatedInformation,
  fetchShippingMethodsSuccess,
  initCheckout,
  setAggregatedShippingMethodStoreDetails,
  setCheckoutDataIsLoaded,
  fetchCheckoutGuestConsentsSuccess,
  resetCheckoutGuestConsents,
  setGuestCheckoutEmail,
  setPendingCheckoutConsent,
  setShippingInformation,
  updateGiftCartTotals,
} from './actions';
import { fetchDeliveryScheduleAvailableTimeSlotsSuccess, setHFDBookingAppointmentStatus } from './deliveryScheduleActions';
import { fetchSetBillingAddressSuccess } from '../payment/billingActions';
import { fetchSelectedPaymentMethodSuccess, savePaymentMethodInformationSuccess } from '../payment/paymentSaveActions';
import { fetchPostpaySettingsSuccess, fetchTamaraSettingsSuccess } from '../payment/payLaterActions';
import { fetchLoyaltyInfoSuccess, resetCheckoutLoyaltyProgramData, setLoyaltyProgramFailure, setLoyaltyProgramSuccess } from '../payment/actions';
import { applyKivoPointsSuccess, applyKivoWalletCreditsSuccess, removeAppliedKivoPointsSuccess } from '../loyalty/redemptionOutcomeActions';
import { mergeBillingAddress } from './builders/mergeBillingAddress';
import { mergePaymentSave } from './builders/mergePaymentSave';
import { mergeShippingInformation } from './builders/mergeShippingInformation';
import { mapClickAndCollect } from './mapClickAndCollectReducer';
import { mapDelivery } from './mapDeliveryReducer';
import { searchAddress } from './searchAddressReducer';
import type { SecureCheckoutState } from './types';

/**
 * The record starts as an empty object, so cases can read its cart and totals and spread them
 * without a null check. Null marks what has not been set yet, such as cartId before any bag is
 * known or zoLoyaltyInfo before the points are loaded and again after a reset.
 */
export const secureCheckoutInitialState: SecureCheckoutState = {
  aggregatedInformation: {},
  shippingMethodsList: [],
  postpaySettings: {},
  tamaraSettings: {},
  cartId: null,
  checkoutPageIsLoaded: false,
  guestCheckoutEmail: '',
  guestConsents: [],
  pendingCheckoutConsent: null,
  deliverySchedule: { slots: {} },
  hfdbookingAppointmentStatus: null,
  shippingMethodStoreDetails: null,
  zoLoyaltyInfo: null,
};

// The cart's programme and totals as the backend gave them after a switch.
const withCartSwitched = (state: SecureCheckoutState, cartAttributes: unknown, totals: unknown): SecureCheckoutState => ({
  ...state,
  aggregatedInformation: {
    ...state.aggregatedInformation,
    cart: { ...state.aggregatedInformation.cart, extension_attributes: cartAttributes as never },
    totals: { ...state.aggregatedInformation.totals, ...(totals as object) },
  },
});

// Points and wallet credit change what the bag costs: their successes carry the bag's new totals, or none when nothing was read.
const withLoyaltyTotals = (state: SecureCheckoutState, totals: unknown): SecureCheckoutState =>
  totals && typeof totals === 'object' ? { ...state, aggregatedInformation: { ...state.aggregatedInformation, totals: totals as SecureCheckoutState['aggregatedInformation']['totals'] } } : state;

/**
 * Slots and a held appointment belong to the bag they were offered for, so both are reset together
 * when the bag changes. An appointment kept alone would refer to days no longer on offer.
 */
const noSchedule = { deliverySchedule: secureCheckoutInitialState.deliverySchedule, hfdbookingAppointmentStatus: null };

/**
 * Totals are updated in two ways. Points and wallet credit replace them whole, while a programme
 * switch and a gift card spread the new ones over the old. From { grand_total: 10, discount: 2 }
 * and a reply of { grand_total: 8 }, the first way leaves only grand_total 8, and the second keeps
 * discount 2 beside it. fetchAggregatedInformationSuccess also marks the page as loaded;
 * holdAggregatedInformation stores a record the same way but leaves that mark as it was.
 */
const secureCheckout = createCaseReducer(secureCheckoutInitialState, (builder) =>
  builder
    .addCase(initCheckout, (state, { payload }) => {
      // A missing id becomes null, the value the initial state has. Left undefined, it would
      // differ from null below and look like a change of bag.
      const cartId = payload.cartId ?? null;
      // Reopening the same bag keeps its record, slots and appointment, and the state's identity.
      // With bag-1 held, opening bag-1 stops here, while bag-2 or no id goes on to the reset.
      // Guest e-mail, consents and pay-later settings are not part of that reset and outlive the
      // bag.
      if (cartId === state.cartId) return state;
      // Another bag's record must not be shown or merged into.
      return { ...state, cartId, aggregatedInformation: {}, shippingMethodsList: [], checkoutPageIsLoaded: false, shippingMethodStoreDetails: null, ...noSchedule };
    })
    // Each fetch answers the whole record: the parts it did not change keep their identities, so only what changed redraws.
    .addCase(fetchAggregatedInformationSuccess, (state, { payload }) => ({
      ...state,
      aggregatedInformation: keepEqualParts(state.aggregatedInformation, payload),
      cartId: payload.cart?.id ?? state.cartId,
      checkoutPageIsLoaded: true,
    }))
    .addCase(holdAggregatedInformation, (state, { payload }) => ({ ...state, aggregatedInformation: keepEqualParts(state.aggregatedInformation, payload), cartId: payload.cart?.id ?? state.cartId }))
    .addCase(setShippingInformation, (state, { payload }) => {
      // The builder also gets the shipping methods held in state, so its result can depend on
      // which list was fetched last.
      const merged = mergeShippingInformation(state.aggregatedInformation, payload, state.shippingMethodsList);
      // Getting the very same record back means there was nothing to merge, as with a save that
      // arrives before the first fetch; cartId and the loaded mark are not touched either way.
      return merged === state.aggregatedInformation ? state : { ...state, aggregatedInformation: merged };
    })
    .addCase(updateGiftCartTotals, (state, { payload }) => {
      // The card number is written even when the payload has none, which clears the former one,
      // whereas totals change only where the payload names them. Totals of { grand_total: 10, tax:
      // 1 } with a payload of { grand_total: 4 } become { grand_total: 4, tax: 1 }. Spreading the
      // old record, cart and totals first keeps everything else.
      const { aggregatedInformation: information } = state;
      return {
        ...state,
        aggregatedInformation: {
          ...information,
          cart: { ...information.cart, hps_redemption_card_number: payload.hps_redemption_card_number },
          totals: { ...information.totals, ...payload.totals },
        },
      };
    })
    .addCase(fetchSetBillingAddressSuccess, (state, { payload }) => {
      // The reply may be null or hold no billing address, and the builder then has to return the
      // record it was given. Otherwise only the billing address changes, and the totals stay.
      const merged = mergeBillingAddress(state.aggregatedInformation, payload);
      // Identity is compared, not content: a builder that returned an equal copy for an empty
      // reply would pass for a change.
      return merged === state.aggregatedInformation ? state : { ...state, aggregatedInformation: merged };
    })
    .addCase(setAggregatedShippingMethodStoreDetails, (state, { payload }) => ({ ...state, shippingMethodStoreDetails: Array.isArray(payload) ? payload : null }))
    .addCase(fetchShippingMethodsSuccess, (state, { payload }) => ({ ...state, shippingMethodsList: payload }))
    .addCase(setCheckoutDataIsLoaded, (state, { payload }) => (state.checkoutPageIsLoaded === payload ? state : { ...state, checkoutPageIsLoaded: payload }))
    .addCase(setGuestCheckoutEmail, (state, { payload }) => ({ ...state, guestCheckoutEmail: payload ?? '' }))
    .addCase(fetchCheckoutGuestConsentsSuccess, (state, { payload }) => ({ ...state, guestConsents: payload }))
    .addCase(resetCheckoutGuestConsents, (state) => (state.guestConsents.length === 0 ? state : { ...state, guestConsents: [] }))
    .addCase(setPendingCheckoutConsent, (state, { payload }) => (state.pendingCheckoutConsent === payload ? state : { ...state, pendingCheckoutConsent: payload }))
    .addCase(savePaymentMethodInformationSuccess, (state, { payload }) => ({
      ...state,
      aggregatedInformation: mergePaymentSave(state.aggregatedInformation, payload.paymentData.payment_method.code, payload.cartData),
    }))
    .addCase(fetchPostpaySettingsSuccess, (state, { payload }) => ({ ...state, postpaySettings: payload }))
    .addCase(fetchTamaraSettingsSuccess, (state, { payload }) => ({ ...state, tamaraSettings: payload }))
    // A reply without days offers none.
    .addCase(fetchDeliveryScheduleAvailableTimeSlotsSuccess, (state, { payload }) => ({ ...state, deliverySchedule: { slots: payload?.slots ?? {} } }))
    .addCase(setHFDBookingAppointmentStatus, (state, { payload }) => ({ ...state, hfdbookingAppointmentStatus: payload.hfdbookingAppointmentStatus }))
    .addCase(fetchSelectedPaymentMethodSuccess, (state, { payload }) => ({ ...state, aggregatedInformation: mergePaymentSave(state.aggregatedInformation, payload) }))
    .addCase(fetchLoyaltyInfoSuccess, (state, { payload }) => ({ ...state, zoLoyaltyInfo: payload.zoLoyaltyInfo }))
    .addCase(resetCheckoutLoyaltyProgramData, (state) => ({ ...state, zoLoyaltyInfo: null }))
    .addCase(applyKivoPointsSuccess, (state, { payload }) => withLoyaltyTotals(state, payload.totals))
    .addCase(removeAppliedKivoPointsSuccess, (state, { payload }) => withLoyaltyTotals(state, payload.totals))
    .addCase(applyKivoWalletCreditsSuccess, (state, { payload }) => withLoyaltyTotals(state, payload.totals))
    .addCase(setLoyaltyProgramSuccess, (state, { payload }) => withCartSwitched(state, payload.cartAttributes, payload.totals))
    // A switch whose worker's code never came is answered with the request's meta, which has none.
    .addCase(setLoyaltyProgramFailure, (state, { meta }) => (meta?.cartInformation ? withCartSwitched(state, meta.cartInformation.cart?.extension_attributes, meta.cartInformation.totals) : state)),
);

/** State branches of this feature by branch name. */
export const reducers = {
  mapDelivery,
  secureCheckout,
  searchAddress,
  mapClickAndCollect,
};
