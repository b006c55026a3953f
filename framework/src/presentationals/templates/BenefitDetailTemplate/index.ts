export { BenefitDetailTemplate, type BenefitDetailTemplateProps } from './BenefitDetailTemplate';
export { benefitDetailTemplateStylesCreator, type BenefitDetailTemplateStyles } from './benefitDetailTemplateStylesCreator';
