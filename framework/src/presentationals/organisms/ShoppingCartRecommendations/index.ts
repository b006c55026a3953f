export { ShoppingCartRecommendations, type ShoppingCartRecommendationsProps } from './ShoppingCartRecommendations';
export { shoppingCartRecommendationsStylesCreator, type ShoppingCartRecommendationsStyles } from './shoppingCartRecommendationsStylesCreator';
