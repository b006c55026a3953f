export { QuantitySelectorStepper, type QuantitySelectorStepperProps } from './QuantitySelectorStepper';
export { quantitySelectorStepperStylesCreator, type QuantitySelectorStepperStyles } from './quantitySelectorStepperStylesCreator';
export { steppedQuantity, type QuantityBounds } from './quantityBounds';
