export { BraFitTemplate, type BraFitTemplateProps } from './BraFitTemplate';
export { braFitTemplateStylesCreator } from './braFitTemplateStylesCreator';
