import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of appStepperToggleConfig give while their flags are off. */
export const appStepperOffValues: FeatureToggleOffValues = {
  hooks: {
    useAppStepperScreenLogic: { stepperData: null, onSkipPress: doNothing, onDonePress: doNothing },
    useAppStepperNavigationLogic: { navigateToOnboardingStepper: doNothing, navigateToAppUpdateStepper: doNothing },
  },
};
