import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The feature rows' placeholder is as high as the usual delivery block.
const FEATURE_LIST_LOADER_HEIGHT = 244;

export const productDetailStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { paddingBottom: spacing.x6 },
    findYourShade: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4, alignItems: 'flex-start' },
    zoomView: { flex: 1 },
    zoomViewEnlarged: { backgroundColor: colors.background.option1 },
    zoomViewFullWindow: { backgroundColor: colors.background.option2 },
    // The brand gives the feature list its own frame.
    featureListContainer: { marginHorizontal: spacing.x5, marginVertical: spacing.x2, paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    featureListLoader: { height: FEATURE_LIST_LOADER_HEIGHT - spacing.x7 },
  });
}) satisfies StylesCreator<object>;

export type ProductDetailStyles = ReturnType<typeof productDetailStylesCreator>;
