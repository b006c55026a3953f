import { put, takeLatest } from 'redux-saga/effects';
import { sendKivoEmailSigninRequest, sendKivoEmailSigninSuccess } from '../actions';

function* sendKivoEmailSigninSaga(): Generator {
  yield put(sendKivoEmailSigninSuccess());
}

export function* kivoRootSaga(): Generator {
  yield takeLatest(sendKivoEmailSigninRequest.type, sendKivoEmailSigninSaga);
}
export {
  applyKivoLoyaltyCardToGuestCartSaga,
  linkKivoToBrandAccountSaga,
  loadKivoAccountDataSaga,
  performKivoStatusUpdateRequest,
  setShowKivoLoyaltyScreenSaga,
} from './sessionLoyaltySagas';
export { fetchKivoWidgetBlockDataSaga } from './fetchKivoWidgetBlockDataSaga';

/** Least form until the group programme's bag card lands: no card to attach. */
export function* applyMissingKivoLoyaltyCardToGuestCart(_bag: unknown): Generator<unknown, unknown> {
  return null;
}

/** Least form: the programme's offers load here. */
export function* fetchKivoPromoOffersSaga(): Generator {}
export { fetchKivoPointsCountForPdpProductSaga } from './fetchKivoPointsCountForPdpProductSaga';
