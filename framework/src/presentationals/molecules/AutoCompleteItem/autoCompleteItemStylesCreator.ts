/*
 * Builds the suggestion row's title, highlight and quantity styles from the theme's text colours
 * and font presets; fields written after a spread preset override the same fields in it.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const autoCompleteItemStylesCreator = ((theme) => {
  const { text } = theme.getColors();
  const { bodyRS, label } = theme.getFontPresets();
  return StyleSheet.create({
    title: { ...bodyRS, flex: 1, textAlign: TEXT_ALIGN_START, color: text.primary },
    highlight: { color: text.primary, fontWeight: 'bold' },
    quantity: { ...label, color: text.readonly },
  });
}) satisfies StylesCreator<object>;

export type AutoCompleteItemStyles = ReturnType<typeof autoCompleteItemStylesCreator>;
