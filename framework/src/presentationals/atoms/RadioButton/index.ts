export { RadioButton, type RadioButtonProps } from './RadioButton';
export { radioButtonStylesCreator, type RadioButtonStyles } from './radioButtonStylesCreator';
export { radioColors, radioKnobRadius, type RadioColorScheme, type RadioColors } from './radioColors';
