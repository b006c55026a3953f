export { EmailVerificationTemplate, type EmailVerificationTemplateProps } from './EmailVerificationTemplate';
export { emailVerificationTemplateStylesCreator, type EmailVerificationTemplateStyles } from './emailVerificationTemplateStylesCreator';
