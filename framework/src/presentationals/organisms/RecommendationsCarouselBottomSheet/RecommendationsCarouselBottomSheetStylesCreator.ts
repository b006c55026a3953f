import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const RecommendationsCarouselBottomSheetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    content: { maxHeight: 400 },
    contentWithAddToBag: { maxHeight: 440 },
    // While the cards are on their way, or failed, the sheet holds its whole height: it shrinks to its cards once, never grows.
    waiting: { height: 400 },
    waitingWithAddToBag: { height: 440 },
    contentArea: { flex: 1, marginBottom: spacing.x12 },
    carouselContainer: { flex: 1, paddingBottom: 0 },
  });
}) satisfies StylesCreator<object>;

export type RecommendationsCarouselBottomSheetStyles = ReturnType<typeof RecommendationsCarouselBottomSheetStylesCreator>;
