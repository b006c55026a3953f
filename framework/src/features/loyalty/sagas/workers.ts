// The programme's workers, one chunk fetched at start by the root saga's forwarder or when one of them first runs.
export { installKivoBranch as installBranches } from '../kivoReducerCases';
export { routeKivoRequests } from './requestRouter';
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
