/*
 * Reads the stepper branch of the store and combines it into the one record the screen draws.
 * Slides not yet set read as an empty list, so callers can take the length without a null check.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { StepperSlide } from '../home/builders/stepperTypes';
import type { AppStepperState } from './appStepperReducer';

export interface StateWithAppStepper {
  appStepper: AppStepperState;
}

/**
 * One shared array, because a new one on each call would be a new reference and make
 * selectStepperData recompute, and its subscribers re-render, on each store change.
 */
const NO_SLIDES: StepperSlide[] = [];

export const selectOnboardingStepperData = (state: StateWithAppStepper): StepperSlide[] =>
  state.appStepper.onBoardingStepperData ?? NO_SLIDES;
export const selectAppUpdateStepperData = (state: StateWithAppStepper): StepperSlide[] =>
  state.appStepper.appUpdateStepperData ?? NO_SLIDES;
export const selectShowOnboardingStepper = (state: StateWithAppStepper): boolean => state.appStepper.showOnboardingStepper;
export const selectShowAppUpdateStepper = (state: StateWithAppStepper): boolean => state.appStepper.showAppUpdateStepper;
const selectStepperBlock = (state: StateWithAppStepper) => state.appStepper.stepperData;

/** The view record of the stepper to show: its section's fields with the remaining slides; onboarding first. */
export const selectStepperData = createSelector(
  [selectShowOnboardingStepper, selectShowAppUpdateStepper, selectOnboardingStepperData, selectAppUpdateStepperData, selectStepperBlock],
  (showOnboarding, showAppUpdate, onboardingSlides, appUpdateSlides, block) => {
    // The slides come after the spread so that they replace the section's own `steppers`. With no
    // block or section the spread adds nothing and the record holds the slides alone.
    if (showOnboarding) return { ...block?.stepper.freshInstall, steppers: onboardingSlides };
    if (showAppUpdate) return { ...block?.stepper.appUpdates, steppers: appUpdateSlides };
    return null;
  },
);
