/*
 * Builds the style sheet that the table and its cells share from the theme's spacing, colours and
 * font presets.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const LOGO_SIZE = 24;
/**
 * The radius is half of this, 8 / 2 = 4, which makes the square a circle.
 */
const DOT_SIZE = 8;

export const tableStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const { bodyRS, bodyBS, footnoteRM } = theme.getFontPresets();
  // `headerTitleBold` and `activeDot` hold only what differs, so they must come after
  // `headerTitle` and `dot` in a style array. `withMargin` uses the end side, which follows the
  // reading direction. `flex: 1` on both cell kinds gives columns equal widths until a column
  // style overrides it.
  return StyleSheet.create({
    container: { width: '100%' },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleContainer: { marginTop: 0, flex: 1 },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE },
    row: { flexDirection: 'row' },
    body: { gap: spacing.x2 },
    cell: { flex: 1, minHeight: 24, justifyContent: 'center' },
    headerCell: { flex: 1, minHeight: 32 },
    headerCellCentred: { justifyContent: 'center' },
    withMargin: { marginEnd: spacing.x2 },
    headerTitle: { ...bodyRS, color: text.primary },
    headerTitleBold: { ...bodyBS },
    headerSubtitle: { ...footnoteRM, color: text.secondary },
    cellText: { ...bodyRS, color: text.primary, width: '100%' },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, margin: spacing.x2, backgroundColor: elements.dot.default },
    activeDot: { backgroundColor: elements.dot.accent },
    divider: { marginTop: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type TableStyles = ReturnType<typeof tableStylesCreator>;
