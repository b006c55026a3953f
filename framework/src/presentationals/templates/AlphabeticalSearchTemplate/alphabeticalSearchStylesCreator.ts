/*
 * Sets the page and field backgrounds from the theme. The search field and topSafeArea share one
 * colour, so the field blends into the area around it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const alphabeticalSearchStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    searchInput: { backgroundColor: colors.background.option1 },
    topSafeArea: { backgroundColor: colors.background.option1 },
  });
}) satisfies StylesCreator<object>;

export type AlphabeticalSearchTemplateStyles = ReturnType<typeof alphabeticalSearchStylesCreator>;
