export { ProductCardPDPRatingChips } from './ProductCardPDPRatingChips';
export { productCardPDPRatingChipsStylesCreator } from './productCardPDPRatingChipsStylesCreator';
