export { BenefitQRCodesTemplate, type BenefitQRCodesTemplateProps } from './BenefitQRCodesTemplate';
export { benefitQRCodesTemplateStylesCreator, type BenefitQRCodesTemplateStyles } from './benefitQRCodesTemplateStylesCreator';
