export function* kivoRootSaga(): Generator {}
export {
  applyKivoLoyaltyCardToGuestCartSaga,
  linkKivoToBrandAccountSaga,
  loadKivoAccountDataSaga,
  performKivoStatusUpdateRequest,
  setShowKivoLoyaltyScreenSaga,
} from './sessionLoyaltySagas';
