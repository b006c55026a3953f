export { AppStepperTemplate, type AppStepperTemplateProps } from './AppStepperTemplate';
export { appStepperStylesCreator } from './appStepperStylesCreator';
