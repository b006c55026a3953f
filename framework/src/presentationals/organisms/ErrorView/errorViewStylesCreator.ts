/*
 * Turns the theme's spacing and colours into the styles of the full-area error view, with one
 * style for each vertical alignment.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const errorViewStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // `ErrorView` puts the two alignment names together from its prop, so they can't be renamed here
  // alone.
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.x5, backgroundColor: colors.background.option1 },
    centerAlignContainer: { justifyContent: 'center' },
    topAlignContainer: { justifyContent: 'flex-start', paddingTop: spacing.x6 },
    description: {},
  });
}) satisfies StylesCreator<object>;

export type ErrorViewStyles = ReturnType<typeof errorViewStylesCreator>;
