export { SignInWithEmailTemplate, type SignInWithEmailTemplateProps } from './SignInWithEmailTemplate';
export { signInWithEmailTemplateStylesCreator, type SignInWithEmailTemplateStyles } from './signInWithEmailTemplateStylesCreator';
