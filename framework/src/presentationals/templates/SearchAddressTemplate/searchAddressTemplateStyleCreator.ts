/*
 * Builds the address search screen's styles from the theme.
 */
import { Platform, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const searchAddressTemplateStyleCreator = ((theme) => {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  // The field's holder has a fixed height per platform, 46 on iOS and 58 elsewhere, so larger
  // content would not make it grow.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    searchBar: { height: Platform.OS === 'ios' ? 46 : 58, backgroundColor: colors.background.option1 },
    content: { paddingHorizontal: spacing.x5 },
    quotedText: { ...fonts.bodyBS },
  });
}) satisfies StylesCreator<object>;

export type SearchAddressTemplateStyles = ReturnType<typeof searchAddressTemplateStyleCreator>;
