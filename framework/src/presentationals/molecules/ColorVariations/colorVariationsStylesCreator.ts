/*
 * Builds the swatch row's styles from the theme's spacing and colours. Names ending in S or M are
 * picked at run time by joining a base name with the size, so each sized style needs both
 * variants. The row also reads the cover widths and end margins as numbers to decide whether the
 * swatches fit, so these must stay plain numbers, not percentages.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const colorVariationsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, elements, text } = theme.getColors();
  // Each wrapper is as high as its swatch cover, so the circles fill the row's height. Gaps use
  // the end margin and the chevron cover uses the end edge, so both switch sides in right-to-left
  // layouts.
  return StyleSheet.create({
    wrapper: { flexDirection: 'row', alignItems: 'center' },
    wrapperS: { height: spacing.x6 },
    wrapperM: { height: spacing.x7 },
    scrollContent: { alignItems: 'center' },
    swatchCover: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    swatchCoverS: { width: spacing.x6, height: spacing.x6, borderRadius: spacing.x6 / 2 },
    swatchCoverM: { width: spacing.x7, height: spacing.x7, borderRadius: spacing.x7 / 2 },
    swatchCoverRightSpacingS: { marginEnd: spacing.x2 },
    swatchCoverRightSpacingM: { marginEnd: spacing.x1 },
    swatchCoverActive: { backgroundColor: background.option1, borderWidth: 1, borderColor: elements.divider.option1 },
    swatchS: { width: spacing.x4, height: spacing.x4, borderRadius: spacing.x2 },
    swatchM: { width: spacing.x5 - 1, height: spacing.x5 - 1, borderRadius: spacing.x3 },
    swatchBorder: { borderWidth: 1, borderColor: elements.divider.option2 },
    swatchImage: {},
    swatchImageContainer: { position: 'absolute' },
    iconCover: { position: 'absolute', end: 0, bottom: -spacing.x3, width: spacing.x3, alignItems: 'center', justifyContent: 'center', backgroundColor: background.option2 },
    iconCoverS: { height: spacing.x6 },
    iconCoverM: { height: spacing.x7 },
    hitSlop: { top: spacing.x1, bottom: spacing.x1, left: spacing.x1, right: spacing.x1 },
    simpleSwatch: { width: 8, height: 8, borderWidth: 1, borderColor: text.primary, marginEnd: spacing.x1 },
    simpleSwatchText: { ...theme.getFontPresets().bodyRXS, color: text.secondary },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a lookup by a composed name such as swatchCoverM is checked by the
 * compiler.
 */
export type ColorVariationsStyles = ReturnType<typeof colorVariationsStylesCreator>;
