// The programme's workers, one chunk fetched when one of them first runs.
export { installKivoBranch as installBranches } from '../kivoReducerCases';
export {
  fetchKivoCardInfoSaga,
  fetchKivoCartPointsSaga,
  fetchRedemptionRatioSaga,
  fetchCountryListSaga,
  fetchKivoNextTierInfoSaga,
  fetchVrnPointsSaga,
  fetchKivoPointsInfoSaga,
  creditKivoPointsByOrderNumberSaga,
} from './pointsSagas';
export {
  fetchKivoWidgetInfoSaga,
  fetchKivoCustomerByVrnIdentifierSaga,
  fetchKivoWidgetBlockDataSaga,
  fetchKivoPointsCountForPdpProductSaga,
  fetchEarlyAccessConfigSaga,
} from './widgetSagas';
export { applyKivoPointsSaga, removeAppliedKivoPointsSuccessFlowSaga, removeAppliedKivoPointsSaga, cleanUpAppliedKivoPointsIfNeededSaga } from './redemptionSagas';
export { requestKivoAccountOtp, validateKivoAccountOtp, verifyKivoAutoEnrollmentOtpSaga, sendKivoEamilSigninSaga } from './otpSagas';
export { performKivoStatusUpdateRequest, updateKivoStatusSaga, vrnStatusUpdateSaga, linkKivoToBrandAccountSaga, setShowKivoLoyaltyScreenSaga } from './linkingSagas';
export { joinKivoSaga, verifyOtpAndJoinKivoSaga } from './joinSagas';
export { loadKivoAccountDataSaga, applyKivoLoyaltyCardToGuestCartSaga, applyMissingKivoLoyaltyCardToGuestCart } from './accountDataSagas';
export { fetchKivoPromoOffersSaga, applyKivoPromoOffersSaga, applyKivoPromoActivatableOfferSaga, deleteKivoPromoOffersSaga } from './offersSagas';
export {
  fetchKivoWalletInfoSaga,
  applyKivoWalletCreditsSaga,
  removeAppliedKivoWalletCreditsSaga,
  removeKivoWalletCreditIfNeeded,
  applyKivoWalletCreditIfNeeded,
} from './walletSagas';
