export { ChangePasswordTemplate, type ChangePasswordTemplateProps } from './ChangePasswordTemplate';
export { changePasswordTemplateStylesCreator, type ChangePasswordTemplateStyles } from './changePasswordTemplateStylesCreator';
