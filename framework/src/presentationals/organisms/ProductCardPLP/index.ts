export { ProductCardPLP, type ProductCardPLPProps } from './ProductCardPLP';
export { productCardPLPStylesCreator, PRODUCT_CARD_BELOW_PICTURE_HEIGHT, productCardWidthBase, type ProductCardPLPStyles, type ProductCardSize } from './productCardPLPStylesCreator';
export { productCardPictureFrame, productCardPLPHeight } from './productCardLayout';
export { getVariantsCount } from './getVariantsCount';
