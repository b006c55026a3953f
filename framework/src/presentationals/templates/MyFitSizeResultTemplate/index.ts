export { MyFitSizeResultTemplate, type MyFitSizeResultTemplateProps } from './MyFitSizeResultTemplate';
export { myFitSizeResultTemplateStylesCreator } from './myFitSizeResultTemplateStylesCreator';
