export { ResetPasswordTemplate, type AnimatedHeaderProps, type ResetPasswordTemplateProps } from './ResetPasswordTemplate';
export { NewPasswordInputs, type NewPasswordInputsProps } from './NewPasswordInputs';
export { resetPasswordTemplateStylesCreator, type ResetPasswordTemplateStyles } from './resetPasswordTemplateStylesCreator';
