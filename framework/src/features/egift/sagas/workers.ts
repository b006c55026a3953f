// The branches' rules come with the chunk, before any of its workers runs.
export { installEGiftRules as installBranches } from '../eGiftRules';

export {
  eGiftFetchLinkedSaga,
  eGiftGetBalanceSaga,
  eGiftLinkOnCheckoutSaga,
  eGiftLinkToAccountSaga,
  eGiftSendBalanceOTPSaga,
  eGiftSendLinkedCardOTPSaga,
  eGiftUnlinkCardSaga,
  eGiftUpdateTotalsSaga,
} from './cardSagas';
export {
  eGiftRemoveRedemptionSaga,
  eGiftUpdateRedeemedAmountSaga,
  eGiftUpdateSpendingAmountGuestSaga,
  eGiftUpdateSpendingAmountSaga,
  fetchCheckoutEGiftCardInfoSaga,
  fetchEGiftCardInfoSaga,
  removeEGiftCardSaga,
  updateExceedingEGiftRedeemedAmountSaga,
  updatePaymentMethodToEGiftIfNeededSaga,
} from './redemptionSagas';
export { eGiftAddToCardSaga, eGiftCardDetailsSaga, fetchEGiftCardTopUpDataSaga, sendEGiftTopUpRequestSaga } from './purchaseSagas';
