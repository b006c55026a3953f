/*
 * Caps the title at half the row and lets the label fill the rest, which gives the label a bounded
 * width to be cut at. The capitalize transform affects only what is drawn, not the text itself.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const textWithLabelStylesCreator = ((theme) => {
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flexDirection: 'row', width: '100%', alignItems: 'center' },
    title: { ...presets.label, color: colors.text.primary, maxWidth: '50%', marginEnd: theme.getSpacing().x1 },
    label: { ...presets.label, color: colors.text.secondary, flex: 1, textTransform: 'capitalize' },
  });
}) satisfies StylesCreator<object>;

export type TextWithLabelStyles = ReturnType<typeof textWithLabelStylesCreator>;
