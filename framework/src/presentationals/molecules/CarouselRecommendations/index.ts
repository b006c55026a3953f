export { CarouselRecommendations, type CarouselRecommendationsProps, type RecommendationBanner } from './CarouselRecommendations';
export type { CarouselCategoryOption } from './CarouselCategoryChips';
export type { CarouselViewAllBlock } from './CarouselViewAllTile';
export { carouselProductCardStyleCreator, carouselRecommendationsStylesCreator } from './carouselRecommendationsStylesCreator';
