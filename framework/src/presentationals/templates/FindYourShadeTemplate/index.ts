export { FindYourShadeTemplate, type FindYourShadeTemplateProps } from './FindYourShadeTemplate';
export { findYourShadeTemplateStylesCreator, type FindYourShadeTemplateStyles } from './findYourShadeTemplateStylesCreator';
