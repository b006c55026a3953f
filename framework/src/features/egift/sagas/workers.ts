import { installCartBranches } from '../../cart/installCartBranches';
import { installEGiftRules } from '../eGiftRules';

/** The branches' rules come with the chunk, before any of its workers runs: the bag's too, as the workers put its tokens and replies. */
export const installBranches = (): void => {
  installEGiftRules();
  installCartBranches();
};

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
