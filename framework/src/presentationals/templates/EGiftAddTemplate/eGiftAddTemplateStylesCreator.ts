/*
 * Builds the gift card number page's styles from the theme, with the number itself fixed to
 * left-to-right writing.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * The title's font preset is spread first, so the colour, alignment and margin after it win over
 * any the preset carries.
 */
export const eGiftAddTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1, paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x4 },
    // A card number is typed and read left to right in every language.
    cardNumberInput: { writingDirection: 'ltr', textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Lets the template's style lookup know these exact names.
 */
export type EGiftAddTemplateStyles = ReturnType<typeof eGiftAddTemplateStylesCreator>;
