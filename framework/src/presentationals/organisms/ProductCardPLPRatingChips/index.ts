export { ProductCardPLPRatingChips, type ProductCardPLPRatingChipsProps } from './ProductCardPLPRatingChips';
export { productCardPLPRatingChipsStylesCreator, type ProductCardPLPRatingChipsStyles } from './productCardPLPRatingChipsStylesCreator';
