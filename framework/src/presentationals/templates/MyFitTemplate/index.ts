export { MyFitTemplate, type MyFitTemplateProps } from './MyFitTemplate';
export { myFitTemplateStylesCreator, type MyFitTemplateStyles } from './myFitTemplateStylesCreator';
