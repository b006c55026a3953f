import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectSagas, injectSecureUserStorageService } from '../../../core/container/inject';
import { fetchCountriesRequest, fetchLanguageDataRequest } from '../../markets/actions';
import { initializeAppFailure, initializeAppSuccess } from '../actions';
import { selectLanguage, selectOnboardingCompleted } from '../selectors';
import { captureCrashReporterUserSaga } from './captureCrashReporterUserSaga';

/**
 * The start-up steps built so far: the stored session first (no request may go out before its token
 * is read), remote A/B values, translations, the crash reporter's user and, while the first run is
 * not completed, the list its next screen needs (the languages, or the markets of the chosen language).
 */
export function* initializeAppSaga(): SagaIterator {
  try {
    const secureStorage = injectSecureUserStorageService();
    yield call([secureStorage, secureStorage.init]);
    const { fetchFirebaseAbTestingConfigurationSaga, translationsSaga } = injectSagas();
    yield call(fetchFirebaseAbTestingConfigurationSaga);
    yield call(translationsSaga);
    yield call(captureCrashReporterUserSaga);
    const onboardingCompleted: boolean = yield select(selectOnboardingCompleted);
    const language: string | null = yield select(selectLanguage);
    if (!onboardingCompleted) yield put(language ? fetchCountriesRequest(language) : fetchLanguageDataRequest());
    yield put(initializeAppSuccess());
  } catch (error) {
    yield put(initializeAppFailure(error));
  }
}
