/*
 * Styles the product text page: a margin around it, and one style for each way the text can be
 * drawn.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const ingredientsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { bodyRM } = theme.getFontPresets();
  // The plain text uses text and the HTML frame uses webView, whose minHeight keeps the frame from
  // shrinking to nothing.
  return StyleSheet.create({
    container: { flex: 1, margin: spacing.x4 },
    text: { ...bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    webView: { width: '100%', minHeight: 1 },
  });
}) satisfies StylesCreator<object>;

export type IngredientsTemplateStyles = ReturnType<typeof ingredientsTemplateStylesCreator>;
