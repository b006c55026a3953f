/*
 * Action creators that start the loading of the intro steppers, report its outcome and set a show
 * flag and a slide list for each of the two steppers. The request takes no payload; the failure
 * carries whatever was thrown.
 */
import { createAction } from '@reduxjs/toolkit';
import type { StepperBlock, StepperSlide } from '../home/builders/stepperTypes';

export const initAppStepperRequest = createAction('INIT_APP_STEPPER_REQUEST');
export const initAppStepperSuccess = createAction<StepperBlock>('INIT_APP_STEPPER_SUCCESS');
export const initAppStepperFailure = createAction<unknown>('INIT_APP_STEPPER_FAILURE');
export const setShowOnBoardingStepper = createAction<boolean>('SET_SHOW_ONBOARDING_STEPPER');
export const setShowAppUpdateStepper = createAction<boolean>('SET_SHOW_APP_UPDATE_STEPPER');
export const setOnboardingStepperData = createAction<StepperSlide[]>('SET_ONBOARDING_STEPPER_DATA');
export const setAppUpdateStepperData = createAction<StepperSlide[]>('SET_APP_UPDATE_STEPPER_DATA');
