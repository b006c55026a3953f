export { GiftCardLandingTemplate, type GiftCardLandingTemplateProps } from './GiftCardLandingTemplate';
export { giftCardLandingTemplateStylesCreator } from './giftCardLandingTemplateStylesCreator';
