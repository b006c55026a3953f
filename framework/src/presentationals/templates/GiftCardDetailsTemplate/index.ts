export { GiftCardDetailsCard, GiftCardDetailsDescription, GiftCardDetailsFooter, type GiftCardDetailsFooterProps } from './GiftCardDetailsParts';
export { GiftCardDetailsTemplate, type GiftCardDesign, type GiftCardDetailsTemplateProps } from './GiftCardDetailsTemplate';
export { GIFT_CARD_ASPECT_RATIO, giftCardDetailsStylesCreator } from './giftCardDetailsStylesCreator';
