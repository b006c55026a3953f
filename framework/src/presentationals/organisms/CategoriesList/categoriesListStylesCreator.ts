/*
 * Cells split a row's width evenly through flex 1, after the fixed-width spacers between them have
 * taken their share from the theme's spacing.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const categoriesListStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    itemContainer: { flex: 1 },
    columnContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    spacer: { width: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type CategoriesListStyles = ReturnType<typeof categoriesListStylesCreator>;
