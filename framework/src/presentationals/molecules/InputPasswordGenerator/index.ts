export { InputPasswordGenerator, type InputPasswordGeneratorProps } from './InputPasswordGenerator';
export { PasswordInputCapture, type PasswordInputCaptureProps } from './PasswordInputCapture';
export { inputPasswordGeneratorStylesCreator, type InputPasswordGeneratorStyles } from './inputPasswordGeneratorStylesCreator';
