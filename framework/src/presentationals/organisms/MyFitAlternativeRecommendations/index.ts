export { MyFitAlternativeRecommendations, type MyFitAlternativeRecommendationsProps } from './MyFitAlternativeRecommendations';
