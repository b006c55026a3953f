export { RecommendationsCarouselBottomSheet, type RecommendationsCarouselBottomSheetProps } from './RecommendationsCarouselBottomSheet';
