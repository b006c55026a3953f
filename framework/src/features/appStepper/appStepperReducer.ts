/*
 * Keeps what is known about the two intro steppers: whether each is due, its slides, and the block
 * both were taken from. Flags and slides arrive in separate actions, so a flag can be on while its
 * slides are still null or empty. A success stores only the block, and a failure turns both flags
 * off while leaving slides and block as they were.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import type { StepperBlock, StepperSlide } from '../home/builders/stepperTypes';
import {
  initAppStepperFailure,
  initAppStepperSuccess,
  setAppUpdateStepperData,
  setOnboardingStepperData,
  setShowAppUpdateStepper,
  setShowOnBoardingStepper,
} from './actions';

export interface AppStepperState {
  showOnboardingStepper: boolean;
  showAppUpdateStepper: boolean;
  /**
   * Null until slides are set; an empty array means they were set and there were none to show.
   */
  onBoardingStepperData: StepperSlide[] | null;
  appUpdateStepperData: StepperSlide[] | null;
  stepperData: StepperBlock | null;
}

export const appStepperInitialState: AppStepperState = {
  showOnboardingStepper: false,
  showAppUpdateStepper: false,
  onBoardingStepperData: null,
  appUpdateStepperData: null,
  stepperData: null,
};

export const appStepperReducer = createCaseReducer(appStepperInitialState, (builder) =>
  builder
    .addCase(initAppStepperSuccess, (state, { payload }) => ({ ...state, stepperData: payload }))
    .addCase(initAppStepperFailure, (state) => ({ ...state, showOnboardingStepper: false, showAppUpdateStepper: false }))
    .addCase(setShowOnBoardingStepper, (state, { payload }) => ({ ...state, showOnboardingStepper: payload }))
    .addCase(setShowAppUpdateStepper, (state, { payload }) => ({ ...state, showAppUpdateStepper: payload }))
    .addCase(setOnboardingStepperData, (state, { payload }) => ({ ...state, onBoardingStepperData: payload }))
    .addCase(setAppUpdateStepperData, (state, { payload }) => ({ ...state, appUpdateStepperData: payload })),
);
