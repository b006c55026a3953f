export { appStepperRootSaga } from './appStepperRootSaga';
export { initAppStepperSaga } from './initAppStepperSaga';
