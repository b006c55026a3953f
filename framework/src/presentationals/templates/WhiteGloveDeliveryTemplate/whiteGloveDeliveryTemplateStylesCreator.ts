/*
 * Builds the delivery page's style sheet from the theme: a full-height background and one padded
 * text.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const whiteGloveDeliveryTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const { bodyRM } = theme.getFontPresets();
  // The preset is spread first, so the colour, alignment and padding written after it win over any
  // value it brings for them.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background.option2 },
    text: { ...bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START, padding: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type WhiteGloveDeliveryTemplateStyles = ReturnType<typeof whiteGloveDeliveryTemplateStylesCreator>;
