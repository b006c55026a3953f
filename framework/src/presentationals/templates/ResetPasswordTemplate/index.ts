export { ResetPasswordTemplate, type AnimatedHeaderProps, type ResetPasswordTemplateProps } from './ResetPasswordTemplate';
export { NewPasswordInputs, type NewPasswordInputsProps } from './NewPasswordInputs';
export { PasswordField } from './PasswordField';
export { resetPasswordTemplateStylesCreator, type ResetPasswordTemplateStyles } from './resetPasswordTemplateStylesCreator';
