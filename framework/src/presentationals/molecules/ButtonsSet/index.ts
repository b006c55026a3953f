export { ButtonsSet, type ButtonsSetProps } from './ButtonsSet';
export { buttonsSetStylesCreator, type ButtonsSetStyles } from './buttonsSetStylesCreator';
