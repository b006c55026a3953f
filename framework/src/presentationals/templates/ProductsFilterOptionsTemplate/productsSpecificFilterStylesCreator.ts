/*
 * Derives the styles of the filter options screen from the theme's colours, spacing and fonts.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productsSpecificFilterStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The body lays its children out in a row and the list has flex 1, so the letter index takes the
  // width it needs and the list fills the rest. Without the index, the list has the full width.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    body: { flex: 1, flexDirection: 'row' },
    list: { flex: 1 },
    bottomButtonContainer: { padding: spacing.x5, backgroundColor: colors.input.defaultFl },
    tabs: { backgroundColor: colors.background.option1 },
    searchBar: { marginHorizontal: spacing.x5, marginVertical: spacing.x2 },
    sectionTitle: { ...fontPresets.bodyBS, color: colors.text.primary, paddingHorizontal: spacing.x5, paddingVertical: spacing.x2, backgroundColor: colors.background.option2 },
    optionTitle: { ...fontPresets.bodyRS, color: colors.text.primary },
    optionLabel: { ...fontPresets.bodyRS, color: colors.text.secondary, marginLeft: spacing.x1 },
    optionRow: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x5 },
    alphabet: { paddingHorizontal: spacing.x1 },
    noOptions: { ...fontPresets.bodyRS, color: colors.text.secondary, padding: spacing.x5 },
    secondaryButtonText: { ...fontPresets.buttonRL },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the sheet above by itself, as satisfies keeps the exact keys. The template looks the
 * sheet up by the creator's name as a string and states this type beside it, so renaming the
 * creator means changing that string too.
 */
export type ProductsSpecificFilterStyles = ReturnType<typeof productsSpecificFilterStylesCreator>;
