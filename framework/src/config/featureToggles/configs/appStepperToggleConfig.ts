import type { FeatureToggleConfig } from '../types';

const flags = ['appStepper'] as const;

/** The intro steppers after an install or an update. */
export const appStepperToggleConfig: FeatureToggleConfig = {
  components: { organisms: { AppStepper: flags } },
  hooks: {
    useAppStepperScreenLogic: { flags },
    useAppStepperNavigationLogic: { flags },
  },
  sagas: { initAppStepperSaga: { flags } },
};
