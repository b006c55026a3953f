import type { UnknownAction } from 'redux';
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { take, takeLatest } from 'redux-saga/effects';
import { requestWorker } from '../../../network/requestWorker';

/** The programme's requests and their workers' registry names, each taken latest-wins. */
const rows: readonly (readonly [type: string, saga: string])[] = [
  ['APPLY_KIVO_POINTS_REQUEST', 'applyKivoPointsSaga'],
  ['CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST', 'creditKivoPointsByOrderNumberSaga'],
  ['FETCH_VRN_POINTS_REQUEST', 'fetchVrnPointsSaga'],
  ['FETCH_KIVO_CARD_INFO_REQUEST', 'fetchKivoCardInfoSaga'],
  ['FETCH_KIVO_CART_POINTS_REQUEST', 'fetchKivoCartPointsSaga'],
  ['FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST', 'fetchKivoCustomerByVrnIdentifierSaga'],
  ['KIVO_NEXT_TIER_INFO_REQUEST', 'fetchKivoNextTierInfoSaga'],
  ['FETCH_KIVO_POINTS_INFO_REQUEST', 'fetchKivoPointsInfoSaga'],
  ['FETCH_KIVO_WIDGET_INFO_REQUEST', 'fetchKivoWidgetInfoSaga'],
  ['FETCH_COUNTRY_LIST_REQUEST', 'fetchCountryListSaga'],
  ['FETCH_REDEMPTION_RATIO_REQUEST', 'fetchRedemptionRatioSaga'],
  ['JOIN_KIVO_REQUEST', 'joinKivoSaga'],
  ['REMOVE_APPLIED_KIVO_POINTS_REQUEST', 'removeAppliedKivoPointsSaga'],
  ['UPDATE_KIVO_LINKING_STATUS_REQUEST', 'updateKivoStatusSaga'],
  ['FETCH_KIVO_PROMO_OFFERS_REQUEST', 'fetchKivoPromoOffersSaga'],
  ['APPLY_KIVO_ACTIVATABLE_OFFERS_REQUEST', 'applyKivoPromoActivatableOfferSaga'],
  ['APPLY_KIVO_PROMO_OFFERS_REQUEST', 'applyKivoPromoOffersSaga'],
  ['DELETE_KIVO_PROMO_OFFERS_REQUEST', 'deleteKivoPromoOffersSaga'],
  ['REQUEST_KIVO_ACCOUNT_OTP_REQUEST', 'requestKivoAccountOtp'],
  ['VALIDATE_KIVO_ACCOUNT_OTP_REQUEST', 'validateKivoAccountOtp'],
  ['VERIFY_KIVO_AUTO_ENROLLMENT_OTP_REQUEST', 'verifyKivoAutoEnrollmentOtpSaga'],
  ['VRN_STATUS_UPDATE_REQUEST', 'vrnStatusUpdateSaga'],
  ['VERIFY_OTP_AND_JOIN_KIVO_REQUEST', 'verifyOtpAndJoinKivoSaga'],
  ['FETCH_KIVO_WALLET_INFO_REQUEST', 'fetchKivoWalletInfoSaga'],
  ['APPLY_KIVO_WALLET_CREDITS_REQUEST', 'applyKivoWalletCreditsSaga'],
  ['REMOVE_KIVO_WALLET_CREDITS_REQUEST', 'removeAppliedKivoWalletCreditsSaga'],
  // The worker's registry name is spelt unlike its request.
  ['SEND_KIVO_EMAIL_SIGNIN_REQUEST', 'sendKivoEamilSigninSaga'],
];

/** The request types the router takes, in its order. */
export const kivoRequestTypes = rows.map(([type]) => type);

// The library's helper takes a channel as well as a pattern.
const latest = takeLatest as unknown as (lane: Channel<UnknownAction>, worker: ReturnType<typeof requestWorker>) => ReturnType<typeof takeLatest>;

/** Hands each forwarded request to its own lane, where the worker from the saga registry takes the latest. */
export function* routeKivoRequests(forwarded: Channel<UnknownAction>): SagaIterator {
  const lanes = new Map<string, Channel<UnknownAction>>();
  for (const [type, name] of rows) {
    const lane = channel<UnknownAction>(buffers.expanding());
    lanes.set(type, lane);
    yield latest(lane, requestWorker(name));
  }
  while (true) {
    const action = (yield take(forwarded)) as UnknownAction;
    lanes.get(action.type)?.put(action);
  }
}
