export { EGiftCard, type EGiftCardProps } from './EGiftCard';
export { EGiftCardWithDetails } from './EGiftCardWithDetails';
export { eGiftCardStylesCreator, type EGiftCardStyles } from './eGiftCardStylesCreator';
