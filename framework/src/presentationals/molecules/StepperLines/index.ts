export { StepperLines, type StepperLinesProps } from './StepperLines';
export { stepperLinesStylesCreator, type StepperLinesStyles } from './stepperLinesStylesCreator';
