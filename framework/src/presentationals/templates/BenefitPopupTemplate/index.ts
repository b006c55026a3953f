export { BenefitPopupTemplate, type BenefitPopupTemplateProps } from './BenefitPopupTemplate';
export { benefitPopupTemplateStyleCreator, type BenefitPopupTemplateStyles } from './benefitPopupTemplateStyleCreator';
