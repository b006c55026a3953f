export { WelcomeKivoTemplate, type WelcomeKivoTemplateProps } from './WelcomeKivoTemplate';
export { welcomeKivoTemplateStylesCreator, type WelcomeKivoTemplateStyles } from './welcomeKivoTemplateStylesCreator';
