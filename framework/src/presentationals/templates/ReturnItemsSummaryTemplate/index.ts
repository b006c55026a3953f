export { ReturnItemsSummaryTemplate, type ReturnItemsSummaryTemplateProps } from './ReturnItemsSummaryTemplate';
export { ReturnItemsSummaryDescription } from './ReturnItemsSummaryDescription';
export { returnItemsSummaryTemplateStylesCreator } from './returnItemsSummaryTemplateStylesCreator';
