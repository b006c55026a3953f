import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectFirebaseRemoteConfigService, injectLogicProvider, injectUIProvider } from '../../core/container/inject';
import { fetchFirebaseAbTestingConfigurationFailure, fetchFirebaseAbTestingConfigurationSuccess } from './abTestingActions';
import type { AbRemoteConfig } from './types';

/** Fetches and activates the remote values and lays the variants they name into both registries; never fails. */
export function* fetchFirebaseAbTestingConfigurationSaga(): SagaIterator {
  try {
    const remoteConfig = injectFirebaseRemoteConfigService();
    yield call([remoteConfig, remoteConfig.fetchConfig]);
    yield call([remoteConfig, remoteConfig.activateConfig]);
    const values: AbRemoteConfig = yield call([remoteConfig, remoteConfig.getAbRemoteConfg]);
    injectUIProvider().reInitWithAB(values);
    injectLogicProvider().reInitWithAB(values);
    yield put(fetchFirebaseAbTestingConfigurationSuccess(values));
  } catch (error) {
    yield put(fetchFirebaseAbTestingConfigurationFailure(error));
  }
}
