/*
 * Builds the loyalty feature's Redux actions and re-exports two sibling modules, so callers can
 * import them from one place. Calling a creator sends nothing and changes no state: it returns a
 * plain object with a type string and a payload, which takes effect once it is dispatched and a
 * listener matches its type. Many creators form groups in which the request carries the inputs,
 * the success the reply and the failure the error. A few use a prepare callback to put an offer's
 * id in the meta beside the payload. A name declared here hides the same name from a re-exported
 * module.
 */
import { createAction } from '@reduxjs/toolkit';
import type { CountryListEntry, EarlyAccessToSaleConfig, JoinKivoFormValues, KivoAccountData, KivoCardInfo, KivoPromoOffersReply, KivoWidgetInfo, VrnInfo } from './types';

// What the session dispatches lives apart, so the first screen carries only those creators.
export * from './kivoSessionActions';
export * from './redemptionOutcomeActions';

/**
 * Failure payloads carry no promised shape, so a reader has to narrow the value before taking a
 * message or code from it. The argument is still required by the type when a failure is created.
 */
type Failure = unknown;

/**
 * With no type argument, the creator is typed to take no argument and the action's payload is
 * undefined.
 */
export const fetchCountryListRequest = createAction('FETCH_COUNTRY_LIST_REQUEST');
export const fetchCountryListSuccess = createAction<CountryListEntry[]>('FETCH_COUNTRY_LIST_SUCCESS');
export const fetchCountryListFailure = createAction<Failure>('FETCH_COUNTRY_LIST_FAILURE');

export const fetchVrnInfoFailure = createAction<Failure>('FETCH_VRN_INFO_FAILURE');

export const fetchVrnPointsRequest = createAction<{ programCode: string }>('FETCH_VRN_POINTS_REQUEST');
/**
 * The points are typed unknown, so they may come as text or as a number; convert them before doing
 * arithmetic.
 */
export const fetchVrnPointsSuccess = createAction<{ vrn_points?: unknown }>('FETCH_VRN_POINTS_SUCCESS');
export const fetchVrnPointsFailure = createAction<Failure>('FETCH_VRN_POINTS_FAILURE');

export const removeAppliedKivoPointsRequest = createAction<{ vrnIdentifierNumber: string; shouldUpdateCartTotals?: boolean }>('REMOVE_APPLIED_KIVO_POINTS_REQUEST');
export const removeAppliedKivoPointsFailure = createAction<Failure>('REMOVE_APPLIED_KIVO_POINTS_FAILURE');

/**
 * The points, their money value and the currency travel together, and nothing here derives one
 * from another. The caller must have worked out a matching pair before dispatching.
 */
export const applyKivoPointsRequest = createAction<{ identifierNo: string; redeemPoints: number; convertedMoneyValue: number; currency: string }>('APPLY_KIVO_POINTS_REQUEST');
export const applyKivoPointsFailure = createAction<Failure>('APPLY_KIVO_POINTS_FAILURE');

export const fetchRedemptionRatioRequest = createAction('FETCH_REDEMPTION_RATIO_REQUEST');
/**
 * This is the shape prepareConvertedPoints takes as its ratio: with { items: [{ value: 20 }] },
 * 250 points come out as 12.50. Both items and value are optional, so an empty reply type-checks
 * and has to be handled by the reader.
 */
export const fetchRedemptionRatioSuccess = createAction<{ items?: { value?: unknown }[] }>('FETCH_REDEMPTION_RATIO_SUCCESS');
export const fetchRedemptionRatioFailure = createAction<Failure>('FETCH_REDEMPTION_RATIO_FAILURE');
export const resetKivoRedemptionInfo = createAction('RESET_KIVO_REDEMPTION_INFO');

/**
 * The customer is a flat map of texts, so numbers, flags and nested values must be turned into
 * strings before the call.
 */
export const joinKivoRequest = createAction<{ customer: Record<string, string> }>('JOIN_KIVO_REQUEST');
export const joinKivoSuccess = createAction<unknown>('JOIN_KIVO_SUCCESS');
export const joinKivoFailure = createAction<Failure>('JOIN_KIVO_FAILURE');

/**
 * These three type strings have no FETCH_ prefix although the creators' names start with fetch.
 * Match on the creator or its type property instead of spelling the string from the name.
 */
export const fetchKivoNextTierInfoRequest = createAction('KIVO_NEXT_TIER_INFO_REQUEST');
/**
 * Both keys are required but may be null, and the points may be a number or a text. Check for null
 * and convert before comparing or adding.
 */
export const fetchKivoNextTierInfoSuccess = createAction<{ name: string | null; points: number | string | null }>('KIVO_NEXT_TIER_INFO_SUCCESS');
export const fetchKivoNextTierInfoFailure = createAction<Failure>('KIVO_NEXT_TIER_INFO_FAILURE');

export const fetchKivoPointsInfoRequest = createAction('FETCH_KIVO_POINTS_INFO_REQUEST');
export const fetchKivoPointsInfoSuccess = createAction<{ money_amount: string }>('FETCH_KIVO_POINTS_INFO_SUCCESS');
export const fetchKivoPointsInfoFailure = createAction<Failure>('FETCH_KIVO_POINTS_INFO_FAILURE');

export const fetchKivoCardInfoRequest = createAction('FETCH_KIVO_CARD_INFO_REQUEST');
export const fetchKivoCardInfoSuccess = createAction<KivoCardInfo>('FETCH_KIVO_CARD_INFO_SUCCESS');
export const fetchKivoCardInfoFailure = createAction<Failure>('FETCH_KIVO_CARD_INFO_FAILURE');

export const fetchKivoCartPointsRequest = createAction<string>('FETCH_KIVO_CART_POINTS_REQUEST');
export const fetchKivoCartPointsSuccess = createAction<Record<string, unknown>>('FETCH_KIVO_CART_POINTS_SUCCESS');
export const fetchKivoCartPointsFailure = createAction<Failure>('FETCH_KIVO_CART_POINTS_FAILURE');

export const fetchKivoCustomerByVrnIdentifierRequest = createAction<string>('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST');
export const fetchKivoCustomerByVrnIdentifierSuccess = createAction<VrnInfo>('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_SUCCESS');
export const fetchKivoCustomerByVrnIdentifierFailure = createAction<Failure>('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_FAILURE');

/**
 * The union with undefined makes the argument optional, so fetchKivoWidgetInfoRequest() compiles.
 * A handler must therefore read the flag with payload?.shouldFetchCardData, since the payload
 * itself can be undefined.
 */
export const fetchKivoWidgetInfoRequest = createAction<{ shouldFetchCardData?: boolean } | undefined>('FETCH_KIVO_WIDGET_INFO_REQUEST');
export const fetchKivoWidgetInfoSuccess = createAction<KivoWidgetInfo>('FETCH_KIVO_WIDGET_INFO_SUCCESS');
export const fetchKivoWidgetInfoFailure = createAction<Failure>('FETCH_KIVO_WIDGET_INFO_FAILURE');

export const updateKivoLinkingStatusRequest = createAction<{ vrnIdentifierId: string }>('UPDATE_KIVO_LINKING_STATUS_REQUEST');
export const updateKivoLinkingStatusSuccess = createAction('UPDATE_KIVO_LINKING_STATUS_SUCCESS');
export const updateKivoLinkingStatusFailure = createAction<Failure>('UPDATE_KIVO_LINKING_STATUS_FAILURE');

export const creditKivoPointsByOrderNumberRequest = createAction('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST');
export const creditKivoPointsByOrderNumberSuccess = createAction<{ vrn_points?: string; zo_points?: string }>('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_SUCCESS');
export const creditKivoPointsByOrderNumberFailure = createAction<Failure>('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_FAILURE');

export const fetchKivoPromoOffersRequest = createAction('FETCH_KIVO_PROMO_OFFERS_REQUEST');
export const fetchKivoPromoOffersSuccess = createAction<KivoPromoOffersReply>('FETCH_KIVO_PROMO_OFFERS_SUCCESS');
export const fetchKivoPromoOffersFailure = createAction<Failure>('FETCH_KIVO_PROMO_OFFERS_FAILURE');

/**
 * The request and its success carry this same shape, so a listener to the success can read which
 * offer code went through without looking up the request.
 */
interface QROfferRequest {
  offerCode: string;
  offerType?: string;
  valueType?: string;
}
// The offer's id goes in the meta, so the request status tells offers apart.
export const applyKivoPromoOffersRequest = createAction('APPLY_KIVO_PROMO_OFFERS_REQUEST', (payload: QROfferRequest, entityId = '') => ({
  payload,
  meta: { entityId },
}));
// Its outcome names the offer too, or the request would still count as running for that offer.
export const applyKivoPromoOffersSuccess = createAction('APPLY_KIVO_PROMO_OFFERS_SUCCESS', (payload: QROfferRequest, entityId = '') => ({ payload, meta: { entityId } }));
/**
 * The error goes in the payload and the offer's id in the meta, so the id has to be passed as the
 * second argument. For a request made with ({ offerCode: 'QR1' }, '7'), the matching failure is
 * (error, '7'); leaving the id out falls back to the default and no longer names offer 7.
 */
export const applyKivoPromoOffersFailure = createAction('APPLY_KIVO_PROMO_OFFERS_FAILURE', (error: Failure, entityId = '') => ({ payload: error, meta: { entityId } }));

export const applyKivoActivatableOffersRequest = createAction<{ offerCode: string }>('APPLY_KIVO_ACTIVATABLE_OFFERS_REQUEST');
export const applyKivoActivatableOffersSuccess = createAction<{ offerCode: string }>('APPLY_KIVO_ACTIVATABLE_OFFERS_SUCCESS');
export const applyKivoActivatableOffersFailure = createAction('APPLY_KIVO_ACTIVATABLE_OFFERS_FAILURE', (error: Failure, entityId = '') => ({
  payload: error,
  meta: { entityId },
}));

export const deleteKivoPromoOffersRequest = createAction('DELETE_KIVO_PROMO_OFFERS_REQUEST');
export const deleteKivoPromoOffersSuccess = createAction<{ cartShortData: unknown }>('DELETE_KIVO_PROMO_OFFERS_SUCCESS');
export const deleteKivoPromoOffersFailure = createAction<Failure>('DELETE_KIVO_PROMO_OFFERS_FAILURE');

/**
 * Says how the query text beside it is to be read. The two are separate fields, so the compiler
 * cannot tell when an email is sent with 'phone'; set them together.
 */
export type KivoSearchType = 'phone' | 'email' | 'vrn_number';
export const requestKivoAccountOtpRequest = createAction<{ searchType: KivoSearchType; query: string; apiVersion?: number }>('REQUEST_KIVO_ACCOUNT_OTP_REQUEST');
export const requestKivoAccountOtpSuccess = createAction<unknown>('REQUEST_KIVO_ACCOUNT_OTP_SUCCESS');
export const requestKivoAccountOtpFailure = createAction<Failure>('REQUEST_KIVO_ACCOUNT_OTP_FAILURE');

/**
 * Takes the same search type, query and code as verifyKivoAutoEnrollmentOtpRequest, but the two
 * are not interchangeable: this one can ask for auto-linking and its success carries the account
 * data, while the other can name an API version and its success payload is untyped.
 */
export const validateKivoAccountOtpRequest = createAction<{ searchType: KivoSearchType; query: string; otp: string; autoLink?: boolean }>('VALIDATE_KIVO_ACCOUNT_OTP_REQUEST');
export const validateKivoAccountOtpSuccess = createAction<KivoAccountData>('VALIDATE_KIVO_ACCOUNT_OTP_SUCCESS');
export const validateKivoAccountOtpFailure = createAction<Failure>('VALIDATE_KIVO_ACCOUNT_OTP_FAILURE');

export const verifyKivoAutoEnrollmentOtpRequest = createAction<{ searchType: KivoSearchType; query: string; otp: string; apiVersion?: number }>('VERIFY_KIVO_AUTO_ENROLLMENT_OTP_REQUEST');
export const verifyKivoAutoEnrollmentOtpSuccess = createAction<unknown>('VERIFY_KIVO_AUTO_ENROLLMENT_OTP_SUCCESS');
export const verifyKivoAutoEnrollmentOtpFailure = createAction<Failure>('VERIFY_KIVO_AUTO_ENROLLMENT_OTP_FAILURE');

/**
 * Only the code is required by the type. The contact fields and the account number are independent
 * options, so { otp: '123456' } compiles and the caller decides which of them to fill.
 */
export interface VrnStatusUpdateRequest {
  otp: string;
  autoLink?: boolean;
  email?: string;
  phoneNumber?: string;
  kivoAccountNumber?: string;
}
export const vrnStatusUpdateRequest = createAction<VrnStatusUpdateRequest>('VRN_STATUS_UPDATE_REQUEST');
export const vrnStatusUpdateSuccess = createAction('VRN_STATUS_UPDATE_SUCCESS');
export const vrnStatusUpdateFailure = createAction<Failure>('VRN_STATUS_UPDATE_FAILURE');

/**
 * The form values travel with the code, so one action holds everything the handler needs to check
 * the phone number and join. Its success has the same payload type as
 * validateKivoAccountOtpSuccess.
 */
export const verifyOtpAndJoinKivoRequest = createAction<{ phoneNumber: string; otp: string; accountFormData: JoinKivoFormValues }>('VERIFY_OTP_AND_JOIN_KIVO_REQUEST');
export const verifyOtpAndJoinKivoSuccess = createAction<KivoAccountData>('VERIFY_OTP_AND_JOIN_KIVO_SUCCESS');
export const verifyOtpAndJoinKivoFailure = createAction<Failure>('VERIFY_OTP_AND_JOIN_KIVO_FAILURE');

export const fetchKivoWalletInfoRequest = createAction('FETCH_KIVO_WALLET_INFO_REQUEST');
export const fetchKivoWalletInfoSuccess = createAction<unknown>('FETCH_KIVO_WALLET_INFO_SUCCESS');
export const fetchKivoWalletInfoFailure = createAction<Failure>('FETCH_KIVO_WALLET_INFO_FAILURE');

export const applyKivoWalletCreditsRequest = createAction<Record<string, unknown>>('APPLY_KIVO_WALLET_CREDITS_REQUEST');
export const applyKivoWalletCreditsFailure = createAction<Failure>('APPLY_KIVO_WALLET_CREDITS_FAILURE');

export const removeKivoWalletCreditsRequest = createAction<{ hasUserDisabledToggle?: boolean } | undefined>('REMOVE_KIVO_WALLET_CREDITS_REQUEST');
/**
 * The redemption is typed as exactly null, not as optional. The wallet rules tell the two apart:
 * getIsKivoWalletRedemptionAvailable accepts null as nothing redeemed but not undefined. The
 * toggle flag has the same name as in the request, so it can be passed on.
 */
export const removeKivoWalletCreditsSuccess = createAction<{ redeem_response: null; hasUserDisabledToggle?: boolean }>('REMOVE_KIVO_WALLET_CREDITS_SUCCESS');
export const removeKivoWalletCreditsFailure = createAction<Failure>('REMOVE_KIVO_WALLET_CREDITS_FAILURE');

export const applyKivoLoyaltyCardToGuestCartSuccess = createAction('APPLY_KIVO_LOYALTY_CARD_TO_GUEST_CART_SUCCESS');
export const applyKivoLoyaltyCardToGuestCartFailure = createAction<Failure>('APPLY_KIVO_LOYALTY_CARD_TO_GUEST_CART_FAILURE');

export const sendKivoEmailSigninSuccess = createAction('SEND_KIVO_EMAIL_SIGNIN_SUCCESS');

/**
 * Sets the value given and does not flip the current one, so the caller passes true or false
 * explicitly.
 */
export const setShowKivoLoyaltyScreen = createAction<boolean>('SET_SHOW_KIVO_LOYALTY_SCREEN');
export const setKivoUsedLoginEmail = createAction<string>('SET_KIVO_USED_LOGIN_EMAIL');
export const setEarlyAccessToSaleConfig = createAction<EarlyAccessToSaleConfig>('SET_EARLY_ACCESS_TO_SALE_CONFIG');
/**
 * Spelled "Enrolment" here and in the reset, in the names and the type strings alike, but
 * "Enrollment" in the code-verification creators above. A text search for one spelling misses the
 * other.
 */
export const updateKivoAutoEnrolmentOtpSent = createAction<unknown>('UPDATE_KIVO_AUTO_ENROLMENT_OTP_SENT');
export const resetKivoAutoEnrolmentOtpSent = createAction('RESET_KIVO_AUTO_ENROLMENT_OTP_SENT');
export const updateSocialKivoInfo = createAction<unknown>('UPDATE_SOCIAL_KIVO_INFO');
export const setViewKivoIdTutorial = createAction<boolean>('SET_VIEW_KIVO_ID_TUTORIAL');
