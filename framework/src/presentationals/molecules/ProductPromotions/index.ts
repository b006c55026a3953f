export { ProductPromotions, type ProductPromotionsProps } from './ProductPromotions';
export { ProductPromotionsItem, type ProductPromotionsItemProps, type PromotionLabel } from './ProductPromotionsItem';
export { productPromotionsStylesCreator, type ProductPromotionsStyles } from './productPromotionsStylesCreator';
export { prepareShownPromotions } from './prepareShownPromotions';
