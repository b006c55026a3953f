export { StepperRounds, type StepperRoundsProps } from './StepperRounds';
export { StepCircle } from './StepCircle';
export { stepperRoundsStylesCreator, type StepperRoundsStyles } from './stepperRoundsStylesCreator';
export { stepLine, STEP_CIRCLE_SIZE } from './stepperLayout';
export type { Step, StepType, StepperVariant } from './types';
