import { call, put, select, spawn } from 'redux-saga/effects';
import {
  injectCrashlyticsService,
  injectNotificationsService,
  injectSagas,
  injectSecureUserStorageService,
  injectUpdateService,
} from '../../../core/container/inject';
import { selectUserDetails } from '../../account/selectors';
import type { UserDetails } from '../../account/userDataReducer';
import { clearItemListAttributesByContext } from '../../analytics/actions';
import { initializeAppFailure, initializeAppSuccess, resetOnboarding, setCurrentAppVersion } from '../actions';
import { selectCountry, selectLanguage, selectOnboardingCompleted } from '../selectors';
import { getAppInitialDataSaga } from './getAppInitialDataSaga';
import { setAnalyticsDefaultParamsSaga } from './setAnalyticsDefaultParamsSaga';

/**
 * The start-up: services (secure storage first, so no request goes out before its token is read),
 * remote values, analytics defaults, translations, the first run's list, then the market data.
 * A failing step ends the run; what the steps before it did stays done.
 */
export function* initializeAppSaga(_action?: unknown): Generator {
  try {
    const sagas = injectSagas();
    const userDetails = (yield select(selectUserDetails)) as UserDetails | null;
    const secureStorage = injectSecureUserStorageService();
    yield call([secureStorage, secureStorage.init]);
    const notifications = injectNotificationsService();
    yield call([notifications, notifications.init]);
    const { currentAppVersion } = injectUpdateService();
    if (currentAppVersion !== null) yield put(setCurrentAppVersion(currentAppVersion));
    yield spawn(sagas.updateAnalyticsUserPropertiesSaga, { type: 'initialization', userEmail: userDetails?.email });
    if (!(yield select(selectLanguage)) || !(yield select(selectCountry))) yield put(resetOnboarding());
    yield call(sagas.fetchFirebaseAbTestingConfigurationSaga);
    yield call(setAnalyticsDefaultParamsSaga);
    yield call(sagas.translationsSaga);
    // The crash reporter keeps the user data the session gave it: a stored e-mail never joins it.
    if (!(yield select(selectOnboardingCompleted))) yield call(sagas.initializeOnboardingSaga);
    yield call(getAppInitialDataSaga);
    yield call(sagas.fetchInstagramFeedCustomerDataSaga);
    yield put(clearItemListAttributesByContext('pdp'));
    yield spawn(sagas.axpAssuranceStartSessionSaga);
    yield put(initializeAppSuccess());
  } catch (error) {
    injectCrashlyticsService().log('initializeAppSaga', { error }, 'info');
    yield put(initializeAppFailure(error));
  }
}
