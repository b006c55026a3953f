export { ProductCardPLP, type ProductCardPLPProps } from './ProductCardPLP';
export { productCardPLPStylesCreator, productCardPLPHeight, PRODUCT_CARD_BELOW_PICTURE_HEIGHT, productCardWidthBase, type ProductCardPLPStyles, type ProductCardSize } from './productCardPLPStylesCreator';
export { getVariantsCount } from './getVariantsCount';
