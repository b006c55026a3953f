export { WhiteGloveDeliveryTemplate } from './WhiteGloveDeliveryTemplate';
export { whiteGloveDeliveryTemplateStylesCreator, type WhiteGloveDeliveryTemplateStyles } from './whiteGloveDeliveryTemplateStylesCreator';
