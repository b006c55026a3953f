/*
 * Supplies the theme-based spacing shared by the attribute selector and its tabbed form.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productAttributeSelectorStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // headerTabs overrides only the bottom margin, so it must come after header in a style array;
  // the horizontal padding remains.
  return StyleSheet.create({
    header: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    headerTabs: { marginBottom: spacing.x1 },
    contentContainer: { paddingHorizontal: spacing.x5 },
    tabs: { marginBottom: spacing.x4, paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type ProductAttributeSelectorStyles = ReturnType<typeof productAttributeSelectorStyleCreator>;
