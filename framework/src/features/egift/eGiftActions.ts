/*
 * Declares the Redux actions that eGift screens, sagas and reducers exchange for buying, topping
 * up, checking, linking and redeeming cards. Many come from a small factory that turns a stem into
 * request, success and failure creators, each taking a payload and optional route meta. The others
 * are single creators for form state, stored records or events with a fixed type text. State
 * changes that follow from them are defined in eGiftRules, which handles some of the successes and
 * none of the failures.
 */
import { createAction } from '@reduxjs/toolkit';
import type { EntityId } from '../../core/requestStatus/types';
import type { CheckoutEGiftCardInfo, EGiftCardBalance, EGiftCardDetails, EGiftCardInfo, LinkedEGiftCard } from './types';

export { eGiftClearLinkedCard, eGiftFetchLinkedRequest } from './actions';

/** Route key of the screen that asked, so only that screen reacts to the answer. */
export interface RouteMeta {
  /**
   * Optional, and meta defaults to an empty object, so an action dispatched without a route key
   * still has a meta to read.
   */
  reducerId?: string;
  /**
   * Further fields may ride along in meta; being unknown, they must be narrowed before use.
   */
  [field: string]: unknown;
}

// One request family: the three types share the stem the request-status bookkeeping keys on; the route key rides along.
const family = <RequestPayload, SuccessPayload = void>(stem: string) => ({
  request: createAction(`${stem}_REQUEST`, (payload: RequestPayload, meta: RouteMeta = {}) => ({ payload, meta })),
  success: createAction(`${stem}_SUCCESS`, (payload: SuccessPayload, meta: RouteMeta = {}) => ({ payload, meta })),
  failure: createAction(`${stem}_FAILURE`, (payload: unknown, meta: RouteMeta = {}) => ({ payload, meta })),
});

// The purchase branch's fixed types: the add-to-bag ones spell "CART", the top-up ones "CARD".
export const eGiftDetailsRequest = createAction('EGIFT_DETAILS_REQUEST');
/**
 * The payload replaces the stored designs as a whole; it is not merged with an earlier answer.
 */
export const eGiftDetailsSuccess = createAction<EGiftCardDetails[]>('EGIFT_DETAILS_SUCCESS');
export const eGiftDetailsFailure = createAction<unknown>('EGIFT_DETAILS_FAILURE');
/**
 * Null clears the pick without touching what was typed into either form.
 */
export const setGiftCardPersonalisationOption = createAction<string | null>('SET_GIFT_CARD_PERSONALISATION_OPTION');
export const setGiftCardPersonalisationOther = createAction<{ from: string; recipientName: string; recipientEmail: string; message: string }>(
  'SET_GIFT_CARD_PERSONALISATION_OTHER',
);
export const setGiftCardPersonalisationForMeEmail = createAction<{ name: string; email: string }>('SET_GIFT_CARD_PERSONALISATION_FOR_ME_EMAIL');
/**
 * Resets the pick and both forms together, whereas a null pick above leaves the forms filled.
 */
export const clearGiftCardPDPPersonalisation = createAction('CLEAR_GIFT_CARD_PDP_PERSONALISATION');
/**
 * Built with plain createAction, so this trio takes a payload only and carries no route key in
 * meta.
 */
export const addGiftCardToShoppingCartRequest = createAction<{ requestData: Record<string, unknown> }>('ADD_GIFT_CART_TO_SHOPPING_CART_REQUEST');
export const addGiftCardToShoppingCartSuccess = createAction<unknown>('ADD_GIFT_CART_TO_SHOPPING_CART_SUCCESS');
export const addGiftCardToShoppingCartFailure = createAction<unknown>('ADD_GIFT_CART_TO_SHOPPING_CART_FAILURE');
// The top-up pair carries the asking screen's route key, so a second screen's sheet does not react to it.
const topUpData = family<undefined, EGiftCardDetails>('GET_GIFT_CARD_TOP_UP_DATA');
/**
 * The request's payload type is undefined, which TypeScript does not let a caller leave out, so
 * the route key goes second: getGiftCardTopUpDataRequest(undefined, { reducerId }).
 */
export const { request: getGiftCardTopUpDataRequest, success: getGiftCardTopUpDataSuccess, failure: getGiftCardTopUpDataFailure } = topUpData;
/**
 * The amount must already be a number, which is what topUpAmountOf returns; its undefined result
 * has to be handled before this request is built. Both tokens in the success are optional.
 */
const topUp = family<{ amount: number; card_number: string }, { cart_token?: string; guest_cart_token?: string }>('ADD_GIFT_CARD_TOP_UP');
export const { request: addGiftCardTopUpRequest, success: addGiftCardTopUpSuccess, failure: addGiftCardTopUpFailure } = topUp;

const balanceOtp = family<{ cardNumber: string }, { email?: string }>('EGIFT_GET_BALANCE_OTP');
export const { request: eGiftGetBalanceOTPRequest, success: eGiftGetBalanceOTPSuccess, failure: eGiftGetBalanceOTPFailure } = balanceOtp;
/**
 * eGiftRules has no case for this success, so the balance is not stored in the eGift branch.
 */
const balance = family<{ otp: string; cardNumber: string }, EGiftCardBalance>('EGIFT_GET_BALANCE');
export const { request: eGiftGetBalanceRequest, success: eGiftGetBalanceSuccess, failure: eGiftGetBalanceFailure } = balance;
/**
 * Without a second type argument the success payload is void, so eGiftLinkToAccountSuccess() needs
 * no argument; to add a route key, pass undefined first.
 */
const linkToAccount = family<{ cardNumber: string }>('EGIFT_LINK_TO_ACCOUNT');
export const { request: eGiftLinkToAccountRequest, success: eGiftLinkToAccountSuccess, failure: eGiftLinkToAccountFailure } = linkToAccount;
/**
 * A null success is allowed and means no card came with the answer: the reducer then keeps the
 * linked card it already has.
 */
const linkedOtp = family<{ cardNumber: string; otp: string }, LinkedEGiftCard | null>('EGIFT_SEND_LINKED_CARD_OTP');
export const { request: eGiftSendLinkedCardOTPRequest, success: eGiftSendLinkedCardOTPSuccess, failure: eGiftSendLinkedCardOTPFailure } = linkedOtp;
/**
 * Success sets the stored linked card to null, the same result as eGiftClearLinkedCard.
 */
const unlink = family<undefined>('EGIFT_UNLINK_CARD');
export const { request: eGiftUnlinkCardRequest, success: eGiftUnlinkCardSuccess, failure: eGiftUnlinkCardFailure } = unlink;

// The linked-card fetch keeps its existing request type; the entity id travels in meta.
export const eGiftFetchLinkedSuccess = createAction('E_GIFT_FETCH_LINKED_SUCCESS', (card: LinkedEGiftCard, entityId?: EntityId) => ({
  payload: card,
  meta: { entityId },
}));
/**
 * The error is the payload and the entity id sits in meta, as in the success above, so both
 * outcomes can be matched to the same entity.
 */
export const eGiftFetchLinkedFailure = createAction('E_GIFT_FETCH_LINKED_FAILURE', (error: unknown, entityId?: EntityId) => ({
  payload: error,
  meta: { entityId },
}));

export interface SpendingAmountRequest {
  cardNumber: string;
  /**
   * Text or number is accepted, so a consumer that calculates with it must convert it first.
   */
  amount: string | number;
  shouldLinkCard: boolean;
}
/**
 * The guest variant brings the code and e-mail in the request itself and has no shouldLinkCard
 * choice.
 */
export interface GuestSpendingAmountRequest {
  otp: string;
  amount: string | number;
  cardNumber: string;
  email: string;
}
const spending = family<SpendingAmountRequest, { isCardLinked: boolean }>('EGIFT_UPDATE_SPENDING_AMOUNT');
export const { request: eGiftUpdateSpendingAmountRequest, success: eGiftUpdateSpendingAmountSuccess, failure: eGiftUpdateSpendingAmountFailure } = spending;
/**
 * Success also clears the kept guest verification in eGiftRules, so another redemption needs a
 * newly kept code.
 */
const guestSpending = family<GuestSpendingAmountRequest, unknown>('EGIFT_UPDATE_SPENDING_AMOUNT_GUEST');
export const {
  request: eGiftUpdateSpendingAmountGuestRequest,
  success: eGiftUpdateSpendingAmountGuestSuccess,
  failure: eGiftUpdateSpendingAmountGuestFailure,
} = guestSpending;
/**
 * Payloads match the spending family, but the separate stem gives the two different action types,
 * so a listener for one does not react to the other.
 */
const redeemed = family<SpendingAmountRequest, { isCardLinked: boolean }>('EGIFT_UPDATE_REDEEMED_AMOUNT');
export const { request: eGiftUpdateRedeemedAmountRequest, success: eGiftUpdateRedeemedAmountSuccess, failure: eGiftUpdateRedeemedAmountFailure } = redeemed;
/**
 * eGiftRules has no case for this success, so the linked card stays in the branch after a
 * redemption is removed.
 */
const removeRedemption = family<undefined>('EGIFT_REMOVE_REDEMPTION');
export const { request: eGiftRemoveRedemptionRequest, success: eGiftRemoveRedemptionSuccess, failure: eGiftRemoveRedemptionFailure } = removeRedemption;

// The checkout's root saga takes these three by their type texts.
const removeCard = family<{ shouldUnlinkCard: boolean }, { isCardUnlinked: boolean }>('REMOVE_EGIFT_CARD');
/**
 * The request states the wish to unlink and the success reports whether it happened. The success
 * alone does not clear the stored linked card, as eGiftRules only does that for the clear and
 * unlink actions.
 */
export const { request: removeEGiftCardRequest, success: removeEGiftCardSuccess, failure: removeEGiftCardFailure } = removeCard;
/**
 * The payload is a bare string, not an object with a cardNumber field as in the balance requests.
 */
const cardInfo = family<string, EGiftCardInfo>('FETCH_EGIFT_CARD_INFO');
export const { request: fetchEGiftCardInfoRequest, success: fetchEGiftCardInfoSuccess, failure: fetchEGiftCardInfoFailure } = cardInfo;
/**
 * The success payload is kept as checkoutCardInfo until a later answer replaces it or the remove
 * action below clears it.
 */
const checkoutCardInfo = family<string, CheckoutEGiftCardInfo>('FETCH_CHECKOUT_EGIFT_CARD_INFO');
export const {
  request: fetchCheckoutEGiftCardInfoRequest,
  success: fetchCheckoutEGiftCardInfoSuccess,
  failure: fetchCheckoutEGiftCardInfoFailure,
} = checkoutCardInfo;

export const removeCheckoutEGiftCardInfo = createAction('REMOVE_CHECKOUT_EGIFT_CARD_INFO');
export { updateGiftCartTotals } from '../checkout/actions';

/** A guest's verified code and the send-code answer's e-mail, kept in memory for that card until it is redeemed or the flow closes. */
export const keepEGiftGuestVerification = createAction<{ cardNumber: string; otp: string; email: string }>('KEEP_EGIFT_GUEST_VERIFICATION');
/**
 * Takes no payload and can be dispatched when nothing is kept; the reducer then returns the same
 * state.
 */
export const forgetEGiftGuestVerification = createAction('FORGET_EGIFT_GUEST_VERIFICATION');
