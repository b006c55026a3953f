/*
 * Builds the styles of a section title, with twice-named theme steps setting more of the layout
 * than the text: x8 above, x4 below, and a start-aligned h4.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

export const staticSectionTitleStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { h4 } = theme.getFontPresets();
  return StyleSheet.create({
    sectionTitle: { marginTop: spacing.x8, marginBottom: spacing.x4 },
    sectionTitleText: { ...h4, color: text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;
