/*
 * Builds the list's sheet from the theme: the fill laid on the chosen row and the fonts of flag
 * and title. Only the title is given a colour of its own.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const countryCodeSelectorListStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    activeItem: { backgroundColor: colors.elements.listSelectorItem.selected },
    flag: { ...fontPresets.bodyRM },
    title: { ...fontPresets.bodyRS, color: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

export type CountryCodeSelectorListStyles = ReturnType<typeof countryCodeSelectorListStylesCreator>;
