/*
 * Builds the row's styles from the theme: title and value differ in font preset and text colour,
 * and the group of texts may shrink, so a long value gives way to the part at the end of the row.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const attributeDescriptionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.x1 },
    title: { ...fontPresets.bodyBS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    name: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type AttributeDescriptionStyles = ReturnType<typeof attributeDescriptionStylesCreator>;
