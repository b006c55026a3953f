export { ForgotPasswordTemplate, type ForgotPasswordTemplateProps } from './ForgotPasswordTemplate';
export { forgotPasswordTemplateStylesCreator, type ForgotPasswordTemplateStyles } from './forgotPasswordTemplateStylesCreator';
