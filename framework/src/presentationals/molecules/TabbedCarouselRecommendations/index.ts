export { TabbedCarouselRecommendations, type TabbedCarouselRecommendationsProps } from './TabbedCarouselRecommendations';
