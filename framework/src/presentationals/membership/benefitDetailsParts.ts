// The benefit details and QR codes screens' templates and their style creators: one chunk.
export { BenefitDetailTemplate, benefitDetailTemplateStylesCreator } from '../templates/BenefitDetailTemplate';
export { BenefitQRCodesTemplate, benefitQRCodesTemplateStylesCreator } from '../templates/BenefitQRCodesTemplate';
