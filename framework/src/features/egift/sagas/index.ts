import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';

// The eGift requests (types as texts, so the first screen carries no action creators) and their workers, in the order they are taken.
const rows: [type: string, saga: string][] = [
  ['ADD_GIFT_CART_TO_SHOPPING_CART_REQUEST', 'eGiftAddToCardSaga'],
  ['EGIFT_DETAILS_REQUEST', 'eGiftCardDetailsSaga'],
  ['E_GIFT_FETCH_LINKED_REQUEST', 'eGiftFetchLinkedSaga'],
  ['EGIFT_GET_BALANCE_REQUEST', 'eGiftGetBalanceSaga'],
  ['EGIFT_LINK_TO_ACCOUNT_REQUEST', 'eGiftLinkToAccountSaga'],
  ['EGIFT_REMOVE_REDEMPTION_REQUEST', 'eGiftRemoveRedemptionSaga'],
  ['EGIFT_GET_BALANCE_OTP_REQUEST', 'eGiftSendBalanceOTPSaga'],
  ['EGIFT_SEND_LINKED_CARD_OTP_REQUEST', 'eGiftSendLinkedCardOTPSaga'],
  ['EGIFT_UNLINK_CARD_REQUEST', 'eGiftUnlinkCardSaga'],
  ['EGIFT_UPDATE_REDEEMED_AMOUNT_REQUEST', 'eGiftUpdateRedeemedAmountSaga'],
  ['EGIFT_UPDATE_SPENDING_AMOUNT_GUEST_REQUEST', 'eGiftUpdateSpendingAmountGuestSaga'],
  ['EGIFT_UPDATE_SPENDING_AMOUNT_REQUEST', 'eGiftUpdateSpendingAmountSaga'],
  ['GET_GIFT_CARD_TOP_UP_DATA_REQUEST', 'fetchEGiftCardTopUpDataSaga'],
  ['ADD_GIFT_CARD_TOP_UP_REQUEST', 'sendEGiftTopUpRequestSaga'],
];

/** One take-every watcher per eGift request, each worker from the saga registry, so a brand can replace any of them. */
export function* eGiftRootSaga(): SagaIterator {
  for (const [type, saga] of rows) yield takeEvery(type, injectSaga(saga));
}
