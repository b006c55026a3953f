/*
 * Builds the category rows' styles from the theme's fonts and colours, with a horizontal flip for
 * the icon.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const searchSuggestionCategoryListStylesCreator = ((theme) => {
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // The category style sets no colour: it is applied after text, which supplies it, and changes
  // only the font.
  return StyleSheet.create({
    row: { backgroundColor: 'transparent' },
    text: { ...fontPresets.bodyRS, color: colors.text.primary },
    category: { ...fontPresets.bodyBS },
    mirrored: { transform: [{ scaleX: -1 }] },
    image: { width: 48, height: 12 },
  });
}) satisfies StylesCreator<object>;

export type SearchSuggestionCategoryListStyles = ReturnType<typeof searchSuggestionCategoryListStylesCreator>;
