export { appRootSaga } from './appRootSaga';
export { resetAppToInitalStateSaga } from './resetAppToInitalStateSaga';
export { initializeAppSaga } from './initializeAppSaga';
export { fetchFirebaseAbTestingConfigurationSaga } from '../../../services/remoteConfig/fetchFirebaseAbTestingConfigurationSaga';
