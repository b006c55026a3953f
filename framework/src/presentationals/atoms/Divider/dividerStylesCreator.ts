/*
 * Derives the divider's sheet from the theme: line shapes, text styles and containers. The line
 * colour is missing here because the component picks it from the palette for each divider.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Becomes the height of a horizontal line and the width of a vertical one.
 */
const LINE_THICKNESS = 1;

export const dividerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // The negative margins at the end pull a line outwards by `x5` on the left and right, or by `x4`
  // at top and bottom.
  return StyleSheet.create({
    horizontal: { width: '100%', height: LINE_THICKNESS },
    vertical: { height: '100%', width: LINE_THICKNESS },
    // Grows along a row of line, text, line; keeps its thickness when stacked under a text.
    withTextDivider: { flexGrow: 1, width: 'auto' },
    withTextContainer: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    text: { ...theme.getFontPresets().bodyRS, color: colors.text.secondary, marginHorizontal: spacing.x3, flexShrink: 0 },
    withTextAboveDividerContainer: { width: '100%' },
    textAboveDivider: { ...theme.getFontPresets().label, color: colors.text.label, marginBottom: spacing.x2 },
    ignoreInsetsHorizontalContainer: { marginHorizontal: -spacing.x5 },
    ignoreInsetsVerticalContainer: { marginVertical: -spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type DividerStyles = ReturnType<typeof dividerStylesCreator>;
