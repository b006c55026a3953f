/*
 * Gives the callbacks that open the onboarding and update stepper routes. Each reads the store
 * when called instead of subscribing, so stepper changes cause no re-render here and the callbacks
 * keep their identity as long as the store does.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { navigationService } from '../../../navigation/navigationService';
import { selectAppUpdateStepperData, selectOnboardingStepperData, selectShowAppUpdateStepper, selectShowOnboardingStepper, type StateWithAppStepper } from '../selectors';

export const ONBOARDING_STEPPER_ROUTE = 'appOnboardingStepper';
export const APP_UPDATE_STEPPER_ROUTE = 'appUpdateStepper';

export interface AppStepperNavigationLogic {
  navigateToOnboardingStepper: () => void;
  navigateToAppUpdateStepper: () => void;
}

/** Opens a stepper only when it is due and has slides; read at the press, after the dispatches before it. */
export const useAppStepperNavigationLogic = (): AppStepperNavigationLogic => {
  const store = useStore<StateWithAppStepper>();
  const navigateToOnboardingStepper = useCallback(() => {
    const state = store.getState();
    // The flag alone is not enough: initAppStepperSaga puts the flags before the slides, and in
    // between the slides read as an empty list.
    if (selectShowOnboardingStepper(state) && selectOnboardingStepperData(state).length > 0) navigationService.navigate(ONBOARDING_STEPPER_ROUTE);
  }, [store]);
  const navigateToAppUpdateStepper = useCallback(() => {
    const state = store.getState();
    if (selectShowAppUpdateStepper(state) && selectAppUpdateStepperData(state).length > 0) navigationService.navigate(APP_UPDATE_STEPPER_ROUTE);
  }, [store]);
  return { navigateToOnboardingStepper, navigateToAppUpdateStepper };
};
