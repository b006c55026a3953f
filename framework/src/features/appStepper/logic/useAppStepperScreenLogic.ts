/*
 * Supplies the stepper screen with the record to show and one dismissal for both its buttons.
 * Dismissing stores the running version as the previous one, then turns off the flag of the
 * stepper that was showing. After onboarding it also asks the navigation hook for the update
 * stepper, which opens only if it is due and has slides.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import type { StepperViewRecord } from '../../../presentationals/organisms/AppStepper';
import { setAppPreviousVersion } from '../../app/actions';
import { selectCurrentAppVersion, type StateWithApp } from '../../app/selectors';
import { setShowAppUpdateStepper, setShowOnBoardingStepper } from '../actions';
import { selectShowOnboardingStepper, selectStepperData, type StateWithAppStepper } from '../selectors';
import type { AppStepperNavigationLogic } from './useAppStepperNavigationLogic';

export interface AppStepperScreenLogic {
  stepperData: StepperViewRecord | null;
  onSkipPress: () => void;
  onDonePress: () => void;
}

/** The stepper due now; Skip and Got it both close it, onboarding handing over to what is new. */
export const useAppStepperScreenLogic = (): AppStepperScreenLogic => {
  // The result is called as a hook on the next line, so the lookup has to give the same hook on
  // each render.
  const useAppStepperNavigationLogic = useHook<() => AppStepperNavigationLogic>('useAppStepperNavigationLogic');
  const { navigateToAppUpdateStepper } = useAppStepperNavigationLogic();
  const dispatch = useDispatch();
  const store = useStore<StateWithApp & StateWithAppStepper>();
  const stepperData = useSelector(selectStepperData);
  const dismiss = useCallback(() => {
    const state = store.getState();
    const currentVersion = selectCurrentAppVersion(state);
    // The same version must not bring the update stepper back.
    if (currentVersion) dispatch(setAppPreviousVersion(currentVersion));
    // Onboarding is tested first, as in selectStepperData, so the flag turned off belongs to the
    // stepper on screen even when both are on.
    if (selectShowOnboardingStepper(state)) {
      dispatch(setShowOnBoardingStepper(false));
      // Comes after the dispatch: while the onboarding flag is on, selectStepperData would still
      // give the onboarding slides on the update route.
      navigateToAppUpdateStepper();
    } else {
      dispatch(setShowAppUpdateStepper(false));
    }
  }, [dispatch, store, navigateToAppUpdateStepper]);
  return { stepperData, onSkipPress: dismiss, onDonePress: dismiss };
};
