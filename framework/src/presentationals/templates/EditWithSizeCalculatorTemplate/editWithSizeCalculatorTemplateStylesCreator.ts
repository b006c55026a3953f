/*
 * Provides the theme-based styles for the calculator page and its measurement sheet, whose content
 * has a fixed height taken from the window.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// Measured once, as the sheet opens at a fixed share of the window.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.6;

export const editWithSizeCalculatorTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // For a window 800 high the sheet's content is 480. The height is computed when the module
  // loads, so neither a rotation nor a rebuild for another theme changes it.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { paddingBottom: spacing.x4 },
    calculator: { padding: spacing.x4, gap: spacing.x4 },
    link: { alignSelf: 'center' },
    sheetContainer: { backgroundColor: colors.background.option2 },
    sheetContent: { width: '100%', height: SHEET_HEIGHT },
  });
}) satisfies StylesCreator<object>;

export type EditWithSizeCalculatorTemplateStyles = ReturnType<typeof editWithSizeCalculatorTemplateStylesCreator>;
