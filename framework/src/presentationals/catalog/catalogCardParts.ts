// A product list card and its parts, with the carousel of such cards: one chunk, fetched with the first card drawn.
export { CarouselRecommendations, carouselProductCardStyleCreator, carouselRecommendationsStylesCreator } from '../molecules/CarouselRecommendations';
export { ColorVariations, colorVariationsStylesCreator } from '../molecules/ColorVariations';
export { ProductCardPLP, productCardPLPStylesCreator } from '../organisms/ProductCardPLP';
export { ProductCardPLPTutorial, productCardPLPTutorialStylesCreator } from '../organisms/ProductCardPLPTutorial';
export { ProductCardPLPRatingChips, productCardPLPRatingChipsStylesCreator } from '../organisms/ProductCardPLPRatingChips';
