export { RegisterationCompleteTemplate, type RegisterationCompleteTemplateProps } from './RegisterationCompleteTemplate';
export { registerationCompleteTemplateStylesCreator, type RegisterationCompleteTemplateStyles } from './registerationCompleteTemplateStylesCreator';
