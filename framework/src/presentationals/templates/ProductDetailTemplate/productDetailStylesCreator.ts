import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productDetailStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { paddingBottom: spacing.x6 },
    zoomView: { flex: 1 },
    zoomViewEnlarged: { backgroundColor: colors.background.option1 },
    zoomViewFullWindow: { backgroundColor: colors.background.option2 },
    // The brand gives the feature list its own frame.
    featureListContainer: {},
  });
}) satisfies StylesCreator<object>;

export type ProductDetailStyles = ReturnType<typeof productDetailStylesCreator>;
