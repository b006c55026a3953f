import { call, put, select, spawn } from 'redux-saga/effects';
import { injectCrashlyticsService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { obtainGuestToken } from '../../../network/interceptors/tokenRenewal';
import type { TokenRecord } from '../../../network/operations/tokenOperations';
import { navigationService } from '../../../navigation/navigationService';
import { clearItemListAttributesByContext } from '../../analytics/actions';
import { selectPermissionsSetupIsFinished } from '../../app/selectors';
import { resetKivoData } from '../../loyalty/kivoSessionActions';
import type { LoginData } from '../signInRecords';

// The token request and the guest hand-over: what every start without a session runs.

/** True while a checkout route is among the root's routes. */
export const getIsCheckoutProcessInitiated = (): boolean => navigationService.getIsScreenPresentInNavigation('secureCheckout');

export function* getAuthTokenInfoSaga({
  data,
  currentAccessToken,
  isUserCartShouldBeMergedWithGuest,
  guestTokens,
}: {
  data: LoginData;
  currentAccessToken: string;
  isUserCartShouldBeMergedWithGuest: boolean;
  /** A guest pair already asked for. */
  guestTokens?: Promise<TokenRecord>;
}): Generator {
  const isCheckoutOpen = getIsCheckoutProcessInitiated();
  // A guest pair joins the engine's one guest-token request in flight, if there is one.
  if (data.loginType === 'GUEST') return yield call(() => guestTokens ?? obtainGuestToken());
  const network = injectNetworkService();
  const handOver = isUserCartShouldBeMergedWithGuest
    ? { guestToken: currentAccessToken, mergeCartType: isCheckoutOpen ? ('SUBSTITUTE' as const) : ('MERGE' as const) }
    : {};
  return (yield call([network, network.generateAuthToken], { ...data, ...handOver })) as TokenRecord;
}

export function* mergeUserCartWithGuestCartSaga(isHandedOver: boolean): Generator {
  if (isHandedOver) yield spawn(injectSagas().sendMergeCartAnalyticsSaga);
  else yield put(clearItemListAttributesByContext('cart'));
}

export function* handleGuestUserSaga(): Generator {
  yield put(resetKivoData());
  if (yield select(selectPermissionsSetupIsFinished)) yield call(injectSagas().updateNotificationsPermissionStatusSaga);
  const crashReporter = injectCrashlyticsService();
  const { email: _email, ...crashUserData } = crashReporter.crashlyticUserData;
  crashReporter.captureUserData(crashUserData);
}
