import { call, put, select } from 'redux-saga/effects';
import { injectSagas, injectSecureUserStorageService } from '../../../core/container/inject';
import { setAuthorization } from '../../account/actions';
import { selectIsAuthorized } from '../../account/selectors';

/** The session's token at start: the stored one (refreshed, or renewed for a new market), else a guest token. */
export function* initializeTokenSaga(): Generator {
  const { refreshAuthTokenIfNeededSaga, updateUserAuthTokenSaga, updateAnalyticsUserPropertiesSaga, userAuthSaga } = injectSagas();
  const { accessToken } = injectSecureUserStorageService();
  if (!accessToken) yield put(setAuthorization({ isAuthorised: false, isGuest: false }));
  else yield call(refreshAuthTokenIfNeededSaga, { accessToken });
  if (yield select(selectIsAuthorized)) {
    yield call(updateUserAuthTokenSaga);
    yield call(updateAnalyticsUserPropertiesSaga, { type: 'update' });
  } else {
    yield call(userAuthSaga, { loginType: 'GUEST' });
  }
}
