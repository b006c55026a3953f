export { CategoryWithProductRecommendation, type CategoryWithProductRecommendationProps } from './CategoryWithProductRecommendation';
export { categoryWithProductRecommendationStylesCreator, type CategoryWithProductRecommendationStyles } from './categoryWithProductRecommendationStylesCreator';
