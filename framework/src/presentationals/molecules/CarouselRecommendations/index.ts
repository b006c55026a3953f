export { CarouselRecommendations, type CarouselRecommendationsProps, type RecommendationBanner } from './CarouselRecommendations';
export { carouselProductCardStyleCreator, carouselRecommendationsStylesCreator } from './carouselRecommendationsStylesCreator';
