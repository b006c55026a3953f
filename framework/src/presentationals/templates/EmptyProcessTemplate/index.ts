export { EmptyProcessTemplate, type EmptyProcessTemplateProps } from './EmptyProcessTemplate';
export { emptyProcessTemplateStylesCreator, type EmptyProcessTemplateStyles } from './emptyProcessTemplateStylesCreator';
