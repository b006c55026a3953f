export { AndroidSplashTemplate, type AndroidSplashTemplateProps } from './AndroidSplashTemplate';
export { androidSplashStylesCreator } from './androidSplashStylesCreator';
