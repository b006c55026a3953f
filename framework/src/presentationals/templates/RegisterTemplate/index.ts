export { RegisterTemplate, type RegisterTemplateProps } from './RegisterTemplate';
export { registerTemplateStylesCreator, type RegisterTemplateStyles } from './registerTemplateStylesCreator';
