export { GiftCardBottomSelector, type GiftCardBottomSelectorProps, type GiftCardVariantFormValues } from './GiftCardBottomSelector';
export { giftCardBottomSelectorStylesCreator } from './giftCardBottomSelectorStylesCreator';
