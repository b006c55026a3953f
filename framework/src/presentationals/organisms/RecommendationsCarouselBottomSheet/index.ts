export { RecommendationsCarouselBottomSheet, type RecommendationsCarouselBottomSheetProps, type SheetRecommendations } from './RecommendationsCarouselBottomSheet';
export { RecommendationsCarouselBottomSheetStylesCreator, type RecommendationsCarouselBottomSheetStyles } from './RecommendationsCarouselBottomSheetStylesCreator';
