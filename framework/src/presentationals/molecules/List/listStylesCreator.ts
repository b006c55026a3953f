/*
 * Builds the list's divider and container styles from the theme's colours; flexGrow lets short
 * content fill the list's height.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const listStylesCreator = ((theme) => {
  const { elements } = theme.getColors();
  return StyleSheet.create({
    divider: { borderTopWidth: 1, borderTopColor: elements.divider.option1 },
    contentContainer: { flexGrow: 1 },
  });
}) satisfies StylesCreator<object>;

export type ListStyles = ReturnType<typeof listStylesCreator>;
