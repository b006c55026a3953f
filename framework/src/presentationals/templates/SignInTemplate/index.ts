export { SignInTemplate, type SignInBannerProps, type SignInTemplateProps } from './SignInTemplate';
export { signInTemplateStylesCreator, type SignInTemplateStyles } from './signInTemplateStylesCreator';
