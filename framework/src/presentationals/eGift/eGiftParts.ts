// The eGift stack's components and style creators: one chunk, fetched with the stack's first screen.
export { EGiftCard, eGiftCardStylesCreator } from '../organisms/EGiftCard';
export { EGiftAddTemplate, eGiftAddTemplateStylesCreator } from '../templates/EGiftAddTemplate';
export { EGiftAmountEmptyTemplate, EGiftAmountExpiredTemplate, EGiftAmountTemplate, eGiftAmountTemplateStylesCreator } from '../templates/EGiftAmountTemplate';
export { EGiftBalanceTemplate, eGiftBalanceTemplateStylesCreator } from '../templates/EGiftBalanceTemplate';
export { GiftCardBottomSelector, giftCardBottomSelectorStylesCreator } from '../organisms/GiftCardBottomSelector';
export { GiftCardVariantsSelector, giftCardVariantSelectorStylesCreator } from '../organisms/GiftCardVariantsSelector';
export { GiftCardDetailsTemplate, giftCardDetailsStylesCreator } from '../templates/GiftCardDetailsTemplate';
export { LinkedEGiftCardDetailsTemplate, linkedEGiftCardDetailsTemplateStylesCreator } from '../templates/LinkedEGiftCardDetailsTemplate';
export {
  GiftCardPersonalisationForMeTemplate,
  GiftCardPersonalisationOptionsTemplate,
  GiftCardPersonalisationOtherTemplate,
  giftCardPersonalisationForMeStylesCreator,
  giftCardPersonalisationOptionsTemplateStylesCreator,
  giftCardPersonalisationOtherStylesCreator,
} from '../templates/GiftCardPersonalisationTemplate';
