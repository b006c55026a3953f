/*
 * Builds the text block's styles from the theme's spacing, primary text colour and two body font
 * presets.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const textBlockStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyRM, bodyBM } = theme.getFontPresets();
  // Each preset is spread before the colour and alignment, so those two hold whatever the preset
  // contains.
  return StyleSheet.create({
    container: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    heading: { textAlign: TEXT_ALIGN_START },
    block: { marginTop: spacing.x4 },
    title: { ...bodyBM, color: text.primary, textAlign: TEXT_ALIGN_START },
    text: { ...bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type TextBlockStyles = ReturnType<typeof textBlockStylesCreator>;
