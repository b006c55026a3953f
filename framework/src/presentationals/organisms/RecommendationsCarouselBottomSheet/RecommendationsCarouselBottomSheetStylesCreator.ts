import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const RecommendationsCarouselBottomSheetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    content: { height: 400 },
    contentWithAddToBag: { height: 440 },
    contentArea: { flex: 1, marginBottom: spacing.x12 },
    carouselContainer: { flex: 1, paddingBottom: 0 },
  });
}) satisfies StylesCreator<object>;

export type RecommendationsCarouselBottomSheetStyles = ReturnType<typeof RecommendationsCarouselBottomSheetStylesCreator>;
