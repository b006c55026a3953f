export { ProductCardPLP, type ProductCardPLPProps } from './ProductCardPLP';
export { productCardPLPStylesCreator, productCardPLPHeight, productCardWidthBase, type ProductCardPLPStyles, type ProductCardSize } from './productCardPLPStylesCreator';
export { getVariantsCount } from './getVariantsCount';
