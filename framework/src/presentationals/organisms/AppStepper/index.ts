export { AppStepper, type AppStepperProps, type StepperViewRecord } from './AppStepper';
export { AppStepperStyleCreator } from './appStepperStyleCreator';
