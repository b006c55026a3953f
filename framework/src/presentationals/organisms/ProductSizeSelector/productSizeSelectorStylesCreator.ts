/*
 * Builds the size selector's styles from the theme's spacing, colours and font presets. Side
 * margins mostly use `marginStart`, which follows the reading direction, so the layout mirrors in
 * right-to-left languages.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Serves as width, height and side margin: the dot is 6 across with a radius of 3, a full circle,
 * and takes 18 in the row.
 */
const DOT_SIZE = 6;

export const productSizeSelectorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { footnoteBM, footnoteRM, bodyRS, bodyBS, linkS } = theme.getFontPresets();
  // The size guide text takes the taller of two line heights, a missing one counting as 0; the
  // `auto` start margin pushes the few-left note to the row's far end.
  return StyleSheet.create({
    container: { width: '100%', paddingTop: spacing.x6, backgroundColor: colors.background.option1 },
    headerLabel: { ...footnoteBM, color: colors.text.secondary },
    subLabel: { ...footnoteRM, color: colors.text.secondary, marginStart: spacing.x1 },
    errorTitle: { color: colors.text.invalid },
    fewSizesLeft: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
    fewSizesLeftText: { ...bodyRS, color: colors.text.primary },
    badgeDot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: DOT_SIZE, backgroundColor: colors.elements.badge.option1Fl },
    attributeSelector: { marginBottom: spacing.x6 },
    sizeGuide: { marginStart: spacing.x5, marginTop: spacing.x3 },
    sizeGuideText: { lineHeight: Math.max(bodyBS.lineHeight ?? 0, linkS.lineHeight ?? 0) },
    chipsRow: { marginHorizontal: spacing.x6 },
    wrapperRow: { marginHorizontal: spacing.x6 },
    // Left for brands to shape.
    attributeText: {},
    attributeTextContainer: {},
  });
}) satisfies StylesCreator<object>;

export type ProductSizeSelectorStyles = ReturnType<typeof productSizeSelectorStylesCreator>;
