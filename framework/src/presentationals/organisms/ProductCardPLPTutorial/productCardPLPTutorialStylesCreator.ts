/*
 * Builds the style sheet for the tutorial shown over a product card: a highlight frame, a text
 * box, and a dashed line with a dot. The text box takes its width from a helper kept with the
 * product card's styles. The window width is read when the creator runs, so a sheet keeps the
 * width of that moment until the creator runs again.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';
import { productCardWidthBase } from '../ProductCardPLP/productCardPLPStylesCreator';

/**
 * `satisfies` checks the creator's shape without widening it, so the exported type below still
 * knows each style key by name.
 */
export const productCardPLPTutorialStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { icons, text } = theme.getColors();
  return StyleSheet.create({
    highlightFrame: { position: 'absolute', backgroundColor: icons.defaultOpt1, padding: spacing.x2, borderRadius: spacing.x1 },
    textBox: {
      width: productCardWidthBase(Dimensions.get('window').width, spacing.x7),
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x2,
      backgroundColor: icons.highlight,
      borderRadius: spacing.x1,
    },
    text: { ...theme.getFontPresets().bodyRS, color: text.primaryOpt1, textAlign: TEXT_ALIGN_START },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowReversed: { flexDirection: 'row-reverse', alignItems: 'center' },
    dashedLine: { width: 46, height: 0, borderWidth: 1, borderStyle: 'dashed', borderColor: icons.highlight },
    dot: { width: spacing.x2, height: spacing.x2, borderRadius: spacing.x1, backgroundColor: icons.highlight },
    absoluteContainer: { position: 'absolute' },
  });
}) satisfies StylesCreator<object>;

export type ProductCardPLPTutorialStyles = ReturnType<typeof productCardPLPTutorialStylesCreator>;
