import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const productDetailStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { paddingBottom: spacing.x6 },
    summary: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x2 },
    nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    name: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START, flex: 1 },
    selector: { marginTop: spacing.x4 },
    zoomView: { flex: 1 },
    zoomViewEnlarged: { backgroundColor: colors.background.option1 },
    zoomViewFullWindow: { backgroundColor: colors.background.option2 },
    // The brand gives the feature list its own frame.
    featureListContainer: {},
  });
}) satisfies StylesCreator<object>;

export type ProductDetailStyles = ReturnType<typeof productDetailStylesCreator>;
