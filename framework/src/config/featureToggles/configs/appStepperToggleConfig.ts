import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['appStepper'] as const;

/** The intro steppers after an install or an update. */
export const appStepperToggleConfig: FeatureToggleConfig = {
  components: { organisms: { AppStepper: flags } },
  hooks: {
    useAppStepperScreenLogic: { flags, defaultReturnValue: { stepperData: null, onSkipPress: doNothing, onDonePress: doNothing } },
    useAppStepperNavigationLogic: {
      flags,
      defaultReturnValue: { navigateToOnboardingStepper: doNothing, navigateToAppUpdateStepper: doNothing },
    },
  },
  sagas: { initAppStepperSaga: { flags } },
};
