export { GiftCardVariantsSelector, type GiftCardAmountOption, type GiftCardStyleOption, type GiftCardVariantsSelectorProps } from './GiftCardVariantsSelector';
export { giftCardVariantSelectorStylesCreator } from './giftCardVariantSelectorStylesCreator';
