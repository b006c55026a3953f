export { CompleteProfileTemplate, type CompleteProfileTemplateProps } from './CompleteProfileTemplate';
export { completeProfileTemplateStyleCreator, type CompleteProfileTemplateStyles } from './completeProfileTemplateStyleCreator';
