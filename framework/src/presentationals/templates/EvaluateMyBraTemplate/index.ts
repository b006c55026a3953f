export { EvaluateMyBraTemplate, type EvaluateMyBraTemplateProps } from './EvaluateMyBraTemplate';
export { evaluateMyBraTemplateStylesCreator } from './evaluateMyBraTemplateStylesCreator';
