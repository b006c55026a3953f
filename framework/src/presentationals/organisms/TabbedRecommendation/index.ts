export { TabbedRecommendation, type RecommendationsTabRecord, type TabbedRecommendationProps } from './TabbedRecommendation';
export { tabbedRecommendationStylesCreator, type TabbedRecommendationStyles } from './tabbedRecommendationStylesCreator';
