import { appStepperReducer } from './appStepperReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  appStepper: appStepperReducer,
};
