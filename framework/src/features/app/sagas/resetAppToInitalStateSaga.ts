import { call, put, select } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { injectCrashlyticsService, injectSagas, injectSecureUserStorageService } from '../../../core/container/inject';
import { resetStoresToInitialState } from '../../../core/store/reset/resetStoresToInitialState';
import { navigationService } from '../../../navigation/navigationService';
import { selectIsUserAuthorized } from '../../account/selectors';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { resetInitialSetup, updateAppDataRequest } from '../actions';

/** The branches a reset of the app keeps: the chosen language and country and their lists. */
export const statesKeptOnAppReset = ['app', 'languages', 'countries'] as const;

function* resetNavigationSaga(): Generator {
  navigationService.resetToMainPage();
}

/** A step that talks to an optional service: its failure is reported and the reset goes on. */
function* runOptionalStep(name: string, saga: AnySaga): Generator {
  try {
    yield call(saga);
  } catch (error) {
    injectCrashlyticsService().log(`${name} failed during the app reset`, { error }, 'warning');
  }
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
      yield* runOptionalStep('logoutActionsSaga', logoutActionsSaga);
      yield* runOptionalStep('resetToMainPage', resetNavigationSaga);
      yield put(resetStoresToInitialState({ pickStates: statesKeptOnAppReset }));
      yield put(resetInitialSetup());
      yield* runOptionalStep('clearLiveChatUserDataSaga', clearLiveChatUserDataSaga);
    } finally {
      const secureStorage = injectSecureUserStorageService();
      yield call([secureStorage, secureStorage.deleteTokens]);
    }
    if (wasSignedIn) {
      yield* runOptionalStep('resetAxpUserIdentitySaga', resetAxpUserIdentitySaga);
      yield put(sendAnalyticsEvent({ type: 'logout' }));
    }
  } finally {
    yield put(updateAppDataRequest());
  }
}
