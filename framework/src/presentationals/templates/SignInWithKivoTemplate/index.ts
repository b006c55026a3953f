export { SignInWithKivoTemplate, type KivoLogInType, type SignInWithKivoTemplateProps } from './SignInWithKivoTemplate';
export { signInWithKivoTemplateStylesCreator, type SignInWithKivoTemplateStyles } from './signInWithKivoTemplateStylesCreator';
