import { call, put, select } from 'redux-saga/effects';
import { injectSagas, injectSecureUserStorageService } from '../../../core/container/inject';
import { resetStoresToInitialState } from '../../../core/store/reset/resetStoresToInitialState';
import { reportedStep } from '../../../core/utils/reportedStep';
import { navigationService } from '../../../navigation/navigationService';
import { selectIsUserAuthorized } from '../../account/selectors';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { resetInitialSetup, updateAppDataRequest } from '../actions';

/** The branches a reset of the app keeps: the chosen language and country and their lists. */
export const statesKeptOnAppReset = ['app', 'languages', 'countries'] as const;

function* resetNavigationSaga(): Generator {
  navigationService.resetToMainPage();
}

/**
 * A fresh start in the same language: after a change of country and after the deletion of
 * the account. The tokens are deleted and the market data reloaded whatever fails on the way,
 * so a deleted account never keeps its tokens and the app is never left half reset.
 */
export function* resetAppToInitalStateSaga(): Generator {
  const { logoutActionsSaga, clearLiveChatUserDataSaga, resetAxpUserIdentitySaga } = injectSagas();
  const wasSignedIn = (yield select(selectIsUserAuthorized)) as boolean;
  try {
    try {
      // Steps that talk to optional services: a failure is reported and the reset goes on.
      yield call(reportedStep('logoutActionsSaga', logoutActionsSaga));
      yield call(reportedStep('resetToMainPage', resetNavigationSaga));
      yield put(resetStoresToInitialState({ pickStates: statesKeptOnAppReset }));
      yield put(resetInitialSetup());
      yield call(reportedStep('clearLiveChatUserDataSaga', clearLiveChatUserDataSaga));
    } finally {
      const secureStorage = injectSecureUserStorageService();
      yield call([secureStorage, secureStorage.deleteTokens]);
    }
    if (wasSignedIn) {
      yield call(reportedStep('resetAxpUserIdentitySaga', resetAxpUserIdentitySaga));
      yield put(sendAnalyticsEvent({ type: 'logout' }));
    }
  } finally {
    yield put(updateAppDataRequest());
  }
}
