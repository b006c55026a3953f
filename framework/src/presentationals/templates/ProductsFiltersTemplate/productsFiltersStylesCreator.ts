/*
 * Derives from the theme the styles shared by the filters screen and its range slider rows.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productsFiltersStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The divider style is empty but must stay: the filters screen hands it to each default row as
  // dividerStyle, and its type comes from this sheet's keys.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    list: { flex: 1 },
    buttonContainer: { padding: spacing.x5, backgroundColor: colors.input.defaultFl },
    labelStyle: { textTransform: 'none' },
    rangeFilterContainer: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x4, backgroundColor: colors.background.option1 },
    secondaryItemVariantText: { ...fontPresets.buttonRL },
    divider: {},
  });
}) satisfies StylesCreator<object>;

export type ProductsFiltersStyles = ReturnType<typeof productsFiltersStylesCreator>;
