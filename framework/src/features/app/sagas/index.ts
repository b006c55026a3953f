export { appRootSaga } from './appRootSaga';
export { resetAppToInitalStateSaga } from './resetAppToInitalStateSaga';
